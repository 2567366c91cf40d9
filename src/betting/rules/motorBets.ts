/**
 * SP motor and DP motor: one amount of points on every pana formed from typed digits. SP motor takes
 * every choice of three different typed digits in typing order (a digit typed again counts once, where
 * it was first typed, so no single pana is listed twice and none has a repeated digit); DP motor every
 * double pana of two different typed digits, written with its digits sorted.
 */
import type { SessionType } from '../../models/MarketModel';
import { nameHasAll, type GameTypePredicate } from './gameTypes';
import { ENTER_POINTS_TEXT, fail, readPointsField, type Generated, type SessionPanaBid } from './panaBids';

export type MotorKind = 'sp' | 'dp';

/**
 * The digits field takes at most ten characters: every digit once gives 120 SP motor panas, while
 * an unlimited field would let a hundred digits list over 160 thousand bids.
 */
export const MOTOR_DIGITS_MAX_LENGTH = 10;

const ENTER_DIGITS_TEXT = 'Please enter digits';
const ONLY_DIGITS_TEXT = 'Please enter only digits (0-9)';
const NO_DP_COMBINATIONS_TEXT = 'No DP combinations possible';
const SP_DIFFERENT_DIGITS_TEXT = 'Enter at least 3 different digits';

const motorFewestDigits: Record<MotorKind, number> = { sp: 4, dp: 2 };

export const motorGameType: Record<MotorKind, GameTypePredicate> = {
  sp: nameHasAll('sp', 'motor'),
  dp: nameHasAll('dp', 'motor'),
};

export const motorEmptySubmitText: Record<MotorKind, string> = {
  sp: 'No bids to submit. Generate motor first.',
  dp: 'No bids to submit. Add DP motor first.',
};

/** Appends to `out` every choice of three characters of `chars` from `start` on, in order. */
export function spMotorCombinations(chars: readonly string[], start: number, formed: string, out: string[]): void {
  if (formed.length === 3) {
    out.push(formed);
    return;
  }
  for (let i = start; i < chars.length; i++) spMotorCombinations(chars, i + 1, formed + chars[i], out);
}

/** For each ordered pair of different digits a, b: a, a, b sorted; each text once, ascending. */
export function dpMotorPanas(chars: readonly string[]): string[] {
  const seen = new Set<string>();
  for (const a of chars) {
    for (const b of chars) {
      if (a !== b) seen.add([a, a, b].sort().join(''));
    }
  }
  return [...seen].sort();
}

/** Each digit once, where it first appears: "1123" gives 1, 2, 3. */
function firstAppearances(chars: readonly string[]): string[] {
  return [...new Set(chars)];
}

/** The panas of the typed digits and points, or the message of the first check that fails. */
export function generateMotor(
  kind: MotorKind,
  digitsText: string,
  pointsText: string,
  session: SessionType,
): Generated<SessionPanaBid> {
  const digits = digitsText.trim();
  if (digits === '') return fail(ENTER_DIGITS_TEXT);
  const fewest = motorFewestDigits[kind];
  // Counted before the digit test, so a letter counts too.
  if ([...digits].length < fewest) return fail(`Enter minimum ${fewest} digits`);
  if (!/^[0-9]+$/.test(digits)) return fail(ONLY_DIGITS_TEXT);
  const read = readPointsField(pointsText, ENTER_POINTS_TEXT);
  if ('message' in read) return fail(read.message);
  const chars = [...digits];
  let panas: string[];
  if (kind === 'sp') {
    const digitsOnce = firstAppearances(chars);
    if (digitsOnce.length < 3) return fail(SP_DIFFERENT_DIGITS_TEXT);
    panas = [];
    spMotorCombinations(digitsOnce, 0, '', panas);
  } else {
    panas = dpMotorPanas(chars);
    if (panas.length === 0) return fail(NO_DP_COMBINATIONS_TEXT);
  }
  return { ok: true, bids: panas.map((pana) => ({ pana, amount: read.points, session })) };
}
