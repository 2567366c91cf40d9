/**
 * The readers of the wallet's answers, one per endpoint: each turns the server's `data` into a
 * typed value, or the result into an `unreadable` failure when the data does not hold it.
 */
import { own } from '../lib/json';
import { finiteAmount } from '../models/readers';
import { failedAs, readResult, unreadableResult, type ApiResult } from '../models/ApiResult';
import { ApiService } from './ApiService';

/** What `getWalletBalance` answers. */
export interface WalletBalance {
  balance: number;
  /** Null when the answer gives no total; that figure alone is then unknown. */
  totalWinning: number | null;
}

/**
 * The reader of `getWalletBalance`. The balance must be there, as a number or a decimal text:
 * absent or not a number, the answer does not give it (never read as 0).
 */
export function readWalletBalance(result: ApiResult): ApiResult<WalletBalance> {
  if (!result.success) return failedAs(result);
  const balance = finiteAmount(own(result.data, 'balance'));
  if (balance === null) return unreadableResult();
  return readResult({ balance, totalWinning: finiteAmount(own(result.data, 'total_winning')) }, result.message);
}

/** `getWalletBalance`, read. */
export async function fetchWalletBalance(): Promise<ApiResult<WalletBalance>> {
  return readWalletBalance(await ApiService.getWalletBalance());
}

/**
 * The reader of the balance after a money request (`placeBid`, `requestWithdrawal`): the answer's
 * `new_balance`, or null when it gives none the app can read (the caller then works it out or
 * asks the server again).
 */
export function readNewBalance(result: ApiResult): number | null {
  return result.success ? finiteAmount(own(result.data, 'new_balance')) : null;
}
