/**
 * The results screen's tabs and the texts and accent of one row (the answer is read by
 * `services/resultAnswers`). Plain functions.
 */
import type { ResultLists, ResultsTab } from '../../services/resultAnswers';
import type { JsonObject } from '../../lib/json';
import { colors } from '../../theme';
import { memberText } from '../charts/chartWeeks';

export type { ResultLists, ResultsTab };

export const RESULT_TABS: readonly { key: ResultsTab; label: string; hint: string }[] = [
  { key: 'open', label: 'Open', hint: 'Open results will appear here after open result time.' },
  { key: 'close', label: 'Close', hint: 'Close results will appear here after close result time.' },
  { key: 'jodi', label: 'Jodi', hint: 'Results will appear here once declared.' },
  { key: 'patti', label: 'Patti', hint: 'Results will appear here once declared.' },
];

export const EMPTY_RESULT_LISTS: ResultLists = { open: [], close: [], jodi: [], patti: [] };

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
