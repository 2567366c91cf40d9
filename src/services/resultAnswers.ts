/**
 * The readers of the results answers: `getResults` as home reads it (today's row of each market)
 * and as the results screen reads it (its four tab lists), and `getChartData` as the chart pages
 * read it (a market's result rows). Each turns a raw answer into what its screen holds.
 */
import { isJsonObject, own, type JsonObject } from '../lib/json';
import type { ApiResult } from '../models/ApiResult';

// ---- Home: today's results ----------------------------------------------------------------------

/** One market's result row of a day, every member read as text ("" when absent or null). */
export type ResultRow = Readonly<Record<string, string>>;

/** Today's rows by market name, exactly as the server wrote the name. */
export type TodayResults = ReadonlyMap<string, ResultRow>;

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A copy of a server row with every member as text. */
function rowOf(record: JsonObject): ResultRow {
  const row: Record<string, string> = {};
  for (const key of Object.keys(record)) row[key] = asText(record[key]);
  return Object.freeze(row);
}

/** Whether a row is of `today` (YYYY-MM-DD): a row that names no date counts as today's. */
export function isTodays(row: ResultRow, today: string): boolean {
  const date = row.result_date ?? '';
  return date === '' || date === today;
}

/**
 * The reader of `getResults` for home: today's results, or null when the answer leaves them as
 * they were (not a success, no record, neither of the two known shapes: `results_by_market`, a
 * record by market name, or `results`, a list whose rows name their market).
 */
export function readTodayResults(result: ApiResult, today: string): Map<string, ResultRow> | null {
  if (result.success !== true || !isJsonObject(result.data)) return null;
  const byMarket = own(result.data, 'results_by_market');
  if (isJsonObject(byMarket)) {
    const map = new Map<string, ResultRow>();
    for (const key of Object.keys(byMarket)) {
      const value = byMarket[key];
      if (!isJsonObject(value)) continue;
      const row = rowOf(value);
      if (isTodays(row, today)) map.set(key, row);
    }
    return map;
  }
  const list = own(result.data, 'results');
  if (Array.isArray(list)) {
    const map = new Map<string, ResultRow>();
    for (const value of list) {
      if (!isJsonObject(value)) continue;
      const name = own(value, 'market_name');
      if (name === undefined || name === null) continue;
      const row = rowOf(value);
      if (isTodays(row, today)) map.set(asText(name), row);
    }
    return map;
  }
  return null;
}

// ---- The results screen: four tab lists ---------------------------------------------------------

export type ResultsTab = 'open' | 'close' | 'jodi' | 'patti';

const RESULTS_LOAD_FAILED_TEXT = 'Failed to load results';

export type ResultLists = Readonly<Record<ResultsTab, readonly JsonObject[]>>;

export type ResultsAnswer = { ok: true; lists: ResultLists } | { ok: false; error: string };

/**
 * The reader of `getResults` for the results screen: the four lists, each under its key of
 * `data`. An absent list, or a `data` that is no record, is empty; entries that are not records
 * are dropped. A failure gives the server's text when it is one, else the screen's own.
 */
export function readResultsAnswer(result: ApiResult): ResultsAnswer {
  if (result.success !== true) {
    return { ok: false, error: typeof result.message === 'string' ? result.message : RESULTS_LOAD_FAILED_TEXT };
  }
  const listAt = (key: ResultsTab) => {
    const list = isJsonObject(result.data) ? own(result.data, key) : undefined;
    return Array.isArray(list) ? list.filter(isJsonObject) : [];
  };
  return {
    ok: true,
    lists: { open: listAt('open'), close: listAt('close'), jodi: listAt('jodi'), patti: listAt('patti') },
  };
}

// ---- Charts -------------------------------------------------------------------------------------

const CHART_LOAD_FAILED_TEXT = 'Failed to load chart data';

export type ChartAnswer = { ok: true; rows: JsonObject[] } | { ok: false; error: string };

/**
 * The reader of `getChartData`: the records under `data` `results`. An absent list, or a `data`
 * that is no record, gives no rows; entries that are not records are dropped.
 */
export function readChartAnswer(result: ApiResult): ChartAnswer {
  if (result.success !== true) {
    const message = result.message;
    return { ok: false, error: typeof message === 'string' ? message : CHART_LOAD_FAILED_TEXT };
  }
  const list = isJsonObject(result.data) ? own(result.data, 'results') : undefined;
  return { ok: true, rows: Array.isArray(list) ? list.filter(isJsonObject) : [] };
}
