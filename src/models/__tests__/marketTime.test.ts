/*
 * Checks how a market's status, its open sessions and the time its status holds follow from its
 * time texts and a given instant, along with the parsing and 12-hour formatting of those texts.
 * Nearly every check passes its own instant on one fixed day, so results do not depend on when the
 * tests run. One test sets the shared app clock instead and has to clear it afterwards. The tables
 * sit mostly on the edges between statuses, where a changed comparison shows first.
 */
import { setClock } from '../../platform/clock';
import { MarketModel, type MarketStatus, type SessionType } from '../MarketModel';
import { formatTime12h, parseTimeToday } from '../time';

/** A fixed day; the tests run in Asia/Kolkata. */
const at = (h: number, m = 0, s = 0, ms = 0) => new Date(2026, 2, 10, h, m, s, ms);

/**
 * The parameters follow the order of the day, while the constructor takes the close time before
 * the open result. `closeResult` is passed twice, as the general result time and as the close
 * result; the status rules read only the latter.
 */
function market(open: string, openResult: string, close: string, closeResult: string): MarketModel {
  return new MarketModel(1, 'TEST', open, close, closeResult, openResult, closeResult);
}

type Row = [label: string, now: Date, status: MarketStatus, sessions: SessionType[]];

/**
 * Registers one test for each row, so it has to be called in a describe body and not inside a
 * test. The three yes/no methods are checked against the row's expected status, which keeps them
 * in agreement with `computeStatus`.
 */
function checkRows(m: MarketModel, rows: Row[]) {
  test.each(rows)('%s', (_label, now, status, sessions) => {
    expect(m.computeStatus(now)).toBe(status);
    expect(m.availableSessions(now)).toEqual(sessions);
    expect(m.isLive(now)).toBe(status === 'LIVE');
    expect(m.isCloseBettingOnly(now)).toBe(status === 'CLOSE_BETTING_ONLY');
    expect(m.isBettingOpen(now)).toBe(status === 'LIVE' || status === 'CLOSE_BETTING_ONLY');
  });
}

// The same instance has to be used throughout, because the placed times are remembered per market.
// If the day were not compared, 09:00 on the 11th would be measured against the 10th's times and
// give RESULT instead of UPCOMING.
test('one market asked on one day, then the next, and back: each day places its own times', () => {
  const m = market('10:00:00', '11:00:00', '12:00:00', '13:00:00');
  const nextDay = (h: number) => new Date(2026, 2, 11, h);
  expect(m.computeStatus(at(14))).toBe('RESULT');
  expect(m.computeStatus(nextDay(9))).toBe('UPCOMING');
  expect(m.computeStatus(nextDay(10))).toBe('LIVE');
  expect(m.computeStatus(at(12, 30))).toBe('CLOSE_BETTING_ONLY');
});

// An edge belongs to the status that starts there, since the rules compare with a strict "less
// than": 09:59:59.999 is still UPCOMING and 10:00 is LIVE. The open result at 11:00 leaves the
// status LIVE and only removes the OPEN session.
describe('an ordinary market (open 10:00, open result 11:00, close 12:00, close result 13:00)', () => {
  const m = market('10:00:00', '11:00:00', '12:00:00', '13:00:00');
  test('is not overnight', () => expect(m.isOvernight(at(12))).toBe(false));
  checkRows(m, [
    ['09:59 upcoming', at(9, 59), 'UPCOMING', []],
    ['a millisecond before the open', at(9, 59, 59, 999), 'UPCOMING', []],
    ['exactly at the open', at(10), 'LIVE', ['OPEN', 'CLOSE']],
    ['10:30 both sessions', at(10, 30), 'LIVE', ['OPEN', 'CLOSE']],
    ['a millisecond before the open result', at(10, 59, 59, 999), 'LIVE', ['OPEN', 'CLOSE']],
    ['exactly at the open result: close only', at(11), 'LIVE', ['CLOSE']],
    ['exactly at the close', at(12), 'CLOSE_BETTING_ONLY', ['CLOSE']],
    ['a millisecond before the close result', at(12, 59, 59, 999), 'CLOSE_BETTING_ONLY', ['CLOSE']],
    ['exactly at the close result', at(13), 'RESULT', []],
    ['late evening', at(23, 59), 'RESULT', []],
  ]);
});

describe('an overnight market (open 21:00, open result 22:00, close 23:30, close result 00:30)', () => {
  const m = market('21:00', '22:00', '23:30', '00:30');
  test('is overnight', () => expect(m.isOvernight(at(12))).toBe(true));
  // At 00:10 the instant is before today's open but past yesterday's 21:00 and 23:30, and today's
  // 00:30 is still ahead, so close bets continue. At 22:30 the evening's open has passed, so the
  // open result's limit moves to 22:00 tomorrow and OPEN stays available.
  checkRows(m, [
    ['00:10 still taking close bets', at(0, 10), 'CLOSE_BETTING_ONLY', ['CLOSE']],
    ['exactly at the close result after midnight', at(0, 30), 'RESULT', []],
    ['00:40', at(0, 40), 'RESULT', []],
    ['15:00 (never upcoming)', at(15), 'RESULT', []],
    ['a millisecond before the open', at(20, 59, 59, 999), 'RESULT', []],
    ['exactly at the open', at(21), 'LIVE', ['OPEN', 'CLOSE']],
    ['22:30: the open result counts on the next day', at(22, 30), 'LIVE', ['OPEN', 'CLOSE']],
    ['exactly at the close', at(23, 30), 'CLOSE_BETTING_ONLY', ['CLOSE']],
    ['23:45', at(23, 45), 'CLOSE_BETTING_ONLY', ['CLOSE']],
  ]);

  test('the open session of an overnight market', () => {
    expect(m.isOpenSessionClosed(at(22, 30))).toBe(false);
    expect(m.isOpenSessionClosed(at(0, 10))).toBe(false);
    // Here the open result itself falls after midnight. At 23:00 the limit is 00:05 tomorrow, so
    // OPEN is still offered; at 00:10 the instant is before the day's open, the limit is today's
    // 00:05, and the session is closed.
    const early = market('21:00', '00:05', '23:30', '00:30');
    expect(early.isOpenSessionClosed(at(23))).toBe(false);
    expect(early.availableSessions(at(23))).toEqual(['OPEN', 'CLOSE']);
    expect(early.isOpenSessionClosed(at(0, 10))).toBe(true);
  });
});

// Equal times do not count as overnight, because the close result must be strictly earlier than
// the close. The close-only stage has no length here: at 12:00 both "before close" and "before
// close result" fail together.
describe('a market whose close result equals its close time', () => {
  const m = market('10:00', '11:00', '12:00', '12:00');
  test('is not overnight', () => expect(m.isOvernight(at(12))).toBe(false));
  checkRows(m, [
    ['just before the close', at(11, 59, 59, 999), 'LIVE', ['CLOSE']],
    ['at the close it goes straight to the result', at(12), 'RESULT', []],
  ]);
});

describe('an overnight market with hours beyond 24 (open 25:00, close 26:00, close result 03:00)', () => {
  // O and C fall tomorrow; O - 24 h and C - 24 h are today's 01:00 and 02:00.
  const m = market('25:00', '25:30', '26:00', '03:00');
  // The close result at 03:00 today is earlier than a close placed at 02:00 tomorrow, so the
  // overnight rules apply. This is the case that reaches their UPCOMING and LIVE answers before
  // the day's open. At 01:00 OPEN is offered because its limit, 25:30, lies at 01:30 tomorrow.
  checkRows(m, [
    ['before today 01:00 it is upcoming', at(0, 30), 'UPCOMING', []],
    ['from 01:00 live', at(1), 'LIVE', ['OPEN', 'CLOSE']],
    ['from 02:00 close bets', at(2), 'CLOSE_BETTING_ONLY', ['CLOSE']],
    ['from 03:00 the result', at(3), 'RESULT', []],
  ]);
});

// At 09:00 and 14:00 no session is available, and the current choice is returned unchanged. At
// 11:30 only CLOSE is left, so OPEN is replaced.
test('pickSession keeps an available or unrestricted session and else takes the first one', () => {
  const m = market('10:00', '11:00', '12:00', '13:00');
  expect(m.pickSession('OPEN', at(11, 30))).toBe('CLOSE');
  expect(m.pickSession('OPEN', at(9))).toBe('OPEN');
  expect(m.pickSession('OPEN', at(14))).toBe('OPEN');
  expect(m.pickSession('CLOSE', at(10, 30))).toBe('CLOSE');
  expect(m.pickSession('OPEN', at(10, 30))).toBe('OPEN');
});

test('the rules read the app clock when no time is given', () => {
  const m = market('10:00', '11:00', '12:00', '13:00');
  // The clock is shared by the whole module, so it is cleared in `finally`; otherwise a failed
  // expectation would leave the fixed time in place for later tests.
  try {
    setClock(() => at(12, 30));
    expect(m.computeStatus()).toBe('CLOSE_BETTING_ONLY');
    expect(m.availableSessions()).toEqual(['CLOSE']);
    setClock(() => at(10, 30));
    expect(m.pickSession('CLOSE')).toBe('CLOSE');
    expect(m.isBettingOpen()).toBe(true);
  } finally {
    setClock(null);
  }
});

// The 15:45 passed as the current time supplies only the date. Excess units carry over, so 10:61
// becomes 11:01 and 25:00 becomes 01:00 on the 11th, and a fourth part such as ":99" is ignored.
test.each([
  ['10:30:15', at(10, 30, 15)],
  ['10:30', at(10, 30)],
  ['10:30:15:99', at(10, 30, 15)],
  ['25:00', new Date(2026, 2, 11, 1, 0)],
  ['10:61', at(11, 1)],
  ['00:00:00', at(0)],
])('parseTimeToday(%s) lands on the local day, carrying over', (text, expected) => {
  expect(parseTimeToday(text, at(15, 45)).getTime()).toBe(expected.getTime());
});

// Hour 0 is shown as 12 AM, and noon stays 12 with PM. Only the hour is padded, so "9:5" becomes
// "09:5 AM".
test.each([
  ['00:15:00', '12:15 AM'],
  ['12:00:00', '12:00 PM'],
  ['13:05:00', '01:05 PM'],
  ['11:59', '11:59 AM'],
  ['23:59:59', '11:59 PM'],
  ['9:5', '09:5 AM'],
  ['24:00', '12:00 PM'],
])('formatTime12h(%s) is %s', (text, expected) => {
  expect(formatTime12h(text)).toBe(expected);
});

test('a market shows its open and close times on the 12-hour clock', () => {
  const m = market('09:30:00', '10:30:00', '21:05:00', '22:00:00');
  expect(m.openTimeText).toBe('09:30 AM');
  expect(m.closeTimeText).toBe('09:05 PM');
});

// From 10:30 the live status holds until 12:00, not 11:00, because the open result is no status
// edge. At 23:40 the overnight market's next edge is 00:30 tomorrow, so midnight comes first even
// though the status goes on. In the last row the open equals the current instant, and only later
// edges count, which leaves the close at 02:00.
describe('how long a status holds', () => {
  // Every instant from one second to the next edge shows the status of the first; the edge itself
  // may show another, and a day's end always counts as an edge.
  test.each([
    ['ordinary, before the open', market('10:00:00', '11:00:00', '12:00:00', '13:00:00'), at(9, 0), at(10)],
    ['ordinary, live', market('10:00:00', '11:00:00', '12:00:00', '13:00:00'), at(10, 30), at(12)],
    ['ordinary, after the close result', market('10:00:00', '11:00:00', '12:00:00', '13:00:00'), at(14), at(24)],
    ['overnight, after midnight', market('21:00', '22:00', '23:30', '00:30'), at(0, 10), at(0, 30)],
    ['overnight, in the evening', market('21:00', '22:00', '23:30', '00:30'), at(23, 40), at(24)],
    ['open at midnight (one edge a day before)', market('00:00', '01:00', '02:00', '03:00'), at(0, 0), at(2)],
  ])('%s', (_label, m, now, until) => {
    expect(m.statusHoldsUntil(now)).toBe(until.getTime());
    const status = m.computeStatus(now);
    for (let t = now.getTime(); t < until.getTime(); t += 60_000) expect(m.computeStatus(new Date(t))).toBe(status);
    // The loop steps a minute at a time, so the last millisecond before the edge is checked on its
    // own.
    expect(m.computeStatus(new Date(until.getTime() - 1))).toBe(status);
  });
});
