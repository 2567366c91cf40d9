/**
 * The bar at the top of a screen: what sits at the left (the back arrow, a glyph after it, or a
 * control of the screen's own such as home's menu chip), the title with an optional line under it,
 * and what sits at the right (a `HeaderButton`, a pill, a chip). Every bar is drawn here; a screen
 * says how its bar differs through the props, never by drawing one itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fontSize, overlayOnDark, spacing } from '../theme';
import { StartIcons, type StartIconName } from './icons/StartIcons';

/** The header is drawn on the first screens too, so its glyphs come from the start set. */
type HeaderIconName = Extract<StartIconName, 'arrow-back' | 'refresh' | 'history'>;

/**
 * A plain colour, a fill drawn over it under the row (a `GradientFill`, given by the screen so
 * that bars without one load no drawing code), or both.
 */
export interface HeaderBackground {
  color?: string;
  gradient?: React.ReactElement;
}

export interface HeaderButtonProps {
  icon: HeaderIconName;
  label: string;
  onPress: () => void;
  /** The glyph's size, 24 unless said. */
  size?: number;
  /** Replaces the 40-px square touch box (a disc, a bare glyph). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white glyph button of a bar: the back arrow, refresh, history. */
export function HeaderButton({ icon, label, onPress, size = 24, style, testID }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={style ?? styles.button}
      hitSlop={8}
    >
      <StartIcons name={icon} size={size} color={colors.onDark} />
    </Pressable>
  );
}

/** A button at the right of a bar, as a screen's page frame takes it. */
export type HeaderActionSpec = Pick<HeaderButtonProps, 'icon' | 'label' | 'onPress'>;

export interface ScreenHeaderProps {
  /** Without one, a flexible gap keeps `left` and `right` at the two ends (home's bar). */
  title?: string;
  /** A smaller line under the title. */
  subtitle?: string;
  /** The back arrow's action; without it the bar has no arrow and `left` takes its place. */
  onBack?: () => void;
  /** After the arrow, before the title (a glyph); alone at the left when there is no arrow. */
  left?: React.ReactNode;
  /** At the right: a `HeaderButton`, a pill, a chip. */
  right?: React.ReactNode;
  background: HeaderBackground;
  /**
   * `start`: the title follows the arrow; `center`: it is centred, an empty slot as wide as the
   * arrow balancing it when nothing sits at the right.
   */
  align?: 'start' | 'center';
  /**
   * - `regular`: a 56-px row;
   * - `tall`: the information screens' bar, 10 px above and below the arrow and a tracked title;
   * - `compact`: the bet screens' bar, the arrow without its touch box (the title needs the room),
   *   8 px under the top inset, 12 px above the bar's end, a 16-px title.
   */
  size?: 'regular' | 'tall' | 'compact';
  /** Pads the bar down by the top inset (the bars of screens drawn under the status bar). */
  safeArea?: boolean;
  /** The row: its padding and height where a bar is roomier or tighter than 56 px. */
  style?: StyleProp<ViewStyle>;
  /** The title: its size, tracking and gaps where they differ. */
  titleStyle?: StyleProp<TextStyle>;
  backTestID?: string;
  testID?: string;
}

export function ScreenHeader({
  title,
  subtitle,
  onBack,
  left,
  right,
  background,
  align = 'start',
  size = 'regular',
  safeArea = false,
  style,
  titleStyle,
  backTestID,
  testID,
}: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const fill = [
    background.color === undefined ? null : { backgroundColor: background.color },
    background.gradient ? styles.clip : null,
  ];
  const compact = size === 'compact';
  const titleLook = [
    styles.title,
    compact ? styles.titleCompact : size === 'tall' ? styles.titleTall : null,
    align === 'center' ? styles.titleCentred : styles.titleStart,
    titleStyle,
  ];
  const content = (
    <>
      {onBack ? (
        <HeaderButton
          icon="arrow-back"
          label="Back"
          onPress={onBack}
          style={compact ? styles.bareButton : undefined}
          testID={backTestID}
        />
      ) : null}
      {left}
      {title === undefined ? (
        <View style={styles.fill} />
      ) : subtitle === undefined ? (
        <Text style={[styles.fill, titleLook]} numberOfLines={1} testID={testID && `${testID}-title`}>
          {title}
        </Text>
      ) : (
        <View style={styles.fill}>
          <Text style={titleLook} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      )}
      {right ?? (align === 'center' ? <View style={compact ? styles.bareSlot : styles.button} /> : null)}
    </>
  );
  const rowLook = [styles.row, compact ? styles.rowCompact : size === 'tall' ? styles.rowTall : null, style];
  const gradient = background.gradient ?? null;
  if (!safeArea) {
    return (
      <View testID={testID} style={[rowLook, fill]}>
        {gradient}
        {content}
      </View>
    );
  }
  // Under the top inset the row sits below a band of the bar's colour.
  return (
    <View testID={testID} style={[fill, { paddingTop: insets.top }]}>
      {gradient}
      <View style={rowLook}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: spacing[2] },
  rowTall: { paddingVertical: spacing[2.5] },
  rowCompact: { minHeight: 0, paddingHorizontal: spacing[3], paddingTop: spacing[2], paddingBottom: spacing[3] },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  bareButton: {},
  bareSlot: { width: 24 },
  title: { color: colors.onDark, fontSize: fontSize.title, fontWeight: 'bold' },
  titleTall: { letterSpacing: 1 },
  titleCompact: { fontSize: fontSize.heading },
  titleStart: { marginLeft: spacing[2] },
  titleCentred: { textAlign: 'center' },
  subtitle: { color: overlayOnDark.text, fontSize: fontSize.caption },
});
