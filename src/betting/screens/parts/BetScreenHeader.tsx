import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../../components/icons/MaterialIcons';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { colors, overlayOnDark } from '../../../theme';
import { rupees2 } from '../../rules/format';

type Props = {
  title: string;
  balance: number;
  onBack: () => void;
};

/** The bar at the top of a bet screen: back arrow, title and the wallet chip. */
export function BetScreenHeader({ title, balance, onBack }: Props) {
  return (
    <ScreenHeader
      variant="bet"
      safeArea
      title={title}
      onBack={onBack}
      backTestID="bet-back"
      background={{ color: colors.headerNavy }}
      right={
        <View style={styles.chip} testID="wallet-chip">
          <MaterialIcons name="account-balance-wallet" size={14} color={colors.onDark} />
          <Text style={styles.chipText}>₹{rupees2(balance)}</Text>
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
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { color: colors.onDark, fontWeight: 'bold', fontSize: 13, marginLeft: 4 },
});
