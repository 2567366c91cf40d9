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
import { readPlacedBid } from '../src/services/bidAnswers';

export interface Bid {
  number: number;
  amount: number;
}

/** Places bids as the demo player, each answer read as the bet screens read it. */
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
    return readPlacedBid(JSON.parse(new TextDecoder().decode(res.body)) as ApiResult);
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
  requestOf: (b: Bid) => ({
    bidNumber: String(b.number),
    gameTypeId: 1,
    marketId: 1,
    amount: b.amount,
    sessionType: 'OPEN',
  }),
});

export const insufficientText = (b: Bid) => `Insufficient balance for number ${b.number}`;

/**
 * How long the stand-in server waits before each answer, in the order the requests arrive: the
 * set latency every time, or varying around it (the same mean) in a fixed cycle of seven, so that
 * a batch meets a slow answer now and then and every run meets the same waits.
 */
export interface LatencyPlan {
  name: string;
  /** The wait before the answer to the `k`-th request of a run (from 0). */
  nth(k: number): number;
  /** For the server: the wait of the next request. */
  next(): number;
  /** Starts a run: the next request is the 0th again. */
  reset(): void;
}

const VARYING_FACTORS = [0.5, 1.5, 1.0, 0.75, 1.25, 0.6, 1.4];

export function latencyPlan(kind: 'fixed' | 'varying', latencyMs: number): LatencyPlan {
  const nth =
    kind === 'fixed' ? () => latencyMs : (k: number) => latencyMs * VARYING_FACTORS[k % VARYING_FACTORS.length];
  let k = 0;
  return {
    name:
      kind === 'fixed'
        ? `${latencyMs} ms on every answer`
        : `${VARYING_FACTORS.map((f) => Math.round(f * latencyMs)).join('/')} ms in turn (mean ${latencyMs} ms)`,
    nth,
    next: () => nth(k++),
    reset: () => {
      k = 0;
    },
  };
}

/**
 * The submit floor every submit figure is weighed against: the round trips a loop needs, each as
 * long as the slowest answer in it at the plan's latency (`perRoundTrip` requests sent together),
 * and nothing else: no time between round trips, no time of the client or the server.
 */
export function submitFloorMs(plan: LatencyPlan, requests: number, perRoundTrip: number): number {
  let floor = 0;
  for (let start = 0; start < requests; start += perRoundTrip) {
    let slowest = 0;
    for (let k = start; k < Math.min(requests, start + perRoundTrip); k++) slowest = Math.max(slowest, plan.nth(k));
    floor += slowest;
  }
  return floor;
}
