/**
 * A market's jodis of the last weeks: one row per week, one column per weekday from Monday, the
 * jodis of the highlight list in red.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { closeScreen } from '../../navigation/navigation';
import { ChartBody, ChartCell, chartStyles as s, useChartLoad, CHART_BAND } from './ChartParts';
import { WEEKDAYS, groupByWeek, jodiChartCell, rowsByWeekday, type ChartRow } from './chartWeeks';
import type { ScreenProps } from '../../navigation/types';
import { ScreenHeader } from '../../components/ScreenHeader';

const CELL_WIDTH = 52;

export function JodiChartScreen({ route }: ScreenProps<'JodiChart'>) {
  const { marketId, marketName } = route.params;
  const { state, reload } = useChartLoad(marketId);
  return (
    <View style={s.page}>
      <ScreenHeader
        variant="band"
        safeArea
        background={CHART_BAND}
        title={`${marketName} JODI CHART`}
        onBack={() => closeScreen(route.params)}
        action={{ icon: 'refresh', label: 'Refresh', onPress: reload }}
      />
      <ChartBody state={state} onRetry={reload} emptyIcon="grid-on">
        {() => <JodiTable rows={state.value} />}
      </ChartBody>
    </View>
  );
}

function JodiTable({ rows }: { rows: readonly ChartRow[] }) {
  return (
    <View>
      <View style={s.row}>
        {WEEKDAYS.map((day) => (
          <ChartCell key={day} width={CELL_WIDTH} style={s.headerCell}>
            <Text style={s.headerText}>{day}</Text>
          </ChartCell>
        ))}
      </View>
      {groupByWeek(rows).map((week, w) => {
        const byDay = rowsByWeekday(week);
        return (
          <View key={w} style={s.row} testID={`jodi-week-${w}`}>
            {WEEKDAYS.map((day) => {
              const cell = jodiChartCell(byDay[day]);
              return (
                <ChartCell key={day} width={CELL_WIDTH} style={{ height: 44 }}>
                  <Text testID={`jodi-${w}-${day}`} style={[s.valueText, { color: cell.color }]}>
                    {cell.text}
                  </Text>
                </ChartCell>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}
