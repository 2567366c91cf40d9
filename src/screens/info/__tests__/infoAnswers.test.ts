/*
 * Checks the pure functions between the server's answers and the info screens, without rendering
 * anything. Answers go through the readers, which give either records or an error text, and
 * records go through the text functions, which give what a card shows. The tables concentrate on
 * the border between an empty list and a failed load: absent data counts as empty, while data of a
 * wrong shape has to fail. The time cases run through both stages, because the formatter needs the
 * zone flag that the reader derives from the raw text.
 */
import { asResult } from '../../../test-utils/apiResults';
import {
  NO_DETAILS_TEXT,
  notificationKind,
  notificationTimeText,
  noticeDateText,
  noticeTexts,
  rateTexts,
  showingText,
} from '../infoTexts';
import { readNotices, readNotifications, readRates } from '../../../services/infoAnswers';

// Pins the order in which the keys are tried as well as the fallbacks. In the case where the first
// keys win, `name`, `description` and `rate` are all present and still lose to 'A', 'C' and 1. A
// null moves on to the next key, so a null `rate_per_ten` beside a `rate` of 90 gives ₹90.
describe('rate card texts', () => {
  test.each([
    [
      'rate_name and rate_per_ten only',
      { rate_name: 'Single Digit', rate_per_ten: 95 },
      ['Single Digit', 'Standard Rate', '₹95'],
    ],
    [
      'the second keys, rate as text',
      { name: 'Jodi', description: 'Per ten points', rate: '950' },
      ['Jodi', 'Per ten points', '₹950'],
    ],
    ['none of the keys', {}, ['', 'Standard Rate', '₹0']],
    ['a payout of 9.5', { payout: 9.5 }, ['', 'Standard Rate', '₹9.5']],
    [
      'the first keys win',
      { rate_name: 'A', name: 'B', game_type_name: 'C', description: 'D', rate_per_ten: 1, rate: 2 },
      ['A', 'C', '₹1'],
    ],
    [
      'null counts as absent',
      { rate_name: null, name: 'Jodi', rate_per_ten: null, rate: 90 },
      ['Jodi', 'Standard Rate', '₹90'],
    ],
  ])('%s', (_case, rate, [title, subtitle, value]) => {
    // toEqual compares the whole object, so a wrong fallback in a field that a case is not about
    // fails too.
    expect(rateTexts(rate)).toEqual({ title, subtitle, value });
  });
});

// Two lists directly under `data` end differently: one of records is a known shape without a
// `rates` key and gives no rates, while `[1, 'a']` is an unknown shape and fails. A refused answer
// shows its own message first and the fixed text only when it has none.
describe('reading a rates answer', () => {
  test.each([
    [
      'a list of rates',
      { success: true, data: { rates: [{ rate_name: 'Jodi' }] } },
      { ok: true, items: [{ rate_name: 'Jodi' }] },
    ],
    ['no rates key', { success: true, data: {} }, { ok: true, items: [] }],
    ['no data', { success: true, data: null }, { ok: true, items: [] }],
    ['data a list: no rates key', { success: true, data: [{ rate_name: 'Jodi' }] }, { ok: true, items: [] }],
    // The shapes the notice board and notifications fail on fail here too, rather than show "no rates".
    ['data a text', { success: true, data: 'x' }, { ok: false, error: 'Failed to load game rates' }],
    ['data a number', { success: true, data: 3 }, { ok: false, error: 'Failed to load game rates' }],
    [
      'data a list of non-records',
      { success: true, data: [1, 'a'] },
      { ok: false, error: 'Failed to load game rates' },
    ],
    ['rates not a list', { success: true, data: { rates: 'x' } }, { ok: false, error: 'Failed to load game rates' }],
    [
      'an element not a record',
      { success: true, data: { rates: [1] } },
      { ok: false, error: 'Failed to load game rates' },
    ],
    [
      'a failure with its message',
      { success: false, message: 'Failed to fetch game rates' },
      { ok: false, error: 'Failed to fetch game rates' },
    ],
    ['a failure without one', { success: false }, { ok: false, error: 'Failed to load game rates' }],
  ])('%s', (_case, result, expected) => {
    expect(readRates(asResult(result))).toEqual(expected);
  });
});

// The date is cut at the first "T", so the form with a blank keeps its time: nothing in it marks
// the place to cut.
describe('notice texts', () => {
  test.each([
    ['ISO date and time', '2026-03-07T10:15:00', '2026-03-07'],
    ['date and time with a blank', '2026-03-07 10:15:00', '2026-03-07 10:15:00'],
    ['empty', '', ''],
  ])('date: %s', (_case, value, expected) => {
    expect(noticeDateText(value)).toBe(expected);
  });

  test.each([
    ['subject stands in for the title', { subject: 'Holiday' }, { title: 'Holiday', lines: [NO_DETAILS_TEXT] }],
    ['no title keys', { content: 'x' }, { title: 'Notice', lines: ['x'] }],
    [
      'blank lines of the body are dropped, kept lines keep their blanks',
      { content: ' first\n\n   \nsecond ' },
      { lines: [' first', 'second '] },
    ],
    [
      'the body falls through its keys',
      { message: null, description: 'from description' },
      { lines: ['from description'] },
    ],
    ['items replace the body', { items: ['one', 'two'], content: 'ignored' }, { lines: ['one', 'two'] }],
    ['items that are not a list fall back to the body', { items: 'x', content: 'body' }, { lines: ['body'] }],
    ['points when there are no items', { points: ['p', 3, null, ''] }, { lines: ['p', '3', '', ''] }],
    ['an empty items list says there are no details', { items: [], content: 'body' }, { lines: [NO_DETAILS_TEXT] }],
    ['neither lines nor body', {}, { lines: [NO_DETAILS_TEXT] }],
    ['the date from created_at, else date', { date: '2026-03-07T08:00:00', created_at: null }, { date: '2026-03-07' }],
  ])('%s', (_case, notice, expected) => {
    // toMatchObject looks just at the fields a case names, which lets a case about `lines` leave
    // out the title and date. An array inside it must still match in length and order, so an extra
    // line fails.
    expect(noticeTexts(notice)).toMatchObject(expected);
  });
});

describe('reading list answers', () => {
  const A = { title: 'A' };
  test.each([
    ['data is the list', [A], [A]],
    ['the list under notices', { notices: [A] }, [A]],
    ['the list under data', { data: [A] }, [A]],
    ['neither key', { other: [A] }, []],
    ['no data', null, []],
  ])('notices: %s', (_case, data, items) => {
    expect(readNotices({ success: true, data })).toEqual({ ok: true, items });
  });

  test.each([
    ['a list that is not one', { notices: 'x' }],
    ['an element that is not a record', [A, 'B']],
    ['data a text', 'x'],
  ])('notices of another shape fail the load: %s', (_case, data) => {
    // One bad element spoils the whole answer: `[A, 'B']` must give the error and not a list
    // holding A alone.
    expect(readNotices({ success: true, data })).toEqual({ ok: false, error: 'Failed to load notices' });
  });

  // The two answers differ in nothing but the message, which shows that the fixed text is used
  // when the server gives no reason.
  test('a failed notices answer shows its message, else the fallback', () => {
    expect(readNotices({ success: false, message: 'Network error: down' })).toEqual({
      ok: false,
      error: 'Network error: down',
    });
    expect(readNotices({ success: false })).toEqual({ ok: false, error: 'Failed to load notices' });
  });

  // A record the reader accepts. `over` is spread last so that it wins, and a case needs to state
  // only what differs, such as `n({ id: 2 })`.
  const n = (over: object = {}) => ({ id: 1, title: 'T', message: 'M', type: 'info', is_read: false, ...over });
  test.each([
    ['data is the list: no unread count', [n(), n({ id: 2 })], 2, 0],
    ['the list with its count', { notifications: [n()], unread_count: 1 }, 1, 1],
    ['a count given as text', { notifications: [], unread_count: '4' }, 0, 4],
    ['a count that is no integer', { notifications: [], unread_count: '4.5' }, 0, 0],
    ['a null count', { data: [n()], unread_count: null }, 1, 0],
    ['no list at all', { unread_count: 2 }, 0, 2],
  ])('notifications: %s', (_case, data, count, unread) => {
    const read = readNotifications({ success: true, data });
    // On a failed load the left side is `false`, which does not equal the expected pair, so the
    // case fails with a clear difference instead of reading `load` from an error. The count is
    // independent of the list: '4' beside an empty list gives 0 entries and 4 unread, and '4.5'
    // gives 0 because it is no integer.
    expect(read.ok && [read.load.entries.length, read.load.unreadCount]).toEqual([count, unread]);
  });

  // The first record is readable and the second is not. Skipping the bad one would give a list of
  // one, and the screen would then state a number the server did not send.
  test('a notification that cannot be read fails the load instead of being dropped', () => {
    expect(readNotifications({ success: true, data: [n(), n({ id: 'x' })] })).toEqual({
      ok: false,
      error: 'Failed to load notifications',
    });
    expect(readNotifications({ success: false })).toEqual({ ok: false, error: 'Failed to load notifications' });
  });
});

// Times without a zone are read and printed as local, and zoned ones are printed in UTC, so the
// expected texts do not depend on the zone of the test machine. For the offset case, 09:05 minus
// 5:30 is 03:35.
describe('notification card texts', () => {
  test.each([
    ['local time', '2026-03-07 09:05:00', '7/3/2026 09:05'],
    ['local time with a T', '2026-12-25T23:59:30', '25/12/2026 23:59'],
    ['a UTC time stays UTC', '2026-03-07T09:05:00Z', '7/3/2026 09:05'],
    ['an offset time is shown in UTC', '2026-03-07T09:05:00+05:30', '7/3/2026 03:35'],
    ['no time', null, ''],
    ['an unreadable time', 'yesterday', ''],
  ])('%s', (_case, createdAt, expected) => {
    const read = readNotifications({ success: true, data: [{ created_at: createdAt }] });
    // Needed before the `if`: that condition narrows the type for `load`, but alone it would let a
    // failed load pass without checking any text.
    expect(read.ok).toBe(true);
    if (read.ok) expect(notificationTimeText(read.load.entries[0].model, read.load.entries[0].utcTime)).toBe(expected);
  });

  test.each([
    ['success', 'success'],
    ['warning', 'warning'],
    ['alert', 'alert'],
    ['Success', 'info'],
    ['info', 'info'],
    ['news', 'info'],
  ])('the type %s is shown as %s', (type, kind) => {
    // The table includes 'Success' to hold the comparison to exact case.
    expect(notificationKind(type)).toBe(kind);
  });

  test.each([
    [0, 'Showing 0 notifications'],
    [1, 'Showing 1 notification'],
    [2, 'Showing 2 notifications'],
  ])('%i notifications', (count, text) => {
    // The singular belongs to 1 alone; 0 takes the plural, as the summary above the empty card
    // shows.
    expect(showingText(count)).toBe(text);
  });
});
