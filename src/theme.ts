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
  // Pana family screen: its session box and the kind labels of its picker
  sessionBoxTicked: '#4A6CF7',
  sessionBoxBorder: '#B0B3C1',
  pickerSingle: '#388E3C',
  pickerDouble: '#1565C0',
  pickerTriple: '#E65100',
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

/** Home's bottom bar, the support sheet, the side drawer and the bids screen. */
export const menuColors = {
  navSelected: '#002D60',
  navIdle: '#8D8E98',
  navCentre: '#2E7D32',
  sheetHandle: '#E0E0E0',
  sheetIcon: '#1A1040',
  sheetIconBox: '#F0F0F5',
  whatsApp: '#25D366',
  drawerBackground: '#0B1A3A',
  drawerGradientStart: '#002D60',
  drawerGradientEnd: '#0052AB',
  drawerAvatar: 'rgba(255, 255, 255, 0.18)',
  drawerDivider: 'rgba(255, 255, 255, 0.12)',
  bidsHeader: '#1A1040',
  bidsBand: 'rgba(255, 255, 255, 0.08)',
  bidsButton: 'rgba(255, 255, 255, 0.15)',
  bidsPage: '#F0F2F5',
  bidsAccent: '#0052AB',
  bidsIconBox: '#E3F2FD',
  bidsGrey: '#757575',
  bidsEmptyCircle: '#E0E0E0',
} as const;

/** The funds menu, the wallet, its statement and the two request histories. */
export const walletScreenColors = {
  page: '#F0F2F5',
  navy: '#1A1040',
  fundsAddFund: '#4CAF50',
  fundsWithdraw: '#E53935',
  fundsBank: '#002D60',
  fundsAddFundHistory: '#1976D2',
  fundsWithdrawHistory: '#8D8E98',
  walletHeader: '#0052AB',
  walletGradientStart: '#1565C0',
  walletGradientEnd: '#002D60',
  totalWin: '#C9952D',
  credit: '#4CAF50',
  debit: '#E53935',
  statementHeader: '#002D60',
  creditBox: '#E8F5E9',
  debitBox: '#FFEBEE',
  ink: '#1A1A2E',
  grey: '#757575',
  emptyIcon: '#BDBDBD',
  emptyCircle: '#EEEEEE',
  historyError: '#F44336',
  addFundPending: '#FFA726',
  withdrawOpen: '#FF9800',
  withdrawCompleted: '#4CAF50',
  withdrawRejected: '#E53935',
  withdrawOther: '#9E9E9E',
  remarkBox: '#F5F5F5',
  successChipText: '#C8E6C9',
  successChipBackground: 'rgba(76, 175, 80, 0.3)',
  translucentWhite: 'rgba(255, 255, 255, 0.15)',
  fadedWhite: 'rgba(255, 255, 255, 0.7)',
} as const;

/** Profile, profile editor, registration form, languages, game rates, notice board, notifications. */
export const playerScreenColors = {
  page: '#F0F2F5',
  ink: '#1A1A2E',
  grey: '#757575',
  faintGrey: '#E0E0E0',
  profileHeader: '#0D1B3E',
  translucentWhite: 'rgba(255, 255, 255, 0.15)',
  avatarBackground: '#E3F2FD',
  rowTint: '#E8EAF6',
  rowChevron: '#9E9E9E',
  languageHeader: '#002D60',
  languageShadow: 'rgba(0, 45, 96, 0.15)',
  ratesAccent: '#0052AB',
  ratesIconBox: '#1A1A2E',
  ratesEmptyDisc: '#EEEEEE',
  noticeInk: '#1A1A2E',
  noticeDivider: '#F44336',
  notificationsNavy: '#1A1040',
  notificationsGradientEnd: '#3A2A7A',
  notificationsInfo: '#1A73E8',
  notificationsUnreadBorder: 'rgba(26, 16, 64, 0.2)',
  editHeader: '#0052AB',
  fieldDisabledBackground: '#EEEEEE',
  registerPage: '#0052AB',
  registerGradientEnd: '#1A7AD4',
  registerGlow: 'rgba(0, 82, 171, 0.4)',
} as const;

/** Charts menu, market chart list, jodi and panel charts. */
export const chartColors = {
  page: '#F0F2F5',
  ink: '#1A1A2E',
  grey: '#757575',
  highlight: '#E53935',
  jodiUndeclared: '#BBBBBB',
  panelUndeclared: '#999999',
  panaUndeclared: '#BBBBBB',
  panaHighlight: 'rgba(229, 57, 53, 0.7)',
  panaPlain: '#666666',
  headerRow: '#1A73E8',
  bandStart: '#1A73E8',
  bandEnd: '#0052AB',
  gridLine: '#E0E0E0',
  dateCell: '#FFFDE7',
  chipOpen: '#E8F5E9',
  chipShut: '#FFEBEE',
  chipLiveText: '#4CAF50',
  chipOtherText: '#E53935',
  mainMarket: '#1A1A2E',
  mainMarketTint: '#E3EDF7',
  starline: '#9C27B0',
  starlineTint: '#F3E5F5',
  jackpot: '#E53935',
  jackpotTint: '#FCE4EC',
  jodiButton: '#E3EDF7',
  jodiButtonText: '#1A1A2E',
  panelButton: '#FFF3E0',
  panelButtonText: '#FF9800',
} as const;

/** The results screen. */
export const resultsColors = {
  page: '#F0F2F5',
  header: '#0052AB',
  selectedTab: '#0052AB',
  tabLabel: '#757575',
  accent: '#0052AB',
  openDeclared: '#FF9800',
  ink: '#1A1A2E',
  grey: '#757575',
  emptyCircle: '#EEEEEE',
} as const;

/** The manual UPI payment screen. */
export const manualPaymentColors = {
  blue: '#1A73E8',
  blueDark: '#1557B0',
  blueBorder: 'rgba(26, 115, 232, 0.3)',
  blueTint: '#E8F0FE',
  page: '#F0F4FF',
  bannerGreen: '#E8F5E9',
  bannerGreenDark: '#1B5E20',
  helpYellow: '#FFF8E1',
  stepCircle: '#E3F2FD',
  placeholder: '#F5F5F5',
  badgeGrey: '#EEEEEE',
  textDark: '#212121',
  textGrey: '#757575',
  fieldBorder: '#BDBDBD',
} as const;
