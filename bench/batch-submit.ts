/**
 * Batch submit against the stand-in server with 50 ms added to every answer: 100 bids, five in
 * flight at a time, so the ideal is 20 round trips (20 x 50 ms). Prints the wall time and its ratio
 * to that ideal.
 *
 *   npx tsx bench/batch-submit.ts [bids=100] [latencyMs=50] [runs=5]
 *
 * The bids go through the same submit function the standard screen uses; the request is
 * bench/placeBid.ts's plain HTTP POST.
 */
import { startFakeServer } from '../fake-server/server';
import { DEMO_PHONE } from '../fake-server/state';
import { BATCH_SIZE, submitInBatches } from '../src/betting/rules/submitBets';
import { benchBids, insufficientText, placeBidOn, submitPlan } from './placeBid';

const bidCount = Number(process.argv[2] ?? 100);
const latencyMs = Number(process.argv[3] ?? 50);
const runs = Number(process.argv[4] ?? 5);

async function main() {
  const server = await startFakeServer({ port: 0, latencyMs });
  try {
    const player = server.state.players.find((p) => p.phone === DEMO_PHONE)!;
    const placeBid = placeBidOn(server);
    const bids = benchBids(bidCount);
    const ideal = Math.ceil(bidCount / BATCH_SIZE) * latencyMs;
    const times: number[] = [];
    for (let run = 0; run < runs + 1; run++) {
      player.balance = 1_000_000;
      const before = server.state.bids.length;
      const started = performance.now();
      const outcome = await submitInBatches({ ...submitPlan(bids, player.balance, placeBid), insufficientText });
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
