/*
 * Pins how a day's bid answer is read: missing data or a missing list is an empty day, while a
 * malformed answer is a failed load.
 */
import { readDayBids } from '../bidHistory';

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

// One bad entry fails the whole load: `{ bid_amount: 5 }` beside 'x' gives the error, not a single
// bid totalling 5.
test.each([
  ['the server message', { success: false, message: 'Failed to fetch bid history' }, 'Failed to fetch bid history'],
  ['the fallback', { success: false }, 'Failed to load bids'],
  ['bids that are not a list', { success: true, data: { bids: { 0: {} } } }, 'Failed to load bids'],
  ['a bid that is not a record', { success: true, data: { bids: [{ bid_amount: 5 }, 'x'] } }, 'Failed to load bids'],
  ['data that is a list', { success: true, data: [] }, 'Failed to load bids'],
])('a failure carries %s', (_name, result, error) => {
  expect(readDayBids(result)).toEqual({ ok: false, error });
});
