/**
 * The two submit loops of the bet screens (src/betting/rules/submitBets.ts) against the stand-in server
 * with 50 ms added to every answer, for 20 and 100 bids, against the ideal number of round trips:
 * one by one needs one round trip per bid, the batch loop one per batch of five.
 *
 *   npx tsx bench/submit.ts [latencyMs=50] [runs=5]
 *
 * The baseline is measured in the same run: the median time of one place-bid round trip against
 * the same server. ideal = round trips x that time; the ratio is the loop's median wall time over
 * the ideal (1.00 = no time lost between round trips). Every run checks that the server holds every
 * bid once. The request is bench/placeBid.ts's plain HTTP POST.
 */
import { startFakeServer } from '../fake-server/server';
import { DEMO_PHONE } from '../fake-server/state';
import { BATCH_SIZE, submitInBatches, submitOneByOne, type PlaceBid, type SubmitOutcome } from '../src/betting/rules/submitBets';
import { median } from './lib.mjs';
import { benchBids, insufficientText, placeBidOn, submitPlan, type Bid } from './placeBid';

const latencyMs = Number(process.argv[2] ?? 50);
const runs = Number(process.argv[3] ?? 5);
const BID_COUNTS = [20, 100];

type Loop = (bids: Bid[], balance: number, placeBid: PlaceBid) => Promise<SubmitOutcome<Bid>>;

const LOOPS: { name: string; loop: Loop; roundTrips: (bids: number) => number }[] = [
  {
    name: 'one by one',
    loop: (bids, balance, placeBid) => submitOneByOne(submitPlan(bids, balance, placeBid)),
    roundTrips: (n) => n,
  },
  {
    name: `batches of ${BATCH_SIZE}`,
    loop: (bids, balance, placeBid) => submitInBatches({ ...submitPlan(bids, balance, placeBid), insufficientText }),
    roundTrips: (n) => Math.ceil(n / BATCH_SIZE),
  },
];

async function main() {
  const server = await startFakeServer({ port: 0, latencyMs });
  try {
    const placeBid = placeBidOn(server);
    const player = server.state.players.find((p) => p.phone === DEMO_PHONE)!;
    player.balance = 10_000_000;

    // Baseline: single round trips, after a few to open the connection.
    const single: number[] = [];
    for (let i = 0; i < 5 + 20; i++) {
      const started = performance.now();
      const answer = await placeBid('5', 1, 1, 10);
      if (answer.success !== true) throw new Error(`baseline bid refused: ${answer.message}`);
      if (i >= 5) single.push(performance.now() - started);
    }
    const roundTrip = median(single);

    console.log(`Submit loops against the stand-in server, ${latencyMs} ms added latency, median of ${runs} runs (after 1 warm-up)`);
    console.log(`  baseline: one place-bid round trip ${roundTrip.toFixed(1)} ms (median of ${single.length})`);
    for (const bidCount of BID_COUNTS) {
      const bids = benchBids(bidCount);
      for (const { name, loop, roundTrips } of LOOPS) {
        const times: number[] = [];
        for (let run = 0; run < runs + 1; run++) {
          const before = server.state.bids.length;
          const started = performance.now();
          const outcome = await loop(bids, player.balance, placeBid);
          const elapsed = performance.now() - started;
          if (!outcome.allSuccess || outcome.accepted.length !== bidCount || server.state.bids.length - before !== bidCount) {
            throw new Error(`${name}, ${bidCount} bids: not every bid was placed once (${outcome.lastError})`);
          }
          if (run > 0) times.push(elapsed);
        }
        const trips = roundTrips(bidCount);
        const ideal = trips * roundTrip;
        const wall = median(times);
        console.log(
          `  ${String(bidCount).padStart(3)} bids, ${name.padEnd(13)} ${wall.toFixed(0).padStart(5)} ms; ideal ${trips} round trips = ${ideal.toFixed(0)} ms; ratio ${(wall / ideal).toFixed(2)}`,
        );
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
