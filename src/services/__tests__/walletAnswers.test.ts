/*
 * Pins how money figures are read from wallet answers, as numbers or decimal text. The two readers
 * treat a missing figure differently: `readWalletBalance` turns the whole success into an
 * unreadable failure, while `readNewBalance` just returns null.
 */
import { readWalletBalance, readNewBalance } from '../walletAnswers';
import { UNREADABLE_ANSWER_TEXT } from '../../models/ApiResult';
import { refusedResult, unreadableResult, asResult } from '../../test-utils/apiResults';

describe('the balance answer', () => {
  // Only `balance` is required; a missing `total_winning` becomes null. A balance of 0 is a real
  // figure, so a truthiness check in the reader would break the last row.
  test.each([
    ['both figures', { balance: 5000, total_winning: '99.5' }, { balance: 5000, totalWinning: 99.5 }],
    ['a decimal text', { balance: '4500.50' }, { balance: 4500.5, totalWinning: null }],
    ['no total', { balance: 5000 }, { balance: 5000, totalWinning: null }],
    ['a zero', { balance: 0 }, { balance: 0, totalWinning: null }],
  ])('%s is read', (_name, data, expected) => {
    expect(readWalletBalance({ success: true, data })).toEqual({ success: true, data: expected });
  });

  // Never a made-up 0: a success that does not give the balance is an unreadable answer.
  test.each([
    ['no balance', { total_winning: 10 }],
    ['a null balance', { balance: null }],
    ['a balance that is no number', { balance: 'n/a', total_winning: 10 }],
    ['an endless number', { balance: '1e400' }],
    ['data not a record', 'down'],
    ['no data', null],
  ])('%s is unreadable', (_name, data) => {
    // A readable `total_winning` of 10 does not rescue an answer whose balance is missing or no
    // number.
    expect(readWalletBalance({ success: true, data })).toEqual(unreadableResult(UNREADABLE_ANSWER_TEXT));
  });

  test('a failure stays what it was', () => {
    const refused = refusedResult('No wallet');
    // `toBe` demands the very same object, so a copy with equal fields would fail here.
    expect(readWalletBalance(refused as never)).toBe(refused);
  });
});

// The last row shows that success is decided first: a refusal carrying 1 still gives null.
test.each([
  ['a number', { success: true, data: { new_balance: 4990 } }, 4990],
  ['a decimal text', { success: true, data: { new_balance: '12.50' } }, 12.5],
  ['none', { success: true, data: {} }, null],
  ['no number', { success: true, data: { new_balance: 'x' } }, null],
  ['a refusal that carries one', { success: false, data: { new_balance: 1 } }, null],
])('the new balance of a money answer: %s', (_name, result, expected) => {
  expect(readNewBalance(asResult(result))).toBe(expected);
});
