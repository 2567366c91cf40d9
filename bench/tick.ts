/**
 * The one-second ticks with 60 markets, in the web build in headless Chromium, as script time per
 * tick: home's (bench/home-tick.ts, run from here) and the standard bet screen's.
 *
 *   npx tsx bench/tick.ts [seconds per phase=8] [phase pairs=3]
 *
 * BENCH_PORT (default 8811) and WEB_DIST (default bench/.out/app-tick) choose the stand-in
 * server's port and the build folder; BENCH_SKIP_BUILD=1 reuses an earlier build for that port.
 *
 * How (the same method as home's): an init script wraps setInterval before the app starts. The 30 ms
 * welcome line and the 30 s refreshes are held still for the whole run; each 1 s interval gets a
 * switch of its own. Chromium's ScriptDuration counter (Performance.getMetrics) is read at the edges
 * of phases in which the measured ticks run and phases in which they are held; the difference
 * divided by the ticks that ran is the script time of one tick, and divided by the phase's length
 * the script time the ticks cost per second, given as a share of one 60 Hz frame. The held phases
 * are the baseline measured in the same run: what the same page spends per second with no tick.
 *
 * On the bet screen the home screen and the game list stay mounted below it with their own 1 s
 * ticks, so two figures are given: the bet screen's own tick (the intervals created after it
 * opened) and all 1 s ticks of the page while the bet screen is shown.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { startFakeServer } from '../fake-server/server';
import { createState, seedMarkets, timeText, type Market } from '../fake-server/state';
import { buildWeb } from '../scripts/build-web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { LAUNCH_ARGS, median, root } from './lib.mjs';
import { openSignedInHome, scriptMs } from './tickPage';

const MARKETS = 60;
const FRAME_MS = 1000 / 60;
const phaseSeconds = Number(process.argv[2] ?? 8);
const pairs = Number(process.argv[3] ?? 3);
const port = Number(process.env.BENCH_PORT || 8811);
const outDir = path.resolve(process.env.WEB_DIST || path.join(root, 'bench', '.out', 'app-tick'));
const WAIT = { timeout: 60_000 };

/** The seeded markets (the first one is live) and more around the clock, 60 in all. */
function sixtyMarkets(now: Date): Market[] {
  const seeded = seedMarkets(now);
  const t = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  const H = 3600;
  const more = Array.from({ length: MARKETS - seeded.length }, (_, k): Market => {
    const id = seeded.length + k + 1;
    const open = t + ((k % 6) - 3) * H + k * 11;
    return {
      ...seeded[0],
      id,
      name: `MARKET ${id}`,
      short_name: `M${id}`,
      open_time: timeText(open),
      open_result_time: timeText(open + H / 2),
      close_time: timeText(open + 2 * H),
      result_time: timeText(open + 3 * H),
      close_result_time: timeText(open + 3 * H),
      sort_order: id,
    };
  });
  return [...seeded, ...more];
}

const INIT_SCRIPT = `(() => {
  const realSetInterval = window.setInterval.bind(window);
  const seconds = [];
  window.__tick = { seconds, ran: 0 };
  window.setInterval = (fn, ms, ...rest) => {
    if (ms === 30 || ms === 30000) return realSetInterval(() => {}, 3600000);
    if (ms === 1000) {
      const timer = { created: performance.now(), running: false };
      seconds.push(timer);
      return realSetInterval(() => {
        if (!timer.running) return;
        window.__tick.ran++;
        fn(...rest);
      }, ms);
    }
    return realSetInterval(fn, ms, ...rest);
  };
})();`;

type TickWindow = Window & { __tick: { seconds: { created: number; running: boolean }[]; ran: number } };

/** Runs the 1 s intervals created at or after `since` (page clock) and holds the others. */
async function runTicks(page: Page, since: number | null) {
  await page.evaluate((from) => {
    for (const t of (window as unknown as TickWindow).__tick.seconds) t.running = from !== null && t.created >= from;
  }, since);
}

async function measure(page: Page, cdp: CDPSession, label: string, since: number) {
  const ran = () => page.evaluate(() => (window as unknown as TickWindow).__tick.ran);
  const perTick: number[] = [];
  const heldPerSecond: number[] = [];
  const perSecondList: number[] = [];
  for (let i = 0; i < pairs; i++) {
    await runTicks(page, since);
    const s0 = await scriptMs(cdp);
    const r0 = await ran();
    await page.waitForTimeout(phaseSeconds * 1000);
    await runTicks(page, null);
    const s1 = await scriptMs(cdp);
    const ticks = (await ran()) - r0;
    await page.waitForTimeout(phaseSeconds * 1000);
    const s2 = await scriptMs(cdp);
    const ticking = s1 - s0;
    const held = s2 - s1;
    if (ticks > 0) perTick.push((ticking - held) / ticks);
    perSecondList.push((ticking - held) / phaseSeconds);
    heldPerSecond.push(held / phaseSeconds);
  }
  const ms = Math.max(0, median(perTick));
  const perSecond = Math.max(0, median(perSecondList));
  const base = median(heldPerSecond);
  console.log(`  ${label} (median of ${perTick.length} phase pairs of ${phaseSeconds} s):`);
  console.log(`    ${ms.toFixed(2)} ms script per tick; ${perSecond.toFixed(2)} ms per second = ${((perSecond / FRAME_MS) * 100).toFixed(1)} % of one 16.7 ms frame`);
  console.log(`    baseline, same page with the ticks held: ${base.toFixed(2)} ms script per second`);
}

async function main() {
  if (!(process.env.BENCH_SKIP_BUILD && existsSync(outDir))) {
    buildWeb({ outDir, siteUrl: `http://127.0.0.1:${port}` });
  }
  const executablePath = ensureChromium();
  console.log('Home screen (bench/home-tick.ts):');
  const home = spawnSync(process.execPath, ['--import', 'tsx', path.join(root, 'bench', 'home-tick.ts'), String(phaseSeconds), String(pairs)], {
    stdio: 'inherit',
    cwd: root,
    env: { ...process.env, BENCH_PORT: String(port), WEB_DIST: outDir, BENCH_SKIP_BUILD: '1', CHROMIUM_PATH: executablePath },
  });
  if (home.status !== 0) throw new Error('the home tick benchmark failed');

  const state = createState();
  state.markets = sixtyMarkets(new Date());
  const server = await startFakeServer({ port, webDir: outDir, state });
  const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  try {
    const { context, page } = await openSignedInHome(browser, server, INIT_SCRIPT, MARKETS);
    await page.getByTestId('market-card-1').click();
    await page.getByTestId('game-type-1').waitFor(WAIT);
    const opened = await page.evaluate(() => performance.now());
    await page.getByTestId('game-type-1').click();
    await page.getByTestId('bet-back').waitFor(WAIT);
    await page.getByText(/^Wallet: ₹/).waitFor(WAIT);
    await page.waitForTimeout(2000);
    const timers = await page.evaluate(
      (from) => (window as unknown as TickWindow).__tick.seconds.map((t) => t.created >= from),
      opened,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    console.log(
      `Standard bet screen, ${MARKETS} markets loaded, ${timers.filter(Boolean).length} own 1 s timer(s), ${timers.filter((own) => !own).length} more below it:`,
    );
    await measure(page, cdp, "the bet screen's own tick", opened);
    await measure(page, cdp, 'every 1 s tick of the page while the bet screen is shown', 0);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
