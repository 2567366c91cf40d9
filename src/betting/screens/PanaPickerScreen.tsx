/**
 * The pana family screen's picker: the chart's single and double panas, filtered by kind and by a
 * search text; a tapped pana closes the picker with that pana, the back arrow closes it with none.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextField } from '../../components/AppTextField';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { closeScreen } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/types';
import { colors, betColors, fontSize, radius, spacing } from '../../theme';
import { shortKindLabel, shownPanas, type PickerFilter } from '../rules/panaFamilyBets';
import { ChoiceChip, ChoiceGroup } from '../../components/AccessibleControls';
import { ScreenHeader } from '../../components/ScreenHeader';

/**
 * Sets the chips from left to right. Each value is also the key into counts and part of the chip's
 * testID, so a new kind of filter has to be added to counts as well.
 */
const FILTERS: readonly PickerFilter[] = ['ALL', 'SINGLE', 'DOUBLE'];

/**
 * Keyed by the text that shortKindLabel returns, not by the filter names. A label with no entry
 * here is drawn in colors.faint through the fallback in the grid, so a new label still renders.
 */
const KIND_COLORS: Record<string, string> = {
  Single: betColors.pickerSingle,
  Double: betColors.pickerDouble,
  Triple: betColors.pickerTriple,
};

/**
 * Route params are only typed at compile time, so their content is checked again here. Anything
 * that is not an array becomes an empty list, and entries that are not strings are dropped:
 * ['127', 5, null] gives ['127'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/**
 * Holds just the search text and the chosen filter as state; the list on screen is derived from
 * them on each render. The result leaves through closeScreen, which gets the same route.params on
 * both ways out and the pana as a second argument only when a cell was tapped.
 */
export function PanaPickerScreen({ route }: ScreenProps<'PanaPicker'>) {
  // Tied to route.params, so typing in the search or changing the filter renders again without
  // checking the two lists again.
  const singles = useMemo(() => texts(route.params?.singles), [route.params]);
  const doubles = useMemo(() => texts(route.params?.doubles), [route.params]);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<PickerFilter>('ALL');
  // Filter and search are applied together by the rules function, so this component has no
  // matching logic of its own. With no match the grid is simply empty.
  const shown = shownPanas(singles, doubles, filter, search);
  const counts: Record<PickerFilter, number> = { ALL: shown.length, SINGLE: singles.length, DOUBLE: doubles.length };

  // The search field stays above the scrolling grid, so the keyboard is often open when a pana is
  // tapped. keyboardShouldPersistTaps="handled" lets that first tap reach the cell; with the
  // default setting it would only dismiss the keyboard and a second tap would be needed.
  return (
    <View style={styles.page}>
      <ScreenHeader
        size="compact"
        align="center"
        titleStyle={styles.headerTitle}
        safeArea
        title="SELECT PANA"
        onBack={() => closeScreen(route.params)}
        backTestID="picker-back"
        background={{ color: colors.headerNavy }}
      />
      <AppTextField
        look="plain"
        testID="pana-search"
        value={search}
        onChangeText={setSearch}
        hint="Search pana number..."
        keyboard="number"
        leading={<MaterialIcons name="search" size={20} color={colors.faint} />}
        style={styles.search}
        inputStyle={styles.searchInput}
      />
      <ChoiceGroup style={styles.chips}>
        {FILTERS.map((f) => (
          <ChoiceChip
            key={f}
            testID={`filter-${f}`}
            chosen={f === filter}
            onPress={() => setFilter(f)}
            style={[styles.chip, f === filter && styles.chipOn]}
          >
            <Text style={[styles.chipText, f === filter && styles.chipTextOn]}>
              {f} ({counts[f]})
            </Text>
          </ChoiceChip>
        ))}
      </ChoiceGroup>
      <ScrollView style={styles.fill} contentContainerStyle={styles.grid} keyboardShouldPersistTaps="handled">
        {shown.map((pana) => {
          // Worked out from the pana itself, not from the list it came in, and used twice: as the
          // small text under the number and as the key for its colour.
          const kind = shortKindLabel(pana);
          return (
            <View key={pana} style={styles.cellSlot}>
              <Pressable
                testID={`pick-${pana}`}
                accessibilityRole="button"
                onPress={() => closeScreen(route.params, pana)}
                style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
              >
                <Text style={styles.cellText}>{pana}</Text>
                <Text style={[styles.kind, { color: KIND_COLORS[kind] ?? colors.faint }]}>{kind}</Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Four cells fit a row because each slot is 25% wide and keeps its spacing as padding inside that
 * width. A gap or margin between the slots would push the sum over 100% and wrap the fourth cell
 * to the next row.
 */
const styles = StyleSheet.create({
  headerTitle: { letterSpacing: 1.5 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: betColors.page },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing[3],
    paddingHorizontal: spacing[3],
    height: 46,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  searchInput: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    marginLeft: spacing[2],
    fontSize: fontSize.heading,
    color: colors.onSurface,
  },
  chips: { flexDirection: 'row', gap: spacing[2], paddingHorizontal: spacing[3], marginBottom: spacing[2] },
  chip: {
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1.5],
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
  chipOn: { backgroundColor: colors.headerNavy, borderColor: colors.headerNavy },
  chipText: { fontWeight: '600', color: colors.onSurface, fontSize: fontSize.caption },
  chipTextOn: { color: colors.onDark },
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 9, paddingBottom: spacing[6] },
  cellSlot: { width: '25%', padding: 3 },
  cell: {
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    paddingVertical: spacing[2.5],
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.divider,
  },
  pressed: { opacity: 0.6 },
  cellText: { fontWeight: 'bold', fontSize: fontSize.heading, color: colors.onSurface },
  kind: { fontSize: fontSize.tiny, marginTop: spacing[0.5] },
});
