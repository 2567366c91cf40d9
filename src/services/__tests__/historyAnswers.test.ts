/*
 * Pins how history lists are read when they are absent, malformed or partly readable.
 * `readDayBids` turns a day's answer into bids with a total or into an error text, and rests on
 * `historyRecords`, whose `unreadable` option decides between giving up the page and keeping what
 * reads.
 */
import { historyRecords, readDayBids } from '../historyAnswers';
import { asResult } from '../../test-utils/apiResults';

function ok(data: unknown) {
  return readDayBids({ success: true, data });
}

test.each([
  ['no data', undefined],
  ['no bids', {}],
  ['bids null', { bids: null }],
])('a success with %s is an empty day', (_name, data) => {
  expect(ok(data)).toEqual({ ok: true, bids: [], total: 0 });
});

// One bad entry fails the whole day: the readable bid of 5 is not shown alone beside the lost 'x'.
test.each([
  ['the server message', { success: false, message: 'Failed to fetch bid history' }, 'Failed to fetch bid history'],
  ['the fallback', { success: false }, 'Failed to load bids'],
  ['bids that are not a list', { success: true, data: { bids: { 0: {} } } }, 'Failed to load bids'],
  ['a bid that is not a record', { success: true, data: { bids: [{ bid_amount: 5 }, 'x'] } }, 'Failed to load bids'],
  ['data that is a list', { success: true, data: [] }, 'Failed to load bids'],
])('a failure carries %s', (_name, result, error) => {
  expect(readDayBids(asResult(result))).toEqual({ ok: false, error });
});

describe('historyRecords: what a list that does not read in full means to each reader', () => {
  const keys = ['requests', 'data'];
  const one = [{ id: 1 }];
  // The last two columns are the strict and the lenient result. With `requests: 'x'` the strict
  // reader stops at that present key and gives null, while the lenient one moves on to `data`.
  test.each([
    ['absent data', null, [], []],
    ['the list itself', one, one, one],
    ['a null key giving way to data', { requests: null, data: one }, one, one],
    ['a key that holds no list', { requests: 'x', data: one }, null, one],
    ['an entry that is no record', [{ id: 1 }, 7], null, one],
    ['a text', 'maintenance', null, []],
  ])('%s', (_name, data, lookup, screens) => {
    expect(historyRecords(data, keys, { unreadable: 'failsThePage' })).toEqual(lookup);
    expect(historyRecords(data, keys, { unreadable: 'keepsTheRecords' })).toEqual(screens);
  });
});
