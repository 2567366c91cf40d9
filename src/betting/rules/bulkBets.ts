/**
 * Bulk: one amount of points on a whole ank family at a time. A tapped digit lists every pana of its
 * chart row (the double chart for a double game) that is not listed yet under the selected session.
 */
import type { SessionType } from '../../models/MarketModel';
import { readPoints } from './betInput';
import type { GameTypePredicate } from './gameTypes';
import { fail, type Generated, type SessionPanaBid } from './panaBids';
import { doublePanaChart, singlePanaChart } from './panaTables';

const BULK_POINTS_FIRST_TEXT = 'Please enter points first';
export const ADD_ONE_BET_TEXT = 'Please add at least one bet';

const isDoubleGame = (gameName: string) => gameName.toLowerCase().includes('double');

/** The chart row a tap on `digit` lists. */
function bulkRow(gameName: string, digit: number): readonly string[] {
  return (isDoubleGame(gameName) ? doublePanaChart : singlePanaChart)[digit] ?? [];
}

/** The bids a tap on `digit` appends; none (and no message) when the whole row is listed under the session. */
export function generateBulk(
  gameName: string,
  pointsText: string,
  digit: number,
  listed: readonly { pana: string; session: string }[],
  session: SessionType,
): Generated<SessionPanaBid> {
  const points = readPoints(pointsText);
  if (points === null) return fail(BULK_POINTS_FIRST_TEXT);
  const taken = new Set(listed.filter((b) => b.session === session).map((b) => b.pana));
  const fresh = bulkRow(gameName, digit).filter((p) => !taken.has(p));
  return { ok: true, bids: fresh.map((pana) => ({ pana, amount: points, session })) };
}

/** A double bulk game's bids go under a double game type, a single one's under a pana game type. */
export function bulkGameType(gameName: string): GameTypePredicate {
  if (isDoubleGame(gameName)) return (n) => n.includes('double');
  return (n) => n.includes('panna') || n.includes('pana');
}
