import React from 'react';
import { Pressable, Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { CommunityIcons } from '../CommunityIcons';
import { MaterialIcons } from '../MaterialIcons';
import { StartIcons } from '../StartIcons';

test.each([
  ['MaterialIcons', <MaterialIcons key="m" name="home" size={20} />],
  ['StartIcons', <StartIcons key="s" name="phone" size={20} />],
  ['CommunityIcons', <CommunityIcons key="c" name="trophy" size={20} />],
])('%s: the icon is drawn hidden from screen readers', async (_name, icon) => {
  render(
    <Pressable accessibilityRole="button">
      {icon}
      <Text>Home</Text>
    </Pressable>,
  );
  // (The browser tests check that no name a screen reader reads holds a glyph.)
  // The set draws an empty text until its font has loaded, then the glyph.
  const glyph = () =>
    screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text' && n.props['aria-hidden'] === true);
  await waitFor(() => expect(glyph()).toHaveLength(1));
  expect(glyph()[0].props).toMatchObject({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });
});
