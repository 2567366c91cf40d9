/**
 * A market's results of the last weeks with their panas: per week a block of three rows under
 * the weekday columns (open result over open pana, the jodi, close result over close pana), the
 * week's dates in a first column.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { chartColors, colors, fontSize, spacing } from '../../theme';
import type { ScreenProps } from '../../navigation/types';
import { ChartCell, ChartPage, chartStyles as s } from './ChartParts';
import {
  WEEKDAYS,
  groupByWeek,
  panelJodiCell,
  panelResultCell,
  rowsByWeekday,
  weekRangeText,
  type ChartRow,
  type ChartWeek,
} from './chartWeeks';

/**
 * Width of the first column in the header and in all three rows of a block. With seven weekday
 * cells a table row is 92 + 7 × 56 = 484 wide, and the page around it scrolls sideways.
 */
const DATE_WIDTH = 92;
const CELL_WIDTH = 56;

export function PanelChartScreen({ route }: ScreenProps<'PanelChart'>) {
  return (
    <ChartPage
      params={route.params}
      title="PANEL CHART"
      emptyIcon="bar-chart"
      table={(rows) => <PanelTable rows={rows} />}
    />
  );
}

/**
 * Each week goes to a block of its own, with its position passed along because the test ids are
 * built from it.
 */
function PanelTable({ rows }: { rows: readonly ChartRow[] }) {
  return (
    <View>
      <View style={s.row}>
        <ChartCell width={DATE_WIDTH} style={s.headerCell}>
          <Text style={s.headerText}>Date</Text>
        </ChartCell>
        {WEEKDAYS.map((day) => (
          <ChartCell key={day} width={CELL_WIDTH} style={s.headerCell}>
            <Text style={s.headerText}>{day}</Text>
          </ChartCell>
        ))}
      </View>
      {groupByWeek(rows).map((week, w) => (
        <WeekBlock key={w} week={week} index={w} />
      ))}
    </View>
  );
}

function WeekBlock({ week, index }: { week: ChartWeek; index: number }) {
  // One lookup serves all three rows of the block, so open result, jodi and close result in a
  // column come from the same chart row.
  const byDay = rowsByWeekday(week);
  // For the first week, `id('open', 'MON')` gives "panel-0-open-MON"; the result cell adds "-pana"
  // to that for the text below it.
  const id = (line: string, day: string) => `panel-${index}-${line}-${day}`;
  return (
    <View style={styles.block} testID={`panel-week-${index}`}>
      <View style={s.row}>
        <ChartCell width={DATE_WIDTH} style={styles.dateCell}>
          <Text testID={`panel-${index}-dates`} style={styles.dateText}>
            {weekRangeText(week)}
          </Text>
        </ChartCell>
        {WEEKDAYS.map((day) => (
          <ResultCell key={day} row={byDay[day]} session="open" testID={id('open', day)} />
        ))}
      </View>
      <View style={s.row}>
        <ChartCell width={DATE_WIDTH} style={styles.dateCell}>
          {null}
        </ChartCell>
        {WEEKDAYS.map((day) => {
          // A weekday without a row is passed on as undefined and still gets a cell, which keeps
          // the later days under their headings.
          const cell = panelJodiCell(byDay[day]);
          return (
            <ChartCell key={day} width={CELL_WIDTH} style={styles.valueCell}>
              <Text testID={id('jodi', day)} style={[s.valueText, { color: cell.color }]}>
                {cell.text}
              </Text>
            </ChartCell>
          );
        })}
      </View>
      <View style={s.row}>
        <ChartCell width={DATE_WIDTH} style={styles.dateCell}>
          {null}
        </ChartCell>
        {WEEKDAYS.map((day) => (
          <ResultCell key={day} row={byDay[day]} session="close" testID={id('close', day)} />
        ))}
      </View>
    </View>
  );
}

/**
 * Draws the open or the close result of a day, chosen by `session`. The pana's text is left out
 * altogether when `panelResultCell` gives none; the cell's minimum height of 48 keeps such cells
 * from collapsing.
 */
function ResultCell({
  row,
  session,
  testID,
}: {
  /**
   * Undefined for a weekday the week has no row for.
   */
  row: ChartRow | undefined;
  session: 'open' | 'close';
  testID: string;
}) {
  const cell = panelResultCell(row, session);
  return (
    <ChartCell width={CELL_WIDTH} style={styles.valueCell}>
      <Text testID={testID} style={[s.valueText, { color: cell.color }]}>
        {cell.text}
      </Text>
      {cell.pana ? (
        <Text testID={`${testID}-pana`} style={[styles.panaText, { color: cell.pana.color }]}>
          {cell.pana.text}
        </Text>
      ) : null}
    </ChartCell>
  );
}

/**
 * The block's line of 2 is thicker than the cells' lines of 1 and so marks where a week ends. The
 * date column's empty cells carry `dateCell` too, so its colour runs through all three rows.
 */
const styles = StyleSheet.create({
  block: { borderBottomWidth: 2, borderColor: colors.divider },
  dateCell: { backgroundColor: chartColors.dateCell },
  dateText: { fontSize: fontSize.tiny, color: colors.textStrong, textAlign: 'center' },
  valueCell: { minHeight: 48, paddingVertical: spacing[1] },
  panaText: { fontSize: fontSize.tiny, fontWeight: 'normal', textAlign: 'center' },
});
