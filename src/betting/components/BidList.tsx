import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { colors } from '../../theme';

type Props = {
  /** Column titles; the last one heads the delete buttons. */
  columns: readonly string[];
  /** Relative widths of the columns (all equal when absent). */
  widths?: readonly number[];
  /** One row of cell texts per bid, without the delete column. */
  rows: readonly (readonly string[])[];
  onDelete: (index: number) => void;
  /** While a submit runs the list cannot be changed. */
  locked?: boolean;
};

/** The list of pending bids with a header row and a delete button per row; nothing while empty. */
export function BidList({ columns, widths, rows, onDelete, locked = false }: Props) {
  if (rows.length === 0) return null;
  const flexOf = (i: number) => ({ flex: widths?.[i] ?? 1 });
  return (
    <View style={styles.card} testID="bid-list">
      <View style={styles.header}>
        {columns.map((c, i) => (
          <Text key={c} style={[styles.headerText, flexOf(i)]}>
            {c}
          </Text>
        ))}
      </View>
      {rows.map((cells, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.separator]} testID="bid-row">
          {cells.map((cell, i) => (
            <Text key={i} style={[styles.cell, flexOf(i)]}>
              {cell}
            </Text>
          ))}
          <View style={[styles.deleteCell, flexOf(cells.length)]}>
            <Pressable
              testID={`delete-bid-${index}`}
              accessibilityRole="button"
              accessibilityLabel="Delete bid"
              accessibilityState={{ disabled: locked }}
              disabled={locked}
              onPress={() => onDelete(index)}
              hitSlop={6}
            >
              <MaterialIcons name="delete" size={22} color={locked ? colors.grey : colors.red} />
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, margin: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', backgroundColor: colors.betPrimary, paddingVertical: 10, paddingHorizontal: 8 },
  headerText: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGrey },
  cell: { textAlign: 'center', color: colors.black },
  deleteCell: { alignItems: 'center' },
});
