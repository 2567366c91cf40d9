/**
 * SP DP TP: the chart rows of one ank. SP lists its single panas, DP its double panas and TP its
 * triple pana, each bid tagged with its kind, which also picks its game type when it is sent.
 */
import type { GameTypePredicate } from './gameTypes';
import { ENTER_POINTS_TEXT, fail, readPointsField, type Generated } from './panaBids';
import { doublePanaChart, singlePanaChart, triplePanaByAnk } from './panaTables';

export type PanaRowKind = 'SP' | 'DP' | 'TP';

export interface SpDpTpBid {
  pana: string;
  amount: number;
  type: PanaRowKind;
}

export type KindToggles = Record<PanaRowKind, boolean>;

export const START_TOGGLES: KindToggles = Object.freeze({ SP: true, DP: false, TP: false });

const ENTER_DIGIT_TEXT = 'Please enter a digit';
const DIGIT_RANGE_TEXT = 'Digit must be 0-9';
const SELECT_KIND_TEXT = 'Please select at least one type (SP/DP/TP)';
export const SP_DP_TP_EMPTY_SUBMIT_TEXT = 'No bids to submit. Generate bids first.';

/** The game type of a bid's kind: single pana, double pana, else triple pana. */
export function spDpTpGameType(type: string): GameTypePredicate {
  if (type === 'SP') return (n) => n.includes('single') && (n.includes('panna') || n.includes('pana'));
  if (type === 'DP') return (n) => n.includes('double');
  return (n) => n.includes('triple');
}

export function generateSpDpTp(digitText: string, pointsText: string, toggles: KindToggles): Generated<SpDpTpBid> {
  const text = digitText.trim();
  if (text === '') return fail(ENTER_DIGIT_TEXT);
  if (!/^[0-9]$/.test(text)) return fail(DIGIT_RANGE_TEXT);
  const ank = Number(text);
  const read = readPointsField(pointsText, ENTER_POINTS_TEXT);
  if ('message' in read) return fail(read.message);
  if (!toggles.SP && !toggles.DP && !toggles.TP) return fail(SELECT_KIND_TEXT);
  const amount = read.points;
  const bids: SpDpTpBid[] = [];
  if (toggles.SP) for (const pana of singlePanaChart[ank]) bids.push({ pana, amount, type: 'SP' });
  if (toggles.DP) for (const pana of doublePanaChart[ank]) bids.push({ pana, amount, type: 'DP' });
  const triple = triplePanaByAnk.get(ank);
  if (toggles.TP && triple !== undefined) bids.push({ pana: triple, amount, type: 'TP' });
  return { ok: true, bids };
}
