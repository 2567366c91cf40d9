/*
 * Shows the caller's date text after a fixed label; it reads no clock, so the date changes only
 * when the parent renders it with a new text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme';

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
    borderRadius: 10,
    paddingVertical: 10,
    marginHorizontal: 12,
    marginTop: 12,
    alignItems: 'center',
  },
  text: { color: colors.onDark, fontWeight: 'bold', fontSize: 15 },
});
