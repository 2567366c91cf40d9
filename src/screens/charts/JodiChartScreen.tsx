/**
 * A market's jodis of the last weeks: one row per week, one column per weekday from Monday, the
 * jodis of the highlight list in red.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { ChartCell, ChartPage, chartStyles as s } from './ChartParts';
import { WEEKDAYS, groupByWeek, jodiChartCell, rowsByWeekday, type ChartRow } from './chartWeeks';

/**
 * Header and value cells share this width. Each table row is laid out on its own, so the columns
 * line up only while the two stay equal; seven weekdays make 7 × 52 = 364.
 */
const CELL_WIDTH = 52;

export function JodiChartScreen({ route }: ScreenProps<'JodiChart'>) {
  return (
    <ChartPage
      params={route.params}
      title="JODI CHART"
      emptyIcon="grid-on"
      table={(rows) => <JodiTable rows={rows} />}
    />
  );
}

/**
 * Gets at least one row, since the chart body shows the empty text for an empty list and does not
 * call `table` then.
 */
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
        // Looked up once per week, then read by weekday name. A day without a row gives undefined,
        // which `jodiChartCell` turns into a placeholder cell, so a short week keeps its seven
        // columns.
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
