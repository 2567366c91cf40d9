/**
 * The clock-driven work of the page with 60 markets, in the web build in headless Chromium, as all
 * main-thread work of the page (script, style, layout, paint: Chromium's TaskDuration) per second,
 * on the three pages a player stacks up: home, the game list over home, and the standard bet
 * screen over both. Script alone (ScriptDuration) is printed beside it.
 *
 *   npx tsx bench/tick.ts [seconds per phase=6] [phase pairs=5]
 *
 * BENCH_PORT (default 8811) and WEB_DIST (default bench/.out/app-tick) choose the stand-in
 * server's port and the build folder; BENCH_SKIP_BUILD=1 reuses an earlier build for that port;
 * BENCH_CPU_SLOWDOWN (default 1) slows Chromium's CPU that many times, as a phone is slower.
 *
 * How: an init script puts a switch on every 1 s interval and every 30 ms interval before the app
 * starts (bench/tickPage.ts); the 30 s refreshes are held for the whole run. Each figure alternates
 * phases in which what it measures runs and phases in which it is held, everything else the same,
 * and reads the counters at the phase edges: (work while running - work while held) / phase length
 * is what it costs per second, given against one 60 Hz frame (16.7 ms). The held phases are the
 * baseline measured in the same run, printed as "page at rest".
 *
 * - ticks: every 1 s interval of the page (those of covered screens too), welcome line held.
 *   Goal: at most 10 % of a frame.
 * - welcome line: its motion (30 ms steps, or the page's animations), ticks held. Goal: no script
 *   step, so script per second at the level of noise (under 1 % of a frame). Home at rest is the
 *   page with the line moving and the ticks held: its held phases plus the line. Goal: at most
 *   0.5 ms per second.
 * - the floor of the line, in the same run and measured the same way: a bare page with one line
 *   moved by the same transform animation (bench/tickPage.ts), no app. What it costs is the
 *   browser's own servicing of a running compositor animation.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { startFakeServer } from '../fake-server/server';
import { createState } from '../fake-server/state';
import { buildWeb } from '../scripts/build-web.mjs';
import { LAUNCH_ARGS, ensureChromium } from '../scripts/chromium.mjs';
import { median, root, smoke } from './lib.mjs';
import {
  MARKETS,
  TIMER_SWITCH_SCRIPT,
  mainThreadWork,
  openSignedInHome,
  secondTimersMade,
  sixtyMarkets,
  setTicks,
  setWelcomeLine,
  ticksRan,
  openBarePage,
} from './tickPage';

const FRAME_MS = 1000 / 60;
const TICK_GOAL = 0.1;
const SCRIPT_NOISE = 0.01;
const REST_GOAL_MS = 0.5;
// BENCH_SMOKE=1 (bench/lib.mjs): one pair of 1 s phases, a short settle.
const phaseSeconds = Number(process.argv[2] ?? (smoke ? 1 : 6));
const pairs = Number(process.argv[3] ?? (smoke ? 1 : 5));
const port = Number(process.env.BENCH_PORT || 8811);
const outDir = path.resolve(process.env.WEB_DIST || path.join(root, 'bench', '.out', 'app-tick'));
const WAIT = { timeout: 60_000 };
const SETTLE_MS = smoke ? 500 : 5000;
const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN || 1);

interface Figure {
  /** Main-thread ms per second that the measured work adds, all tasks and script alone. */
  task: number;
  script: number;
  /** Main-thread ms per second of the page with it held. */
  restTask: number;
  perTick: number | null;
  /** All work per second that each pair gave, in run order. */
  pairs: number[];
}

/** Alternating phases with `run(true)` and `run(false)`; medians over the pairs. */
async function measure(page: Page, cdp: CDPSession, run: (on: boolean) => Promise<unknown>): Promise<Figure> {
  const task: number[] = [];
  const script: number[] = [];
  const rest: number[] = [];
  const perTick: number[] = [];
  // Each window holds nothing but the wait: the switches and the counts are read between windows,
  // and each starts from a collected heap, so that garbage of earlier work is not collected in it.
  const window = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const w0 = await mainThreadWork(cdp);
    await page.waitForTimeout(phaseSeconds * 1000);
    const w1 = await mainThreadWork(cdp);
    return { task: w1.task - w0.task, script: w1.script - w0.script };
  };
  for (let i = 0; i < pairs; i++) {
    const r0 = await ticksRan(page);
    await run(true);
    const running = await window();
    await run(false);
    const ran = (await ticksRan(page)) - r0;
    const held = await window();
    const addedTask = running.task - held.task;
    task.push(addedTask / phaseSeconds);
    script.push((running.script - held.script) / phaseSeconds);
    rest.push(held.task / phaseSeconds);
    if (ran > 0) perTick.push(addedTask / ran);
  }
  return {
    task: Math.max(0, median(task)),
    script: Math.max(0, median(script)),
    restTask: median(rest),
    perTick: perTick.length ? Math.max(0, median(perTick)) : null,
    pairs: task,
  };
}

const share = (ms: number) => `${((ms / FRAME_MS) * 100).toFixed(1)} %`;
const verdict = (ok: boolean) => (ok ? 'within the goal' : 'NOT within the goal');

function printTicks(label: string, f: Figure) {
  const ratio = f.task / FRAME_MS;
  console.log(`  ${label}: 1 s ticks`);
  console.log(
    `    all main-thread work ${f.task.toFixed(2)} ms per second = ${share(f.task)} of a 16.7 ms frame (ratio ${ratio.toFixed(3)}, goal at most ${TICK_GOAL.toFixed(2)}: ${verdict(ratio <= TICK_GOAL)})`,
  );
  console.log(
    `    script ${f.script.toFixed(2)} ms per second; ${f.perTick === null ? 'no tick ran' : `${f.perTick.toFixed(2)} ms of all work per tick that ran`}; page at rest ${f.restTask.toFixed(2)} ms per second`,
  );
  console.log(`    pairs: ${f.pairs.map((ms) => ms.toFixed(2)).join(', ')} ms per second`);
}

function printWelcomeLine(label: string, f: Figure, atRest = false) {
  const ratio = f.script / FRAME_MS;
  console.log(`  ${label}: welcome line`);
  console.log(
    `    script ${f.script.toFixed(2)} ms per second = ${share(f.script)} of a frame (ratio ${ratio.toFixed(3)}, goal no script step, under ${SCRIPT_NOISE.toFixed(2)}: ${verdict(ratio < SCRIPT_NOISE)})`,
  );
  console.log(
    `    all main-thread work ${f.task.toFixed(2)} ms per second = ${share(f.task)} of a frame; page at rest ${f.restTask.toFixed(2)} ms per second`,
  );
  if (atRest) {
    const rest = f.restTask + f.task;
    console.log(
      `    home at rest (the line moving, ticks held): ${rest.toFixed(2)} ms per second (goal at most ${REST_GOAL_MS.toFixed(2)}: ${verdict(rest <= REST_GOAL_MS)})`,
    );
  }
}

function printLineFloor(app: Figure, floor: Figure) {
  const rest = floor.restTask + floor.task;
  console.log('  floor: a bare page with one line moved by the same transform animation, no app');
  console.log(
    `    the line ${floor.task.toFixed(2)} ms per second (script ${floor.script.toFixed(2)}); the page with it moving ${rest.toFixed(2)} ms per second, held ${floor.restTask.toFixed(2)}`,
  );
  console.log(
    `    home's line against it: ${floor.task > 0 ? (app.task / floor.task).toFixed(2) : '-'}x; home at rest ${(app.restTask + app.task).toFixed(2)} against ${rest.toFixed(2)} ms per second`,
  );
}

async function main() {
  if (!(process.env.BENCH_SKIP_BUILD && existsSync(outDir))) {
    buildWeb({ outDir, siteUrl: `http://127.0.0.1:${port}` });
  }
  const executablePath = ensureChromium();
  const state = createState();
  state.markets = sixtyMarkets(new Date(), MARKETS);
  const server = await startFakeServer({ port, webDir: outDir, state });
  const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  try {
    const { context, page } = await openSignedInHome(browser, server, TIMER_SWITCH_SCRIPT, MARKETS);
    await setWelcomeLine(page, true);
    // Past the start-up work (fonts, idle-time compilation and collection).
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const ticks = (on: boolean) => setTicks(page, on);
    const welcomeLine = (on: boolean) => setWelcomeLine(page, on);
    const cards = await page.locator('[data-testid^="market-card-"]').count();
    console.log(
      `Clock-driven work per second, ${cards} market cards, CPU slowed ${cpuSlowdown}x, median of ${pairs} pairs of ${phaseSeconds} s phases (running against held)`,
    );

    // Each figure holds the other: the ticks with the line still, the line with the ticks held.
    await welcomeLine(false);
    printTicks('home', await measure(page, cdp, ticks));
    await welcomeLine(true);
    await ticks(false);
    const homeLine = await measure(page, cdp, welcomeLine);
    printWelcomeLine('home', homeLine, true);
    // Leave the line as the app has it before the next page (its phases end held).
    await welcomeLine(true);

    // The line's floor, on a page of its own, measured the same way while home waits.
    await ticks(false);
    await welcomeLine(false);
    const bare = await openBarePage(browser, 'line');
    await bare.page.waitForTimeout(SETTLE_MS);
    const bareCdp = await bare.context.newCDPSession(bare.page);
    await bareCdp.send('Performance.enable');
    if (cpuSlowdown !== 1) await bareCdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    printLineFloor(homeLine, await measure(bare.page, bareCdp, (on) => setWelcomeLine(bare.page, on)));
    await bare.context.close();
    await welcomeLine(true);

    await ticks(true);
    await page.getByTestId('market-card-1').click();
    await page.getByTestId('game-type-1').waitFor(WAIT);
    await page.waitForTimeout(SETTLE_MS);
    await welcomeLine(false);
    printTicks('game list over home', await measure(page, cdp, ticks));
    await welcomeLine(true);
    await ticks(false);
    printWelcomeLine('game list over home (home covered)', await measure(page, cdp, welcomeLine));
    await welcomeLine(true);

    await ticks(true);
    await page.getByTestId('game-type-1').click();
    await page.getByTestId('bet-back').waitFor(WAIT);
    await page.getByText(/^Wallet: ₹/).waitFor(WAIT);
    await page.waitForTimeout(SETTLE_MS);
    await welcomeLine(false);
    printTicks('standard bet screen over the game list and home', await measure(page, cdp, ticks));
    console.log(`  (1 s timers made on the page in the whole run: ${await secondTimersMade(page)})`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
