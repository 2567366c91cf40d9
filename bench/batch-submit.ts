/**
 * Batch submit alone: `bids` bids through the standard screen's batch loop, five in flight at a
 * time, against the stand-in server at a fixed and at a varying added latency, with the same floor
 * as every submit figure (bench/placeBid.ts `submitFloorMs`: the round trips at the set latency,
 * each as long as its slowest answer). Prints the wall times and their ratio to that floor.
 *
 *   npx tsx bench/batch-submit.ts [bids=100] [latencyMs=50] [runs=5]
 *
 * BENCH_PORT (default 0: any free port) chooses the stand-in server's port. The request is
 * bench/placeBid.ts's plain HTTP POST.
 */
import { startFakeServer } from '../fake-server/server';
import { DEMO_PHONE } from '../fake-server/state';
import { BATCH_SIZE, submitInBatches } from '../src/betting/rules/submitBets';
import { median, smoke } from './lib.mjs';
import {
  benchBids,
  insufficientText,
  latencyPlan,
  placeBidOn,
  submitFloorMs,
  submitPlan,
  type LatencyPlan,
} from './placeBid';

// BENCH_SMOKE=1 (bench/lib.mjs): 10 bids at 5 ms, one run.
const bidCount = Number(process.argv[2] ?? (smoke ? 10 : 100));
const latencyMs = Number(process.argv[3] ?? (smoke ? 5 : 50));
const runs = Number(process.argv[4] ?? (smoke ? 1 : 5));
const port = Number(process.env.BENCH_PORT || 0);

async function main() {
  let plan: LatencyPlan | null = null;
  const server = await startFakeServer({ port, latencyMs: () => plan?.next() ?? 0 });
  try {
    const player = server.state.players.find((p) => p.phone === DEMO_PHONE)!;
    const placeBid = placeBidOn(server);
    const bids = benchBids(bidCount);
    console.log(
      `batch submit: ${bidCount} bids, ${BATCH_SIZE} in flight at a time, median of ${runs} runs (after 1 warm-up)`,
    );
    for (const p of [latencyPlan('fixed', latencyMs), latencyPlan('varying', latencyMs)]) {
      const times: number[] = [];
      for (let run = 0; run < runs + 1; run++) {
        player.balance = 1_000_000;
        const before = server.state.bids.length;
        p.reset();
        plan = p;
        const started = performance.now();
        const outcome = await submitInBatches({ ...submitPlan(bids, player.balance, placeBid), insufficientText });
        const elapsed = performance.now() - started;
        plan = null;
        if (!outcome.allSuccess || server.state.bids.length - before !== bidCount) {
          throw new Error(`run ${run}: not every bid was placed (${outcome.lastError})`);
        }
        if (run > 0) times.push(elapsed);
      }
      const floor = submitFloorMs(p, bidCount, BATCH_SIZE);
      const wall = median(times);
      console.log(
        `  answers ${p.name}: wall median ${wall.toFixed(0)} ms (best ${Math.min(...times).toFixed(0)}, worst ${Math.max(...times).toFixed(0)}); floor ${Math.ceil(bidCount / BATCH_SIZE)} round trips = ${floor.toFixed(0)} ms; ratio ${(wall / floor).toFixed(2)}`,
      );
    }
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
