/** Colours, sizes and fonts of the app, as named tokens. */
export const colors = {
  primary: '#0052AB',
  onPrimary: '#FFFFFF',
  secondary: '#C9952D',
  onSecondary: '#000000',
  error: '#B00020',
  onError: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#000000',
  background: '#E8EBF0',
  pageBackground: '#E8EBF0',
  darkBlue: '#002D60',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  lightGrey: '#E0E0E0',
  // Snackbar and status colours
  red: '#E53935',
  redAlt: '#F44336',
  green: '#4CAF50',
  orange: '#FF9800',
  blue: '#2196F3',
  // Shared controls
  inkDark: '#1A1A2E',
  hintGrey: '#9E9EA8',
  disabledFill: 'rgba(0, 0, 0, 0.12)',
  disabledText: 'rgba(0, 0, 0, 0.38)',
  // Bet screens
  betPrimary: '#1A1040',
  betPage: '#F2F3F7',
  // Pana kind badges and the delete circle of the pana bet lists
  lightRed: '#FFEBEE',
  lightGreen: '#E8F5E9',
  lightOrange: '#FFF3E0',
  // Sign-in steps
  signInMidBlue: '#00387A',
  signInGrey: '#B0B5C0',
  signInLightGrey: '#D5D5DA',
  createAccountPage: '#F0F2F5',
  // Bank details and withdraw screens
  walletHeader: '#1A1040',
  walletPage: '#F0F2F5',
  walletButtonDisabled: '#9E9EA8',
  fieldBorder: '#D5D6DE',
  fieldDisabledBackground: '#F5F5F8',
  infoBlueBackground: '#E3F2FD',
  infoOrangeBackground: '#FFF3E0',
  verifiedBackground: '#E8F5E9',
  verifiedText: '#1B5E20',
  warningText: '#E65100',
  balanceGradientStart: '#6A1B9A',
  balanceGradientEnd: '#311B92',
  textGrey: '#757575',
  // Add fund and payment screens
  walletGold: '#FFD54F',
  chipSelected: '#2A1060',
  chipBorder: '#D0D0D8',
  helpCircle: '#2A1060',
  paymentHeaderEnd: '#3A1C7A',
  // Result banner
  bannerOpenResult: '#D32F2F',
  bannerCloseResult: '#388E3C',
} as const;

export const fonts = {
  family: 'Roboto',
} as const;

export const radii = {
  small: 6,
  medium: 12,
  large: 16,
} as const;

export const spacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
} as const;

/** Home screen, market cards and the game list. */
export const homeColors = {
  openDeclaredBlue: '#1565C0',
  tickerDot: '#FFC107',
  quickSection: '#001A4C',
  cardText: '#1A1A2E',
  closeResultPurple: '#9C27B0',
  gameListHeader: '#1A1040',
  gameListPage: '#F0F0F5',
  badgeRing: '#4CAF50',
} as const;

/** The badge colour of each bet kind on the game list. */
export const gameKindColors = {
  singleDigit: '#FFD700',
  jodi: '#7B1FA2',
  singlePana: '#E53935',
  doublePana: '#FF9800',
  triplePana: '#C62828',
  halfSangam: '#558B2F',
  fullSangam: '#5D4037',
  motor: '#2E7D32',
  common: '#6A1B9A',
  family: '#FF9800',
  other: '#1976D2',
} as const;

/** The no-internet page. */
export const noInternetColors = {
  page: '#F5F5F5',
  orange: '#FF9800',
  onOrange: '#FFFFFF',
  gradientStart: '#FFB74D',
  gradientEnd: '#F57C00',
  glow: 'rgba(255, 152, 0, 0.45)',
  ring: 'rgba(255, 255, 255, 0.3)',
  title: '#212121',
  message: '#757575',
  tipBox: '#FFF3E0',
  tipText: '#424242',
} as const;
