/*
 * Builds a component that centres the given title above a fixed notice; the title is captured when
 * the function is called, so the component takes no props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';

/** Stands in for a screen that this build does not have yet, and says so. */
export function placeholderScreen(title: string) {
  // Each call defines a new component type, so calling this during a render would make React
  // remount the screen every time.
  function Placeholder() {
    return (
      <View style={styles.page} testID={`placeholder-${title}`}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>This screen is not available in this build yet.</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.pageBackground, padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.primary, marginBottom: 8 },
  text: { fontSize: 14, color: colors.black, textAlign: 'center' },
});
