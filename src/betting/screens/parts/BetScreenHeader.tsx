import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { colors, overlayOnDark } from '../../../theme';
import { rupees2 } from '../../rules/format';
import type { Balance } from '../../../state/balance';
import { UNKNOWN_RUPEES } from '../../../components/serverFigure';

type Props = {
  title: string;
  balance: Balance;
  onBack: () => void;
};

/**
 * The bar at the top of a bet screen: back arrow, title and the wallet chip. The chip is the balance
 * alone, so that the title keeps the width; "₹ --" while the balance is unknown.
 */
export function BetScreenHeader({ title, balance, onBack }: Props) {
  return (
    <ScreenHeader
      variant="bet"
      safeArea
      title={title}
      onBack={onBack}
      backTestID="bet-back"
      testID="bet-header"
      background={{ color: colors.headerNavy }}
      right={
        <View style={styles.chip} testID="wallet-chip">
          <Text style={styles.chipText}>{balance.known ? `₹${rupees2(balance.value)}` : UNKNOWN_RUPEES}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: overlayOnDark.border,
    backgroundColor: overlayOnDark.soft,
    paddingHorizontal: 7,
    paddingVertical: 4,
  },
  chipText: { color: colors.onDark, fontWeight: 'bold', fontSize: 13 },
});
