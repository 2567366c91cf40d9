import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../../theme';
import { GradientFill } from '../../../components/GradientFill';

export interface PaymentHeaderProps {
  title: string;
  onBack: () => void;
  /** The text of the gold pill at the right (a balance or an amount). */
  pillText: string;
  /** A wallet icon in the pill (the add fund screen's balance). */
  walletIcon?: boolean;
  /** The payment screens' bar is a dark violet gradient; the add fund screen's is plain. */
  gradient?: boolean;
}

/** The dark violet bar of the add fund and payment screens: back arrow, title, gold pill. */
export function PaymentHeader({ title, onBack, pillText, walletIcon = false, gradient = false }: PaymentHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {gradient ? <GradientFill id="paymentHeader" from={colors.walletHeader} to={colors.paymentHeaderEnd} /> : null}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" testID="header-back" onPress={onBack} style={styles.icon} hitSlop={8}>
          <MaterialIcons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.pill} testID="header-pill">
          {walletIcon ? <MaterialIcons name="account-balance-wallet" size={16} color={colors.walletGold} /> : null}
          <Text style={styles.pillText}>{pillText}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.walletHeader },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colors.white, fontSize: 18, fontWeight: 'bold', marginLeft: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 213, 79, 0.18)',
    borderWidth: 1,
    borderColor: colors.walletGold,
    marginRight: 4,
  },
  pillText: { color: colors.walletGold, fontWeight: 'bold', fontSize: 14 },
});
