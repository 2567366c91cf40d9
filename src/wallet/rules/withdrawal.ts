/**
 * The withdrawal rules: the amount checks before a request is sent, and how its figures are
 * written. Plain functions, no screen.
 */
import { finiteAmount } from '../../models/readers';

const DEFAULT_MIN_WITHDRAW = 499;

/** The smallest amount allowed: the setting's text as a number, 499 when it does not parse. */
export function minimumWithdrawal(minWithdrawText: string): number {
  return finiteAmount(minWithdrawText.trim()) ?? DEFAULT_MIN_WITHDRAW;
}

export type WithdrawalCheck = { ok: true; amount: number } | { ok: false; message: string };

/** The checks before a withdrawal request, in order; the first failure's text, or the amount to send. */
export function checkWithdrawal(
  amountText: string,
  minWithdrawText: string,
  balance: number,
  hasBank: boolean,
): WithdrawalCheck {
  const text = amountText.trim();
  if (!text) return { ok: false, message: 'Please enter an amount' };
  const amount = finiteAmount(text);
  if (amount === null || amount <= 0) return { ok: false, message: 'Please enter a valid amount' };
  const minimum = minimumWithdrawal(minWithdrawText);
  if (amount < minimum) return { ok: false, message: `Minimum withdrawal amount is ₹${minimum.toFixed(0)}` };
  if (amount > balance) return { ok: false, message: 'Insufficient balance' };
  if (!hasBank) return { ok: false, message: 'Please add bank details first' };
  return { ok: true, amount };
}

/** "₹ 1234.50": two decimals, no thousands separators. */
export function balanceText(balance: number): string {
  return `₹ ${balance.toFixed(2)}`;
}

export const WITHDRAW_RULES = (minWithdrawText: string): string[] => [
  `MINIMUM WITHDRAW IS ₹${minWithdrawText}. MAXIMUM UNLIMITED PER DAY.`,
  'CAN WITHDRAW MONEY 2 TIMES.',
  'WITHDRAW TIME: 11:56 AM TO 08:00 PM ONLY.',
  'WITHDRAW PROCESS TIME: 30 MIN TO 1 HOUR.',
  'WITHDRAW AVAILABLE ON ALL DAYS.',
  'ADD BANK DETAILS BEFORE WITHDRAWAL.',
];
