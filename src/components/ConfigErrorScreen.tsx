/*
 * Draws a static full-page notice: a fixed title in the danger colour with the caller's message
 * centred below it. It holds no state and offers no control, so nothing on it leads back into the
 * app.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';

/** Shown instead of the app when the build's settings are refused. */
export function ConfigErrorScreen({ message }: { message: string }) {
  return (
    <View style={styles.page} testID="config-error">
      <Text style={styles.title}>This build cannot start</Text>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.danger, marginBottom: 12 },
  text: { fontSize: 15, color: colors.onSurface, textAlign: 'center' },
});
