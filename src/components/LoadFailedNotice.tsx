/**
 * A load that failed before it ever gave its figures, said where the figures would be: an error
 * icon, what went wrong, and "Retry".
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, radius, spacing } from '../theme';
import { MaterialIcons } from './icons/MaterialIcons';

/**
 * Keeps no load state of its own: onRetry runs on each press, and the notice stays drawn until the
 * parent stops rendering it.
 */
export function LoadFailedNotice({
  title = 'Loading failed',
  message,
  onRetry,
  buttonColor = colors.danger,
  testID = 'load-failed',
}: {
  title?: string;
  message: string;
  onRetry: () => void;
  /**
   * Tints the button alone, so a screen can use its own accent there; the border, icon and title
   * stay in the danger colour.
   */
  buttonColor?: string;
  testID?: string;
}) {
  // The style function gets the press state on each change. When not pressed, its last entry is
  // false, which React Native skips, so the fade shows only under the finger.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <MaterialIcons name="error-outline" size={24} color={colors.danger} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, { backgroundColor: buttonColor }, pressed && styles.pressed]}
      >
        <Text style={styles.retryLabel}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * The retry style names no background because that comes from buttonColor, and alignSelf keeps the
 * button as wide as its label instead of stretching across the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.danger,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: spacing[3.5],
    marginBottom: spacing[4],
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: spacing[2], fontSize: fontSize.bodyLarge, fontWeight: 'bold', color: colors.danger },
  message: { marginTop: spacing[1.5], fontSize: fontSize.body, color: colors.textStrong },
  retry: {
    alignSelf: 'flex-start',
    marginTop: spacing[3],
    paddingHorizontal: spacing[6],
    paddingVertical: spacing[2.5],
    borderRadius: radius.md,
  },
  pressed: { opacity: 0.85 },
  retryLabel: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.body },
});
