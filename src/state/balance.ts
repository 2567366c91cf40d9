/**
 * The wallet balance: one holder for the whole app, known once an answer has given it, unknown
 * until then (never a made-up 0). Whoever needs a fresh figure reloads it (home at its loads, a
 * bet screen at its open and when a submit finds it unknown, the wallet screens); the answers of
 * a bid set it from their `new_balance`. The figure belongs to the session it was read under: once
 * the player signs out or another signs in, it is unknown again.
 */
import { useSyncExternalStore } from 'react';
import { messageOf, type ApiResult } from '../models/ApiResult';
import { sessionGeneration } from '../services/sessionStorage';
import { fetchWalletBalance, type WalletBalance } from '../services/walletAnswers';

/** The balance as the app knows it; `error` is why the last load gave none (null before any load ended). */
export type Balance = { known: true; value: number } | { known: false; error: string | null };

export const BALANCE_NOT_LOADED: Balance = Object.freeze({ known: false, error: null });

const BALANCE_FAILED_TEXT = 'Failed to fetch balance';

type Listener = () => void;

class BalanceHolder {
  private current: Balance = BALANCE_NOT_LOADED;
  private generation = sessionGeneration();
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The balance now (a stable value between changes, for `useSyncExternalStore`). */
  readonly snapshot = (): Balance => (this.generation === sessionGeneration() ? this.current : BALANCE_NOT_LOADED);

  /** The balance in rupees when it is known, else null. */
  known(): number | null {
    const b = this.snapshot();
    return b.known ? b.value : null;
  }

  /** A figure the server gave (a bid's `new_balance`, or the running balance worked out from the answers). */
  set(value: number): void {
    this.replace({ known: true, value });
  }

  /**
   * Applies a balance answer: a good one gives the figure; a failed one keeps the figure known
   * before it, and without one leaves the balance unknown with the failure's text.
   */
  apply(answer: ApiResult<WalletBalance>, generation = sessionGeneration()): Balance {
    if (generation !== sessionGeneration()) return this.snapshot();
    if (answer.success && answer.data !== undefined) {
      this.set(answer.data.balance);
    } else if (!this.snapshot().known) {
      this.replace({ known: false, error: messageOf(answer, BALANCE_FAILED_TEXT) || BALANCE_FAILED_TEXT });
    }
    return this.snapshot();
  }

  /** Asks the server for the balance and applies the answer (unless the session changed meanwhile). */
  async reload(): Promise<ApiResult<WalletBalance>> {
    const generation = sessionGeneration();
    const answer = await fetchWalletBalance();
    this.apply(answer, generation);
    return answer;
  }

  /** Back to unknown (sign-out; tests). */
  clear(): void {
    this.replace(BALANCE_NOT_LOADED);
  }

  private replace(next: Balance): void {
    const before = this.snapshot();
    this.generation = sessionGeneration();
    if (before.known && next.known && before.value === next.value) {
      this.current = before;
      return;
    }
    this.current = next;
    if (before !== next) for (const listener of [...this.listeners]) listener();
  }
}

export const walletBalance = new BalanceHolder();

/** The wallet balance, drawn again whenever it changes. */
export function useWalletBalance(): Balance {
  return useSyncExternalStore(walletBalance.subscribe, walletBalance.snapshot, walletBalance.snapshot);
}
