import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../../components/icons/MaterialIcons';
import { colors, tint, fontSize, radius, spacing } from '../../../theme';

/** How the delete button of a row is drawn. */
export type DeleteLook = 'bin' | 'cross' | 'binOnCircle' | 'crossOnCircle';

type Props = {
  /** Column titles; the last one heads the delete buttons. */
  columns: readonly string[];
  /** Relative widths of the columns (all equal when absent). */
  widths?: readonly number[];
  /** One row of cells per bid, without the delete column: a text, or a node drawn as it is (a badge). */
  rows: readonly (readonly React.ReactNode[])[];
  onDelete: (index: number) => void;
  /** While a submit runs the list cannot be changed. */
  locked?: boolean;
  /** A red bin (default), a white cross on a red circle, or a red bin or red cross on a light red circle. */
  deleteLook?: DeleteLook;
  /** Per row: the bid went out and got no answer, so it may be placed already. */
  notConfirmed?: readonly boolean[];
};

export const NOT_CONFIRMED_ROW_TEXT = 'Not confirmed: SUBMIT checks My Bids before placing it again';

function DeleteIcon({ look, locked }: { look: DeleteLook; locked: boolean }) {
  const red = locked ? colors.faint : colors.danger;
  if (look === 'cross') {
    return (
      <View style={[styles.circle, { backgroundColor: red }]}>
        <MaterialIcons name="close" size={14} color={colors.onDark} />
      </View>
    );
  }
  if (look === 'crossOnCircle') {
    return (
      <View style={[styles.circle, styles.lightCircle]}>
        <MaterialIcons name="close" size={16} color={red} />
      </View>
    );
  }
  if (look === 'binOnCircle') {
    return (
      <View style={[styles.circle, styles.lightCircle]}>
        <MaterialIcons name="delete" size={16} color={red} />
      </View>
    );
  }
  return <MaterialIcons name="delete" size={22} color={red} />;
}

/** The list of pending bids with a header row and a delete button per row; nothing while empty. */
export function BidList({ columns, widths, rows, onDelete, locked = false, deleteLook = 'bin', notConfirmed }: Props) {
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
        <View
          key={index}
          style={[index > 0 && styles.separator, notConfirmed?.[index] && styles.marked]}
          testID="bid-row"
        >
          <View style={styles.row}>
            {cells.map((cell, i) =>
              typeof cell === 'string' || typeof cell === 'number' ? (
                <Text key={i} style={[styles.cell, flexOf(i)]}>
                  {cell}
                </Text>
              ) : (
                <View key={i} style={[styles.nodeCell, flexOf(i)]}>
                  {cell}
                </View>
              ),
            )}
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
                <DeleteIcon look={deleteLook} locked={locked} />
              </Pressable>
            </View>
          </View>
          {notConfirmed?.[index] ? (
            <Text testID="bid-not-confirmed" style={styles.markText}>
              {NOT_CONFIRMED_ROW_TEXT}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.md, margin: spacing[3], overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    backgroundColor: colors.headerNavy,
    paddingVertical: spacing[2.5],
    paddingHorizontal: spacing[2],
  },
  headerText: { color: colors.onDark, fontWeight: 'bold', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[2], paddingHorizontal: spacing[2] },
  marked: { backgroundColor: tint.warning },
  markText: {
    color: colors.warning,
    fontSize: fontSize.small,
    fontWeight: 'bold',
    paddingHorizontal: spacing[2],
    paddingBottom: spacing[1.5],
  },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  cell: { textAlign: 'center', color: colors.onSurface },
  nodeCell: { alignItems: 'center' },
  deleteCell: { alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  lightCircle: { width: 30, height: 30, borderRadius: 15, backgroundColor: tint.danger },
});
