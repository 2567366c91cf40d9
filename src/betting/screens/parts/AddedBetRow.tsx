/** One row of the standard screen's EASY MODE "Added Bets" list. */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../../components/icons/MaterialIcons';
import { colors, tint } from '../../../theme';
import { NumberBox } from './AmountGrid';
import { NOT_CONFIRMED_ROW_TEXT } from './BidList';

/** One row of "Added Bets"; memoised like the grid cells. */
export const AddedBetRow = memo(function AddedBetRow({
  index,
  numberText,
  amount,
  session,
  locked,
  onRemove,
  notConfirmed,
}: {
  /**
   * The row's place in the parent's list. It is handed back through onRemove and also names the
   * button's test id, so index 2 gives "remove-added-2"; it has to match the parent's current
   * order or the wrong bet is removed.
   */
  index: number;
  numberText: string;
  /**
   * Printed straight after the rupee sign with no grouping or rounding, so 1500 reads ₹1500.
   */
  amount: number;
  session: string;
  locked: boolean;
  /**
   * Needs to be the same function between renders: memo compares props shallowly, and a new
   * function each time would redraw the row even when nothing else changed.
   */
  onRemove: (index: number) => void;
  /**
   * Tints the row and adds the warning text. It does not disable the delete button, which depends
   * on locked alone.
   */
  notConfirmed: boolean;
}) {
  return (
    <View style={[styles.addedRow, notConfirmed && styles.notConfirmed]} testID="added-bet">
      <NumberBox label={numberText} />
      <View style={styles.fill}>
        <Text style={styles.addedAmount}>₹{amount}</Text>
        <Text style={styles.addedSession}>Session: {session}</Text>
        {notConfirmed ? (
          <Text testID="bid-not-confirmed" style={styles.notConfirmedText}>
            {NOT_CONFIRMED_ROW_TEXT}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID={`remove-added-${index}`}
        accessibilityRole="button"
        accessibilityLabel="Remove bet"
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={() => onRemove(index)}
        hitSlop={6}
      >
        <MaterialIcons name="delete" size={24} color={locked ? colors.faint : colors.danger} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  addedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  notConfirmed: { backgroundColor: tint.warning },
  addedAmount: { fontWeight: 'bold', color: colors.onSurface },
  addedSession: { color: colors.faint, fontSize: 12 },
  notConfirmedText: { color: colors.warning, fontSize: 12, fontWeight: 'bold' },
});
