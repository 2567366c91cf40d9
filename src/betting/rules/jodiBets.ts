/**
 * The jodi generator screens: cycle jodi (open anks × close anks), digit based jodi (the ten jodis
 * of a tapped digit), jodi family (a jodi with its cut digits) and red jodi (the twenty fixed red
 * jodis, one points field each). Plain functions over what the player typed.
 */
import { readPoints } from './betInput';
import { nameHasAll, type GameTypePredicate } from './gameTypes';
import { fail, readPointsField, type Generated } from './panaBids';
import { redJodiNumbers } from './panaTables';

/** A bid on one jodi. */
export interface JodiBid {
  jodi: string;
  amount: number;
}

/** How a listed jodi bid is sent: its jodi and points (the session is the server's default). */
export const jodiSubmit = {
  bidNumber: (b: JodiBid) => b.jodi,
  amountOf: (b: JodiBid) => b.amount,
};

const isDigit = (ch: string) => ch.length === 1 && ch >= '0' && ch <= '9';
const cutOf = (digit: number) => (digit + 5) % 10;

// ---- Cycle jodi ---------------------------------------------------------------------------

const ENTER_OPEN_ANKS_TEXT = 'Please enter Open Anks';
const ENTER_CLOSE_ANKS_TEXT = 'Please enter Close Anks';
const ENTER_POINTS_CAPITAL_TEXT = 'Please enter Points';
const OPEN_ANKS_DIGITS_TEXT = 'Open Anks must contain only digits (0-9)';
const CLOSE_ANKS_DIGITS_TEXT = 'Close Anks must contain only digits (0-9)';
export const CYCLE_EMPTY_SUBMIT_TEXT = 'No bids to submit. Generate jodis first.';

export const cycleJodiGameType: GameTypePredicate = nameHasAll('cycle', 'jodi');

/** Every open ank followed by every close ank, in typed order; repeated anks are not merged. */
export function generateCycleJodis(openText: string, closeText: string, pointsText: string): Generated<JodiBid> {
  const open = openText.trim();
  const close = closeText.trim();
  if (open === '') return fail(ENTER_OPEN_ANKS_TEXT);
  if (close === '') return fail(ENTER_CLOSE_ANKS_TEXT);
  const read = readPointsField(pointsText, ENTER_POINTS_CAPITAL_TEXT);
  if ('message' in read) return fail(read.message);
  const openAnks = [...open];
  const closeAnks = [...close];
  if (!openAnks.every(isDigit)) return fail(OPEN_ANKS_DIGITS_TEXT);
  if (!closeAnks.every(isDigit)) return fail(CLOSE_ANKS_DIGITS_TEXT);
  const bids: JodiBid[] = [];
  for (const o of openAnks) for (const c of closeAnks) bids.push({ jodi: o + c, amount: read.points });
  return { ok: true, bids };
}

// ---- Digit based jodi ---------------------------------------------------------------------

const ENTER_POINTS_FIRST_TEXT = 'Please enter points first';
export const DIGIT_BASED_EMPTY_SUBMIT_TEXT = 'No bids to submit. Tap digits to generate jodis.';

export const digitBasedJodiGameType: GameTypePredicate = nameHasAll('digit', 'jodi');

const alreadyAddedText = (digit: number) => `Digit ${digit} jodis already added`;

/** The jodis `digit`0 to `digit`9 that are not listed yet (a listed jodi counts whatever its points). */
export function generateDigitJodis(pointsText: string, digit: number, listed: readonly JodiBid[]): Generated<JodiBid> {
  const read = readPointsField(pointsText, ENTER_POINTS_FIRST_TEXT);
  if ('message' in read) return fail(read.message);
  const taken = new Set(listed.map((b) => b.jodi));
  const bids: JodiBid[] = [];
  for (let i = 0; i <= 9; i++) {
    const jodi = `${digit}${i}`;
    if (!taken.has(jodi)) bids.push({ jodi, amount: read.points });
  }
  return bids.length > 0 ? { ok: true, bids } : fail(alreadyAddedText(digit));
}

// ---- Jodi family --------------------------------------------------------------------------

export const JODI_FAMILY_LABEL = 'JODI (OPEN)';
export const JODI_MAX_LENGTH = 2;
const ENTER_JODI_TEXT = 'Please enter a jodi number';
const TWO_DIGIT_JODI_TEXT = 'Enter a 2-digit jodi number';
const VALID_DIGITS_TEXT = 'Please enter valid digits (0-9)';
const ENTER_POINTS_TEXT = 'Please enter points';
export const JODI_FAMILY_EMPTY_SUBMIT_TEXT = 'No bids to submit. Add jodi family first.';

export const jodiFamilyGameType: GameTypePredicate = nameHasAll('jodi', 'family');

/** A family bid carries its label for the list; the label is not sent. */
export interface JodiFamilyBid extends JodiBid {
  session: string;
}

/**
 * The family of the jodi ab: first digit from {a, cut a}, second from {b, cut b}, and the same with
 * the sides swapped; each jodi once, ascending. 8 jodis, or 4 when b is a or its cut.
 */
export function jodiFamilyOf(a: number, b: number): string[] {
  const family = new Set<string>();
  for (const x of [a, cutOf(a)]) {
    for (const y of [b, cutOf(b)]) {
      family.add(`${x}${y}`);
      family.add(`${y}${x}`);
    }
  }
  return [...family].sort();
}

export function generateJodiFamily(jodiText: string, pointsText: string): Generated<JodiFamilyBid> {
  const jodi = jodiText.trim();
  if (jodi === '') return fail(ENTER_JODI_TEXT);
  const chars = [...jodi];
  if (chars.length !== 2) return fail(TWO_DIGIT_JODI_TEXT);
  if (!chars.every(isDigit)) return fail(VALID_DIGITS_TEXT);
  const read = readPointsField(pointsText, ENTER_POINTS_TEXT);
  if ('message' in read) return fail(read.message);
  return {
    ok: true,
    bids: jodiFamilyOf(Number(chars[0]), Number(chars[1])).map((j) => ({
      jodi: j,
      amount: read.points,
      session: JODI_FAMILY_LABEL,
    })),
  };
}

// ---- Red jodi -----------------------------------------------------------------------------

export const RED_JODI_EMPTY_SUBMIT_TEXT = 'Please enter points for at least one Jodi';

export const redJodiGameType: GameTypePredicate = nameHasAll('red', 'jodi');

/** The points typed for each red jodi, by jodi text. */
export type RedJodiPoints = Readonly<Record<string, string>>;

/** A red jodi bid; `number` is the red jodi sent as the bid number. */
export interface RedJodiBid {
  number: string;
  amount: number;
}

/** One bid per red jodi whose field holds a whole number of at least 1, in table order. */
export function redJodiBids(points: RedJodiPoints): RedJodiBid[] {
  const bids: RedJodiBid[] = [];
  for (const number of redJodiNumbers) {
    const amount = readPoints(points[number] ?? '');
    if (amount !== null) bids.push({ number, amount });
  }
  return bids;
}

/** The total shown: exactly what a submit would send. */
export function redJodiTotal(points: RedJodiPoints): number {
  return redJodiBids(points).reduce((sum, b) => sum + b.amount, 0);
}
