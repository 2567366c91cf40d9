import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fontSize } from '../../../theme';

/**
 * A line of the totals as the screen words it: the label and, when the line shows a figure, the
 * figure after it (e.g. `['BIDS: ', 3]`, `['TOTAL: ₹', 300]`).
 */
export type TotalsLine = readonly [label: string, figure?: number | string];

/** How the totals are drawn, apart from their lines. */
export type BetTotalsLook = {
  /** The amount's font size. */
  totalSize?: 18 | 20 | 22;
  /** The bulk screen's colours: the amount in black, the wallet line in green. */
  bulk?: boolean;
  /** The sangam screens' smaller caption. */
  smallCaption?: boolean;
  totalTestID?: 'bid-total' | 'bet-total';
};

type Props = BetTotalsLook & {
  /** The count line (e.g. `['BIDS: ', 3]`). */
  count?: TotalsLine;
  /** A caption above the amount where the screen shows no count (e.g. "TOTAL"). */
  caption?: string;
  /** The amount line (e.g. `['TOTAL: ₹', 300]`). */
  total: TotalsLine;
  /** The wallet line under the amount, on the screens that show one. */
  wallet?: TotalsLine;
};

/** The totals at the left of a bet screen's bottom bar: a count or caption, the amount, the wallet. */
export function BetTotals({
  count,
  caption,
  total,
  wallet,
  totalSize = 20,
  bulk = false,
  smallCaption = false,
  totalTestID = 'bid-total',
}: Props) {
  return (
    <>
      {count !== undefined ? (
        <Text style={styles.caption} testID="bid-count">
          {count[0]}
          {count[1]}
        </Text>
      ) : null}
      {caption !== undefined ? (
        <Text style={[styles.caption, smallCaption && styles.smallCaption]}>{caption}</Text>
      ) : null}
      <Text style={[styles.total, { fontSize: totalSize }, bulk && styles.bulkTotal]} testID={totalTestID}>
        {total[0]}
        {total[1]}
      </Text>
      {wallet !== undefined ? (
        <Text style={bulk ? styles.bulkWallet : styles.wallet} testID="bet-wallet">
          {wallet[0]}
          {wallet[1]}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  caption: { color: colors.faint, fontSize: fontSize.small, fontWeight: '600' },
  smallCaption: { fontSize: fontSize.tiny },
  total: { color: colors.success, fontWeight: 'bold' },
  bulkTotal: { color: colors.onSurface },
  wallet: { color: colors.onSurface, fontSize: fontSize.small },
  bulkWallet: { color: colors.success, fontSize: fontSize.small, fontWeight: '600' },
});
