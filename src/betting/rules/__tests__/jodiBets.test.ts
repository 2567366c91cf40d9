/*
 * Checks the rules that turn typed digits and points into jodi or digit jodi pana bids, and the
 * predicates that pick a game type for them. The generators answer with either bids or a message,
 * so the helpers unwrap a success and throw on a refusal, while the refusal tables compare
 * messages. Rows with two mistakes at once fix the order of the checks. Red jodi differs: it reads
 * a map of fields and leaves out unusable ones without a message.
 */
import { digitJodiPanaGameType, generateDigitJodiPanas } from '../digitJodiPanaBets';
import { chooseGameType } from '../gameTypes';
import {
  cycleJodiGameType,
  digitBasedJodiGameType,
  generateCycleJodis,
  generateDigitJodis,
  generateJodiFamily,
  jodiFamilyGameType,
  jodiFamilyOf,
  redJodiBids,
  redJodiGameType,
  redJodiTotal,
  type JodiBid,
} from '../jodiBets';
import { GameTypeModel } from '../../../models/GameTypeModel';
import { doublePanaList, redJodiNumbers, singlePanaList } from '../panaTables';
import { messageOf, notAboveZeroRows } from '../../../test-utils/betRules';

/**
 * Asks for nothing but an amount per bid, so results with different bid shapes fit.
 */
type G = { ok: true; bids: { amount: number }[] } | { ok: false; message: string };
const jodisOf = (g: { ok: true; bids: JodiBid[] } | { ok: false; message: string }) => {
  if (!g.ok) throw new Error(`refused: ${g.message}`);
  return g.bids.map((b) => b.jodi);
};
/**
 * Reduces the amounts to their distinct values: [10] means that all bids carry 10 points.
 */
const pointsOf = (g: G) => {
  if (!g.ok) throw new Error(`refused: ${g.message}`);
  return [...new Set(g.bids.map((b) => b.amount))];
};

describe('cycle jodi', () => {
  test.each([
    ['123', '456', ['14', '15', '16', '24', '25', '26', '34', '35', '36']],
    ['11', '2', ['12', '12']],
    ['0', '0', ['00']],
    [' 12 ', '5', ['15', '25']],
  ])('open %j, close %j', (open, close, jodis) => {
    // The open digits form the outer loop, so 123 with 456 gives 14, 15, 16 before 24. Repeated
    // digits are not merged: 11 with 2 gives 12 twice.
    const g = generateCycleJodis(open, close, '10');
    expect(jodisOf(g)).toEqual(jodis);
    expect(pointsOf(g)).toEqual([10]);
  });

  test('ten open and ten close anks give all 100 jodis', () => {
    const g = generateCycleJodis('0123456789', '0123456789', '1');
    expect(jodisOf(g)).toEqual(Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')));
  });

  test.each([
    ['', '456', '10', 'Please enter Open Anks'],
    ['  ', '456', '10', 'Please enter Open Anks'],
    ['123', '', '10', 'Please enter Close Anks'],
    ['123', '456', '', 'Please enter Points'],
    // Points are checked before the digits of the anks.
    ['1a', '456', '', 'Please enter Points'],
    ...notAboveZeroRows((points) => ['123', '456', points]),
    ['123', '456', '+5', 'Points must be greater than 0'],
    ['1 2', '456', '10', 'Open Anks must contain only digits (0-9)'],
    ['1-2', '456', '10', 'Open Anks must contain only digits (0-9)'],
    ['123', '4a', '10', 'Close Anks must contain only digits (0-9)'],
    ['123', '456', '007', 'accepted'],
  ])('open %j close %j points %j: %s', (open, close, points, text) => {
    // Spaces around the digits are trimmed but a space between them is refused. "+5" is refused
    // although its value is above zero, while leading zeros are accepted.
    expect(messageOf(generateCycleJodis(open, close, points))).toBe(text);
  });

  test('points 007 are 7', () => {
    expect(pointsOf(generateCycleJodis('1', '2', '007'))).toEqual([7]);
  });
});

describe('digit based jodi', () => {
  test('a digit lists its ten jodis ascending; then only the missing ones; then none', () => {
    const five = generateDigitJodis(' 10 ', 5, []);
    expect(jodisOf(five)).toEqual(['50', '51', '52', '53', '54', '55', '56', '57', '58', '59']);
    expect(pointsOf(five)).toEqual([10]);
    const listed = (five as { ok: true; bids: JodiBid[] }).bids;
    // With all ten jodis present the answer is a refusal, not an empty list.
    expect(messageOf(generateDigitJodis('99', 5, listed))).toBe('Digit 5 jodis already added');
    const without53 = listed.filter((b) => b.jodi !== '53');
    // Just the gap is filled, at the new points; the nine existing bids are not returned again.
    expect(generateDigitJodis('20', 5, without53)).toEqual({ ok: true, bids: [{ jodi: '53', amount: 20 }] });
    // 05 and 50 are different jodis.
    expect(jodisOf(generateDigitJodis('10', 0, listed))).toEqual([
      '00',
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
    ]);
  });

  test.each([
    ['', 'Please enter points first'],
    ['   ', 'Please enter points first'],
    ['0', 'Points must be greater than 0'],
    ['-3', 'Points must be greater than 0'],
    ['2.5', 'Points must be greater than 0'],
    ['ten', 'Points must be greater than 0'],
    ['1 5', 'Points must be greater than 0'],
  ])('points %j: %s', (points, text) => {
    // Blank points get their own message; text, fractions and inner spaces share the one for
    // values not above zero.
    expect(messageOf(generateDigitJodis(points, 1, []))).toBe(text);
  });
});

describe('jodi family', () => {
  test.each([
    [1, 2, ['12', '17', '21', '26', '62', '67', '71', '76']],
    [1, 1, ['11', '16', '61', '66']],
    [1, 6, ['11', '16', '61', '66']],
    [6, 1, ['11', '16', '61', '66']],
    [6, 6, ['11', '16', '61', '66']],
    [0, 5, ['00', '05', '50', '55']],
    [9, 3, ['34', '39', '43', '48', '84', '89', '93', '98']],
  ])('family of %i%i', (a, b, family) => {
    // Each digit may be replaced by its cut, the digit five further on modulo 10, and both orders
    // count. For 1 and 2 the cuts are 6 and 7, giving 12, 17, 62, 67 and their reversals 21, 71,
    // 26, 76, sorted ascending.
    expect(jodiFamilyOf(a, b)).toEqual(family);
  });

  test('every family is 8 jodis, or 4 when the second digit is the first or its cut', () => {
    for (let a = 0; a <= 9; a++) {
      for (let b = 0; b <= 9; b++) {
        // In these cases both positions draw on the same two digits, so the reversals add nothing
        // new. For 7 and 2 that leaves 22, 27, 72 and 77.
        const same = b === a || b === (a + 5) % 10;
        expect(jodiFamilyOf(a, b)).toHaveLength(same ? 4 : 8);
      }
    }
  });

  test('a generated family carries the points and the fixed label', () => {
    const g = generateJodiFamily(' 12 ', '10');
    // A refusal would make this expression false, which fails the comparison.
    expect(g.ok && g.bids[0]).toEqual({ jodi: '12', amount: 10, session: 'JODI (OPEN)' });
    expect(g.ok && g.bids).toHaveLength(8);
  });

  test.each([
    ['', '10', 'Please enter a jodi number'],
    ['1', '10', 'Enter a 2-digit jodi number'],
    ['123', '10', 'Enter a 2-digit jodi number'],
    ['1-', '10', 'Please enter valid digits (0-9)'],
    ['a1', '10', 'Please enter valid digits (0-9)'],
    // The jodi is checked before the points.
    ['1', '', 'Enter a 2-digit jodi number'],
    ['12', '', 'Please enter points'],
    ...notAboveZeroRows((points) => ['12', points]),
  ])('jodi %j points %j: %s', (jodi, points, text) => {
    expect(messageOf(generateJodiFamily(jodi, points))).toBe(text);
  });
});

describe('red jodi', () => {
  test('bids in table order for fields holding whole points; the total is what goes out', () => {
    // JavaScript lists the key "50" before "05", because "50" counts as an integer key and "05"
    // does not. The expected order, 05 first, therefore has to come from the table and not from
    // the object.
    const points = { '50': '20', '05': ' 10 ', '11': 'abc', '16': '0', '22': '-5', '27': '2.5', '33': '' };
    expect(redJodiBids(points)).toEqual([
      { number: '05', amount: 10 },
      { number: '50', amount: 20 },
    ]);
    expect(redJodiTotal(points)).toBe(30);
  });

  test('empty or zero fields give no bids', () => {
    expect(redJodiBids({})).toEqual([]);
    expect(redJodiBids(Object.fromEntries(redJodiNumbers.map((j) => [j, '0'])))).toEqual([]);
    // A negative field is left out, so it cannot lower the total.
    expect(redJodiTotal({ '00': '-5' })).toBe(0);
  });

  test('all twenty fields filled send twenty bids', () => {
    const all = Object.fromEntries(redJodiNumbers.map((j) => [j, '1']));
    expect(redJodiBids(all).map((b) => b.number)).toEqual([...redJodiNumbers]);
  });
});

describe('digit jodi pana', () => {
  // Adds a star to double panas, so one comparison covers the order and the kind.
  const panas = (digits: string) => {
    const g = generateDigitJodiPanas(digits, '10');
    if (!g.ok) throw new Error(g.message);
    return g.bids.map((b) => `${b.pana}${b.type === 'DP' ? '*' : ''}`);
  };

  test.each([
    ['12', ['112*', '120', '122*', '123', '124', '125', '126', '127', '128', '129']],
    ['21', ['112*', '120', '122*', '123', '124', '125', '126', '127', '128', '129']],
    ['10', ['110*', '120', '130', '140', '150', '160', '170', '180', '190']],
    ['01', ['110*', '120', '130', '140', '150', '160', '170', '180', '190']],
  ])('digits %j', (digits, expected) => {
    // The third digit is free: for 12 a repeated 1 or 2 gives the doubles 112 and 122, and the
    // other eight digits give singles. With 1 and 0 the single double is 110; 100 is not in the
    // list.
    expect(panas(digits)).toEqual(expected);
  });

  test('two equal digits: every chart pana holding the digit, ascending', () => {
    const ones = panas('11');
    // 36 singles, one for each pair of the nine other digits, plus the 17 doubles listed below.
    expect(ones).toHaveLength(53);
    expect(ones.filter((p) => p.endsWith('*'))).toEqual(
      [
        '110',
        '112',
        '113',
        '114',
        '115',
        '116',
        '117',
        '118',
        '119',
        '122',
        '133',
        '144',
        '155',
        '166',
        '177',
        '188',
        '199',
      ].map((p) => `${p}*`),
    );
    expect(ones[0]).toBe('110*');
    expect(ones[52]).toBe('199*');
    const zeros = panas('00');
    // Again 36 singles, but nine doubles, since no pana with two zeros appears.
    expect(zeros).toHaveLength(45);
    expect(zeros.filter((p) => p.endsWith('*'))).toEqual([
      '110*',
      '220*',
      '330*',
      '440*',
      '550*',
      '660*',
      '770*',
      '880*',
      '990*',
    ]);
  });

  test('two different digits always give their 8 single panas and 1 or 2 double panas', () => {
    for (let a = 0; a <= 9; a++) {
      for (let b = 0; b <= 9; b++) {
        if (a === b) continue;
        const list = panas(`${a}${b}`);
        expect(list.filter((p) => !p.endsWith('*'))).toHaveLength(8);
        // A pair with zero loses the double that would repeat the zero, so 10 has one where 12 has
        // two.
        expect(list.filter((p) => p.endsWith('*'))).toHaveLength(a === 0 || b === 0 ? 1 : 2);
        // The star is cut off first, so that it plays no part in the sorting.
        expect([...list].map((p) => p.slice(0, 3))).toEqual([...list].map((p) => p.slice(0, 3)).sort());
      }
    }
  });

  test('the kinds come from the lists they were taken from', () => {
    const g = generateDigitJodiPanas('34', '5');
    if (!g.ok) throw new Error(g.message);
    // A bid labelled with the wrong kind fails here even if its pana is in the other list.
    for (const b of g.bids) expect(b.type === 'SP' ? singlePanaList : doublePanaList).toContain(b.pana);
  });

  test.each([
    ['', '10', 'Please enter 2 digits'],
    ['1', '10', 'Enter exactly 2 digits'],
    ['1a', '10', 'Please enter valid digits (0-9)'],
    ['a1', '10', 'Please enter valid digits (0-9)'],
    ['12', '', 'Please enter points'],
    ...notAboveZeroRows((points) => ['12', points]),
  ])('digits %j points %j: %s', (digits, points, text) => {
    expect(messageOf(generateDigitJodiPanas(digits, points))).toBe(text);
  });
});

describe('game-type predicates', () => {
  // Ids are positions counted from 1, so the number expected in a row names the entry that was
  // picked.
  const types = (...names: string[]) => names.map((name, i) => new GameTypeModel(i + 1, name, true));
  const idOf = (list: GameTypeModel[], predicate: (n: string) => boolean) => chooseGameType(list, predicate)?.id;

  test.each([
    ['cycle jodi', cycleJodiGameType, ['Jodi Digit', 'Cycle Jodi'], 2],
    ['cycle jodi, none matches', cycleJodiGameType, ['Jodi Digit', 'Red Jodi'], 1],
    // A digit jodi pana kind listed first holds both words and is taken.
    ['digit based jodi', digitBasedJodiGameType, ['Jodi Digit', 'Digit Jodi Pana', 'Digit Based Jodi'], 1],
    ['digit based jodi', digitBasedJodiGameType, ['Single Digit', 'Digit Based Jodi'], 2],
    ['jodi family', jodiFamilyGameType, ['Pana Family', 'Jodi Family'], 2],
    ['red jodi', redJodiGameType, ['Jodi Digit', 'RED JODI'], 2],
    ['SP', digitJodiPanaGameType('SP'), ['Double Pana', 'Single Panna'], 2],
    ['DP', digitJodiPanaGameType('DP'), ['Single Pana', 'Double Pana'], 2],
    ['SP, no pana names', digitJodiPanaGameType('SP'), ['Jodi', 'Cycle'], 1],
  ])('%s', (_, predicate, names, id) => {
    // The first matching name wins; where no name matches, the first entry is taken, as in the
    // rows that expect 1 without a match.
    expect(idOf(types(...names), predicate)).toBe(id);
  });
});
