/**
 * The figures of the leak test (e2e/leaks.test.ts, which asserts them): the game list, the standard
 * bet screen and the payment web view opened and closed 50 times each in the web build, reached
 * through the app as a player does, with the JS heap after garbage collection (CDP
 * HeapProfiler.collectGarbage, then Runtime.getHeapUsage) and the live timers (an init script
 * wrapping setTimeout/setInterval/clear*) read after 10 warm-up cycles and again after the 50.
 * The baseline is the first reading; the heap one open screen holds is printed beside the growth,
 * as the size of the leak the growth is weighed against.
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
import { root } from './lib.mjs';

const cycles = Number(process.argv[2] ?? 50);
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
    const figures = await runLeakCycles(session, cycles);
    console.log(`Leaks: ${cycles} open/close cycles per screen after 10 warm-up cycles; heap after GC and live timers`);
    for (const f of figures) {
      console.log(describe(f));
      const growth = f.after.heap - f.before.heap;
      console.log(
        `  growth ${(growth / cycles / 1024).toFixed(1)} KB per cycle; a screen kept alive by every cycle would add about ${(f.oneScreenBytes / 1024).toFixed(0)} KB per cycle`,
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
