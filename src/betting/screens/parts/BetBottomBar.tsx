import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, spacing } from '../../../theme';
import { SubmitButton } from './SubmitButton';

type Props = {
  /** The totals on the left, as the screen words them. */
  children: React.ReactNode;
  submitLabel: string;
  submitting: boolean;
  onSubmit: () => void;
};

/** The bar fixed at the bottom of a bet screen: totals on the left, the submit button on the right. */
export function BetBottomBar({ children, submitLabel, submitting, onSubmit }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 10 }]}>
      <View style={styles.left}>{children}</View>
      <SubmitButton label={submitLabel} submitting={submitting} onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing[4],
    paddingTop: spacing[2.5],
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  left: { flex: 1 },
});
