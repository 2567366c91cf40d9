/*
 * Pins the withdrawal check, the minimum setting and the balance text with fixed inputs and exact
 * results.
 */
import { balanceText, checkWithdrawal, minimumWithdrawal } from '../withdrawal';

describe('checkWithdrawal', () => {
  // amount text, min_withdraw text, balance, has bank → the first failure, in the screen's order
  test.each<[string, string, number, boolean, string]>([
    ['   ', '499', 0, false, 'Please enter an amount'],
    ['abc', '499', 0, false, 'Please enter a valid amount'],
    ['0', '499', 0, false, 'Please enter a valid amount'],
    ['-5', '499', 0, false, 'Please enter a valid amount'],
    ['NaN', '499', 10000, true, 'Please enter a valid amount'],
    ['Infinity', '499', 10000, true, 'Please enter a valid amount'],
    ['1e400', '499', 10000, true, 'Please enter a valid amount'],
    ['0x200', '499', 10000, true, 'Please enter a valid amount'],
    ['498', '499', 0, false, 'Minimum withdrawal amount is ₹499'],
    ['498', 'abc', 0, false, 'Minimum withdrawal amount is ₹499'],
    ['500.5', '500.6', 10000, true, 'Minimum withdrawal amount is ₹501'],
    ['600', '499', 599.99, false, 'Insufficient balance'],
    ['600.01', '499', 600, true, 'Insufficient balance'],
    ['600', '499', 600, false, 'Please add bank details first'],
  ])('amount %j, minimum %j, balance %d, bank %s: %j', (amount, minimum, balance, hasBank, message) => {
    // Many rows break later rules too, which proves the order: 600 against 599.99 without a bank
    // reports the balance, not the bank. The minimum is compared in full but shown rounded: 500.5
    // is below 500.6, and the message says ₹501.
    expect(checkWithdrawal(amount, minimum, balance, hasBank)).toEqual({ ok: false, message });
  });

  test('an amount equal to the balance passes, sent as the parsed number; 499 meets the default minimum', () => {
    expect(checkWithdrawal(' 600 ', '499', 600, true)).toEqual({ ok: true, amount: 600 });
    // A minimum that does not parse falls back to 499, and an amount equal to it passes.
    expect(checkWithdrawal('499', 'not a number', 1000, true)).toEqual({ ok: true, amount: 499 });
    expect(checkWithdrawal('750.25', '500.6', 1000, true)).toEqual({ ok: true, amount: 750.25 });
  });
});

test('money figures of the answers', () => {
  expect(minimumWithdrawal('500.6')).toBe(500.6);
  // "Infinity" must not count as a number here, since no amount could ever reach such a minimum.
  expect(minimumWithdrawal('Infinity')).toBe(499);
  expect(balanceText(1234.5)).toBe('₹ 1234.50');
  // The balance is rounded to two decimals and written without thousands separators.
  expect(balanceText(1234567.256)).toBe('₹ 1234567.26');
});
