/**
 * The MaterialIcons glyphs of the screens the app starts with (the splash, the sign-in steps, the
 * no-internet page, the fields they share and the shared screen header), as an icon set of their own: the family's font with
 * only these entries of its glyph map, so the full map (two thousand names) loads with the later
 * screens instead of the first script. Add a glyph here (its code point from the family's glyph
 * map) before using it on one of those screens.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { decorative } from './decorative';

/** The start glyphs by name; the later screens' set holds them too. */
export const startGlyphMap = {
  'arrow-back': 58820,
  'arrow-drop-down': 58821,
  'arrow-forward': 58824,
  'card-giftcard': 59638,
  history: 59529,
  language: 59540,
  lock: 59543,
  mail: 57688,
  person: 59389,
  phone: 57549,
  refresh: 58837,
  router: 58152,
  'signal-cellular-alt': 57858,
  star: 59448,
  visibility: 59636,
  'visibility-off': 59637,
  wifi: 58942,
  'wifi-off': 58952,
} as const;

export type StartIconName = keyof typeof startGlyphMap;

// The same font family name as the full set, so both share one loaded font.
export const StartIconSet = createIconSet(
  startGlyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** The set as the screens draw it: every icon hidden from screen readers. */
export const StartIcons = decorative(StartIconSet, 'StartIcons');

/**
 * Fetches the set's font ahead of the first screen that shows one of its icons (the splash asks
 * while it is up), so that screen draws its icons at once. A failed fetch is left to the icons.
 */
export function preloadStartIcons(): void {
  StartIconSet.loadFont().catch(() => {});
}
