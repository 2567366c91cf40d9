/**
 * SP common and DP common: one amount of points on every single (or double) pana that holds a
 * tapped digit. A tap lists the panas of that digit that are not listed yet, in the source list's order.
 */
import type { SessionType } from '../../models/MarketModel';
import { nameHasAll, type GameTypePredicate } from './gameTypes';
import { fail, readPointsField, type Generated, type SessionPanaBid } from './panaBids';
import { doublePanaPickList, singlePanaList } from './panaTables';

export type CommonKind = 'sp' | 'dp';

const POINTS_FIRST_TEXT = 'Please enter points first';
export const COMMON_EMPTY_SUBMIT_TEXT = 'No bids to submit. Tap digits to generate panas.';

const commonSource: Record<CommonKind, readonly string[]> = {
  sp: singlePanaList,
  dp: doublePanaPickList,
};

export const commonGameType: Record<CommonKind, GameTypePredicate> = {
  sp: nameHasAll('sp', 'common'),
  dp: nameHasAll('dp', 'common'),
};

function alreadyAddedText(digit: number): string {
  return `Digit ${digit} panas already added`;
}

/** The bids a tap on `digit` adds to `listed`, or why it adds none. */
export function generateCommon(
  kind: CommonKind,
  pointsText: string,
  digit: number,
  listed: readonly { pana: string }[],
  session: SessionType,
): Generated<SessionPanaBid> {
  const read = readPointsField(pointsText, POINTS_FIRST_TEXT);
  if ('message' in read) return fail(read.message);
  const d = String(digit);
  // A pana counts as listed whatever its points or session.
  const seen = new Set(listed.map((b) => b.pana));
  const fresh = commonSource[kind].filter((p) => p.includes(d) && !seen.has(p));
  if (fresh.length === 0) return fail(alreadyAddedText(digit));
  return { ok: true, bids: fresh.map((pana) => ({ pana, amount: read.points, session })) };
}
