/**
 * Pieces the full and half sangam screens share: the pana picker panel that follows the pana field
 * being typed into, the small kind chip, the combination cell of the bid list and the totals.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, betColors, tint, fontSize, radius, spacing } from '../../../theme';
import { ListedBids, type ListedBidsScreen } from './ListedBids';

type PanelProps = {
  title: string;
  suggestions: readonly string[];
  onPick: (pana: string) => void;
};

/** A grid of pana suggestions, four columns, in a box of its own that scrolls. */
export function PanaSuggestions({ title, suggestions, onPick }: PanelProps) {
  return (
    <View style={styles.panel} testID="pana-picker">
      <Text style={styles.panelTitle}>{title}</Text>
      <ScrollView style={styles.gridBox} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        <View style={styles.grid}>
          {suggestions.map((pana) => (
            <View key={pana} style={styles.cellSlot}>
              <Pressable
                testID={`suggestion-${pana}`}
                accessibilityRole="button"
                onPress={() => onPick(pana)}
                style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
              >
                <Text style={styles.cellText}>{pana}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** "SP", "DP", "TP" (or "SP | DP") in a small rounded chip. */
export function KindChip({ text, testID }: { text: string; testID?: string }) {
  if (text === '') return null;
  return (
    <View style={styles.chip} testID={testID}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/** The first cell of a sangam bid row: the combination with its kind chip under it. */
function ComboCell({ combo, kinds }: { combo: string; kinds: string }) {
  return (
    <View style={styles.comboCell}>
      <Text style={styles.comboText}>{combo}</Text>
      <KindChip text={kinds} />
    </View>
  );
}

type SangamBidsProps<B> = {
  screen: ListedBidsScreen<B>;
  /** The first column's title (e.g. "SANGAM (O-C)"). */
  comboHeader: string;
  /** The kind chip under a bid's combination (e.g. "SP | DP"). */
  kindsOf: (bid: B) => string;
};

/** The listed combinations with their kinds and points. */
export function SangamBids<B extends { combo: string; amount: number }>({
  screen,
  comboHeader,
  kindsOf,
}: SangamBidsProps<B>) {
  return (
    <ListedBids
      screen={screen}
      columns={[comboHeader, 'POINTS', 'DEL']}
      widths={[3, 2, 1]}
      row={(b) => [<ComboCell key="combo" combo={b.combo} kinds={kindsOf(b)} />, `₹${b.amount}`]}
    />
  );
}

/** The input panel of the sangam screens: a row of two fields, the points field, the add button. */
export const sangamPanelStyles = StyleSheet.create({
  cardUnlabelled: { paddingTop: spacing[4] },
  row: { flexDirection: 'row', gap: spacing[3] },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  label: { fontWeight: 'bold', color: colors.faint, marginTop: spacing[2.5], marginBottom: spacing[1.5] },
  activeLabel: { color: colors.headerNavy },
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    marginHorizontal: spacing[3],
    marginTop: spacing[3],
    padding: spacing[3],
  },
  panelTitle: { fontWeight: 'bold', color: colors.headerNavy, marginBottom: spacing[2] },
  gridBox: { height: 160 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellSlot: { width: '25%', padding: 3 },
  cell: {
    aspectRatio: 2,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: betColors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  cellText: { fontWeight: '600', color: colors.headerNavy },
  chip: {
    alignSelf: 'center',
    marginTop: spacing[1],
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[0.5],
    borderRadius: radius.sm,
    backgroundColor: tint.success,
  },
  chipText: { fontSize: fontSize.tiny, fontWeight: 'bold', color: colors.success },
  comboCell: { alignItems: 'center' },
  comboText: { fontWeight: 'bold', color: colors.onSurface },
});
