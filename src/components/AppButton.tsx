import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSize, spacing } from '../theme';

export type AppButtonProps = {
  label: string;
  /** Run on tap. Without it the button is drawn disabled and taps do nothing. */
  action?: (() => void) | null;
  /** The outlined look (white with a primary border) instead of the filled one. */
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's full-width 55 px button, filled or outlined. */
export function AppButton({ label, action, outlined = false, style, testID }: AppButtonProps) {
  const disabled = !action;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => action()}
      style={({ pressed }) => [
        styles.base,
        outlined ? styles.outlined : styles.filled,
        disabled && (outlined ? styles.outlinedDisabled : styles.filledDisabled),
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      <Text
        style={[styles.label, { color: outlined ? colors.primary : colors.onDark }, disabled && styles.labelDisabled]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    width: '100%',
    height: 55,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[4],
  },
  filled: {
    backgroundColor: colors.primary,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  outlined: {
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderColor: colors.primary,
  },
  // Material's disabled look: 12 % on-surface fill, 38 % on-surface label.
  filledDisabled: {
    backgroundColor: colors.disabled,
    elevation: 0,
    shadowOpacity: 0,
  },
  outlinedDisabled: {
    borderColor: colors.disabled,
  },
  pressed: { opacity: 0.85 },
  label: { fontSize: fontSize.heading, fontWeight: '600' },
  labelDisabled: { color: colors.onDisabled },
});
