/**
 * The results screen's reading of the results answer: its four tab lists and the texts and accent
 * of one row. Plain functions.
 */
import type { ApiResult } from '../../services/ApiService';
import { isJsonObject, own, type JsonObject } from '../../lib/json';
import { colors } from '../../theme';
import { memberText } from '../charts/chartWeeks';

export type ResultsTab = 'open' | 'close' | 'jodi' | 'patti';

export const RESULT_TABS: readonly { key: ResultsTab; label: string; hint: string }[] = [
  { key: 'open', label: 'Open', hint: 'Open results will appear here after open result time.' },
  { key: 'close', label: 'Close', hint: 'Close results will appear here after close result time.' },
  { key: 'jodi', label: 'Jodi', hint: 'Results will appear here once declared.' },
  { key: 'patti', label: 'Patti', hint: 'Results will appear here once declared.' },
];

const RESULTS_LOAD_FAILED_TEXT = 'Failed to load results';

export type ResultLists = Readonly<Record<ResultsTab, readonly JsonObject[]>>;

export const EMPTY_RESULT_LISTS: ResultLists = { open: [], close: [], jodi: [], patti: [] };

export type ResultsAnswer = { ok: true; lists: ResultLists } | { ok: false; error: string };

/**
 * The four lists of a results answer, each under its key of `data`. An absent list, or a `data`
 * that is no record, is empty; entries that are not records are dropped.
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

/** The member a tab falls back to when a row has no `number`; the patti tab has none. */
const TAB_RESULT_KEY: Readonly<Record<ResultsTab, string | null>> = {
  open: 'open_result',
  close: 'close_result',
  jodi: 'jodi_result',
  patti: null,
};

export interface ResultRowTexts {
  number: string;
  marketName: string;
  date: string;
  openDeclared: boolean;
  accent: string;
}

export function resultRowTexts(element: JsonObject, tab: ResultsTab): ResultRowTexts {
  const fallbackKey = TAB_RESULT_KEY[tab];
  const number =
    memberText(element, 'number') ?? (fallbackKey === null ? undefined : memberText(element, fallbackKey)) ?? '-';
  const openDeclared = (memberText(element, 'status') ?? 'pending') === 'open_declared';
  return {
    number,
    marketName: memberText(element, 'market_name') ?? 'Market',
    date: memberText(element, 'date') ?? '',
    openDeclared,
    accent: openDeclared ? colors.warning : colors.primary,
  };
}
