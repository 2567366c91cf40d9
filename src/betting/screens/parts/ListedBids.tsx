import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, spacing } from '../../../theme';
import { BidList, type DeleteLook } from './BidList';

/** The bet screen's list: its bids, their not-confirmed marks, the delete, whether a submit runs. */
export type ListedBidsScreen<B> = {
  bids: readonly B[];
  notConfirmedRows: readonly boolean[];
  removeBidAt: (index: number) => void;
  submitting: boolean;
};

type Props<B> = {
  screen: ListedBidsScreen<B>;
  columns: readonly string[];
  widths?: readonly number[];
  /** The cells of a bid's row, without the delete column. */
  row: (bid: B) => readonly React.ReactNode[];
  deleteLook?: DeleteLook;
  /** Shown in place of the list while it is empty, on the screens that say how to fill it. */
  emptyText?: string;
};

/** The bids a screen has listed, each with its delete button and not-confirmed mark; locked while a submit runs. */
export function ListedBids<B>({ screen, columns, widths, row, deleteLook, emptyText }: Props<B>) {
  if (screen.bids.length === 0 && emptyText !== undefined) {
    return (
      <Text style={styles.noBids} testID="no-bids">
        {emptyText}
      </Text>
    );
  }
  return (
    <BidList
      columns={columns}
      widths={widths}
      rows={screen.bids.map(row)}
      onDelete={screen.removeBidAt}
      notConfirmed={screen.notConfirmedRows}
      locked={screen.submitting}
      deleteLook={deleteLook}
    />
  );
}

const styles = StyleSheet.create({
  noBids: { textAlign: 'center', color: colors.faint, marginTop: spacing[6], marginHorizontal: spacing[6] },
});
