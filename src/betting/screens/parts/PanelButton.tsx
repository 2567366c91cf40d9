import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontSize, radius, spacing } from '../../../theme';

type Props = {
  label: string;
  onPress: () => void;
  /** Drawn faded and taking no taps (while a submit runs the list cannot change). */
  locked?: boolean;
  testID?: string;
};

/** The full-width generate or add button of a bet screen's input panel. */
export function PanelButton({ label, onPress, locked = false, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={({ pressed }) => [styles.button, locked && styles.locked, pressed && !locked && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: radius.md,
    backgroundColor: colors.headerNavy,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing[3],
  },
  locked: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  label: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.bodyLarge, letterSpacing: 0.5 },
});
