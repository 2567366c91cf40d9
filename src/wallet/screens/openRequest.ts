/**
 * A money request of a wallet screen (a withdrawal, a payment proof), sent through the journal of
 * money requests. One that matches a request of the same amount whose answer never came (sent
 * from this screen or another, before a restart or not) is first looked up in its history: found,
 * nothing is sent; not found, the player is asked. When the answer of a request does not come,
 * the history is looked at again at once.
 */
import { useCallback } from 'react';
import { askNotConfirmed } from '../../components/askNotConfirmed';
import { isUnanswered, type ApiResult } from '../../models/ApiResult';
import { sessionGeneration } from '../../services/sessionStorage';
import { moneyJournal, type MoneyRequest } from '../../state/moneyJournal';
import { notConfirmedQuestion, settleBeforeSending } from '../../state/settleRequests';

/** What became of a request: sent and answered, taken by the server though unanswered, or open. */
export type Sent =
  { kind: 'answered'; result: ApiResult } | { kind: 'found' } | { kind: 'open' } | { kind: 'cancelled' };

/** Sends the money requests of a screen; `kind` names them and the history they are looked up in. */
export function useOpenRequest(kind: 'withdrawal' | 'screenshot') {
  const sendOnce = useCallback(
    async (amount: number, send: () => Promise<ApiResult>): Promise<Sent> => {
      const generation = sessionGeneration();
      const request: MoneyRequest = { kind, amount };
      const before = await settleBeforeSending(kind, [request], (r) => r);
      if (before.found.length > 0) return { kind: 'found' };
      if (before.ask.length > 0) {
        if (!(await askNotConfirmed(notConfirmedQuestion(kind, 1, amount, before.read)))) return { kind: 'cancelled' };
        before.confirm();
      }
      const result = await moneyJournal.send(request, generation, send);
      if (!isUnanswered(result)) return { kind: 'answered', result };
      const after = await settleBeforeSending(kind, [request], (r) => r);
      return after.found.length > 0 ? { kind: 'found' } : { kind: 'open' };
    },
    [kind],
  );

  return { sendOnce };
}
