/*
 * Pins how the answer to a placed bid is read. An accepted bid stays accepted whatever its balance
 * looks like, with null for a figure that cannot be used, while a failure keeps its other fields
 * and loses `data`.
 */
import { readPlacedBid } from '../bidAnswers';
import { expiredResult, refusedResult } from '../../test-utils/apiResults';

test.each([
  ['a number', { bid_id: 1, new_balance: 4990 }, 4990],
  ['a decimal text', { new_balance: '12.50' }, 12.5],
  ['none', { bid_id: 1 }, null],
  ['no number', { new_balance: 'n/a' }, null],
  ['a figure past any amount', { new_balance: '1e400' }, null],
  ['no data', null, null],
])('an accepted bid with %s as its new balance', (_name, data, newBalance) => {
  expect(readPlacedBid({ success: true, data, message: 'Bet placed successfully' })).toEqual({
    success: true,
    data: { newBalance },
    message: 'Bet placed successfully',
  });
});

test.each([
  ['a refusal', { ...refusedResult('Insufficient wallet balance'), data: { new_balance: 1 } }],
  ['a 401', expiredResult()],
])('%s stays what it was and holds no balance', (_name, failure) => {
  // The refusal row plants a `new_balance` of 1, which must not come back with the failure.
  const { data: _dropped, ...rest } = failure as { data?: unknown };
  expect(readPlacedBid(failure as never)).toEqual(rest);
});
