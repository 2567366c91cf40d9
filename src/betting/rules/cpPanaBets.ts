/**
 * CP pana: one amount of points on every single and double chart pana that holds both digits of a
 * typed pair, sorted by pana. All bids go out under the one CP game type.
 */
import type { SessionType } from '../../models/MarketModel';
import type { GameTypePredicate } from './gameTypes';
import { ENTER_POINTS_TEXT, fail, readPointsField, type Generated, type SessionPanaBid } from './panaBids';
import { doublePanaList, singlePanaList } from './panaTables';

export const CP_MAX_LENGTH = 2;
const ENTER_CP_TEXT = 'Please enter CP';
const EXACTLY_TWO_TEXT = 'Enter exactly 2 digits';
const VALID_DIGITS_TEXT = 'Please enter valid digits (0-9)';
export const CP_EMPTY_SUBMIT_TEXT = 'No bids to submit. Generate pana first.';

export const cpGameType: GameTypePredicate = (n) =>
  n.includes('two digit') || n.includes('2 digit') || n.includes('cp');

const isDigit = (ch: string) => ch >= '0' && ch <= '9' && ch.length === 1;

/** The chart panas holding both digits (one occurrence is enough when they are equal), ascending. */
function cpPanas(first: string, second: string): string[] {
  const holds = (p: string) => p.includes(first) && p.includes(second);
  return [...singlePanaList.filter(holds), ...doublePanaList.filter(holds)].sort();
}

export function generateCpPanas(cpText: string, pointsText: string, session: SessionType): Generated<SessionPanaBid> {
  const cp = cpText.trim();
  if (cp === '') return fail(ENTER_CP_TEXT);
  const chars = [...cp];
  if (chars.length !== 2) return fail(EXACTLY_TWO_TEXT);
  if (!isDigit(chars[0]) || !isDigit(chars[1])) return fail(VALID_DIGITS_TEXT);
  const read = readPointsField(pointsText, ENTER_POINTS_TEXT);
  if ('message' in read) return fail(read.message);
  return { ok: true, bids: cpPanas(chars[0], chars[1]).map((pana) => ({ pana, amount: read.points, session })) };
}
