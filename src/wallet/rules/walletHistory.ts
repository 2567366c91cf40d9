/**
 * Formatters of the wallet, statement and request-history screens (their answers are read by
 * `services/historyAnswers`). Plain functions, no screen: the row fields with their fallbacks, the
 * date texts, the money texts and the status colours.
 */
import { finiteAmount } from '../../models/readers';
import { dayMonthYearText } from '../../lib/dates';
import { firstPresent } from '../../lib/json';
import { textOf } from '../../lib/text';
import { walletScreenColors, colors } from '../../theme';
import { maskAccountNumber } from './bankDetails';

// ---- Members with fallbacks ------------------------------------------------------------------

/** The text form of the first present key, `fallback` when none is. */
function textAt(record: unknown, keys: readonly string[], fallback = ''): string {
  const value = firstPresent(record, keys);
  return value === undefined ? fallback : textOf(value);
}

/** The number in a value's text form, or null (non-finite values such as "NaN" do not count). */
function numberOf(value: unknown): number | null {
  return finiteAmount(value);
}

/** A rupee figure with no decimals, rounded: 1234.56 → "1235". */
export function wholeRupees(amount: number): string {
  return amount.toFixed(0);
}

// ---- Dates -----------------------------------------------------------------------------------

/**
 * The add-fund history's date: the date part of an ISO date and time (before the first "T"),
 * when that part has exactly three "-" parts; otherwise the text unchanged.
 */
export function historyDateText(text: string): string {
  const t = text.indexOf('T');
  if (t < 0) return text;
  const datePart = text.slice(0, t);
  return datePart.split('-').length === 3 ? datePart : text;
}

/** The statement's date: the part before the first "T", unless that part is empty. */
export function statementDateText(text: string): string {
  const t = text.indexOf('T');
  return t > 0 ? text.slice(0, t) : text;
}

// ---- Wallet screen ---------------------------------------------------------------------------

export interface WalletRow {
  credit: boolean;
  amount: number;
  description: string;
  date: string;
}

/** One row of the wallet screen: only the exact text "credit" is a credit. */
export function readWalletRow(record: unknown): WalletRow {
  const amount = numberOf(firstPresent(record, ['amount']));
  return {
    credit: firstPresent(record, ['type']) === 'credit',
    amount: amount ?? 0,
    description: textAt(record, ['description'], 'Transaction'),
    date: dayMonthYearText(textAt(record, ['created_at'])),
  };
}

/** "+₹251" / "-₹50": the sign from the type only, then the amount rounded to rupees. */
export function walletAmountText(row: WalletRow): string {
  return `${row.credit ? '+' : '-'}₹${wholeRupees(row.amount)}`;
}

/** The wallet's figures: what a balance answer gives (read by `readWalletBalance`). */
export type { WalletBalance as WalletFigures } from '../../services/walletAnswers';

export const WALLET_ROW_LIMIT = 10;

// ---- Wallet statement ------------------------------------------------------------------------

export type StatementFilter = 0 | 1 | 2;

/** The statement's type of a record, lower-cased ("" when absent). */
function statementType(record: unknown): string {
  return textAt(record, ['type', 'transaction_type']).toLowerCase();
}

/** All rows (0), the credits (1) or the debits (2), in the order received. */
export function filterStatement<T>(rows: readonly T[], filter: StatementFilter): T[] {
  if (filter === 0) return [...rows];
  const wanted = filter === 1 ? 'credit' : 'debit';
  return rows.filter((row) => statementType(row) === wanted);
}

/** A statement figure: two decimals when its text is a number, else the text as it came. */
function statementFigure(value: unknown): string {
  const n = numberOf(value);
  return n === null ? textOf(value) : n.toFixed(2);
}

export interface StatementRow {
  credit: boolean;
  amountText: string;
  balanceText: string;
  description: string;
  date: string;
}

export function readStatementRow(record: unknown): StatementRow {
  const credit = statementType(record) === 'credit';
  return {
    credit,
    amountText: `${credit ? '+' : '-'} ₹ ${statementFigure(firstPresent(record, ['amount']) ?? 0)}`,
    balanceText: `Bal: ₹ ${statementFigure(firstPresent(record, ['balance', 'closing_balance']) ?? 0)}`,
    description: textAt(record, ['description', 'remark', 'message'], 'Transaction'),
    date: statementDateText(textAt(record, ['created_at', 'date'])),
  };
}

// ---- Add-fund history ------------------------------------------------------------------------

/** "1 entry", "0 entries", "12 entries". */
export function entryCountText(count: number): string {
  return `${count} entr${count === 1 ? 'y' : 'ies'}`;
}

export type AddFundState = 'Approved' | 'Rejected' | 'Pending';

export const ADD_FUND_STATE_COLORS: Record<AddFundState, string> = {
  Approved: colors.success,
  Rejected: colors.danger,
  Pending: walletScreenColors.addFundPending,
};

/** The state the server gives an add-fund request, from its lower-cased `status`. */
export function addFundState(entry: unknown): AddFundState {
  const status = textAt(entry, ['status'], 'pending').toLowerCase();
  if (status === 'approved' || status === 'completed') return 'Approved';
  if (status === 'rejected' || status === 'declined') return 'Rejected';
  return 'Pending';
}

export interface AddFundCard {
  amountText: string;
  state: AddFundState;
  date: string;
  method: string;
  reference: string;
}

export function readAddFundCard(entry: unknown): AddFundCard {
  const amount = firstPresent(entry, ['amount']) ?? 0;
  const n = numberOf(amount);
  return {
    amountText: `₹${n === null ? textOf(amount) : n.toFixed(2)}`,
    state: addFundState(entry),
    date: historyDateText(textAt(entry, ['created_at', 'date'])),
    method: textAt(entry, ['payment_method', 'method']),
    reference: textAt(entry, ['transaction_id', 'id']),
  };
}

// ---- Withdrawal history ----------------------------------------------------------------------

/** The colour of a withdrawal status, compared exactly in lower case. */
export function withdrawStatusColor(status: string): string {
  if (status === 'pending' || status === 'processing') return colors.warning;
  if (status === 'completed') return colors.success;
  if (status === 'rejected') return colors.danger;
  return walletScreenColors.withdrawOther;
}

export interface WithdrawCard {
  status: string;
  amountText: string;
  date: string;
  /** "HDFC Bank •••• 9012", or null when the request names no bank. */
  bankLine: string | null;
  remark: string;
}

export function readWithdrawCard(request: unknown): WithdrawCard {
  const bankName = textAt(request, ['bank_name']);
  return {
    status: textAt(request, ['status'], 'pending'),
    amountText: `₹${wholeRupees(numberOf(firstPresent(request, ['amount'])) ?? 0)}`,
    date: dayMonthYearText(textAt(request, ['created_at'])),
    bankLine: bankName === '' ? null : `${bankName} ${maskAccountNumber(textAt(request, ['account_number']))}`,
    remark: textAt(request, ['admin_remark']),
  };
}
