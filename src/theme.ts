/**
 * Colours, sizes and fonts of the app, as named tokens.
 *
 * `palette` writes each colour once, named by hue and tone. `colors` gives them their meaning
 * (primary, danger, page...), and screens use those names. A screen with colours of its own has a
 * table below, built from the palette. No colour is written anywhere but in `palette`.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  black12: 'rgba(0, 0, 0, 0.12)',
  black38: 'rgba(0, 0, 0, 0.38)',
  black50: 'rgba(0, 0, 0, 0.5)',
  white08: 'rgba(255, 255, 255, 0.08)',
  white12: 'rgba(255, 255, 255, 0.12)',
  white15: 'rgba(255, 255, 255, 0.15)',
  white18: 'rgba(255, 255, 255, 0.18)',
  white20: 'rgba(255, 255, 255, 0.2)',
  white30: 'rgba(255, 255, 255, 0.3)',
  white35: 'rgba(255, 255, 255, 0.35)',
  white40: 'rgba(255, 255, 255, 0.4)',
  white50: 'rgba(255, 255, 255, 0.5)',
  white60: 'rgba(255, 255, 255, 0.6)',
  white70: 'rgba(255, 255, 255, 0.7)',
  white75: 'rgba(255, 255, 255, 0.75)',
  white80: 'rgba(255, 255, 255, 0.8)',
  white90: 'rgba(255, 255, 255, 0.9)',
  // Neutral greys
  grey50: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey450: '#BBBBBB',
  grey500: '#9E9E9E',
  grey550: '#999999',
  grey600: '#757575',
  grey650: '#666666',
  grey800: '#424242',
  grey850: '#333333',
  grey900: '#212121',
  // Cool greys (a touch of blue)
  coolGrey50: '#F2F3F7',
  coolGrey75: '#F5F5F8',
  coolGrey100: '#F0F2F5',
  coolGrey110: '#F0F0F5',
  coolGrey150: '#E8EBF0',
  coolGrey300: '#D5D6DE',
  coolGrey310: '#D5D5DA',
  coolGrey320: '#D0D0D8',
  coolGrey400: '#B0B3C1',
  coolGrey410: '#B0B5C0',
  coolGrey500: '#9E9EA8',
  coolGrey600: '#8D8E98',
  ink: '#1A1A2E',
  // Blues
  blue50: '#E3F2FD',
  blueGrey50: '#E3EDF7',
  indigo50: '#E8EAF6',
  azure50: '#E8F0FE',
  azure30: 'rgba(26, 115, 232, 0.3)',
  paleBlue: '#F0F4FF',
  blue500: '#2196F3',
  blue600: '#1A7AD4',
  azure: '#1A73E8',
  azureDark: '#1557B0',
  blue700: '#1976D2',
  blue800: '#1565C0',
  royalBlue: '#4A6CF7',
  brandBlue: '#0052AB',
  brandBlue40: 'rgba(0, 82, 171, 0.4)',
  navy700: '#00387A',
  navy800: '#002D60',
  navy900: '#001A4C',
  midnight: '#0B1A3A',
  midnightBlue: '#0D1B3E',
  // Violets
  violetNavy: '#1A1040',
  violetNavy20: 'rgba(26, 16, 64, 0.2)',
  violet900: '#2A1060',
  violet800: '#3A1C7A',
  violet700: '#3A2A7A',
  deepPurple900: '#311B92',
  purple800: '#6A1B9A',
  purple700: '#7B1FA2',
  purple500: '#9C27B0',
  purple50: '#F3E5F5',
  mauve50: 'rgb(243, 237, 246)',
  pink50: '#FCE4EC',
  // Reds
  red50: '#FFEBEE',
  red500: '#F44336',
  red600: '#E53935',
  red600At70: 'rgba(229, 57, 53, 0.7)',
  red700: '#D32F2F',
  red800: '#C62828',
  // Oranges and yellows
  orange50: '#FFF3E0',
  orange300: '#FFB74D',
  orange400: '#FFA726',
  orange500: '#FF9800',
  orange500At45: 'rgba(255, 152, 0, 0.45)',
  orange700: '#F57C00',
  orange900: '#E65100',
  amber50: '#FFF8E1',
  amber500: '#FFC107',
  yellow50: '#FFFDE7',
  gold: '#FFD700',
  amber300: '#FFD54F',
  amber300At18: 'rgba(255, 213, 79, 0.18)',
  ochre: '#C9952D',
  // Greens
  green50: '#E8F5E9',
  green100: '#C8E6C9',
  green500: '#4CAF50',
  green500At30: 'rgba(76, 175, 80, 0.3)',
  green700: '#388E3C',
  green800: '#2E7D32',
  green900: '#1B5E20',
  lightGreen800: '#558B2F',
  whatsAppGreen: '#25D366',
  // Browns
  brown700: '#5D4037',
} as const;

const p = palette;

/** What each colour means; screens use these names. */
const semantic = {
  primary: p.brandBlue,
  primaryDark: p.navy800,
  headerNavy: p.violetNavy,
  accentGold: p.ochre,
  violet: p.violet900,
  textStrong: p.ink,
  textMuted: p.grey600,
  textHint: p.coolGrey500,
  textBody: p.grey850,
  /** Secondary icons, placeholders, idle marks. */
  faint: p.grey500,
  page: p.coolGrey100,
  pageBackground: p.coolGrey150,
  surface: p.white,
  onDark: p.white,
  onSurface: p.black,
  /** A disabled control's fill and its label. */
  disabled: p.black12,
  onDisabled: p.black38,
  /** A pressed row of a menu or list. */
  pressed: p.black12,
  menuSurface: p.mauve50,
  shadow: p.black,
  /** The dimmed layer under a dialog or a drawer. */
  barrier: p.black50,
  /** No colour: a barrier that leaves the screen as it is, a border that keeps its width only. */
  clear: p.transparent,
  danger: p.red600,
  dangerSoft: p.red500,
  success: p.green500,
  warning: p.orange500,
  info: p.blue500,
  link: p.azure,
  divider: p.grey300,
  emptyDisc: p.grey200,
} as const;

/** The pale backgrounds of each status colour (badges, chips, notes). */
export const tint = {
  success: p.green50,
  danger: p.red50,
  warning: p.orange50,
  info: p.blue50,
} as const;

/** Light layers over a dark header, drawer or page, faintest first. */
export const overlayOnDark = {
  faint: p.white08,
  line: p.white12,
  /** A chip's or a round button's fill. */
  soft: p.white15,
  avatar: p.white18,
  /** An icon box's fill, a plate's edge. */
  frame: p.white20,
  ring: p.white30,
  /** The edge of an avatar or badge, a large empty-state icon. */
  outline: p.white35,
  /** A chip's edge. */
  border: p.white40,
  borderStrong: p.white50,
  /** Text, faintest first: a line under a name, captions and subtitles, a count, a label over a figure. */
  textDim: p.white60,
  text: p.white70,
  textClear: p.white75,
  textBright: p.white80,
  /** The cover over a light page while it loads. */
  veil: p.white90,
} as const;

/** The bet screens' page, the pana family screen's session box and the kind labels of its picker. */
export const betColors = {
  page: p.coolGrey50,
  sessionBoxTicked: p.royalBlue,
  sessionBoxBorder: p.coolGrey400,
  pickerSingle: p.green700,
  pickerDouble: p.blue800,
  pickerTriple: p.orange900,
} as const;

/** The sign-in steps' background gradient, below its dark blue top. */
export const signInColors = {
  gradientUpper: p.navy700,
  gradientMiddle: p.coolGrey410,
  gradientLower: p.coolGrey310,
} as const;

/** Bank details, withdraw, add fund and the payment header. */
export const walletFormColors = {
  fieldBorder: p.coolGrey300,
  fieldDisabledBackground: p.coolGrey75,
  verifiedText: p.green900,
  warningText: p.orange900,
  balanceGradientStart: p.purple800,
  balanceGradientEnd: p.deepPurple900,
  pill: p.amber300,
  /** The balance pill's fill in the payment header. */
  pillFill: p.amber300At18,
  chipBorder: p.coolGrey320,
  paymentHeaderEnd: p.violet800,
} as const;

/** The result banner: an open result and a close result. */
export const bannerColors = {
  openResult: p.red700,
  closeResult: p.green700,
} as const;

export const colors = {
  ...semantic,
} as const;

export const fonts = {
  family: 'Roboto',
} as const;

/**
 * Gaps, paddings and margins on a 4-px grid: `spacing[3]` is 12 px. The half steps are the few
 * gaps the screens were drawn with between two steps.
 */
export const spacing = {
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 18,
  5: 20,
  6: 24,
  8: 32,
} as const;

/** Text sizes, smallest first: labels and captions, body text, titles, then the big figures. */
export const fontSize = {
  micro: 10,
  tiny: 11,
  small: 12,
  caption: 13,
  body: 14,
  bodyLarge: 15,
  heading: 16,
  subtitle: 17,
  title: 18,
  titleLarge: 20,
  headline: 22,
  headlineLarge: 24,
  display: 26,
  displayLarge: 28,
  hero: 30,
  heroLarge: 32,
  jumbo: 34,
} as const;

/** Corner radii: chips and badges, fields and buttons, cards, sheets. Discs use half their size. */
export const radius = {
  xs: 4,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
  round: 20,
  sheet: 24,
} as const;

/** Home screen, market cards and the game list. */
export const homeColors = {
  openDeclared: p.blue800,
  tickerDot: p.amber500,
  quickSection: p.navy900,
  closeResult: p.purple500,
  gameListPage: p.coolGrey110,
} as const;

/** The badge colour of each bet kind on the game list. */
export const gameKindColors = {
  singleDigit: p.gold,
  jodi: p.purple700,
  singlePana: p.red600,
  doublePana: p.orange500,
  triplePana: p.red800,
  halfSangam: p.lightGreen800,
  fullSangam: p.brown700,
  motor: p.green800,
  common: p.purple800,
  family: p.orange500,
  other: p.blue700,
} as const;

/** The no-internet page. */
export const noInternetColors = {
  page: p.grey50,
  gradientStart: p.orange300,
  gradientEnd: p.orange700,
  glow: p.orange500At45,
  title: p.grey900,
  tipText: p.grey800,
} as const;

/** Home's bottom bar, the support sheet, the side drawer and the bids screen. */
export const menuColors = {
  navIdle: p.coolGrey600,
  navCentre: p.green800,
  sheetIconBox: p.coolGrey110,
  whatsApp: p.whatsAppGreen,
  drawerBackground: p.midnight,
} as const;

/** The funds menu, the wallet, its statement and the two request histories. */
export const walletScreenColors = {
  fundsAddFundHistory: p.blue700,
  fundsWithdrawHistory: p.coolGrey600,
  walletGradientStart: p.blue800,
  emptyIcon: p.grey400,
  addFundPending: p.orange400,
  withdrawOther: p.grey500,
  remarkBox: p.grey50,
  successChipText: p.green100,
  successChipBackground: p.green500At30,
} as const;

/** Profile, profile editor, registration form, languages, game rates, notice board, notifications. */
export const playerScreenColors = {
  profileHeader: p.midnightBlue,
  rowTint: p.indigo50,
  rowChevron: p.grey500,
  notificationsGradientEnd: p.violet700,
  notificationsUnreadBorder: p.violetNavy20,
  registerGradientEnd: p.blue600,
  registerGlow: p.brandBlue40,
} as const;

/** Charts menu, market chart list, jodi and panel charts. */
export const chartColors = {
  jodiUndeclared: p.grey450,
  panelUndeclared: p.grey550,
  panaUndeclared: p.grey450,
  panaHighlight: p.red600At70,
  panaPlain: p.grey650,
  dateCell: p.yellow50,
  mainMarketTint: p.blueGrey50,
  starline: p.purple500,
  starlineTint: p.purple50,
  jackpotTint: p.pink50,
  jodiButton: p.blueGrey50,
} as const;

/** The manual UPI payment screen. */
export const manualPaymentColors = {
  headerGradientEnd: p.azureDark,
  cardBorder: p.azure30,
  copyButton: p.azure50,
  page: p.paleBlue,
  bannerText: p.green900,
  helpCard: p.amber50,
  placeholder: p.grey50,
  text: p.grey900,
  fieldBorder: p.grey400,
} as const;
