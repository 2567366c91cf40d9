import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { colors, fontSize, overlayOnDark, radius, spacing } from '../../../theme';
import { rupees2 } from '../../rules/format';
import type { Balance } from '../../../state/balance';
import { UNKNOWN_RUPEES } from '../../../components/serverFigure';

type Props = {
  title: string;
  balance: Balance;
  /**
   * Closing is left to the caller; `BetScreenFrame` passes a handler that closes the screen with
   * its route arguments.
   */
  onBack: () => void;
};

/**
 * The bar at the top of a bet screen: back arrow, title and the wallet chip. The chip is the balance
 * alone, so that the title keeps the width; "₹ --" while the balance is unknown.
 */
export function BetScreenHeader({ title, balance, onBack }: Props) {
  return (
    <ScreenHeader
      size="compact"
      align="center"
      style={styles.bar}
      titleStyle={styles.title}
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
  bar: { paddingHorizontal: spacing[2.5] },
  // The title is the market and the game ("TALVO MORNING - DIGIT BASED JODI") between the arrow and
  // the wallet chip: a 14-px face and narrow gaps let most show whole on a 360-px phone.
  title: { fontSize: fontSize.body, marginHorizontal: spacing[1.5] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: overlayOnDark.border,
    backgroundColor: overlayOnDark.soft,
    paddingHorizontal: 7,
    paddingVertical: spacing[1],
  },
  chipText: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.caption },
});
