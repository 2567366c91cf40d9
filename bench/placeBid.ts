/**
 * What the submit benchmarks share: the place-bid request as a plain HTTP POST of its body against
 * the stand-in server (the app's API client needs the device storage, which a bare Node process
 * does not have), and the bids with the plan the submit loops take.
 */
import type { FakeServer } from '../fake-server/server';
import { DEMO_PHONE } from '../fake-server/state';
import { sendRequest } from '../src/platform/http';
import { decimal, writeJsonMembers } from '../src/lib/json';
import type { ApiResult } from '../src/services/ApiService';
import type { PlaceBid } from '../src/betting/rules/submitBets';

export interface Bid {
  number: number;
  amount: number;
}

/** Places bids as the demo player. */
export function placeBidOn(server: FakeServer): PlaceBid {
  const token = server.tokenFor(DEMO_PHONE);
  return async (bidNumber, gameTypeId, marketId, amount, options = {}) => {
    const res = await sendRequest({
      method: 'POST',
      url: `${server.apiUrl}/games/place-bid.php`,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Bearer ${token}`,
        'X-Auth-Token': token,
      },
      body: writeJsonMembers([
        ['market_id', marketId],
        ['game_type_id', gameTypeId],
        ['bid_number', bidNumber],
        ['bid_amount', decimal(amount)],
        ['session_type', options.session_type ?? 'OPEN'],
      ]),
      timeoutMs: 10_000,
    });
    return JSON.parse(new TextDecoder().decode(res.body)) as ApiResult;
  };
}

/** `count` bids of 10 points on the digits 0 to 9 in turn. */
export function benchBids(count: number): Bid[] {
  return Array.from({ length: count }, (_, i) => ({ number: i % 10, amount: 10 }));
}

/** The submit loops' plan for `bids`: single digits of market 1, game type 1, open session. */
export const submitPlan = (bids: Bid[], balance: number, placeBid: PlaceBid) => ({
  bids,
  balance,
  placeBid,
  amountOf: (b: Bid) => b.amount,
  requestOf: (b: Bid) => ({ bidNumber: String(b.number), gameTypeId: 1, marketId: 1, amount: b.amount, sessionType: 'OPEN' }),
});

export const insufficientText = (b: Bid) => `Insufficient balance for number ${b.number}`;
