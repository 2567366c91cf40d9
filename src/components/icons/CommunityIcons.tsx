/**
 * The few MaterialCommunityIcons glyphs the app shows, as an icon set of their own: the family's
 * font with only these entries of its glyph map, so the full map (thousands of names) stays out of
 * the bundle. Add a glyph here (its code point from the family's glyph map) before using it.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { decorative } from './decorative';

const glyphMap = {
  'numeric-1-circle-outline': 986273,
  'dice-multiple': 984942,
  'cards-playing-outline': 984634,
  'link-variant': 983865,
  engine: 983546,
  'gamepad-variant': 983703,
  'lock-open-variant': 987078,
  trophy: 984376,
  close: 983382,
} as const;

export type CommunityIconName = keyof typeof glyphMap;

// The same font family name as the full set, so both share one loaded font.
export const CommunityIconSet = createIconSet(
  glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/** The set as the screens draw it: every icon hidden from screen readers. */
export const CommunityIcons = decorative(CommunityIconSet, 'CommunityIcons');
