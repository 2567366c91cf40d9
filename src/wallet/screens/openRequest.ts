/**
 * A money request (a withdrawal, a payment proof) whose answer never came: the server may hold it.
 * Before each request the screen counts the requests of that amount in its history; when the answer
 * does not come, it counts again, and one more means the server took it. When it cannot tell, the
 * request stays open, and asking again for the same amount first looks again, then asks the player.
 */
import { useCallback, useRef } from 'react';
import { askToConfirm } from '../../components/ConfirmDialog';
import { isUnanswered, type ApiResult } from '../../models/ApiResult';
import { listIn, numberOf, firstPresent } from '../rules/walletHistory';

/** How many requests of `amount` a history answer lists (its `requests`); null when it failed. */
export function requestsOfAmount(history: ApiResult, amount: number): number | null {
  if (history.success !== true) return null;
  return listIn(history.data, 'requests').filter((r) => numberOf(firstPresent(r, ['amount'])) === amount).length;
}

export interface OpenRequestTexts {
  /** The dialog's question for an open request of this amount. */
  question: (amount: number) => string;
  confirmLabel: string;
}

/** What became of a request: sent and answered, taken by the server though unanswered, or open. */
export type Sent =
  { kind: 'answered'; result: ApiResult } | { kind: 'found' } | { kind: 'open' } | { kind: 'cancelled' };

/**
 * Sends money requests for a screen. `loadHistory` is the screen's history request; `send` the
 * money request itself.
 */
export function useOpenRequest(loadHistory: () => Promise<ApiResult>, texts: OpenRequestTexts) {
  /** The request of the screen whose answer never came and that was not found since. */
  const open = useRef<{ amount: number; before: number | null } | null>(null);

  const count = useCallback(async (amount: number) => requestsOfAmount(await loadHistory(), amount), [loadHistory]);

  const sendOnce = useCallback(
    async (amount: number, send: () => Promise<ApiResult>): Promise<Sent> => {
      const before = await count(amount);
      const last = open.current;
      if (last !== null && last.amount === amount) {
        if (before !== null && last.before !== null && before > last.before) {
          open.current = null;
          return { kind: 'found' };
        }
        if (
          !(await askToConfirm({
            title: 'Not confirmed',
            text: texts.question(amount),
            confirmLabel: texts.confirmLabel,
          }))
        ) {
          return { kind: 'cancelled' };
        }
        open.current = null;
      }
      const result = await send();
      if (!isUnanswered(result)) return { kind: 'answered', result };
      const after = await count(amount);
      if (before !== null && after !== null && after > before) return { kind: 'found' };
      open.current = { amount, before };
      return { kind: 'open' };
    },
    [count, texts],
  );

  return { sendOnce };
}
