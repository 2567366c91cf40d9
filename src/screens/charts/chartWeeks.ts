/**
 * The chart pages' reading of a market's result rows: the weekday of a row, the rows grouped into
 * weeks, the texts and colours of the jodi and panel cells (the answer is read by
 * `services/resultAnswers`). Plain functions.
 */
import { own, type JsonObject } from '../../lib/json';
import { chartColors, colors, tint } from '../../theme';
import { dayMonthYearText } from '../../lib/dates';
import { textOf } from '../../lib/text';
import type { MarketModel } from '../../models/MarketModel';

export type Weekday = 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT' | 'SUN';

/** The chart columns, Monday first. */
export const WEEKDAYS: readonly Weekday[] = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

/** Jodis drawn in red. Compared as exact texts: a one-digit 9 is not "09". */
const chartHighlightJodis: readonly string[] = ['37', '45', '73', '54', '90', '09', '27', '72', '18', '81', '36', '63'];

/** One row of the chart answer: one market's results of one day. */
export type ChartRow = JsonObject;

/** Rows of one week in the server's order; never empty. */
export type ChartWeek = readonly ChartRow[];

/** A member of a row as text; undefined when it is absent or null. */
export function memberText(row: unknown, key: string): string | undefined {
  const value = own(row, key);
  return value === undefined || value === null ? undefined : textOf(value);
}

/** The row's date text, "" when absent. */
function resultDateOf(row: ChartRow): string {
  return memberText(row, 'result_date') ?? '';
}

/** A server date (YYYY-MM-DD, optionally with a time) as DD-MM-YYYY; any other text unchanged. */
function formatChartDate(text: string): string {
  return dayMonthYearText(text);
}

const DMY = /^(\d{2})-(\d{2})-(\d+)$/;
const WEEKDAY_BY_JS_DAY: readonly Weekday[] = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/** The weekday code of a row's date text, "" when the text is no ISO date. */
export function weekdayOf(text: string): Weekday | '' {
  const dmy = formatChartDate(text);
  // An ISO date always starts with its four-digit year, so the formatted text differs from it;
  // an unchanged text is one that did not parse.
  if (dmy === text) return '';
  const m = DMY.exec(dmy);
  if (!m) return '';
  const date = new Date(Date.UTC(2000, Number(m[2]) - 1, Number(m[1])));
  date.setUTCFullYear(Number(m[3]));
  return WEEKDAY_BY_JS_DAY[date.getUTCDay()];
}

/**
 * The rows in weeks, in the server's order: a Monday closes the week before it when that holds a
 * row. No sorting and no filling: a week may lack days or hold one weekday twice.
 */
export function groupByWeek(rows: readonly ChartRow[]): ChartWeek[] {
  const weeks: ChartWeek[] = [];
  let current: ChartRow[] = [];
  for (const row of rows) {
    if (weekdayOf(resultDateOf(row)) === 'MON' && current.length > 0) {
      weeks.push(current);
      current = [];
    }
    current.push(row);
  }
  if (current.length > 0) weeks.push(current);
  return weeks;
}

/** The week's rows by weekday; the later row of a weekday wins, undated rows are left out. */
export function rowsByWeekday(week: ChartWeek): Partial<Record<Weekday, ChartRow>> {
  const byDay: Partial<Record<Weekday, ChartRow>> = {};
  for (const row of week) {
    const day = weekdayOf(resultDateOf(row));
    if (day !== '') byDay[day] = row;
  }
  return byDay;
}

/** The week's date range: first and last row in list order, on three lines. */
export function weekRangeText(week: ChartWeek): string {
  const first = week[0];
  const last = week[week.length - 1];
  return `${formatChartDate(first ? resultDateOf(first) : '')}\nTO\n${formatChartDate(last ? resultDateOf(last) : '')}`;
}

function isHighlightJodi(value: string | undefined): boolean {
  return value !== undefined && value !== '' && chartHighlightJodis.includes(value);
}

/** Whether a result value is declared: present, not empty and not the single "*". */
function isDeclared(value: string | undefined): value is string {
  return value !== undefined && value !== '' && value !== '*';
}

export interface CellText {
  text: string;
  color: string;
}

/** A result or jodi value's cell: "**" when missing, red for a highlight jodi. */
function valueCell(value: string | undefined, undeclaredColor: string): CellText {
  const color = !isDeclared(value) ? undeclaredColor : isHighlightJodi(value) ? colors.danger : colors.textStrong;
  return { text: value ?? '**', color };
}

/** The jodi chart's cell of a weekday's row (undefined when the week has no row that day). */
export function jodiChartCell(row: ChartRow | undefined): CellText {
  return valueCell(memberText(row, 'jodi_result'), chartColors.jodiUndeclared);
}

/** The panel chart's jodi cell. */
export function panelJodiCell(row: ChartRow | undefined): CellText {
  return valueCell(memberText(row, 'jodi_result'), chartColors.panelUndeclared);
}

export interface PanelResultCell extends CellText {
  /** The pana under the result, only when the pana is present and not empty. */
  pana: CellText | null;
}

/** The panel chart's open or close cell: the result over its pana. */
export function panelResultCell(row: ChartRow | undefined, session: 'open' | 'close'): PanelResultCell {
  const result = memberText(row, `${session}_result`);
  const pana = memberText(row, `${session}_pana`);
  const upper = valueCell(result, chartColors.panelUndeclared);
  let panaColor: string = chartColors.panaPlain;
  if (!isDeclared(result)) panaColor = chartColors.panaUndeclared;
  else if (isHighlightJodi(result)) panaColor = chartColors.panaHighlight;
  return { ...upper, pana: pana !== undefined && pana !== '' ? { text: pana, color: panaColor } : null };
}

// ---- Market chart list ------------------------------------------------------------------------

/** The markets whose lower-cased name contains the lower-cased search text; all when it is empty. */
export function filterMarkets<T extends Pick<MarketModel, 'name'>>(
  markets: readonly T[],
  search: string,
): readonly T[] {
  if (search.length === 0) return markets;
  const wanted = search.toLowerCase();
  return markets.filter((m) => m.name.toLowerCase().includes(wanted));
}

/** The first character of a market name, "?" for an empty name. */
export function marketInitial(name: string): string {
  return name.length > 0 ? [...name][0] : '?';
}

/**
 * A status chip's colours: the background follows whether bets are taken, the text whether the
 * market's own time-based status is LIVE.
 */
export function statusChipColours(bettingAllowed: boolean, timeStatus: string): { background: string; text: string } {
  return {
    background: bettingAllowed ? tint.success : tint.danger,
    text: timeStatus === 'LIVE' ? colors.success : colors.danger,
  };
}
