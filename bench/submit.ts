/**
 * The two submit loops of the bet screens (src/betting/rules/submitBets.ts) against the stand-in server,
 * for 20 and 100 bids, each at a fixed added latency and at one that varies around it, against the
 * submit floor (bench/placeBid.ts `submitFloorMs`): the loop's round trips at the set latency, each
 * as long as its slowest answer. One by one needs one round trip per bid, the batch loop one per
 * batch of five.
 *
 *   npx tsx bench/submit.ts [latencyMs=50] [runs=5]
 *
 * BENCH_PORT (default 0: any free port) chooses the stand-in server's port. The ratio is the
 * loop's median wall time over the floor (1.00 = nothing lost between and around round trips);
 * the bare round trip (no added latency) is measured in the same run and printed as what each
 * round trip costs above the floor at the least. Every run checks that the server holds every bid
 * once. The request is bench/placeBid.ts's plain HTTP POST.
 */
import { startFakeServer } from '../fake-server/server';
import { DEMO_PHONE } from '../fake-server/state';
import {
  BATCH_SIZE,
  submitInBatches,
  submitOneByOne,
  type PlaceBid,
  type SubmitOutcome,
} from '../src/betting/rules/submitBets';
import { median, smoke } from './lib.mjs';
import {
  benchBids,
  insufficientText,
  latencyPlan,
  placeBidOn,
  submitFloorMs,
  submitPlan,
  type Bid,
  type LatencyPlan,
} from './placeBid';

// BENCH_SMOKE=1 (bench/lib.mjs): 10 bids at 5 ms, one run.
const latencyMs = Number(process.argv[2] ?? (smoke ? 5 : 50));
const runs = Number(process.argv[3] ?? (smoke ? 1 : 5));
const port = Number(process.env.BENCH_PORT || 0);
const BID_COUNTS = smoke ? [10] : [20, 100];

type Loop = (bids: Bid[], balance: number, placeBid: PlaceBid) => Promise<SubmitOutcome<Bid>>;

const LOOPS: { name: string; loop: Loop; perRoundTrip: number }[] = [
  {
    name: 'one by one',
    loop: (bids, balance, placeBid) => submitOneByOne(submitPlan(bids, balance, placeBid)),
    perRoundTrip: 1,
  },
  {
    name: `batches of ${BATCH_SIZE}`,
    loop: (bids, balance, placeBid) => submitInBatches({ ...submitPlan(bids, balance, placeBid), insufficientText }),
    perRoundTrip: BATCH_SIZE,
  },
];

async function main() {
  const plans = [latencyPlan('fixed', latencyMs), latencyPlan('varying', latencyMs)];
  let plan: LatencyPlan | null = null;
  const server = await startFakeServer({ port, latencyMs: () => plan?.next() ?? 0 });
  try {
    const placeBid = placeBidOn(server);
    const player = server.state.players.find((p) => p.phone === DEMO_PHONE)!;
    player.balance = 10_000_000;

    // The bare round trip, after a few to open the connection.
    const single: number[] = [];
    for (let i = 0; i < 5 + 20; i++) {
      const started = performance.now();
      const answer = await placeBid('5', 1, 1, 10);
      if (answer.success !== true) throw new Error(`bid refused: ${answer.message}`);
      if (i >= 5) single.push(performance.now() - started);
    }

    console.log(`Submit loops against the stand-in server, median of ${runs} runs (after 1 warm-up)`);
    console.log(
      `  floor: the loop's round trips at the set latency, each as long as its slowest answer; bare round trip without added latency ${median(single).toFixed(1)} ms`,
    );
    for (const p of plans) {
      console.log(`  answers ${p.name}:`);
      for (const bidCount of BID_COUNTS) {
        const bids = benchBids(bidCount);
        for (const { name, loop, perRoundTrip } of LOOPS) {
          const times: number[] = [];
          for (let run = 0; run < runs + 1; run++) {
            const before = server.state.bids.length;
            p.reset();
            plan = p;
            const started = performance.now();
            const outcome = await loop(bids, player.balance, placeBid);
            const elapsed = performance.now() - started;
            plan = null;
            if (
              !outcome.allSuccess ||
              outcome.accepted.length !== bidCount ||
              server.state.bids.length - before !== bidCount
            ) {
              throw new Error(`${name}, ${bidCount} bids: not every bid was placed once (${outcome.lastError})`);
            }
            if (run > 0) times.push(elapsed);
          }
          const floor = submitFloorMs(p, bidCount, perRoundTrip);
          const wall = median(times);
          console.log(
            `    ${String(bidCount).padStart(3)} bids, ${name.padEnd(13)} ${wall.toFixed(0).padStart(5)} ms; floor ${Math.ceil(bidCount / perRoundTrip)} round trips = ${floor.toFixed(0)} ms; ratio ${(wall / floor).toFixed(2)} (1.00 is the floor; no goal of its own)`,
          );
        }
      }
    }
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
