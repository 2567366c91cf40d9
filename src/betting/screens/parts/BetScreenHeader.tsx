import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../../theme';
import { rupees2 } from '../../rules/format';

type Props = {
  title: string;
  balance: number;
  onBack: () => void;
};

/** The bar at the top of a bet screen: back arrow, title and the wallet chip. */
export function BetScreenHeader({ title, balance, onBack }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <Pressable testID="bet-back" accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={8}>
        <MaterialIcons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={styles.chip} testID="wallet-chip">
        <MaterialIcons name="account-balance-wallet" size={14} color={colors.white} />
        <Text style={styles.chipText}>₹{rupees2(balance)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.betPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  title: {
    flex: 1,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    marginHorizontal: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    backgroundColor: 'rgba(255,255,255,0.15)',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { color: colors.white, fontWeight: 'bold', fontSize: 13, marginLeft: 4 },
});
