/** The standard screen's SPECIAL MODE grid: two columns of numbers, each with its amount field. */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextField } from '../../../components/AppTextField';
import { colors } from '../../../theme';

/** A number in its small square, as the grid and the added bets show it. */
export function NumberBox({ label }: { label: string }) {
  return (
    <View style={styles.numberBox}>
      <Text style={styles.numberText}>{label}</Text>
    </View>
  );
}

/** One number of the grid; memoised, so a rebuild redraws only the cells whose text or lock changed. */
export const AmountCell = memo(function AmountCell({
  n,
  label,
  value,
  locked,
  onChange,
}: {
  n: number;
  label: string;
  value: string;
  locked: boolean;
  onChange: (n: number, text: string) => void;
}) {
  return (
    <View style={styles.cell}>
      <NumberBox label={label} />
      <AppTextField
        look="plain"
        testID={`amount-${label}`}
        value={value}
        onChangeText={(text) => onChange(n, text)}
        editable={!locked}
        hint="0"
        keyboard="number"
        style={[styles.amountBox, locked && styles.locked]}
        inputStyle={styles.amountInput}
      />
    </View>
  );
});

/** Two columns of cells. */
export function AmountGrid({ children }: { children: React.ReactNode[] }) {
  const rows: React.ReactNode[][] = [];
  for (let i = 0; i < children.length; i += 2) rows.push(children.slice(i, i + 2));
  return (
    <View>
      {rows.map((pair, i) => (
        <View key={i} style={styles.gridRow}>
          {pair[0]}
          {pair[1] ?? <View style={styles.cell} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  locked: { opacity: 0.5 },
  gridRow: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  cell: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  numberBox: {
    minWidth: 40,
    height: 36,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: colors.headerNavy,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  numberText: { color: colors.onDark, fontWeight: 'bold' },
  amountBox: {
    flex: 1,
    minWidth: 0,
    height: 36,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 6,
    paddingHorizontal: 6,
  },
  amountInput: { flex: 1, minWidth: 0, height: '100%', color: colors.onSurface, textAlign: 'center' },
});
