/**
 * The rules of the standard bet screen (single digit, jodi, single and double pana), as pure
 * functions: the game kind from the game name, the numbers of the grid, the EASY MODE checks, the
 * parity fill, the bids of the grid and the bid number each is sent as.
 */
import { readDigits, readPoints } from './betInput';
import type { GameTypePredicate } from './gameTypes';
import { doublePanaChart, singlePanaChart } from './panaTables';

export type GameKind = 'singleDigit' | 'jodi' | 'singlePana' | 'doublePana';

/** One bid of the standard screen: the digit, jodi or pana as an integer, and its points. */
export interface StandardBid {
  number: number;
  amount: number;
}

export type ParityWord = 'ALL' | 'ODD' | 'EVEN';

export function gameKindOf(gameName: string | null | undefined): GameKind {
  const name = (gameName ?? '').toLowerCase();
  if (name.includes('double')) return 'doublePana';
  if (name.includes('panna') || name.includes('pana')) return 'singlePana';
  if (name.includes('jodi')) return 'jodi';
  return 'singleDigit';
}

function isPanaGame(kind: GameKind): boolean {
  return kind === 'singlePana' || kind === 'doublePana';
}

/** The chart whose ank families a pana game shows. */
export function ankFamilyPanas(kind: GameKind): readonly (readonly string[])[] {
  return kind === 'doublePana' ? doublePanaChart : singlePanaChart;
}

/**
 * The grid's numbers in the order their fields are made: 0-99 for a name with "jodi", else 0-9, then
 * (pana games) every chart pana in the order the sections show them.
 */
export function gridNumbers(gameName: string | null | undefined): number[] {
  const name = (gameName ?? '').toLowerCase();
  const count = name.includes('jodi') ? 100 : 10;
  const numbers = Array.from({ length: count }, (_, i) => i);
  const kind = gameKindOf(gameName);
  if (isPanaGame(kind)) {
    for (const row of ankFamilyPanas(kind)) for (const pana of row) numbers.push(Number(pana));
  }
  return numbers;
}

/** The game types that may carry bids of this kind. */
export function standardGameTypePredicate(kind: GameKind): GameTypePredicate {
  switch (kind) {
    case 'doublePana':
      return (name) => name.includes('double');
    case 'singlePana':
      return (name) => name.includes('panna') || name.includes('pana');
    case 'jodi':
      return (name) => name.includes('jodi');
    case 'singleDigit':
      return (name) => name.includes('single digit');
  }
}

/** A pana zero-filled to 3 digits, a jodi to 2, a single digit plain. */
export function bidNumberText(kind: GameKind, number: number): string {
  if (isPanaGame(kind)) return String(number).padStart(3, '0');
  if (kind === 'jodi') return String(number).padStart(2, '0');
  return String(number);
}

const DIGIT_RANGE_TEXT = 'Digit must be 0-9';
const JODI_RANGE_TEXT = 'Jodi digit must be 00-99';
const PANA_LENGTH_TEXT = 'Panna must be 3 digits';

export type EasyCheck = { ok: true; bid: StandardBid } | { ok: false; message: string | null };

/** The EASY MODE checks, in order; a refusal with no message changes nothing and says nothing. */
export function checkEasyBet(kind: GameKind, numberText: string, amountText: string): EasyCheck {
  const numberTrimmed = numberText.trim();
  const amountTrimmed = amountText.trim();
  if (numberTrimmed === '' || amountTrimmed === '') return { ok: false, message: null };
  const amount = readPoints(amountTrimmed);
  if (amount === null) return { ok: false, message: null };
  let digits: string | null;
  if (kind === 'singleDigit') {
    digits = readDigits(numberTrimmed, 1);
    if (digits === null) return { ok: false, message: DIGIT_RANGE_TEXT };
  } else if (kind === 'jodi') {
    // A jodi typed as one digit stands for 0 and that digit (5 is 05).
    digits = readDigits(numberTrimmed, 1, 2);
    if (digits === null) return { ok: false, message: JODI_RANGE_TEXT };
  } else {
    if (numberTrimmed.length !== 3) return { ok: false, message: PANA_LENGTH_TEXT };
    // Three characters that are not three digits ("1 2", "-12", "1.5") add nothing and say nothing.
    digits = readDigits(numberTrimmed, 3);
    if (digits === null) return { ok: false, message: null };
  }
  return { ok: true, bid: { number: Number(digits), amount } };
}

function parityNumbers(word: ParityWord): number[] {
  if (word === 'ODD') return [1, 3, 5, 7, 9];
  if (word === 'EVEN') return [0, 2, 4, 6, 8];
  return [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
}

/** The grid with the amount written into every field of the word's digits. */
export function fillByParity(
  fields: ReadonlyMap<number, string>,
  word: ParityWord,
  amount: number,
): Map<number, string> {
  const next = new Map(fields);
  for (const n of parityNumbers(word)) next.set(n, String(amount));
  return next;
}

/** The bids of the grid, in field order: each field that holds whole points of at least 1. */
export function gridBids(fields: ReadonlyMap<number, string>): StandardBid[] {
  const bids: StandardBid[] = [];
  for (const [number, text] of fields) {
    const amount = readPoints(text);
    if (amount !== null) bids.push({ number, amount });
  }
  return bids;
}
