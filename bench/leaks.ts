/**
 * The figures of the leak test (e2e/leaks.test.ts, which asserts them): the game list, the standard
 * bet screen and the payment web view opened and closed 50 times each in the web build, reached
 * through the app as a player does, with the app's live objects after garbage collection (a heap
 * snapshot counted by constructor, the engine's compiled code and internals left out; see
 * e2e/leakCycles.ts) and the live timers (an init script wrapping setTimeout/setInterval/clear*)
 * read after 10 warm-up cycles and again after the 50. The whole JS heap is printed too.
 *
 * The baseline is the first reading, and the objects one open screen holds, measured in the same
 * run, are what the growth is weighed against: the ratio is the growth over all cycles divided by
 * one screen's objects, so a single screen kept alive reads 1.00 and one kept alive by every cycle
 * reads the number of cycles. Goal: under 0.5 (not even one screen's worth), and no timer left.
 *
 *   npx tsx bench/leaks.ts [cycles=50]
 *
 * BENCH_PORT (default 8812) and WEB_DIST (default bench/.out/app-leaks); BENCH_SKIP_BUILD=1 reuses
 * an earlier build for that port.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { buildWeb } from '../scripts/build-web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { root, smoke } from './lib.mjs';

// BENCH_SMOKE=1 (bench/lib.mjs): one warm-up cycle and one measured cycle per screen.
const cycles = Number(process.argv[2] ?? (smoke ? 1 : 50));
const warmUp = smoke ? 1 : 10;
const OBJECT_GOAL = 0.5;
const port = Number(process.env.BENCH_PORT || 8812);
const outDir = path.resolve(process.env.WEB_DIST || path.join(root, 'bench', '.out', 'app-leaks'));

async function main() {
  if (!(process.env.BENCH_SKIP_BUILD && existsSync(outDir))) {
    buildWeb({ outDir, siteUrl: `http://127.0.0.1:${port}` });
  }
  // The browser test harness reads its port, build and browser from the environment.
  process.env.E2E_PORT = String(port);
  process.env.WEB_DIST = outDir;
  process.env.CHROMIUM_PATH = ensureChromium();
  const { describe, openCountingApp, runLeakCycles } = await import('../e2e/leakCycles');
  const session = await openCountingApp();
  try {
    const figures = await runLeakCycles(session, cycles, warmUp);
    console.log(
      `Leaks: ${cycles} open/close cycles per screen after ${warmUp} warm-up cycles; live objects and timers after GC`,
    );
    for (const f of figures) {
      console.log(describe(f));
      const growth = f.after.objects - f.before.objects;
      const ratio = growth / Math.max(1, f.oneScreenObjects);
      const timersLeft = f.after.timerCount - f.before.timerCount;
      console.log(
        `  object growth over ${cycles} cycles / one open screen's objects = ${ratio.toFixed(2)} (goal under ${OBJECT_GOAL}: ${ratio < OBJECT_GOAL ? 'within the goal' : 'NOT within the goal'}); timers left ${timersLeft > 0 ? `+${timersLeft}` : 'none'}`,
      );
    }
  } finally {
    await session.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
