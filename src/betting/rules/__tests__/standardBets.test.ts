import { GameTypeModel } from '../../../models/GameTypeModel';
import { readPoints } from '../betInput';
import { dateText, rupees2, wholeRupees } from '../format';
import { chooseGameType } from '../gameTypes';
import { amountTotal } from '../panaBids';
import {
  bidNumberText,
  checkEasyBet,
  fillByParity,
  gameKindOf,
  gridBids,
  gridNumbers,
  standardGameTypePredicate,
} from '../standardBets';

test.each([
  [undefined, 'singleDigit'],
  ['Single Digit', 'singleDigit'],
  ['Jodi Digit', 'jodi'],
  ['Single Pana', 'singlePana'],
  ['SINGLE PANNA', 'singlePana'],
  ['Triple Pana', 'singlePana'],
  ['Double Pana', 'doublePana'],
  ['Double Jodi', 'doublePana'],
])('game kind of %s', (name, kind) => {
  // "Double" outranks the rest of the name, so "Double Jodi" is a doublePana game; "Triple Pana"
  // shares the singlePana kind, and a missing name falls back to singleDigit.
  expect(gameKindOf(name)).toBe(kind);
});

test('grid fields: 10 digits, 100 jodis, and the chart panas after the ten unused digit fields', () => {
  expect(gridNumbers('Single Digit')).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  expect(gridNumbers('Jodi Digit')).toHaveLength(100);
  const single = gridNumbers('Single Pana');
  // 10 digit fields plus 120 panas make 130, so the first pana sits at index 10; the double grid's
  // 91 is 10 plus 81.
  expect(single).toHaveLength(130);
  expect(single.slice(10, 13)).toEqual([127, 136, 145]);
  expect(gridNumbers('Double Pana')).toHaveLength(91);
});

test.each([
  ['singlePana', 7, '007'],
  ['doublePana', 110, '110'],
  ['jodi', 5, '05'],
  ['singleDigit', 7, '7'],
] as const)('bid number of %s %d is %s', (kind, n, text) => {
  // Numbers lose their leading zeros, so the text must put them back: pana 7 goes out as "007" and
  // jodi 5 as "05".
  expect(bidNumberText(kind, n)).toBe(text);
});

describe('EASY MODE checks', () => {
  test.each([
    // kind, number, amount, bid number added or the message (null: refused silently)
    ['singleDigit', '7', '10', { number: 7, amount: 10 }],
    ['singleDigit', ' 7 ', ' 10 ', { number: 7, amount: 10 }],
    ['singleDigit', '', '10', null],
    ['singleDigit', '7', '', null],
    ['singleDigit', '7', '0', null],
    ['singleDigit', '7', '-5', null],
    ['singleDigit', '7', '1.5', null],
    ['singleDigit', '7', '+5', null],
    ['singleDigit', '7', '1 0', null],
    ['singleDigit', 'a', '10', 'Digit must be 0-9'],
    ['singleDigit', '+5', '10', 'Digit must be 0-9'],
    ['singleDigit', '12', '10', 'Digit must be 0-9'],
    ['jodi', '5', '10', { number: 5, amount: 10 }],
    ['jodi', '99', '10', { number: 99, amount: 10 }],
    ['jodi', '-5', '10', 'Jodi digit must be 00-99'],
    ['jodi', '5.', '10', 'Jodi digit must be 00-99'],
    ['jodi', '100', '10', 'Jodi digit must be 00-99'],
    ['singlePana', '127', '20', { number: 127, amount: 20 }],
    ['singlePana', '012', '20', { number: 12, amount: 20 }],
    ['doublePana', '999', '20', { number: 999, amount: 20 }],
    ['singlePana', '12', '20', 'Panna must be 3 digits'],
    ['singlePana', ' 12 ', '20', 'Panna must be 3 digits'],
    ['doublePana', '1234', '20', 'Panna must be 3 digits'],
    ['singlePana', '-12', '20', null],
    ['singlePana', '1 2', '20', null],
    ['singlePana', '1.5', '20', null],
    ['doublePana', '+12', '20', null],
    ['singlePana', '12a', '20', null],
  ] as const)('%s %j with %j', (kind, number, amount, expected) => {
    const result = checkEasyBet(kind, number, amount);
    if (expected === null) expect(result).toEqual({ ok: false, message: null });
    else if (typeof expected === 'string') expect(result).toEqual({ ok: false, message: expected });
    else expect(result).toEqual({ ok: true, bid: expected });
  });
});

test.each([
  ['10', 10],
  ['007', 7],
  [' 5 ', 5],
  ['0', null],
  ['-5', null],
  ['+5', null],
  ['5.0', null],
  ['1e3', null],
  ['5 5', null],
  ['', null],
  ['99999999999999999999', null],
])('points %j read as %p', (text, value) => {
  // The twenty nines pass the digits-only pattern and fail later, as Number gives a value beyond
  // the safe integers; "1e3" fails the pattern itself although Number would read it as 1000.
  expect(readPoints(text)).toBe(value);
});

describe('the SPECIAL MODE grid', () => {
  const digits = () => new Map(gridNumbers('Single Digit').map((n) => [n, '']));

  test('ODD fills 1, 3, 5, 7, 9 and leaves the others; EVEN and ALL overwrite', () => {
    const odd = fillByParity(new Map(digits()).set(0, '4'), 'ODD', 10);
    // A Map lists its values in insertion order, so the index here equals the digit; the total
    // below is 4 + 5 × 10 = 54.
    expect([...odd.values()]).toEqual(['4', '10', '', '10', '', '10', '', '10', '', '10']);
    expect(amountTotal(gridBids(odd))).toBe(54);
    expect([...fillByParity(odd, 'EVEN', 3).values()]).toEqual(['3', '10', '3', '10', '3', '10', '3', '10', '3', '10']);
    expect(new Set(fillByParity(odd, 'ALL', 2).values())).toEqual(new Set(['2']));
  });

  test('only whole points of at least 1 become bids, in field order, and the total is what would be sent', () => {
    const fields = new Map(digits());
    // Setting a key that exists keeps its place in the Map, so the bids come out by field and not
    // by the order of these calls.
    fields.set(3, '20').set(1, '-5').set(2, '1.5').set(5, ' 7 ').set(6, '0').set(7, 'x');
    expect(gridBids(fields)).toEqual([
      { number: 3, amount: 20 },
      { number: 5, amount: 7 },
    ]);
    expect(amountTotal(gridBids(fields))).toBe(27);
  });
});

describe('game type of a submit', () => {
  const types = ['Single Digit', 'Double Pana', 'Single Pana', 'Triple Pana', 'Jodi Digit'].map(
    (name, i) => new GameTypeModel(i + 1, name, true),
  );
  // The fifth type, "Jodi Digit", is left unnamed and is reached as types[4] below.
  const [singleDigit, doublePana, singlePana, triplePana] = types;

  test('the tapped type wins when the predicate accepts it', () => {
    expect(chooseGameType(types, standardGameTypePredicate('singlePana'), singlePana)).toBe(singlePana);
    expect(chooseGameType(types, standardGameTypePredicate('singlePana'), triplePana)).toBe(triplePana);
  });

  test('without a tapped type, or one the predicate refuses or that is inactive, the list search and its fallback apply', () => {
    // "pana" is found first in "Double Pana": the search as it stands.
    expect(chooseGameType(types, standardGameTypePredicate('singlePana'))).toBe(doublePana);
    // The jodi predicate refuses the tapped "Single Digit", so the list is searched instead.
    expect(chooseGameType(types, standardGameTypePredicate('jodi'), singleDigit)).toBe(types[4]);
    const inactive = new GameTypeModel(3, 'Single Pana', false);
    expect(chooseGameType(types, standardGameTypePredicate('singlePana'), inactive)).toBe(doublePana);
    // Neither name fits a digit game, so the first entry is returned; with an empty list there is
    // nothing to fall back on and the result is null.
    expect(chooseGameType([doublePana, singlePana], standardGameTypePredicate('singleDigit'))).toBe(doublePana);
    expect(chooseGameType([], standardGameTypePredicate('singleDigit'))).toBeNull();
  });
});

test('display texts', () => {
  expect(dateText(new Date(2026, 0, 9, 23, 59))).toBe('09-01-2026');
  expect(wholeRupees(12.5)).toBe('13');
  expect(wholeRupees(-12.5)).toBe('-13');
  expect(wholeRupees(1250.4)).toBe('1250');
  expect(rupees2(1250)).toBe('1250.00');
  expect(rupees2(1.005)).toBe('1.01');
});
