/**
 * Pana family: one amount of points on every member of a picked pana's family, under the session
 * selected at that moment, and the picker's filter and search over the chart panas.
 */
import type { MarketModel, SessionType } from '../../models/MarketModel';
import { readPoints } from './betInput';
import type { GameTypePredicate } from './gameTypes';
import type { SessionPanaBid } from './panaBids';
import { panaFamilyOf, panaTypeLabel } from './panaTables';

const POINTS_THEN_PANA_TEXT = 'Enter Points first, then select Pana';

export interface FamilyBid extends SessionPanaBid {
  /** "Single Pana" or "Double Pana". */
  type: string;
}

export function familyAddedText(count: number, points: number): string {
  return `Added ${count} family numbers for ₹${points}`;
}

export type FamilyAdd = { ok: true; bids: FamilyBid[]; points: number } | { ok: false; message: string };

/** The family members of `pana` not yet listed under `session`, in ascending order. */
export function addPanaFamily(
  pointsText: string,
  pana: string,
  listed: readonly { pana: string; session: string }[],
  session: SessionType,
): FamilyAdd {
  const points = readPoints(pointsText);
  if (points === null) return { ok: false, message: POINTS_THEN_PANA_TEXT };
  const taken = new Set(listed.filter((b) => b.session === session).map((b) => b.pana));
  const bids = panaFamilyOf(pana)
    .filter((member) => !taken.has(member))
    .map((member) => ({ pana: member, amount: points, session, type: panaTypeLabel(member) }));
  return { ok: true, bids, points };
}

export const panaFamilyGameType: GameTypePredicate = (n) =>
  n.includes('pana') || n.includes('panna') || n.includes('family');

// ---- The session box ----------------------------------------------------------------------------

const BOTH: readonly SessionType[] = ['OPEN', 'CLOSE'];

/** The sessions the box may choose from: the market's open ones, or both without a market. */
export function familySessions(market: MarketModel | null): readonly SessionType[] {
  return market ? market.availableSessions() : BOTH;
}

/** CLOSE once the open session is over; OPEN otherwise. */
export function familyStartSession(market: MarketModel | null): SessionType {
  return market && !market.availableSessions().includes('OPEN') ? 'CLOSE' : 'OPEN';
}

/** A tap on the box: CLOSE at any time, back to OPEN only while OPEN is offered. */
export function toggledSession(current: SessionType, sessions: readonly SessionType[]): SessionType {
  if (current === 'CLOSE') return sessions.includes('OPEN') ? 'OPEN' : 'CLOSE';
  return 'CLOSE';
}

// ---- The picker ---------------------------------------------------------------------------------

export type PickerFilter = 'ALL' | 'SINGLE' | 'DOUBLE';

/** The panas the picker shows: singles then doubles as the filter allows, kept when they contain the search. */
export function shownPanas(
  singles: readonly string[],
  doubles: readonly string[],
  filter: PickerFilter,
  search: string,
): string[] {
  const shown = [...(filter === 'DOUBLE' ? [] : singles), ...(filter === 'SINGLE' ? [] : doubles)];
  return search === '' ? shown : shown.filter((p) => p.includes(search));
}

/** The short kind label of a picker cell. */
export function shortKindLabel(pana: string): string {
  return panaTypeLabel(pana).replace(' Pana', '');
}
