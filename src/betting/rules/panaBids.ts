/**
 * What the pana generator screens share: a generated bid with its pana, points and session, the
 * generator's answer, and the reading of the points field.
 */
import type { SessionType } from '../../models/MarketModel';
import { readPoints } from './betInput';

/** A bid on one pana, listed under the session selected when it was generated. */
export interface SessionPanaBid {
  pana: string;
  amount: number;
  session: SessionType;
}

/** How a listed pana bid is sent: its pana and points, under the session it was listed with. */
export const sessionPanaSubmit = {
  bidNumber: (b: SessionPanaBid) => b.pana,
  amountOf: (b: SessionPanaBid) => b.amount,
  sessionOf: (b: SessionPanaBid) => b.session,
};

/** A generator's answer: the bids to append, or the one message of the first check that failed. */
export type Generated<B> = { ok: true; bids: B[] } | { ok: false; message: string };

const POINTS_ABOVE_ZERO_TEXT = 'Points must be greater than 0';
export const ENTER_POINTS_TEXT = 'Please enter points';

/** The points of a points field, or the message: `emptyText` when blank, else the above-zero text. */
export function readPointsField(
  text: string,
  emptyText: string = ENTER_POINTS_TEXT,
): { points: number } | { message: string } {
  if (text.trim() === '') return { message: emptyText };
  const points = readPoints(text);
  return points === null ? { message: POINTS_ABOVE_ZERO_TEXT } : { points };
}

export function fail<B>(message: string): Generated<B> {
  return { ok: false, message };
}

/** The sum of the listed amounts. */
export function amountTotal(bids: readonly { amount: number }[]): number {
  return bids.reduce((sum, b) => sum + b.amount, 0);
}
