/**
 * What the jodi and panel charts share: the chart load with its stale-answer guard, the blue
 * header band with back and refresh, and the body's spinner, error view and empty text.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MaterialIconName } from '../../components/icons/MaterialIconName';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useLatestLoad, type LoadAnswer, type LoadState } from '../../components/useLatestLoad';
import { ApiService } from '../../services/ApiService';
import { colors, fontSize, spacing } from '../../theme';
import { LoadStateView } from '../../components/LoadStateView';
import type { HeaderBackground } from '../../components/ScreenHeader';
import { GradientFill } from '../../components/GradientFill';
import { closeScreen } from '../../navigation/navigation';
import { HeaderButton, ScreenHeader } from '../../components/ScreenHeader';
import { readChartAnswer } from '../../services/resultAnswers';
import type { ChartRow } from './chartWeeks';

export interface ChartParams {
  marketId: number;
  marketName: string;
}

export type ChartState = LoadState<ChartRow[]>;

/**
 * The market's chart rows, loaded on open and again by `reload`. Only the newest answer that
 * arrives applies: a slow earlier load cannot overwrite the rows of a later one.
 */
function useChartLoad(marketId: number): { state: ChartState; reload: () => void } {
  const load = useCallback(async (): Promise<LoadAnswer<ChartRow[]>> => {
    const answer = readChartAnswer(await ApiService.getChartData(marketId));
    return answer.ok ? { ok: true, value: answer.rows } : answer;
  }, [marketId]);
  return useLatestLoad(load, [], 'newestAnswer');
}

/** The chart screens' header band: a gradient under the top inset. */
const CHART_BAND: HeaderBackground = {
  gradient: <GradientFill from={colors.link} to={colors.primary} />,
};

/**
 * A chart screen: the band with the market's name, its title and Refresh, over the body that
 * loads the market's rows and draws them with `table`.
 */
export function ChartPage({
  params,
  title,
  emptyIcon,
  table,
}: {
  params: ChartParams;
  /** After the market's name, e.g. "JODI CHART". */
  title: string;
  emptyIcon: MaterialIconName;
  table: (rows: readonly ChartRow[]) => React.ReactNode;
}) {
  const { state, reload } = useChartLoad(params.marketId);
  return (
    <View style={chartStyles.page}>
      <ScreenHeader
        titleStyle={styles.bandTitle}
        safeArea
        background={CHART_BAND}
        title={`${params.marketName} ${title}`}
        onBack={() => closeScreen(params)}
        right={<HeaderButton icon="refresh" label="Refresh" onPress={reload} />}
      />
      <ChartBody state={state} onRetry={reload} emptyIcon={emptyIcon}>
        {() => table(state.value)}
      </ChartBody>
    </View>
  );
}

/** The body under the band: spinner, failed load with "Retry", the table, or the empty text. */
function ChartBody({
  state,
  onRetry,
  emptyIcon,
  children,
}: {
  state: ChartState;
  onRetry: () => void;
  emptyIcon: MaterialIconName;
  children: () => React.ReactNode;
}) {
  return (
    <LoadStateView
      state={state}
      onRetry={onRetry}
      color={colors.link}
      errorIconColor={colors.faint}
      errorTextColor={colors.textMuted}
      testIDPrefix="chart"
    >
      {() =>
        state.value.length === 0 ? (
          <View style={styles.centre} testID="chart-empty">
            <MaterialIcons name={emptyIcon} size={56} color={colors.faint} />
            <Text style={styles.emptyText}>No chart data available</Text>
          </View>
        ) : (
          // One block that scrolls both ways, the header row with it.
          <ScrollView horizontal testID="chart-table" contentContainerStyle={styles.tableOuter}>
            <ScrollView contentContainerStyle={styles.tableInner}>{children()}</ScrollView>
          </ScrollView>
        )
      }
    </LoadStateView>
  );
}

/** One cell of a chart table. */
export function ChartCell({ width, style, children }: { width: number; style?: object; children: React.ReactNode }) {
  return <View style={[styles.cell, { width }, style]}>{children}</View>;
}

export const chartStyles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.page },
  row: { flexDirection: 'row' },
  headerCell: { backgroundColor: colors.link, paddingVertical: spacing[2.5] },
  headerText: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.caption, textAlign: 'center' },
  valueText: { fontWeight: 'bold', fontSize: fontSize.bodyLarge, textAlign: 'center' },
});

const styles = StyleSheet.create({
  bandTitle: { fontSize: fontSize.subtitle, marginHorizontal: spacing[2] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6] },
  emptyText: { marginTop: spacing[3], fontSize: fontSize.bodyLarge, color: colors.textMuted },
  tableOuter: { padding: spacing[2.5] },
  tableInner: { paddingBottom: spacing[6] },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
});
