import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../../components/icons/MaterialIcons';
import { colors, walletFormColors, fontSize, radius, spacing } from '../../../theme';
import { ScreenHeader } from '../../../components/ScreenHeader';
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
  return (
    <ScreenHeader
      safeArea
      titleStyle={styles.title}
      title={title}
      onBack={onBack}
      backTestID="header-back"
      background={
        gradient
          ? {
              color: colors.headerNavy,
              gradient: <GradientFill from={colors.headerNavy} to={walletFormColors.paymentHeaderEnd} />,
            }
          : { color: colors.headerNavy }
      }
      right={
        <View style={styles.pill} testID="header-pill">
          {walletIcon ? <MaterialIcons name="account-balance-wallet" size={16} color={walletFormColors.pill} /> : null}
          <Text style={styles.pillText}>{pillText}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: spacing[1] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1.5],
    borderRadius: radius.round,
    backgroundColor: walletFormColors.pillFill,
    borderWidth: 1,
    borderColor: walletFormColors.pill,
    marginRight: spacing[1],
  },
  pillText: { color: walletFormColors.pill, fontWeight: 'bold', fontSize: fontSize.body },
});
