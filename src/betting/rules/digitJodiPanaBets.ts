/**
 * Digit jodi pana: one amount of points on every single and double chart pana that holds both typed
 * digits, sorted by pana. Each bid keeps its kind, which picks its game type when it is sent.
 */
import type { GameTypePredicate } from './gameTypes';
import { ENTER_POINTS_TEXT, fail, readPointsField, type Generated } from './panaBids';
import { doublePanaList, singlePanaList } from './panaTables';

export interface DigitJodiPanaBid {
  pana: string;
  amount: number;
  type: 'SP' | 'DP';
}

export const DIGITS_MAX_LENGTH = 2;
const ENTER_TWO_DIGITS_TEXT = 'Please enter 2 digits';
const EXACTLY_TWO_TEXT = 'Enter exactly 2 digits';
const VALID_DIGITS_TEXT = 'Please enter valid digits (0-9)';
export const DIGIT_JODI_PANA_EMPTY_SUBMIT_TEXT = 'No bids to submit. Generate pana list first.';

const isDigit = (ch: string) => ch.length === 1 && ch >= '0' && ch <= '9';

/** The game type of a bid's kind: a single pana type for SP, a double pana type otherwise. */
export function digitJodiPanaGameType(type: string): GameTypePredicate {
  if (type === 'SP') return (n) => n.includes('single') && (n.includes('panna') || n.includes('pana'));
  return (n) => n.includes('double');
}

export function generateDigitJodiPanas(digitsText: string, pointsText: string): Generated<DigitJodiPanaBid> {
  const digits = digitsText.trim();
  if (digits === '') return fail(ENTER_TWO_DIGITS_TEXT);
  const chars = [...digits];
  if (chars.length !== 2) return fail(EXACTLY_TWO_TEXT);
  if (!isDigit(chars[0]) || !isDigit(chars[1])) return fail(VALID_DIGITS_TEXT);
  const read = readPointsField(pointsText, ENTER_POINTS_TEXT);
  if ('message' in read) return fail(read.message);
  const [first, second] = chars;
  const holds = (p: string) => p.includes(first) && p.includes(second);
  const amount = read.points;
  const bids: DigitJodiPanaBid[] = [
    ...singlePanaList.filter(holds).map((pana) => ({ pana, amount, type: 'SP' as const })),
    ...doublePanaList.filter(holds).map((pana) => ({ pana, amount, type: 'DP' as const })),
  ];
  // The two lists share no pana, so the order is total.
  bids.sort((x, y) => (x.pana < y.pana ? -1 : x.pana > y.pana ? 1 : 0));
  return { ok: true, bids };
}
