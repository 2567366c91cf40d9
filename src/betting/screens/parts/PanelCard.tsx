import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../../../theme';

/** The white card that holds a bet screen's input panel (or one of its sections). */
export function PanelCard({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 10, marginHorizontal: 12, marginTop: 12, padding: 12 },
});
