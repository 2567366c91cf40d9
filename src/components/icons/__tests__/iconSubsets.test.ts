import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CommunityIconSet } from '../CommunityIcons';
import { MaterialIconSet } from '../MaterialIcons';
import { StartIconSet } from '../StartIcons';

// A subset draws the family's own font: a wrong code point shows another glyph or a blank box.
test.each([
  ['MaterialIcons', MaterialIconSet, MaterialIcons],
  ['StartIcons', StartIconSet, MaterialIcons],
  ['CommunityIcons', CommunityIconSet, MaterialCommunityIcons],
])('each glyph of %s has its code point in the full family, and shares its font name', (_, subset, family) => {
  const full = family.getRawGlyphMap() as Record<string, number>;
  for (const [name, code] of Object.entries(subset.getRawGlyphMap())) {
    expect([name, code]).toEqual([name, full[name]]);
  }
  expect(subset.getFontFamily()).toBe(family.getFontFamily());
});
