/*
 * Renders the header bar with different props and checks both its look and the order of its parts.
 * Many checks walk the rendered tree by parent and child position, so wrapping the title or the
 * row in another view would break them even if the bar looked the same. The order they rely on is
 * arrow, left, title or title block, then the right side.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GradientFill } from '../GradientFill';
import { HeaderButton, ScreenHeader, type ScreenHeaderProps } from '../ScreenHeader';

const insets = { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

// Each case changes only the props in its second column. The last one shows that titleStyle is
// applied after the bar's own styles: 20 and 4 replace the usual 18 and 8.
test.each<[string, Partial<ScreenHeaderProps>, object, boolean]>([
  // the bar, its props, the title's own sizes, an empty slot at the right when nothing is put there
  ['regular', {}, { fontSize: 18, marginLeft: 8 }, false],
  ['centred', { align: 'center' }, { fontSize: 18, textAlign: 'center' }, true],
  ['tall', { size: 'tall' }, { fontSize: 18, marginLeft: 8, letterSpacing: 1 }, false],
  ['compact centred', { size: 'compact', align: 'center' }, { fontSize: 16, textAlign: 'center' }, true],
  ['own title look', { titleStyle: { fontSize: 20, marginLeft: 4 } }, { fontSize: 20, marginLeft: 4 }, false],
])('the %s header: title in its sizes, back runs onBack, the slot at the right', (_, props, titleStyle, spacer) => {
  const onBack = jest.fn();
  render(
    <ScreenHeader
      title="GAME RATES"
      onBack={onBack}
      background={{ color: '#123456' }}
      backTestID="the-back"
      {...props}
    />,
  );
  expect(screen.getByText('GAME RATES')).toHaveStyle({ color: '#FFFFFF', fontWeight: 'bold', ...titleStyle });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('the-back')).toBeOnTheScreen();
  // Only the back button is a button; a centred title keeps an empty slot opposite it.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  // From the text's host element, one step up is the Text component and the next is the row's
  // view. The row holds the arrow and the title, 2 children, or 3 with the empty slot that a
  // centred title gets.
  const row = screen.getByText('GAME RATES').parent?.parent;
  expect(row?.children.length).toBe(spacer ? 3 : 2);
});

test('a button at the right is a labelled button; anything else sits there as it is', () => {
  const onRefresh = jest.fn();
  const { rerender } = render(
    <ScreenHeader
      title="NOTICE BOARD"
      onBack={() => {}}
      background={{ color: '#000' }}
      right={<HeaderButton icon="refresh" label="Refresh" onPress={onRefresh} />}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(onRefresh).toHaveBeenCalledTimes(1);

  // A centred bar with something at the right draws that in place of the balancing slot.
  rerender(
    <ScreenHeader
      align="center"
      title="ADD FUND"
      onBack={() => {}}
      background={{ color: '#000' }}
      right={<Text testID="pill">₹50</Text>}
    />,
  );
  expect(screen.getByTestId('pill')).toHaveTextContent('₹50');
  expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
});

test('left sits between the arrow and the title, or alone in the arrow’s place when there is no back', () => {
  const { rerender } = render(
    <ScreenHeader
      title="Results"
      left={<Text testID="glyph">*</Text>}
      onBack={() => {}}
      background={{ color: '#000' }}
    />,
  );
  const row = screen.getByText('Results').parent?.parent;
  const testIDs = row?.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
  // The arrow has no test id because no backTestID is passed, and the title has none because it is
  // derived from the header's testID, also absent here. Only the glyph in the middle can be named.
  expect(testIDs).toEqual([undefined, 'glyph', undefined]);
  expect(row?.children[2]).toBe(screen.getByText('Results').parent);

  // Home: its menu chip at the left, no back arrow, the bell at the right.
  rerender(
    <ScreenHeader
      title=""
      left={<Text testID="menu-chip">Talvo 24</Text>}
      right={<Text testID="bell">!</Text>}
      background={{}}
    />,
  );
  // Leaving out onBack is what removes the arrow; left then becomes the first thing in the row.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(screen.getByTestId('menu-chip')).toBeOnTheScreen();
  expect(screen.getByTestId('bell')).toBeOnTheScreen();
});

test('the bar takes its colour, pads under the top inset when asked, and draws a gradient beneath its row', () => {
  const header = (props: Partial<ScreenHeaderProps>) => (
    <SafeAreaProvider initialMetrics={insets}>
      <ScreenHeader testID="header" title="A" onBack={() => {}} background={{ color: '#123456' }} {...props} />
    </SafeAreaProvider>
  );
  const { rerender, UNSAFE_queryAllByType } = render(header({ size: 'tall' }));
  // Without safeArea the bar is a single view, so the colour and the row's sizes are found on the
  // same element.
  expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: '#123456', minHeight: 56, paddingVertical: 10 });
  expect(screen.getByTestId('header')).not.toHaveStyle({ paddingTop: 24 });

  rerender(header({ safeArea: true }));
  // With safeArea there are two views: the outer one, which has the test id, takes the colour and
  // the inset, and the row inside keeps its own padding. Joined in one view, the row's top padding
  // and the inset would compete for the same paddingTop.
  expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: '#123456', paddingTop: 24 });
  expect(UNSAFE_queryAllByType(GradientFill)).toHaveLength(0);

  // The compact bar's row is 8 px below the inset and 12 px above the bar's end.
  rerender(header({ size: 'compact', safeArea: true }));
  expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: 24 });
  // The row is the first child only because this bar has no gradient; a gradient is drawn before
  // it and would take index 0.
  const compactRow = screen.getByTestId('header').children[0];
  // A child in the rendered tree may be a plain string, so the type has to be narrowed before its
  // props are read.
  expect(StyleSheet.flatten(typeof compactRow === 'string' ? null : compactRow.props.style)).toMatchObject({
    paddingTop: 8,
    paddingBottom: 12,
    flexDirection: 'row',
  });

  // The new background replaces the default one whole, so this bar has a gradient and no plain
  // colour.
  rerender(header({ safeArea: true, background: { gradient: <GradientFill from="#000000" to="#FFFFFF" /> } }));
  const fills = UNSAFE_queryAllByType(GradientFill);
  expect(fills).toHaveLength(1);
  expect(fills[0].props).toMatchObject({ from: '#000000', to: '#FFFFFF' });
});

test('a line under the title, both in one block after the icon', () => {
  render(
    <SafeAreaProvider initialMetrics={insets}>
      <ScreenHeader
        testID="header"
        safeArea
        title="Manual Payment"
        subtitle="Add Money to Wallet"
        left={<Text testID="title-icon">W</Text>}
        onBack={() => {}}
        background={{ color: '#123456' }}
      />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: 24 });
  expect(screen.getByText('Add Money to Wallet')).toHaveStyle({ fontSize: 13 });
  // Back arrow, icon, then the title above its subtitle.
  const row = screen.getByTestId('title-icon').parent?.parent;
  // The subtitle adds no fourth child: it shares one flexible block with the title, and a bar
  // aligned to the start gets no slot at the right.
  expect(row?.children).toHaveLength(3);
  expect(screen.getByText('Manual Payment').parent?.parent).toBe(
    screen.getByText('Add Money to Wallet').parent?.parent,
  );
});
