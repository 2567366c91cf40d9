/*
 * A static page with a fixed title over the caller's message; it holds no state and offers no
 * button, so nothing here leads on to the app.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, spacing } from '../theme';

/** Shown instead of the app when the build's settings are refused. */
export function ConfigErrorScreen({ message }: { message: string }) {
  // The message is shown as given: an empty one leaves the title alone.
  return (
    <View style={styles.page} testID="config-error">
      <Text style={styles.title}>This build cannot start</Text>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

/**
 * Without `flex: 1` the page would shrink to its texts and not centre them vertically.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[6],
    backgroundColor: colors.surface,
  },
  title: { fontSize: fontSize.titleLarge, fontWeight: 'bold', color: colors.danger, marginBottom: spacing[3] },
  text: { fontSize: fontSize.bodyLarge, color: colors.onSurface, textAlign: 'center' },
});
