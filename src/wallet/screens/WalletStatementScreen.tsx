/**
 * The wallet statement: every transaction of the history answer, filtered to all, credits or
 * debits, each with its amount, the balance after it, its description and its date.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { answerOf } from '../../components/serverFigure';
import { useLatestLoad, type LoadAnswer } from '../../components/useLatestLoad';
import { closeScreen } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/types';
import { withOpacity } from '../../lib/colour';
import { ApiService } from '../../services/ApiService';
import type { JsonObject } from '../../lib/json';
import { colors, tint, fontSize, radius, spacing } from '../../theme';
import { filterStatement, readStatementRow, type StatementFilter } from '../rules/walletHistory';
import { readWalletHistoryAnswer } from '../../services/historyAnswers';
import { ChoiceChip, ChoiceGroup } from '../../components/AccessibleControls';
import { ListPage } from '../../components/ListPage';
import { HeaderButton } from '../../components/ScreenHeader';
import { EmptyCard } from './parts/HistoryParts';

/**
 * Kept outside the component, so its identity is the same on every render, and it takes nothing
 * from props or state. The raw answer is read into rows first and then wrapped with the fallback
 * text, because useLatestLoad works with a LoadAnswer and not with the service's own result.
 */
async function loadStatement(): Promise<LoadAnswer<JsonObject[]>> {
  return answerOf(readWalletHistoryAnswer(await ApiService.getWalletHistory()), 'Failed to load history');
}

/**
 * The chips in the order they are drawn. `value` goes to filterStatement and is also the React key
 * of its chip, so two entries must not share one. `label` is display text and decides nothing.
 */
const FILTERS: readonly { label: string; value: StatementFilter }[] = [
  { label: 'All', value: 0 },
  { label: 'Credit', value: 1 },
  { label: 'Debit', value: 2 },
];

/**
 * One load feeds every filter: the chips change local state, and the filter is not among the
 * load's dependencies, so switching from All to Debit works on the rows already held. The header
 * button and the pull share the same reload function.
 */
export function WalletStatementScreen({ route }: ScreenProps<'WalletStatement'>) {
  // Starts at 0, the value of the All chip. A tap on Debit stores 2, and the next render then
  // calls filterStatement with 2.
  const [filter, setFilter] = useState<StatementFilter>(0);
  // Every load passes through the spinner, a pull included; the rows of the last good load stay
  // in memory behind a failure's error view.
  const { state, reload: _loadStatement } = useLatestLoad(loadStatement, [], 'newestAnswer');

  // Worked out on each render instead of being stored, so the rows cannot fall out of step with
  // the chosen chip or the newest load. The call also runs while loading and after a failure, so
  // filterStatement has to accept state.value as it is at those times.
  const rows = filterStatement(state.value, filter);

  // The empty view is chosen by the filtered rows, not by the whole history: a history of three
  // credits and no debits shows three cards under Credit and "No transactions found" under Debit.
  // Cards are keyed by position, which works because a card holds no state of its own; after a
  // filter change it simply draws the record it is now given.
  return (
    <ListPage
      header={{
        align: 'center',
        title: 'WALLET HISTORY',
        background: { color: colors.primaryDark },
        onBack: () => closeScreen(route.params),
        right: <HeaderButton icon="refresh" label="Refresh" onPress={_loadStatement} />,
      }}
      background={colors.page}
      insets="header"
      above={
        <ChoiceGroup style={styles.filters}>
          {FILTERS.map(({ label, value }) => {
            // Exactly one chip is chosen at a time, since the values in FILTERS are distinct and
            // the filter is only ever set from that list or left at its starting 0.
            const selected = value === filter;
            // An unselected chip puts `false` in the style array, which React Native ignores. The
            // selected style comes last so that its background replaces the one from the base chip
            // style.
            return (
              <ChoiceChip
                key={value}
                chosen={selected}
                onPress={() => setFilter(value)}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
              </ChoiceChip>
            );
          })}
        </ChoiceGroup>
      }
      load={{
        state,
        color: colors.primaryDark,
        errorIconColor: colors.danger,
        errorTextColor: colors.danger,
        look: 'roomy',
        testIDPrefix: 'statement',
        errorTestID: 'load-error',
      }}
      onRefresh={_loadStatement}
      list={{ testID: 'statement-list', contentContainerStyle: styles.list }}
      emptyView={
        rows.length > 0 ? undefined : (
          <ScrollView contentContainerStyle={styles.list}>
            <EmptyCard icon="receipt-long" text="No transactions found" />
          </ScrollView>
        )
      }
    >
      {() => rows.map((record, index) => <StatementRowCard key={index} record={record} />)}
    </ListPage>
  );
}

/**
 * Receives the raw record and has it read here, so the list above needs to know nothing about the
 * record's fields. Amount, balance and date arrive as finished text and are drawn unchanged.
 */
function StatementRowCard({ record }: { record: JsonObject }) {
  const row = readStatementRow(record);
  // The single `credit` flag drives the colour, icon, tint and tag wording, so they cannot
  // contradict each other. When it is true the row is in the success colour with a downward arrow
  // and "Credited to wallet"; otherwise it is in the danger colour with an upward arrow and
  // "Debited from wallet". There is no third look for a record that is neither.
  const color = row.credit ? colors.success : colors.danger;
  // The middle column flexes into the width left by the fixed 44-point icon box and the amounts,
  // so a long description is cut after two lines instead of pushing the amounts off the row.
  return (
    <View style={styles.row} testID="statement-row">
      <View style={[styles.rowIcon, { backgroundColor: row.credit ? tint.success : tint.danger }]}>
        <MaterialIcons name={row.credit ? 'arrow-downward' : 'arrow-upward'} size={22} color={color} />
      </View>
      <View style={styles.rowMiddle}>
        <Text style={styles.description} numberOfLines={2} testID="statement-description">
          {row.description}
        </Text>
        <View style={styles.dateLine}>
          <MaterialIcons name="access-time" size={12} color={colors.textMuted} />
          <Text style={styles.date}>{row.date}</Text>
        </View>
        <View style={[styles.tag, { backgroundColor: withOpacity(color, 0.1) }]}>
          <Text style={[styles.tagText, { color }]}>{row.credit ? 'Credited to wallet' : 'Debited from wallet'}</Text>
        </View>
      </View>
      <View style={styles.rowRight}>
        <Text style={[styles.amount, { color }]}>{row.amountText}</Text>
        <Text style={styles.balance}>{row.balanceText}</Text>
      </View>
    </View>
  );
}

/**
 * `list` pads both the filled list and the empty view, so the content starts at the same place in
 * either case. `amount`, `tagText`, `tag` and `rowIcon` leave out the colour that depends on
 * credit or debit, because the row adds it inline.
 */
const styles = StyleSheet.create({
  filters: { flexDirection: 'row', paddingHorizontal: spacing[4], paddingTop: spacing[3.5], paddingBottom: spacing[1] },
  chip: {
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[2],
    borderRadius: radius.round,
    backgroundColor: colors.surface,
    marginRight: spacing[2.5],
  },
  chipSelected: { backgroundColor: colors.primaryDark },
  chipText: { fontSize: fontSize.body, fontWeight: '600', color: colors.textMuted },
  chipTextSelected: { color: colors.onDark },
  list: { padding: spacing[4], paddingBottom: spacing[8] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing[3],
    marginBottom: spacing[3],
  },
  rowIcon: { width: 44, height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  rowMiddle: { flex: 1, marginHorizontal: spacing[3] },
  description: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.textStrong },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing[1] },
  date: { fontSize: fontSize.small, color: colors.textMuted, marginLeft: spacing[1] },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: spacing[1.5],
    paddingVertical: spacing[0.5],
    marginTop: spacing[1.5],
  },
  tagText: { fontSize: fontSize.tiny, fontWeight: '600' },
  rowRight: { alignItems: 'flex-end' },
  amount: { fontSize: fontSize.bodyLarge, fontWeight: 'bold' },
  balance: { fontSize: fontSize.small, color: colors.textMuted, marginTop: spacing[1] },
});
