/**
 * The bar at the top of a screen: the back arrow, the title and what the screen puts at its right
 * (an icon button, a pill, a chip). Each look the app's bars have is a named variant, so a screen
 * picks a look and never draws its own bar.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StartIcons, type StartIconName } from './icons/StartIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, overlayOnDark } from '../theme';

/** The header is drawn on the first screens too, so its glyphs come from the start set. */
export type HeaderIconName = Extract<StartIconName, 'arrow-back' | 'refresh' | 'history'>;

/**
 * A plain colour, a fill drawn over it under the row (a `GradientFill`, given by the screen so
 * that bars without one load no drawing code), or both.
 */
export interface HeaderBackground {
  color?: string;
  gradient?: React.ReactElement;
}

/**
 * - `bar`: the information screens' bar (at least 56 high, spaced title at the left);
 *   `barCentred` the same with the title centred.
 * - `centred`: a 56-high row under the top inset with the title centred (wallet, histories);
 *   `centredLarge` the same with a 20-px title (create account).
 * - `slim`: the game list's bar, as high as the arrow and its 12-px padding, the title centred.
 * - `leading`: the same row with the title at the left (add fund, payments);
 *   `wallet` the same with a glyph (`titleIcon`) 10 px before the title; `results` with the glyph
 *   6 px after the arrow and 8 px before the title.
 * - `band`: the chart band, a slightly smaller title at the left.
 * - `bet`: the bet screens' bar, 8 px below the top inset, a centred 14-px title;
 *   `picker` the same with a spaced title and a 24-px slot at the right.
 * - `barPlain`: the `bar` with an unspaced title (edit profile).
 * - `rounded`: the profile's bar, rounded below, the arrow in a pale disc, a widely spaced title.
 * - `subtitled`: 8 px under the top inset, its pieces 10 px apart, a title with a line below it,
 *   12 px under the row (manual payment).
 * - `bare`: the back arrow alone, the title left empty (register).
 */
export type ScreenHeaderVariant =
  | 'bar'
  | 'barCentred'
  | 'centred'
  | 'centredLarge'
  | 'slim'
  | 'leading'
  | 'wallet'
  | 'results'
  | 'band'
  | 'bet'
  | 'picker'
  | 'barPlain'
  | 'rounded'
  | 'subtitled'
  | 'bare';

interface VariantLook {
  row: ViewStyle;
  title: TextStyle;
  /** The empty slot at the right when the screen puts nothing there. */
  spacer: ViewStyle | null;
  /** The variants under the top inset give their buttons a wider touch area. */
  hitSlop?: number;
  button: ViewStyle;
  /**
   * Under the top inset, a nested look puts its row below a padded band; the others pad the
   * row itself by the inset plus `topGap`.
   */
  nested: boolean;
  topGap: number;
  /** The back arrow's size, 24 unless said. */
  iconSize?: number;
  /** The nested band's own padding around its row. */
  band?: ViewStyle;
}

const row56: ViewStyle = { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 };
const barRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 8,
  paddingVertical: 10,
  minHeight: 56,
};
const title18: TextStyle = { flex: 1, color: colors.onDark, fontSize: 18, fontWeight: 'bold' };

const button40: ViewStyle = { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' };
const betRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12 };
const title16: TextStyle = { flex: 1, color: colors.onDark, fontWeight: 'bold', fontSize: 16, textAlign: 'center' };

const bar = { spacer: null, button: button40, nested: false, topGap: 0 };
const inset56 = { spacer: null, button: button40, hitSlop: 8, nested: true, topGap: 0 };
const betBar = { spacer: null, button: {}, hitSlop: 8, nested: false, topGap: 8 };

const LOOKS: Record<ScreenHeaderVariant, VariantLook> = {
  bar: { ...bar, row: barRow, title: { ...title18, marginLeft: 8, letterSpacing: 1 } },
  barCentred: {
    ...bar,
    row: barRow,
    title: { ...title18, letterSpacing: 1, marginLeft: 0, textAlign: 'center' },
    spacer: button40,
  },
  centred: { ...inset56, row: row56, title: { ...title18, textAlign: 'center' }, spacer: button40 },
  centredLarge: { ...inset56, row: row56, title: { ...title18, textAlign: 'center', fontSize: 20 }, spacer: button40 },
  slim: {
    ...bar,
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 12 },
    title: { ...title18, textAlign: 'center' },
    button: { width: 40, alignItems: 'center' },
    spacer: { width: 40, alignItems: 'center' },
  },
  leading: { ...inset56, row: row56, title: { ...title18, marginLeft: 4 } },
  wallet: { ...inset56, row: row56, title: { ...title18, marginLeft: 10 } },
  results: { ...inset56, row: row56, button: { ...button40, marginRight: 6 }, title: { ...title18, marginLeft: 8 } },
  band: { ...inset56, row: row56, title: { ...title18, marginHorizontal: 8, fontSize: 17 } },
  // The title is the market and the game ("TALVO MORNING - DIGIT BASED JODI") between the arrow and
  // the wallet chip: a 14-px face and narrow gaps let most show whole on a 360-px phone.
  bet: {
    ...betBar,
    row: { ...betRow, paddingHorizontal: 10 },
    title: { ...title16, fontSize: 14, marginHorizontal: 6 },
  },
  picker: { ...betBar, row: betRow, title: { ...title16, letterSpacing: 1.5 }, spacer: { width: 24 } },
  barPlain: { ...bar, row: barRow, title: { ...title18, marginLeft: 8 } },
  rounded: {
    ...bar,
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14,
      paddingTop: 12,
      paddingBottom: 18,
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
    },
    title: { ...title18, textAlign: 'center', letterSpacing: 2 },
    button: { ...button40, borderRadius: 20, backgroundColor: overlayOnDark.soft },
    spacer: { width: 40 },
    iconSize: 22,
  },
  subtitled: {
    ...inset56,
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8, gap: 10 },
    title: { color: colors.onDark, fontSize: 18, fontWeight: 'bold' },
    band: { paddingBottom: 12 },
  },
  bare: { ...bar, row: { flexDirection: 'row', alignItems: 'center' }, title: {} },
};

export interface HeaderActionSpec {
  icon: HeaderIconName;
  label: string;
  onPress: () => void;
}

export interface ScreenHeaderProps {
  title: string;
  onBack: () => void;
  background: HeaderBackground;
  variant?: ScreenHeaderVariant;
  /** An icon button at the right (refresh, history). */
  action?: HeaderActionSpec;
  /** Anything else at the right: a pill, a chip. */
  right?: React.ReactNode;
  /** An icon between the back arrow and the title. */
  titleIcon?: React.ReactNode;
  /** A smaller line under the title. */
  subtitle?: string;
  /** Pads the bar down by the top inset (the bars of screens drawn under the status bar). */
  safeArea?: boolean;
  backTestID?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

function IconButton({
  icon,
  label,
  onPress,
  hitSlop,
  size = 24,
  style,
  testID,
}: HeaderActionSpec & { hitSlop?: number; size?: number; style: ViewStyle; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
    >
      <StartIcons name={icon} size={size} color={colors.onDark} />
    </Pressable>
  );
}

export function ScreenHeader({
  title,
  onBack,
  background,
  variant = 'bar',
  action,
  right,
  titleIcon,
  subtitle,
  safeArea = false,
  backTestID,
  testID,
  style,
}: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const look = LOOKS[variant];
  const fill = [
    background.color === undefined ? null : { backgroundColor: background.color },
    background.gradient ? styles.clip : null,
  ];
  const content = (
    <>
      <IconButton
        icon="arrow-back"
        label="Back"
        onPress={onBack}
        hitSlop={look.hitSlop}
        size={look.iconSize}
        style={look.button}
        testID={backTestID}
      />
      {titleIcon}
      {subtitle === undefined ? (
        <Text style={look.title} numberOfLines={1} testID={testID && `${testID}-title`}>
          {title}
        </Text>
      ) : (
        <View style={styles.titleBlock}>
          <Text style={look.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      )}
      {action ? (
        <IconButton {...action} hitSlop={look.hitSlop} style={look.button} />
      ) : (
        (right ?? (look.spacer ? <View style={look.spacer} /> : null))
      )}
    </>
  );
  const gradient = background.gradient ?? null;
  if (!safeArea || !look.nested) {
    const top = safeArea ? { paddingTop: insets.top + look.topGap } : null;
    return (
      <View testID={testID} style={[look.row, fill, top, style]}>
        {gradient}
        {content}
      </View>
    );
  }
  return (
    <View testID={testID} style={[fill, { paddingTop: insets.top }, look.band, style]}>
      {gradient}
      <View style={look.row}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  titleBlock: { flex: 1 },
  subtitle: { color: overlayOnDark.text, fontSize: 13 },
});
