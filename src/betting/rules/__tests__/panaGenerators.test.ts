/*
 * Checks the four generators that turn a few typed digits into a batch of pana bids: common,
 * motor, CP and SP/DP/TP. Each takes raw text and returns either bids in a fixed order or one
 * refusal message, so the tests pin the exact order of the panas as well as which check reports
 * first when several inputs are bad. Common also receives the bids already listed and skips their
 * panas, while the motor, CP and SP/DP/TP calls work from their own input alone. Game type
 * predicates are tested beside each generator and receive lower-cased names.
 */
import { commonGameType, generateCommon, type CommonKind } from '../commonBets';
import { cpGameType, generateCpPanas } from '../cpPanaBets';
import { dpMotorPanas, generateMotor, motorGameType, spMotorCombinations, type MotorKind } from '../motorBets';
import type { SessionPanaBid } from '../panaBids';
import { generateSpDpTp, spDpTpGameType, START_TOGGLES, type KindToggles } from '../spDpTpBets';
import { notAboveZeroRows, messageOf } from '../../../test-utils/betRules';

/**
 * Throws on a refusal, so a generator that wrongly refuses fails with its own message and not with
 * an unclear list mismatch.
 */
const panasOf = (g: { ok: true; bids: { pana: string }[] } | { ok: false; message: string }) => {
  if (!g.ok) throw new Error(`refused: ${g.message}`);
  return g.bids.map((b) => b.pana);
};
describe('SP and DP common', () => {
  // For sp, 1 joins two of the other nine digits, which gives 36 panas. For dp the pick list has
  // 18 entries starting with 1, then 001 and 010, then two for each first digit from 2 to 9, such
  // as 211 and 221, which is 36 again.
  test.each<[CommonKind, string[]]>([
    ['dp', ['001', '010', '100', '110', '112', '113']],
    ['sp', ['127', '136', '145', '190', '128', '137']],
  ])('%s: a tap on 1 lists its 36 panas in source order, each with the points and session', (kind, first) => {
    const g = generateCommon(kind, ' 10 ', 1, [], 'OPEN');
    expect(panasOf(g)).toHaveLength(36);
    expect(panasOf(g).slice(0, 6)).toEqual(first);
    // The set collapses to one entry when no bid differs in points or session.
    if (g.ok) expect(new Set(g.bids.map((b) => `${b.amount}/${b.session}`))).toEqual(new Set(['10/OPEN']));
  });

  test('each digit holds 36 entries of each source list', () => {
    for (const kind of ['sp', 'dp'] as const) {
      for (let d = 0; d <= 9; d++) expect(panasOf(generateCommon(kind, '1', d, [], 'OPEN'))).toHaveLength(36);
    }
  });

  // The drop from 36 is the overlap with digit 1. For dp it is 112, 122, 211 and 221, leaving 32;
  // for sp it is the eight panas made of 1, 2 and a third digit, leaving 28.
  test.each<[CommonKind, number, string[]]>([
    ['dp', 32, ['002', '020', '200', '220', '223']],
    ['sp', 28, ['235', '280', '236', '245', '290']],
  ])('%s: then 2 appends only the panas without 1', (kind, count, first) => {
    const after1 = generateCommon(kind, '10', 1, [], 'OPEN') as { ok: true; bids: SessionPanaBid[] };
    const next = panasOf(generateCommon(kind, '10', 2, after1.bids, 'OPEN'));
    expect(next).toHaveLength(count);
    expect(next.slice(0, 5)).toEqual(first);
    expect(next.some((p) => p.includes('1'))).toBe(false);
  });

  test('a listed pana counts whatever its points or session; a deleted one comes back alone', () => {
    const all = (generateCommon('dp', '10', 1, [], 'OPEN') as { ok: true; bids: SessionPanaBid[] }).bids;
    expect(
      messageOf(
        generateCommon(
          'dp',
          '99',
          1,
          all.map((b) => ({ ...b, session: 'CLOSE' })),
          'CLOSE',
        ),
      ),
    ).toBe('Digit 1 panas already added');
    // The remaining bids are still under OPEN while this call adds under CLOSE, yet they block
    // their panas. This differs from addPanaFamily, which skips members of the same session only.
    const without112 = all.filter((b) => b.pana !== '112');
    expect(generateCommon('dp', '20', 1, without112, 'CLOSE')).toEqual({
      ok: true,
      bids: [{ pana: '112', amount: 20, session: 'CLOSE' }],
    });
  });

  // Outer spaces are trimmed, so blanks count as empty, but a space inside the number is refused.
  // Fractions and words share the message for zero.
  test.each([
    ['', 'Please enter points first'],
    ['   ', 'Please enter points first'],
    ['0', 'Points must be greater than 0'],
    ['-3', 'Points must be greater than 0'],
    ['2.5', 'Points must be greater than 0'],
    ['abc', 'Points must be greater than 0'],
    ['1 0', 'Points must be greater than 0'],
  ])('points %j: %s', (points, message) => {
    expect(messageOf(generateCommon('sp', points, 3, [], 'OPEN'))).toBe(message);
  });

  test.each([
    ['SP Common', 'sp', true],
    ['DP Common', 'sp', false],
    ['sp-common bets', 'sp', true],
    ['DP Common', 'dp', true],
    ['SP Common', 'dp', false],
    ['DP Motor', 'dp', false],
  ] as const)('game type %j for %s common: %s', (name, kind, accepted) => {
    expect(commonGameType[kind](name.toLowerCase())).toBe(accepted);
  });
});

describe('SP and DP motor', () => {
  const sp = (digits: string) => panasOf(generateMotor('sp', digits, '10', 'OPEN'));
  const dp = (digits: string) => panasOf(generateMotor('dp', digits, '5', 'OPEN'));

  // Combinations follow the typing order and are not sorted, so 4321 gives 432 and not 234. Four
  // different digits give 4 panas and five give 10.
  test.each([
    ['1234', ['123', '124', '134', '234']],
    ['4321', ['432', '431', '421', '321']],
    // A digit typed again counts once, where it was first typed: no pana twice, none with a repeated digit.
    ['1123', ['123']],
    ['11223344', ['123', '124', '134', '234']],
    ['3123', ['312']],
    ['12345', ['123', '124', '125', '134', '135', '145', '234', '235', '245', '345']],
  ])('SP motor %s gives %j', (digits, panas) => {
    expect(sp(digits)).toEqual(panas);
  });

  // 12 is completed by 3 to 9 first, which takes seven texts, so the last typed digit 0 makes 120
  // the eighth.
  test('SP motor over the ten digits 1 to 9 then 0: 120 texts, the first 123 and the eighth 120', () => {
    const all = sp('1234567890');
    expect(all).toHaveLength(120);
    expect(all[0]).toBe('123');
    expect(all[7]).toBe('120');
    expect(new Set(all).size).toBe(120);
  });

  test('spMotorCombinations appends to the list it is given', () => {
    const out = ['x'];
    spMotorCombinations(['9', '8', '7'], 0, '', out);
    expect(out).toEqual(['x', '987']);
  });

  // Each pair of different digits gives two panas, one doubling the lower digit and one the
  // higher: 1 and 2 give 112 and 122. The digits are put in ascending order with 0 lowest, so 10
  // gives 011, a text the double pick list does not hold.
  test.each([
    ['123', ['112', '113', '122', '133', '223', '233']],
    ['10', ['001', '011']],
    ['112', ['112', '122']],
  ])('DP motor %s gives %j', (digits, panas) => {
    expect(dp(digits)).toEqual(panas);
  });

  // Ten digits form 45 pairs with two panas each, hence 90.
  test('DP motor over the ten digits in any order: 90 texts, 001 to 009 first, then 011, 022', () => {
    const all = dp('5038291746');
    expect(all).toHaveLength(90);
    expect(all.slice(0, 11)).toEqual(['001', '002', '003', '004', '005', '006', '007', '008', '009', '011', '022']);
    expect(dpMotorPanas([...'0123456789'])).toEqual(all);
  });

  test('each bid carries the points and the session it was generated under', () => {
    expect(generateMotor('dp', '12', '7', 'CLOSE')).toEqual({
      ok: true,
      bids: [
        { pana: '112', amount: 7, session: 'CLOSE' },
        { pana: '122', amount: 7, session: 'CLOSE' },
      ],
    });
  });

  // The rows fix the order of the checks: digits present, minimum length, digits only, points
  // present, points above zero, and last whether the different digits suffice. Thus 12a is
  // reported as too short before its letter is noticed, and 11 without points asks for points
  // first. The length counts typed characters, so 1112 passes it and then fails with two different
  // digits.
  test.each<[MotorKind, string, string, string]>([
    ['sp', '', '10', 'Please enter digits'],
    ['sp', '123', '10', 'Enter minimum 4 digits'],
    ['sp', '12a', '', 'Enter minimum 4 digits'],
    ['dp', '1', '10', 'Enter minimum 2 digits'],
    ['sp', '12a4', '10', 'Please enter only digits (0-9)'],
    ['dp', '1 2', '10', 'Please enter only digits (0-9)'],
    ['sp', '1234', '', 'Please enter points'],
    ['dp', '12', '0', 'Points must be greater than 0'],
    ['sp', '1234', '-3', 'Points must be greater than 0'],
    ['dp', '12', '2.5', 'Points must be greater than 0'],
    ['sp', '1234', 'abc', 'Points must be greater than 0'],
    ['sp', '1111', '10', 'Enter at least 3 different digits'],
    ['sp', '1112', '10', 'Enter at least 3 different digits'],
    ['dp', '11', '10', 'No DP combinations possible'],
    ['dp', '333', '10', 'No DP combinations possible'],
    ['dp', '11', '', 'Please enter points'],
  ])('%s motor digits %j points %j: %s', (kind, digits, points, message) => {
    expect(messageOf(generateMotor(kind, digits, points, 'OPEN'))).toBe(message);
  });

  test.each([
    ['SP Motor', 'sp', true],
    ['DP Motor', 'sp', false],
    ['DP Motor', 'dp', true],
    ['DP Common', 'dp', false],
  ] as const)('game type %j for %s motor: %s', (name, kind, accepted) => {
    expect(motorGameType[kind](name.toLowerCase())).toBe(accepted);
  });
});

describe('CP pana', () => {
  const cp = (digits: string) => panasOf(generateCpPanas(digits, '10', 'OPEN'));

  // A pana qualifies when it holds both digits in any position, and the result is ascending as
  // text whichever digit is typed first. 10 gives nine panas because 100 is not on the double
  // chart.
  test.each([
    ['12', ['112', '120', '122', '123', '124', '125', '126', '127', '128', '129']],
    ['21', ['112', '120', '122', '123', '124', '125', '126', '127', '128', '129']],
    ['10', ['110', '120', '130', '140', '150', '160', '170', '180', '190']],
    [' 34 ', ['134', '234', '334', '344', '340', '345', '346', '347', '348', '349'].sort()],
  ])('CP %j lists %j', (digits, panas) => {
    expect(cp(digits)).toEqual(panas);
  });

  // Typing 11 asks for one 1, not two. That matches 36 single panas and 17 double ones, 110 to 119
  // without 111 and 122 to 199, together 53.
  test('CP 11 lists the 53 chart panas holding a 1, from 110 to 199', () => {
    const all = cp('11');
    expect(all).toHaveLength(53);
    expect([all[0], all[all.length - 1]]).toEqual(['110', '199']);
    expect(all.every((p) => p.includes('1'))).toBe(true);
  });

  test('every bid has the points and the session given', () => {
    const g = generateCpPanas('12', '25', 'CLOSE');
    expect(g.ok && g.bids.every((b) => b.amount === 25 && b.session === 'CLOSE')).toBe(true);
  });

  // The digits are checked before the points, so a1 with empty points reports the digits. The
  // spread rows pair valid digits with bad points, so the points are what gets refused.
  test.each([
    ['', '10', 'Please enter CP'],
    ['1', '10', 'Enter exactly 2 digits'],
    ['123', '10', 'Enter exactly 2 digits'],
    ['1a', '10', 'Please enter valid digits (0-9)'],
    ['a1', '', 'Please enter valid digits (0-9)'],
    ['12', '', 'Please enter points'],
    ...notAboveZeroRows((points) => ['12', points]),
  ])('CP %j points %j: %s', (digits, points, message) => {
    expect(messageOf(generateCpPanas(digits, points, 'OPEN'))).toBe(message);
  });

  test.each([
    ['Two Digit Pana', true],
    ['2 Digit Pana', true],
    ['CP', true],
    ['Single Pana', false],
    ['Double Pana', false],
  ])('game type %j is the CP kind: %s', (name, accepted) => {
    expect(cpGameType(name.toLowerCase())).toBe(accepted);
  });
});

describe('SP DP TP', () => {
  // One letter switches a kind on, and an empty string leaves all three off.
  const on = (kinds: string): KindToggles => ({
    SP: kinds.includes('S'),
    DP: kinds.includes('D'),
    TP: kinds.includes('T'),
  });
  const rows = (digit: string, kinds: KindToggles) => {
    const g = generateSpDpTp(digit, '10', kinds);
    if (!g.ok) throw new Error(g.message);
    return g.bids.map((b) => `${b.pana}${b.type}`);
  };

  test('the start toggles (SP only) list the ank row of single panas in chart order', () => {
    expect(START_TOGGLES).toEqual({ SP: true, DP: false, TP: false });
    expect(rows('0', START_TOGGLES)).toEqual(
      ['127', '136', '145', '190', '235', '280', '370', '389', '460', '479', '569', '578'].map((p) => `${p}SP`),
    );
  });

  // Kinds come out in the order SP, DP, TP, each in the row order of its chart, so 340 follows 467
  // under digit 7. The digit is the ank and not the repeated digit of a triple: 999 sums to 27 and
  // stands under 7.
  test.each([
    [
      '0',
      'SDT',
      [
        ...['127', '136', '145', '190', '235', '280', '370', '389', '460', '479', '569', '578'].map((p) => `${p}SP`),
        ...['118', '226', '334', '244', '550', '668', '677', '488', '299'].map((p) => `${p}DP`),
        '000TP',
      ],
    ],
    ['1', 'D', ['119', '227', '335', '344', '155', '669', '588', '399'].map((p) => `${p}DP`)],
    ['7', 'T', ['999TP']],
    ['3', 'T', ['111TP']],
    [
      '7',
      'S',
      ['124', '160', '179', '250', '269', '278', '359', '368', '458', '467', '340', '890'].map((p) => `${p}SP`),
    ],
  ])('digit %s with %s', (digit, kinds, expected) => {
    expect(rows(digit, on(kinds))).toEqual(expected);
  });

  // Digit 5 has 12 single panas, 8 double ones and 1 triple, so 21 bids.
  test('each bid carries the points', () => {
    const g = generateSpDpTp(' 5 ', ' 25 ', on('SDT'));
    expect(g.ok && g.bids.length === 21 && g.bids.every((b) => b.amount === 25)).toBe(true);
  });

  // The missing kinds are reported last, after the digit and the points have passed.
  test.each([
    ['', '10', '', 'Please enter a digit'],
    ['', '10', 'SDT', 'Please enter a digit'],
    ['a', '10', 'S', 'Digit must be 0-9'],
    ['-', '10', 'S', 'Digit must be 0-9'],
    ['5', '', 'S', 'Please enter points'],
    ...notAboveZeroRows((points) => ['5', points, 'S']),
    ['5', '10', '', 'Please select at least one type (SP/DP/TP)'],
  ])('digit %j points %j kinds %j: %s', (digit, points, kinds, message) => {
    expect(messageOf(generateSpDpTp(digit, points, on(kinds)))).toBe(message);
  });

  // The bid's own kind must be named in full: Single Digit does not take an SP bid, and the
  // combined name SP DP TP does not take a TP bid.
  test.each([
    ['SP', 'Single Pana', true],
    ['SP', 'Single Panna', true],
    ['SP', 'Single Digit', false],
    ['SP', 'Double Pana', false],
    ['DP', 'Double Pana', true],
    ['DP', 'Single Pana', false],
    ['TP', 'Triple Pana', true],
    ['TP', 'SP DP TP', false],
  ])('a %s bid may go under %j: %s', (type, name, accepted) => {
    expect(spDpTpGameType(type)(name.toLowerCase())).toBe(accepted);
  });
});
