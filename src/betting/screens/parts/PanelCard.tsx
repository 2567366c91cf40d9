import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors, radius, spacing } from '../../../theme';

/** The white card that holds a bet screen's input panel (or one of its sections). */
export function PanelCard({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    marginHorizontal: spacing[3],
    marginTop: spacing[3],
    padding: spacing[3],
  },
});
