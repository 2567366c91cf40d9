/**
 * The MaterialIcons family as the screens draw it: the family's font with only the glyphs the app
 * shows in its glyph map, so the full map (two thousand names) stays out of the bundle, and every
 * icon hidden from screen readers (see `decorative`). Screens import it from here, never from
 * @expo/vector-icons. Add a glyph here (its code point from the family's glyph map) before using it;
 * the start screens' glyphs (`StartIcons`) are part of it.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { decorative } from './decorative';
import { startGlyphMap } from './StartIcons';

const glyphMap = {
  // The start screens' glyphs, each code point written once.
  ...startGlyphMap,
  'access-time': 57746,
  'account-balance': 59471,
  'account-balance-wallet': 59472,
  add: 57669,
  'add-card': 60294,
  'add-circle': 57671,
  'add-circle-outline': 57672,
  'add-photo-alternate': 58430,
  'arrow-downward': 58843,
  'arrow-upward': 58840,
  'bar-chart': 57963,
  block: 57675,
  'calendar-today': 59701,
  campaign: 61257,
  cancel: 58825,
  casino: 60224,
  chat: 57527,
  check: 58826,
  'check-circle': 59500,
  'check-circle-outline': 59693,
  'chevron-left': 58827,
  'chevron-right': 58828,
  close: 58829,
  'cloud-upload': 58051,
  'content-copy': 57677,
  'credit-card': 59504,
  delete: 59506,
  download: 61584,
  edit: 58313,
  'emoji-events': 59939,
  error: 57344,
  'error-outline': 57345,
  'event-busy': 58901,
  'flash-on': 58343,
  gavel: 59662,
  'grid-on': 58348,
  home: 59530,
  'hourglass-empty': 59531,
  'hourglass-top': 59995,
  info: 59534,
  'info-outline': 59535,
  'lock-clock': 61271,
  logout: 59834,
  menu: 58834,
  'menu-book': 59929,
  notifications: 59380,
  'notifications-none': 59381,
  payment: 59553,
  payments: 61283,
  percent: 60248,
  'person-add': 59390,
  'photo-camera': 58386,
  'photo-library': 58387,
  'play-arrow': 57399,
  'qr-code': 61291,
  'qr-code-2': 57354,
  'qr-code-scanner': 61958,
  receipt: 59568,
  'receipt-long': 61294,
  schedule: 59573,
  search: 59574,
  share: 59405,
  'sports-esports': 59944,
  'star-rate': 61676,
  'support-agent': 61666,
  timelapse: 58402,
  translate: 59618,
  'trending-up': 59621,
  'upload-file': 59900,
  verified: 61302,
  'verified-user': 59624,
  warning: 57346,
  'warning-amber': 61571,
} as const;

/** The name of a glyph of the set. */
export type MaterialIconName = keyof typeof glyphMap;

// The same font family name as the full set, so it and the start set share one loaded font.
export const MaterialIconSet = createIconSet(
  glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialIcons = decorative(MaterialIconSet, 'MaterialIcons');
