import { readFileSync } from 'fs';
import { join } from 'path';
import * as theme from '../theme';
import { colors, palette } from '../theme';

// Every colour name the screens use, with the value it had before the theme was built from a
// palette: a name that changes its value here changes pixels on some screen.
const NAMES: Record<string, Record<string, string>> = {
  chartColors: {
    jodiUndeclared: '#BBBBBB',
    panelUndeclared: '#999999',
    panaUndeclared: '#BBBBBB',
    panaHighlight: 'rgba(229, 57, 53, 0.7)',
    panaPlain: '#666666',
    dateCell: '#FFFDE7',
    mainMarketTint: '#E3EDF7',
    starline: '#9C27B0',
    starlineTint: '#F3E5F5',
    jackpotTint: '#FCE4EC',
    jodiButton: '#E3EDF7',
  },
  colors: {
    primary: '#0052AB',
    primaryDark: '#002D60',
    headerNavy: '#1A1040',
    accentGold: '#C9952D',
    violet: '#2A1060',
    textStrong: '#1A1A2E',
    textMuted: '#757575',
    textHint: '#9E9EA8',
    textBody: '#333333',
    faint: '#9E9E9E',
    page: '#F0F2F5',
    pageBackground: '#E8EBF0',
    surface: '#FFFFFF',
    onDark: '#FFFFFF',
    onSurface: '#000000',
    disabled: 'rgba(0, 0, 0, 0.12)',
    onDisabled: 'rgba(0, 0, 0, 0.38)',
    pressed: 'rgba(0, 0, 0, 0.12)',
    menuSurface: 'rgb(243, 237, 246)',
    shadow: '#000000',
    barrier: 'rgba(0, 0, 0, 0.5)',
    clear: 'transparent',
    danger: '#E53935',
    dangerSoft: '#F44336',
    success: '#4CAF50',
    warning: '#FF9800',
    info: '#2196F3',
    link: '#1A73E8',
    divider: '#E0E0E0',
    emptyDisc: '#EEEEEE',
  },
  betColors: {
    page: '#F2F3F7',
    sessionBoxTicked: '#4A6CF7',
    sessionBoxBorder: '#B0B3C1',
    pickerSingle: '#388E3C',
    pickerDouble: '#1565C0',
    pickerTriple: '#E65100',
  },
  signInColors: {
    gradientUpper: '#00387A',
    gradientMiddle: '#B0B5C0',
    gradientLower: '#D5D5DA',
  },
  walletFormColors: {
    fieldBorder: '#D5D6DE',
    fieldDisabledBackground: '#F5F5F8',
    verifiedText: '#1B5E20',
    warningText: '#E65100',
    balanceGradientStart: '#6A1B9A',
    balanceGradientEnd: '#311B92',
    pill: '#FFD54F',
    pillFill: 'rgba(255, 213, 79, 0.18)',
    chipBorder: '#D0D0D8',
    paymentHeaderEnd: '#3A1C7A',
  },
  bannerColors: {
    openResult: '#D32F2F',
    closeResult: '#388E3C',
  },
  tint: {
    success: '#E8F5E9',
    danger: '#FFEBEE',
    warning: '#FFF3E0',
    info: '#E3F2FD',
  },
  overlayOnDark: {
    faint: 'rgba(255, 255, 255, 0.08)',
    line: 'rgba(255, 255, 255, 0.12)',
    soft: 'rgba(255, 255, 255, 0.15)',
    avatar: 'rgba(255, 255, 255, 0.18)',
    frame: 'rgba(255, 255, 255, 0.2)',
    ring: 'rgba(255, 255, 255, 0.3)',
    outline: 'rgba(255, 255, 255, 0.35)',
    border: 'rgba(255, 255, 255, 0.4)',
    borderStrong: 'rgba(255, 255, 255, 0.5)',
    textDim: 'rgba(255, 255, 255, 0.6)',
    text: 'rgba(255, 255, 255, 0.7)',
    textClear: 'rgba(255, 255, 255, 0.75)',
    textBright: 'rgba(255, 255, 255, 0.8)',
    veil: 'rgba(255, 255, 255, 0.9)',
  },
  gameKindColors: {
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
  },
  homeColors: {
    openDeclared: '#1565C0',
    tickerDot: '#FFC107',
    quickSection: '#001A4C',
    closeResult: '#9C27B0',
    gameListPage: '#F0F0F5',
  },
  manualPaymentColors: {
    headerGradientEnd: '#1557B0',
    cardBorder: 'rgba(26, 115, 232, 0.3)',
    copyButton: '#E8F0FE',
    page: '#F0F4FF',
    bannerText: '#1B5E20',
    helpCard: '#FFF8E1',
    placeholder: '#F5F5F5',
    text: '#212121',
    fieldBorder: '#BDBDBD',
  },
  menuColors: {
    navIdle: '#8D8E98',
    navCentre: '#2E7D32',
    sheetIconBox: '#F0F0F5',
    whatsApp: '#25D366',
    drawerBackground: '#0B1A3A',
  },
  noInternetColors: {
    page: '#F5F5F5',
    gradientStart: '#FFB74D',
    gradientEnd: '#F57C00',
    glow: 'rgba(255, 152, 0, 0.45)',
    title: '#212121',
    tipText: '#424242',
  },
  playerScreenColors: {
    profileHeader: '#0D1B3E',
    rowTint: '#E8EAF6',
    rowChevron: '#9E9E9E',
    notificationsGradientEnd: '#3A2A7A',
    notificationsUnreadBorder: 'rgba(26, 16, 64, 0.2)',
    registerGradientEnd: '#1A7AD4',
    registerGlow: 'rgba(0, 82, 171, 0.4)',
  },
  walletScreenColors: {
    fundsAddFundHistory: '#1976D2',
    fundsWithdrawHistory: '#8D8E98',
    walletGradientStart: '#1565C0',
    emptyIcon: '#BDBDBD',
    addFundPending: '#FFA726',
    withdrawOther: '#9E9E9E',
    remarkBox: '#F5F5F5',
    successChipText: '#C8E6C9',
    successChipBackground: 'rgba(76, 175, 80, 0.3)',
  },
};

// The old names of `colors`, their values, and the names the screens use instead (white and black
// by what they colour: a background, text or an icon on a dark fill, a shadow).
const RENAMED: Record<string, { was: string; now: readonly string[] }> = {
  onPrimary: { was: '#FFFFFF', now: ['colors.onDark'] },
  secondary: { was: '#C9952D', now: ['colors.accentGold'] },
  onSecondary: { was: '#000000', now: ['colors.onSurface'] },
  onError: { was: '#FFFFFF', now: ['colors.onDark'] },
  background: { was: '#E8EBF0', now: ['colors.pageBackground'] },
  darkBlue: { was: '#002D60', now: ['colors.primaryDark'] },
  grey: { was: '#9E9E9E', now: ['colors.faint'] },
  lightGrey: { was: '#E0E0E0', now: ['colors.divider'] },
  red: { was: '#E53935', now: ['colors.danger'] },
  redAlt: { was: '#F44336', now: ['colors.dangerSoft'] },
  green: { was: '#4CAF50', now: ['colors.success'] },
  orange: { was: '#FF9800', now: ['colors.warning'] },
  blue: { was: '#2196F3', now: ['colors.info'] },
  inkDark: { was: '#1A1A2E', now: ['colors.textStrong'] },
  hintGrey: { was: '#9E9EA8', now: ['colors.textHint'] },
  disabledFill: { was: 'rgba(0, 0, 0, 0.12)', now: ['colors.disabled'] },
  disabledText: { was: 'rgba(0, 0, 0, 0.38)', now: ['colors.onDisabled'] },
  betPrimary: { was: '#1A1040', now: ['colors.headerNavy'] },
  betPage: { was: '#F2F3F7', now: ['betColors.page'] },
  sessionBoxTicked: { was: '#4A6CF7', now: ['betColors.sessionBoxTicked'] },
  sessionBoxBorder: { was: '#B0B3C1', now: ['betColors.sessionBoxBorder'] },
  pickerSingle: { was: '#388E3C', now: ['betColors.pickerSingle'] },
  pickerDouble: { was: '#1565C0', now: ['betColors.pickerDouble'] },
  pickerTriple: { was: '#E65100', now: ['betColors.pickerTriple'] },
  lightRed: { was: '#FFEBEE', now: ['tint.danger'] },
  lightGreen: { was: '#E8F5E9', now: ['tint.success'] },
  lightOrange: { was: '#FFF3E0', now: ['tint.warning'] },
  signInMidBlue: { was: '#00387A', now: ['signInColors.gradientUpper'] },
  signInGrey: { was: '#B0B5C0', now: ['signInColors.gradientMiddle'] },
  signInLightGrey: { was: '#D5D5DA', now: ['signInColors.gradientLower'] },
  createAccountPage: { was: '#F0F2F5', now: ['colors.page'] },
  walletHeader: { was: '#1A1040', now: ['colors.headerNavy'] },
  walletPage: { was: '#F0F2F5', now: ['colors.page'] },
  walletButtonDisabled: { was: '#9E9EA8', now: ['colors.textHint'] },
  fieldBorder: { was: '#D5D6DE', now: ['walletFormColors.fieldBorder'] },
  fieldDisabledBackground: { was: '#F5F5F8', now: ['walletFormColors.fieldDisabledBackground'] },
  infoBlueBackground: { was: '#E3F2FD', now: ['tint.info'] },
  infoOrangeBackground: { was: '#FFF3E0', now: ['tint.warning'] },
  verifiedBackground: { was: '#E8F5E9', now: ['tint.success'] },
  verifiedText: { was: '#1B5E20', now: ['walletFormColors.verifiedText'] },
  warningText: { was: '#E65100', now: ['walletFormColors.warningText'] },
  balanceGradientStart: { was: '#6A1B9A', now: ['walletFormColors.balanceGradientStart'] },
  balanceGradientEnd: { was: '#311B92', now: ['walletFormColors.balanceGradientEnd'] },
  textGrey: { was: '#757575', now: ['colors.textMuted'] },
  walletGold: { was: '#FFD54F', now: ['walletFormColors.pill'] },
  chipSelected: { was: '#2A1060', now: ['colors.violet'] },
  chipBorder: { was: '#D0D0D8', now: ['walletFormColors.chipBorder'] },
  helpCircle: { was: '#2A1060', now: ['colors.violet'] },
  paymentHeaderEnd: { was: '#3A1C7A', now: ['walletFormColors.paymentHeaderEnd'] },
  bannerOpenResult: { was: '#D32F2F', now: ['bannerColors.openResult'] },
  bannerCloseResult: { was: '#388E3C', now: ['bannerColors.closeResult'] },
  white: { was: '#FFFFFF', now: ['colors.surface', 'colors.onDark'] },
  black: { was: '#000000', now: ['colors.onSurface', 'colors.shadow'] },
};

function valueAt(name: string): unknown {
  const [table, key] = name.split('.');
  return (theme as unknown as Record<string, Record<string, unknown>>)[table]?.[key];
}

test.each(Object.entries(RENAMED))('the old name %s keeps its value under its new name', (old, { was, now }) => {
  expect(now.map(valueAt)).toEqual(now.map(() => was));
  expect(colors).not.toHaveProperty(old);
});

// The screen tables' names that only repeated a shared colour: the screens now use the shared name.
const MOVED: Record<string, { was: string; now: string }> = {
  'homeColors.cardText': { was: '#1A1A2E', now: 'colors.textStrong' },
  'homeColors.gameListHeader': { was: '#1A1040', now: 'colors.headerNavy' },
  'homeColors.badgeRing': { was: '#4CAF50', now: 'colors.success' },
  'noInternetColors.orange': { was: '#FF9800', now: 'colors.warning' },
  'noInternetColors.onOrange': { was: '#FFFFFF', now: 'colors.onDark' },
  'noInternetColors.ring': { was: 'rgba(255, 255, 255, 0.3)', now: 'overlayOnDark.ring' },
  'noInternetColors.message': { was: '#757575', now: 'colors.textMuted' },
  'noInternetColors.tipBox': { was: '#FFF3E0', now: 'tint.warning' },
  'menuColors.navSelected': { was: '#002D60', now: 'colors.primaryDark' },
  'menuColors.sheetHandle': { was: '#E0E0E0', now: 'colors.divider' },
  'menuColors.sheetIcon': { was: '#1A1040', now: 'colors.headerNavy' },
  'menuColors.drawerGradientStart': { was: '#002D60', now: 'colors.primaryDark' },
  'menuColors.drawerGradientEnd': { was: '#0052AB', now: 'colors.primary' },
  'menuColors.drawerAvatar': { was: 'rgba(255, 255, 255, 0.18)', now: 'overlayOnDark.avatar' },
  'menuColors.drawerDivider': { was: 'rgba(255, 255, 255, 0.12)', now: 'overlayOnDark.line' },
  'menuColors.bidsHeader': { was: '#1A1040', now: 'colors.headerNavy' },
  'menuColors.bidsBand': { was: 'rgba(255, 255, 255, 0.08)', now: 'overlayOnDark.faint' },
  'menuColors.bidsButton': { was: 'rgba(255, 255, 255, 0.15)', now: 'overlayOnDark.soft' },
  'menuColors.bidsPage': { was: '#F0F2F5', now: 'colors.page' },
  'menuColors.bidsAccent': { was: '#0052AB', now: 'colors.primary' },
  'menuColors.bidsIconBox': { was: '#E3F2FD', now: 'tint.info' },
  'menuColors.bidsGrey': { was: '#757575', now: 'colors.textMuted' },
  'menuColors.bidsEmptyCircle': { was: '#E0E0E0', now: 'colors.divider' },
  'walletScreenColors.page': { was: '#F0F2F5', now: 'colors.page' },
  'walletScreenColors.navy': { was: '#1A1040', now: 'colors.headerNavy' },
  'walletScreenColors.fundsAddFund': { was: '#4CAF50', now: 'colors.success' },
  'walletScreenColors.fundsWithdraw': { was: '#E53935', now: 'colors.danger' },
  'walletScreenColors.fundsBank': { was: '#002D60', now: 'colors.primaryDark' },
  'walletScreenColors.walletHeader': { was: '#0052AB', now: 'colors.primary' },
  'walletScreenColors.walletGradientEnd': { was: '#002D60', now: 'colors.primaryDark' },
  'walletScreenColors.totalWin': { was: '#C9952D', now: 'colors.accentGold' },
  'walletScreenColors.credit': { was: '#4CAF50', now: 'colors.success' },
  'walletScreenColors.debit': { was: '#E53935', now: 'colors.danger' },
  'walletScreenColors.statementHeader': { was: '#002D60', now: 'colors.primaryDark' },
  'walletScreenColors.creditBox': { was: '#E8F5E9', now: 'tint.success' },
  'walletScreenColors.debitBox': { was: '#FFEBEE', now: 'tint.danger' },
  'walletScreenColors.ink': { was: '#1A1A2E', now: 'colors.textStrong' },
  'walletScreenColors.grey': { was: '#757575', now: 'colors.textMuted' },
  'walletScreenColors.emptyCircle': { was: '#EEEEEE', now: 'colors.emptyDisc' },
  'walletScreenColors.historyError': { was: '#F44336', now: 'colors.dangerSoft' },
  'walletScreenColors.withdrawOpen': { was: '#FF9800', now: 'colors.warning' },
  'walletScreenColors.withdrawCompleted': { was: '#4CAF50', now: 'colors.success' },
  'walletScreenColors.withdrawRejected': { was: '#E53935', now: 'colors.danger' },
  'walletScreenColors.translucentWhite': { was: 'rgba(255, 255, 255, 0.15)', now: 'overlayOnDark.soft' },
  'walletScreenColors.fadedWhite': { was: 'rgba(255, 255, 255, 0.7)', now: 'overlayOnDark.text' },
  'playerScreenColors.page': { was: '#F0F2F5', now: 'colors.page' },
  'playerScreenColors.ink': { was: '#1A1A2E', now: 'colors.textStrong' },
  'playerScreenColors.grey': { was: '#757575', now: 'colors.textMuted' },
  'playerScreenColors.faintGrey': { was: '#E0E0E0', now: 'colors.divider' },
  'playerScreenColors.translucentWhite': { was: 'rgba(255, 255, 255, 0.15)', now: 'overlayOnDark.soft' },
  'playerScreenColors.avatarBackground': { was: '#E3F2FD', now: 'tint.info' },
  'playerScreenColors.languageHeader': { was: '#002D60', now: 'colors.primaryDark' },
  'playerScreenColors.ratesAccent': { was: '#0052AB', now: 'colors.primary' },
  'playerScreenColors.ratesIconBox': { was: '#1A1A2E', now: 'colors.textStrong' },
  'playerScreenColors.noticeInk': { was: '#1A1A2E', now: 'colors.textStrong' },
  'playerScreenColors.noticeDivider': { was: '#F44336', now: 'colors.dangerSoft' },
  'playerScreenColors.notificationsNavy': { was: '#1A1040', now: 'colors.headerNavy' },
  'playerScreenColors.notificationsInfo': { was: '#1A73E8', now: 'colors.link' },
  'playerScreenColors.editHeader': { was: '#0052AB', now: 'colors.primary' },
  'playerScreenColors.fieldDisabledBackground': { was: '#EEEEEE', now: 'colors.emptyDisc' },
  'playerScreenColors.registerPage': { was: '#0052AB', now: 'colors.primary' },
  'chartColors.page': { was: '#F0F2F5', now: 'colors.page' },
  'chartColors.ink': { was: '#1A1A2E', now: 'colors.textStrong' },
  'chartColors.grey': { was: '#757575', now: 'colors.textMuted' },
  'chartColors.highlight': { was: '#E53935', now: 'colors.danger' },
  'chartColors.headerRow': { was: '#1A73E8', now: 'colors.link' },
  'chartColors.bandStart': { was: '#1A73E8', now: 'colors.link' },
  'chartColors.bandEnd': { was: '#0052AB', now: 'colors.primary' },
  'chartColors.gridLine': { was: '#E0E0E0', now: 'colors.divider' },
  'chartColors.chipOpen': { was: '#E8F5E9', now: 'tint.success' },
  'chartColors.chipShut': { was: '#FFEBEE', now: 'tint.danger' },
  'chartColors.chipLiveText': { was: '#4CAF50', now: 'colors.success' },
  'chartColors.chipOtherText': { was: '#E53935', now: 'colors.danger' },
  'chartColors.mainMarket': { was: '#1A1A2E', now: 'colors.textStrong' },
  'chartColors.jackpot': { was: '#E53935', now: 'colors.danger' },
  'chartColors.jodiButtonText': { was: '#1A1A2E', now: 'colors.textStrong' },
  'chartColors.panelButton': { was: '#FFF3E0', now: 'tint.warning' },
  'chartColors.panelButtonText': { was: '#FF9800', now: 'colors.warning' },
  'resultsColors.page': { was: '#F0F2F5', now: 'colors.page' },
  'resultsColors.header': { was: '#0052AB', now: 'colors.primary' },
  'resultsColors.selectedTab': { was: '#0052AB', now: 'colors.primary' },
  'resultsColors.tabLabel': { was: '#757575', now: 'colors.textMuted' },
  'resultsColors.accent': { was: '#0052AB', now: 'colors.primary' },
  'resultsColors.openDeclared': { was: '#FF9800', now: 'colors.warning' },
  'resultsColors.ink': { was: '#1A1A2E', now: 'colors.textStrong' },
  'resultsColors.grey': { was: '#757575', now: 'colors.textMuted' },
  'manualPaymentColors.blue': { was: '#1A73E8', now: 'colors.link' },
  'manualPaymentColors.bannerGreen': { was: '#E8F5E9', now: 'tint.success' },
  'manualPaymentColors.stepCircle': { was: '#E3F2FD', now: 'tint.info' },
  'manualPaymentColors.badgeGrey': { was: '#EEEEEE', now: 'colors.emptyDisc' },
  'manualPaymentColors.textGrey': { was: '#757575', now: 'colors.textMuted' },
};

test.each(Object.entries(MOVED))('%s keeps its value under its shared name', (old, { was, now }) => {
  const [table, key] = old.split('.');
  expect(valueAt(now)).toBe(was);
  expect((theme as unknown as Record<string, object | undefined>)[table] ?? {}).not.toHaveProperty(key);
});

test.each(Object.keys(NAMES))('%s keeps every name and its value', (table) => {
  // `colors` also holds its old names until the codemod has moved the screens off them; the other
  // tables hold exactly their names.
  const now = (theme as unknown as Record<string, Record<string, string>>)[table];
  if (table === 'colors') expect(now).toMatchObject(NAMES[table]);
  else expect(now).toEqual(NAMES[table]);
});

test('theme.ts writes no colour outside the palette', () => {
  const source = readFileSync(join(__dirname, '..', 'theme.ts'), 'utf8');
  const literals = source.match(/'(#[0-9A-Fa-f]{3,8}|rgba?\([^)]*\)|transparent)'/g) ?? [];
  expect(literals.length).toBe(Object.keys(palette).length);
  expect(new Set(literals).size).toBe(literals.length);
});

test('the palette writes each colour once', () => {
  const values = Object.values(palette);
  expect(values.filter((v, i) => values.indexOf(v) !== i)).toEqual([]);
});

test('every colour a screen can name comes from the palette', () => {
  const known = new Set<string>(Object.values(palette));
  const tables = Object.entries(theme).filter(([name]) => name !== 'palette');
  const strays = tables.flatMap(([name, table]) =>
    typeof table === 'object' && table !== null
      ? Object.entries(table as Record<string, unknown>)
          .filter(([, v]) => typeof v === 'string' && /^(#|rgba?\(|transparent$)/.test(v) && !known.has(v))
          .map(([key, v]) => `${name}.${key} = ${String(v)}`)
      : [],
  );
  expect(strays).toEqual([]);
});

test('the semantic names are the palette colours the screens meant', () => {
  expect(colors).toMatchObject({
    primary: '#0052AB',
    primaryDark: '#002D60',
    headerNavy: '#1A1040',
    textStrong: '#1A1A2E',
    textMuted: '#757575',
    page: '#F0F2F5',
    danger: '#E53935',
    dangerSoft: '#F44336',
    success: '#4CAF50',
    warning: '#FF9800',
    info: '#2196F3',
    link: '#1A73E8',
    divider: '#E0E0E0',
    emptyDisc: '#EEEEEE',
  });
});

/** WCAG contrast of two opaque #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test('the grey that writes text on white passes 4.5:1; the faint grey of icons and hints does not', () => {
  expect(contrast(colors.textMuted, colors.surface)).toBeGreaterThanOrEqual(4.5);
  expect(contrast(colors.faint, colors.surface)).toBeLessThan(4.5);
});
