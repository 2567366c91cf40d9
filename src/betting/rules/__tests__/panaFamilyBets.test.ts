/*
 * Checks family bets, where picking one pana lists its whole family as bids, along with the picker
 * filter and the session choice around them. The add tests pass raw points text plus the bids
 * already listed, and read back either new bids or a refusal message. The picker tests narrow two
 * sorted lists by filter and search text, and the session tests hold one market against a faked
 * clock.
 */
import { MarketModel } from '../../../models/MarketModel';
import {
  addPanaFamily,
  familySessions,
  familyStartSession,
  panaFamilyGameType,
  shortKindLabel,
  shownPanas,
  toggledSession,
  type FamilyBid,
} from '../panaFamilyBets';
import { sortedDoublePanas, sortedSinglePanas } from '../panaTables';

/**
 * The cut pairs of 1, 2 and 7 are 1/6 and 2/7, so the family draws on the digits 1, 2, 6 and 7.
 * These give 20 ascending three-digit combinations, and dropping the four triples leaves 16.
 */
const FAMILY_127 = '112 116 117 122 126 127 166 167 177 226 227 266 267 277 667 677'.split(' ');

describe('addPanaFamily', () => {
  test('picking 127 with 10 points lists its 16 members with session and kind', () => {
    const added = addPanaFamily(' 10 ', '127', [], 'OPEN');
    if (!added.ok) throw new Error(added.message);
    expect(added.points).toBe(10);
    expect(added.bids.map((b) => b.pana)).toEqual(FAMILY_127);
    expect(added.bids[0]).toEqual({ pana: '112', amount: 10, session: 'OPEN', type: 'Double Pana' });
    expect(added.bids[4]).toEqual({ pana: '126', amount: 10, session: 'OPEN', type: 'Single Pana' });
  });

  test('members listed under the same session are skipped; under the other session all come again', () => {
    const open = (addPanaFamily('10', '127', [], 'OPEN') as { bids: FamilyBid[] }).bids;
    // 112 belongs to the family of 127, so picking it under the same session finds nothing new.
    // That is still an accepted pick with an empty list, not a refusal.
    expect(addPanaFamily('20', '112', open, 'OPEN')).toEqual({ ok: true, bids: [], points: 20 });
    const close = addPanaFamily('20', '112', open, 'CLOSE') as { bids: FamilyBid[] };
    expect(close.bids.map((b) => `${b.pana}/${b.amount}/${b.session}`)).toEqual(FAMILY_127.map((p) => `${p}/20/CLOSE`));
  });

  // 5 pairs with 0, and with 500 and the triples left out nothing but 550 remains.
  test('550 is a family of one', () => {
    expect(addPanaFamily('5', '550', [], 'CLOSE')).toMatchObject({
      ok: true,
      bids: [{ pana: '550', type: 'Double Pana' }],
    });
  });

  test.each(['', '0', '-5', 'abc', '2.5'])('points %j refuse the pick', (points) => {
    expect(addPanaFamily(points, '127', [], 'OPEN')).toEqual({
      ok: false,
      message: 'Enter Points first, then select Pana',
    });
  });
});

describe('picker', () => {
  const singles = sortedSinglePanas();
  const doubles = sortedDoublePanas();

  // The search matches anywhere in the pana, which is why 12 finds 112. Single panas never repeat
  // a digit, so 99 finds none.
  test.each([
    ['SINGLE', '12', '120 123 124 125 126 127 128 129'],
    ['ALL', '12', '120 123 124 125 126 127 128 129 112 122'],
    ['DOUBLE', '12', '112 122'],
    ['SINGLE', '99', ''],
  ] as const)('filter %s, search %j', (filter, search, expected) => {
    expect(shownPanas(singles, doubles, filter, search)).toEqual(expected === '' ? [] : expected.split(' '));
  });

  test('no search shows the singles then the doubles', () => {
    const all = shownPanas(singles, doubles, 'ALL', '');
    expect(all).toHaveLength(201);
    expect([all[0], all[119], all[120], all[200]]).toEqual(['120', '890', '110', '990']);
  });

  test.each([
    ['127', 'Single'],
    ['112', 'Double'],
    ['777', 'Triple'],
  ])('%s is labelled %s', (pana, label) => expect(shortKindLabel(pana)).toBe(label));
});

describe('session box', () => {
  const at = (h: number, m = 0) => {
    const d = new Date();
    d.setHours(h, m, 0, 0);
    return d;
  };
  // Open 10:00 to 14:00, the open session until 13:00.
  const market = new MarketModel(1, 'TALVO MORNING', '10:00:00', '14:00:00', '15:00:00', '13:00:00', '15:00:00');

  test('starts on OPEN while the open session is offered, else CLOSE; without a market OPEN', () => {
    jest.useFakeTimers({ now: at(12) });
    try {
      expect(familyStartSession(market)).toBe('OPEN');
      // at() reads its date from the fake clock by now, so both times fall on one day even if the
      // real date has moved on.
      jest.setSystemTime(at(13, 30));
      expect(familyStartSession(market)).toBe('CLOSE');
      expect(familyStartSession(null)).toBe('OPEN');
      expect(familySessions(null)).toEqual(['OPEN', 'CLOSE']);
    } finally {
      jest.useRealTimers();
    }
  });

  // With CLOSE alone on offer the toggle lands on CLOSE from either side, so a session that is no
  // longer offered cannot be kept.
  test.each([
    ['OPEN', ['OPEN', 'CLOSE'], 'CLOSE'],
    ['CLOSE', ['OPEN', 'CLOSE'], 'OPEN'],
    ['CLOSE', ['CLOSE'], 'CLOSE'],
    ['OPEN', ['CLOSE'], 'CLOSE'],
  ] as const)('%s with %j offered toggles to %s', (current, offered, next) => {
    expect(toggledSession(current, offered)).toBe(next);
  });
});

test.each([
  ['pana family', true],
  ['single panna', true],
  ['jodi family', true],
  ['full sangam', false],
])('game type %j: %s', (name, accepted) => expect(panaFamilyGameType(name)).toBe(accepted));
