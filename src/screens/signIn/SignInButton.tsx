import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StartIcons } from '../../components/icons/StartIcons';
import { colors, fontSize, radius, spacing } from '../../theme';
import { Spinner } from '../../components/AccessibleControls';

export interface SignInButtonProps {
  /**
   * Also the accessibility label, so a screen reader still has the button's name while the spinner
   * hides the text.
   */
  label: string;
  onPress: () => void;
  /** A request is running: a spinner takes the label's place and taps do nothing. */
  loading: boolean;
  /** A forward arrow after the label. */
  arrow?: boolean;
  /** Fully rounded ends instead of rounded corners. */
  pill?: boolean;
  /**
   * The spinner's id is built from it: "proceed" gives "proceed-spinner". Without an id the
   * spinner has none either.
   */
  testID?: string;
}

/** The navy main button of the sign-in steps. */
export function SignInButton({ label, onPress, loading, arrow = false, pill = false, testID }: SignInButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={loading}
      disabled={loading}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pill && styles.pill, pressed && styles.pressed]}
    >
      {loading ? (
        <Spinner testID={testID ? `${testID}-spinner` : undefined} size="small" color={colors.onDark} />
      ) : (
        <View style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          {arrow ? <StartIcons name="arrow-forward" size={20} color={colors.onDark} style={styles.arrow} /> : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 54,
    width: '100%',
    borderRadius: radius.xl,
    backgroundColor: colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pill: { borderRadius: 27 },
  pressed: { opacity: 0.88 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.onDark, fontSize: fontSize.heading, fontWeight: 'bold', letterSpacing: 1 },
  arrow: { marginLeft: spacing[2] },
});
