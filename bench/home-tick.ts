/**
 * The home screen's one-second tick with 60 markets, in the web build in headless Chromium: script
 * time per tick, as a share of a 16.7 ms frame.
 *
 *   npx tsx bench/home-tick.ts [seconds per phase=10] [phase pairs=3]
 *
 * BENCH_PORT (default 8795) and WEB_DIST (default dist-bench-home) choose the stand-in server's
 * port and the build folder; BENCH_SKIP_BUILD=1 reuses an earlier build for the same port.
 *
 * How: an init script wraps setInterval before the app starts. Home's 30 ms welcome-line step and
 * the 30 s refreshes are held still for the whole run, so that only the 1 s tick varies; the 1 s
 * tick runs in one phase and is held in the next. Chromium's own ScriptDuration counter
 * (Performance.getMetrics) is read at each phase edge; the difference between a ticking and a
 * held phase, divided by the ticks that ran, is the script time one tick costs.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startFakeServer } from '../fake-server/server';
import { createState, timeText, type Market } from '../fake-server/state';
import { buildWeb } from '../scripts/build-web.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { LAUNCH_ARGS, median } from './lib.mjs';
import { openSignedInHome, scriptMs } from './tickPage';

const MARKETS = 60;
const FRAME_MS = 1000 / 60;
const phaseSeconds = Number(process.argv[2] ?? 10);
const pairs = Number(process.argv[3] ?? 3);
const port = Number(process.env.BENCH_PORT || 8795);
const outDir = path.resolve(process.env.WEB_DIST || 'dist-bench-home');

/** Sixty markets spread around the current time: upcoming, live, close-only and closed. */
function sixtyMarkets(now: Date): Market[] {
  const t = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  const H = 3600;
  return Array.from({ length: MARKETS }, (_, i) => {
    // Every market changes status at a different second, so ticks keep meeting real changes.
    const open = t + ((i % 8) - 4) * H + i * 7;
    return {
      id: i + 1,
      name: `MARKET ${String(i + 1).padStart(2, '0')}`,
      short_name: `M${i + 1}`,
      market_type: 'regular',
      open_time: timeText(open),
      open_result_time: timeText(open + H / 2),
      close_time: timeText(open + 2 * H),
      result_time: timeText(open + 3 * H),
      close_result_time: timeText(open + 3 * H),
      sort_order: i + 1,
      is_active: 1,
    };
  });
}

const INIT_SCRIPT = `(() => {
  const realSetInterval = window.setInterval.bind(window);
  window.__bench = { ticks: 0, paused: true, oneSecondTimers: 0 };
  window.setInterval = (fn, ms, ...rest) => {
    if (ms === 30 || ms === 30000) return realSetInterval(() => {}, 3600000);
    if (ms === 1000) {
      window.__bench.oneSecondTimers++;
      return realSetInterval(() => {
        if (window.__bench.paused) return;
        window.__bench.ticks++;
        fn(...rest);
      }, ms);
    }
    return realSetInterval(fn, ms, ...rest);
  };
})();`;

async function main() {
  if (!(process.env.BENCH_SKIP_BUILD && existsSync(outDir))) {
    buildWeb({ outDir, siteUrl: `http://127.0.0.1:${port}` });
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');

  const state = createState();
  state.markets = sixtyMarkets(new Date());
  state.results = [];
  const server = await startFakeServer({ port, webDir: outDir, state });
  const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  try {
    const { context, page } = await openSignedInHome(browser, server, INIT_SCRIPT, MARKETS);
    await page.waitForTimeout(2000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const ticks = () => page.evaluate(() => (window as unknown as { __bench: { ticks: number } }).__bench.ticks);
    const setPaused = (paused: boolean) =>
      page.evaluate((p) => {
        (window as unknown as { __bench: { paused: boolean } }).__bench.paused = p;
      }, paused);

    const perTick: number[] = [];
    for (let i = 0; i < pairs; i++) {
      await setPaused(false);
      const s0 = await scriptMs(cdp);
      const t0 = await ticks();
      await page.waitForTimeout(phaseSeconds * 1000);
      await setPaused(true);
      const s1 = await scriptMs(cdp);
      const ran = (await ticks()) - t0;
      await page.waitForTimeout(phaseSeconds * 1000);
      const s2 = await scriptMs(cdp);
      const tickingMs = s1 - s0;
      const heldMs = s2 - s1;
      if (ran > 0) perTick.push((tickingMs - heldMs) / ran);
      console.log(
        `  phase pair ${i + 1}: ${ran} ticks, script ${tickingMs.toFixed(1)} ms ticking vs ${heldMs.toFixed(1)} ms held`,
      );
    }
    const timers = await page.evaluate(
      () => (window as unknown as { __bench: { oneSecondTimers: number } }).__bench.oneSecondTimers,
    );
    const cards = await page.locator('[data-testid^="market-card-"]').count();
    const ms = Math.max(0, median(perTick));
    console.log(`home screen, ${cards} market cards, ${timers} one-second timer(s) on the page`);
    console.log(
      `script time per 1 s tick: ${ms.toFixed(2)} ms = ${((ms / FRAME_MS) * 100).toFixed(1)} % of a 16.7 ms frame (median of ${perTick.length})`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
