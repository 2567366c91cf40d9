/*
 * Draws the submit button from its props alone: `submitting` swaps the label for a spinner, blocks
 * taps and drops the pressed fade until the caller sets it back to false.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontSize, radius, spacing } from '../../../theme';
import { Spinner } from '../../../components/AccessibleControls';

type Props = {
  label: string;
  submitting: boolean;
  /**
   * A second tap can land before the render that disables the button; `runSubmit` turns it away
   * through its `running` ref.
   */
  onPress: () => void;
};

/** The submit button: a spinner in place of its label, and disabled, while a submit runs. */
export function SubmitButton({ label, submitting, onPress }: Props) {
  return (
    <Pressable
      testID="submit-bets"
      accessibilityRole="button"
      aria-busy={submitting}
      disabled={submitting}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && !submitting && styles.pressed]}
    >
      {submitting ? (
        <Spinner testID="submit-spinner" size="small" color={colors.onDark} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The fixed height and minimum width keep the button from shrinking around the small spinner once
 * the label is gone.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    minWidth: 140,
    paddingHorizontal: spacing[5],
    borderRadius: radius.md,
    backgroundColor: colors.headerNavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  label: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.bodyLarge },
});
