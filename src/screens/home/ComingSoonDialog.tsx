/*
 * Shows a card on the app's dialog overlay saying that the named feature is coming soon.
 * showComingSoon gives the overlay a render function; the overlay calls it with a close callback,
 * which ends up on the card's OK button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { overlay } from '../../components/overlay/overlay';
import { colors, fontSize, radius, spacing } from '../../theme';

/**
 * Holds no state: the overlay decides when the card goes, and the card just calls close.
 */
function ComingSoonDialog({ title, close }: { title: string; close: () => void }) {
  return (
    <View testID="coming-soon-dialog" style={styles.card}>
      <MaterialIcons name="lock-clock" size={44} color={colors.warning} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.soon}>COMING SOON</Text>
      <Text style={styles.tuned}>Stay tuned!</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </View>
  );
}

/** The dialog of a feature that is announced but not offered yet; a tap outside closes it too. */
export function showComingSoon(title: string): void {
  // The returned handle is dropped, so this caller cannot close or redraw the dialog later. The
  // title is both the card's heading and the dialog's label.
  overlay.showDialog((close) => <ComingSoonDialog title={title} close={close} />, {
    label: title,
    barrierDismissible: true,
  });
}

/**
 * The card centres its children, so the button needs alignSelf 'stretch' to fill the width.
 */
const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: colors.surface, borderRadius: 18, padding: 22, alignItems: 'center' },
  title: {
    fontSize: fontSize.titleLarge,
    fontWeight: '900',
    color: colors.textStrong,
    marginTop: spacing[2.5],
    textAlign: 'center',
  },
  soon: { fontSize: fontSize.heading, fontWeight: 'bold', color: colors.warning, marginTop: spacing[1.5] },
  tuned: { fontSize: fontSize.body, color: colors.textMuted, marginTop: spacing[1] },
  button: {
    alignSelf: 'stretch',
    marginTop: spacing[4.5],
    height: 46,
    borderRadius: radius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.bodyLarge },
});
