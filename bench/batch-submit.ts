/**
 * Batch submit against the stand-in server with 50 ms added to every answer: 100 bids, five in
 * flight at a time, so the ideal is 20 round trips (20 x 50 ms). Prints the wall time and its ratio
 * to that ideal.
 *
 *   npx tsx bench/batch-submit.ts [bids=100] [latencyMs=50] [runs=5]
 *
 * The bids go through the same submit function the standard screen uses; the request itself is a
 * plain HTTP POST of the place-bid body (the app's API client needs the device storage, which a
 * bare Node process does not have).
 */
import { startFakeServer } from '../fake-server/server';
import { DEMO_PHONE } from '../fake-server/state';
import { sendRequest } from '../src/platform/http';
import { decimal, writeJsonMembers } from '../src/services/json';
import type { ApiResult } from '../src/services/ApiService';
import { BATCH_SIZE, submitInBatches, type PlaceBid } from '../src/betting/submitBets';

const bidCount = Number(process.argv[2] ?? 100);
const latencyMs = Number(process.argv[3] ?? 50);
const runs = Number(process.argv[4] ?? 5);

async function main() {
  const server = await startFakeServer({ port: 0, latencyMs });
  try {
    const token = server.tokenFor(DEMO_PHONE);
    const player = server.state.players.find((p) => p.phone === DEMO_PHONE)!;
    const placeBid: PlaceBid = async (bidNumber, gameTypeId, marketId, amount, options = {}) => {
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
    const bids = Array.from({ length: bidCount }, (_, i) => ({ number: i % 10, amount: 10 }));
    const ideal = Math.ceil(bidCount / BATCH_SIZE) * latencyMs;
    const times: number[] = [];
    for (let run = 0; run < runs + 1; run++) {
      player.balance = 1_000_000;
      const before = server.state.bids.length;
      const started = performance.now();
      const outcome = await submitInBatches({
        bids,
        balance: player.balance,
        placeBid,
        amountOf: (b) => b.amount,
        requestOf: (b) => ({ bidNumber: String(b.number), gameTypeId: 1, marketId: 1, amount: b.amount, sessionType: 'OPEN' }),
        insufficientText: (b) => `Insufficient balance for number ${b.number}`,
      });
      const elapsed = performance.now() - started;
      if (!outcome.allSuccess || server.state.bids.length - before !== bidCount) {
        throw new Error(`run ${run}: not every bid was placed (${outcome.lastError})`);
      }
      // The first run warms up the connections and is not counted.
      if (run > 0) times.push(elapsed);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    console.log(`batch submit: ${bidCount} bids, ${latencyMs} ms added latency, ${runs} runs`);
    console.log(`ideal ${ideal} ms (${Math.ceil(bidCount / BATCH_SIZE)} round trips)`);
    console.log(`wall median ${median.toFixed(0)} ms, best ${times[0].toFixed(0)} ms, worst ${times.at(-1)!.toFixed(0)} ms`);
    console.log(`ratio (median / ideal): ${(median / ideal).toFixed(3)}`);
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
