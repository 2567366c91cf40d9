/**
 * The home screen's own rules over today's results (read by `services/resultAnswers`): the row a
 * market card shows, its status, its masked result line and its status pill.
 */
import type { MarketModel, MarketStatus } from '../../models/MarketModel';
import type { EffectiveStatus } from '../../state/marketList';
import { isTodays, type ResultRow, type TodayResults } from '../../services/resultAnswers';
import type { Balance } from '../../state/balance';
import { UNKNOWN_RUPEES } from '../../components/serverFigure';
import { colors, homeColors } from '../../theme';

export type { ResultRow, TodayResults };

export type CardStatus = MarketStatus | EffectiveStatus;

export const MASKED_LINE = '***-**-***';

/** The local date as YYYY-MM-DD. */
export function localDateText(now: Date): string {
  const mm = String(now.getMonth() + 1).padStart(2, '0');
  const dd = String(now.getDate()).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${mm}-${dd}`;
}

/** The market's row of today, looked up by its exact name. */
export function cardResult(results: TodayResults, market: MarketModel, today: string): ResultRow | null {
  const row = results.get(market.name);
  if (!row) return null;
  return isTodays(row, today) ? row : null;
}

/** The market's time-based status corrected by its row of today. */
export function cardStatus(base: MarketStatus, row: ResultRow | null): CardStatus {
  if (row?.status === 'declared') return 'CLOSED';
  if (row?.status === 'open_declared') return 'CLOSE_BETTING_ONLY';
  if (!row && base === 'RESULT') return 'CLOSED';
  return base;
}

export function isCardOpen(status: CardStatus): boolean {
  return status === 'LIVE' || status === 'CLOSE_BETTING_ONLY';
}

/** The digit of a three-character pana: the sum of its digits mod 10, a non-digit counting 0. */
function digitOf(result: string, pana: string): string {
  if (result !== '') return result;
  if (pana.length !== 3) return '';
  let sum = 0;
  for (const ch of pana) sum += /^[0-9]$/.test(ch) ? Number(ch) : 0;
  return String(sum % 10);
}

export interface ResultLine {
  text: string;
  color: string;
}

/** The masked result line of a card. */
export function buildResultLine(row: ResultRow | null): ResultLine {
  const plain = colors.primaryDark;
  if (!row) return { text: MASKED_LINE, color: plain };
  const status = row.status ?? '';
  const openPana = row.open_pana ?? '';
  const closePana = row.close_pana ?? '';
  const openDigit = digitOf(row.open_result ?? '', openPana);
  const closeDigit = digitOf(row.close_result ?? '', closePana);
  const jodiResult = row.jodi_result ?? '';
  const jodi = jodiResult !== '' ? jodiResult : openDigit !== '' && closeDigit !== '' ? openDigit + closeDigit : '';

  if (status === 'declared') {
    if (openPana !== '' && closePana !== '') return { text: `${openPana}-${jodi}-${closePana}`, color: plain };
    if (openPana !== '') return { text: `${openPana}-${jodi}-***`, color: plain };
    if (closePana !== '') return { text: `***-${jodi}-${closePana}`, color: plain };
  }
  if (status === 'open_declared' && openPana !== '') {
    return { text: `${openPana}-${openDigit}*-***`, color: homeColors.openDeclared };
  }
  return { text: MASKED_LINE, color: plain };
}

export interface StatusPill {
  text: string;
  color: string;
}

export function statusPill(status: CardStatus): StatusPill {
  switch (status) {
    case 'LIVE':
      return { text: 'OPEN IS RUNNING', color: colors.success };
    case 'CLOSE_BETTING_ONLY':
      return { text: 'CLOSE IS RUNNING', color: colors.warning };
    case 'UPCOMING':
      return { text: 'UPCOMING', color: colors.danger };
    case 'RESULT':
      return { text: 'RESULT DECLARED', color: colors.danger };
    default:
      return { text: 'CLOSED FOR TODAY', color: colors.danger };
  }
}

/** "₹" and the amount with exactly two decimals; "₹ --" while the balance is unknown. */
export function balanceText(balance: Balance): string {
  return balance.known ? `₹${balance.value.toFixed(2)}` : UNKNOWN_RUPEES;
}

/** The welcome line: the text three times, each copy followed by six spaces. */
export function tickerText(welcome: string): string {
  return `${welcome}      `.repeat(3);
}
