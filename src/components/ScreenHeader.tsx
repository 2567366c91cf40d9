/**
 * The bar at the top of a screen: the back arrow, the title and what the screen puts at its right
 * (an icon button, a pill, a chip). Each look the app's bars have is a named variant, so a screen
 * picks a look and never draws its own bar.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../theme';
import { GradientFill } from './GradientFill';

export type HeaderIconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** A plain colour, a diagonal gradient over it, or both. */
export interface HeaderBackground {
  color?: string;
  gradient?: { id: string; from: string; to: string };
}

/**
 * - `bar`: the information screens' bar (at least 56 high, spaced title at the left);
 *   `barCentred` the same with the title centred.
 * - `centred`: a 56-high row under the top inset with the title centred (wallet, histories).
 * - `leading`: the same row with the title at the left (add fund, payments).
 * - `band`: the chart band, a slightly smaller title at the left.
 */
export type ScreenHeaderVariant = 'bar' | 'barCentred' | 'centred' | 'leading' | 'band';

interface VariantLook {
  row: ViewStyle;
  title: TextStyle;
  /** An empty button-sized slot at the right when the screen puts nothing there. */
  spacer: boolean;
  /** The variants under the top inset give their buttons a wider touch area. */
  hitSlop?: number;
}

const row56: ViewStyle = { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 };
const barRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10, minHeight: 56 };
const title18: TextStyle = { flex: 1, color: colors.white, fontSize: 18, fontWeight: 'bold' };

const LOOKS: Record<ScreenHeaderVariant, VariantLook> = {
  bar: { row: barRow, title: { ...title18, marginLeft: 8, letterSpacing: 1 }, spacer: false },
  barCentred: { row: barRow, title: { ...title18, letterSpacing: 1, marginLeft: 0, textAlign: 'center' }, spacer: true },
  centred: { row: row56, title: { ...title18, textAlign: 'center' }, spacer: true, hitSlop: 8 },
  leading: { row: row56, title: { ...title18, marginLeft: 4 }, spacer: false, hitSlop: 8 },
  band: { row: row56, title: { ...title18, marginHorizontal: 8, fontSize: 17 }, spacer: false, hitSlop: 8 },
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
  /** Pads the bar down by the top inset (the bars of screens drawn under the status bar). */
  safeArea?: boolean;
  backTestID?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

function IconButton({ icon, label, onPress, hitSlop, testID }: HeaderActionSpec & { hitSlop?: number; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.button} hitSlop={hitSlop}>
      <MaterialIcons name={icon} size={24} color={colors.white} />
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
      <IconButton icon="arrow-back" label="Back" onPress={onBack} hitSlop={look.hitSlop} testID={backTestID} />
      <Text style={look.title} numberOfLines={1}>
        {title}
      </Text>
      {action ? <IconButton {...action} hitSlop={look.hitSlop} /> : right ?? (look.spacer ? <View style={styles.button} /> : null)}
    </>
  );
  const gradient = background.gradient ? <GradientFill {...background.gradient} /> : null;
  if (!safeArea) {
    return (
      <View testID={testID} style={[look.row, fill, style]}>
        {gradient}
        {content}
      </View>
    );
  }
  return (
    <View testID={testID} style={[fill, { paddingTop: insets.top }, style]}>
      {gradient}
      <View style={look.row}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
