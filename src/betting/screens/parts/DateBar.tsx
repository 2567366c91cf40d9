/*
 * Draws one centred line of text in a coloured box; it holds no state and prints dateText exactly
 * as given, so formatting the date and passing a new one when it changes are the caller's job.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, radius, spacing } from '../../../theme';

/** The full-width date box under the header ("DATE: " and today's date). */
export function DateBar({ dateText }: { dateText: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>DATE: {dateText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.headerNavy,
    borderRadius: radius.md,
    paddingVertical: spacing[2.5],
    marginHorizontal: spacing[3],
    marginTop: spacing[3],
    alignItems: 'center',
  },
  text: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.bodyLarge },
});
