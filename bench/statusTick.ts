/**
 * Each 1 s tick of home on its own, the ticks in which a card's status changes included: home with
 * 60 markets (a status changes somewhere every few seconds) in the web build in headless Chromium,
 * a Chromium trace of its main thread while the ticks run, and for every tick the main-thread
 * tasks from its timer until 200 ms later (the render the tick asked for, style, layout, paint).
 * Prints the median tick and the slowest, with what the slowest spent its time on, against one
 * 60 Hz frame (16.7 ms).
 *
 * The floors, measured the same way in the same run on bare pages (bench/tickPage.ts): a 1 s timer
 * that does nothing (what any tick costs the browser), and a 1 s timer that changes one short text
 * among 60 boxes (what the browser costs to show any change: style, layout, paint and commit of a
 * frame). A status change cannot cost less than the second.
 *
 *   npx tsx bench/statusTick.ts [seconds=30]
 *
 * BENCH_PORT (default 8813) and WEB_DIST (default bench/.out/app-status-tick) choose the stand-in
 * server's port and the build folder; BENCH_SKIP_BUILD=1 reuses an earlier build for that port;
 * BENCH_CPU_SLOWDOWN (default 1) slows Chromium's CPU that many times.
 * Goal: every tick at most 10 % of a frame.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { startFakeServer } from '../fake-server/server';
import { createState } from '../fake-server/state';
import { buildWeb } from '../scripts/build-web.mjs';
import { LAUNCH_ARGS, ensureChromium } from '../scripts/chromium.mjs';
import { median, root } from './lib.mjs';
import {
  MARKETS,
  TIMER_SWITCH_SCRIPT,
  openBarePage,
  openSignedInHome,
  setTicks,
  setWelcomeLine,
  sixtyMarkets,
} from './tickPage';

const FRAME_MS = 1000 / 60;
const TICK_GOAL = 0.1;
/** How long after its timer a tick's work is counted. */
const TICK_WINDOW_US = 200_000;
const seconds = Number(process.argv[2] ?? 30);
/** Each floor's page is traced this long. */
const floorSeconds = Math.min(seconds, 15);
const port = Number(process.env.BENCH_PORT || 8813);
const outDir = path.resolve(process.env.WEB_DIST || path.join(root, 'bench', '.out', 'app-status-tick'));
const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN || 1);
const PARTS = ['FunctionCall', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'HitTest'];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
}

interface Tick {
  ms: number;
  parts: Record<string, number>;
}

/**
 * Every 1 s timer of `page` that fired while `run` ran, with all main-thread tasks from the timer
 * until 200 ms later, from a Chromium trace of the page (CPU slowed as asked).
 */
async function traceTicks(context: BrowserContext, page: Page, run: () => Promise<void>): Promise<Tick[]> {
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await run();
  await cdp.send('Tracing.end');
  await complete;

  const fires = events.filter((e) => e.name === 'TimerFire');
  const mainThread = fires[0]?.tid;
  if (mainThread === undefined) throw new Error('no timer fired in the trace');
  const slices = events.filter((e) => e.tid === mainThread && e.ph === 'X');
  const tasks = slices.filter((e) => e.name === 'RunTask');
  return fires
    .filter((f) => f.tid === mainThread)
    .map((fire) => {
      const within = (e: TraceEvent) => e.ts >= fire.ts - 1000 && e.ts < fire.ts + TICK_WINDOW_US;
      const ms = tasks.filter(within).reduce((n, e) => n + (e.dur ?? 0), 0) / 1000;
      const parts = Object.fromEntries(
        PARTS.map((name) => [
          name,
          slices.filter((e) => e.name === name && within(e)).reduce((n, e) => n + (e.dur ?? 0), 0) / 1000,
        ]),
      );
      return { ms, parts };
    });
}

const share = (ms: number) => `${((ms / FRAME_MS) * 100).toFixed(1)} %`;
const slowestOf = (ticks: Tick[]) => ticks.reduce((a, b) => (b.ms > a.ms ? b : a));
const partsText = (tick: Tick) =>
  Object.entries(tick.parts)
    .filter(([, ms]) => ms >= 0.01)
    .map(([name, ms]) => `${name} ${ms.toFixed(2)} ms`)
    .join(', ');

async function main() {
  if (!(process.env.BENCH_SKIP_BUILD && existsSync(outDir))) {
    buildWeb({ outDir, siteUrl: `http://127.0.0.1:${port}` });
  }
  const state = createState();
  state.markets = sixtyMarkets(new Date(), MARKETS);
  const server = await startFakeServer({ port, webDir: outDir, state });
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: LAUNCH_ARGS });
  try {
    const { context, page } = await openSignedInHome(browser, server, TIMER_SWITCH_SCRIPT, MARKETS);
    // The ticks alone: the welcome line stands still.
    await setWelcomeLine(page, false);
    await page.waitForTimeout(5000);
    const ticks = await traceTicks(context, page, async () => {
      await setTicks(page, true);
      await page.waitForTimeout(seconds * 1000);
      await setTicks(page, false);
    });
    await context.close();

    const floors: Record<'timer' | 'text', Tick[]> = { timer: [], text: [] };
    for (const floor of ['timer', 'text'] as const) {
      const bare = await openBarePage(browser, floor);
      await bare.page.waitForTimeout(2000);
      floors[floor] = await traceTicks(bare.context, bare.page, () => bare.page.waitForTimeout(floorSeconds * 1000));
      await bare.context.close();
    }

    const slowest = slowestOf(ticks);
    const ratio = slowest.ms / FRAME_MS;
    console.log(
      `Home's 1 s ticks one by one, ${MARKETS} market cards, CPU slowed ${cpuSlowdown}x, ${ticks.length} ticks in ${seconds} s (a Chromium trace)`,
    );
    const med = median(ticks.map((t) => t.ms));
    console.log(`  median tick ${med.toFixed(2)} ms = ${share(med)} of a 16.7 ms frame`);
    console.log(
      `  slowest tick ${slowest.ms.toFixed(2)} ms = ${share(slowest.ms)} (ratio ${ratio.toFixed(3)}, goal every tick at most ${TICK_GOAL.toFixed(2)}: ${ratio <= TICK_GOAL ? 'within the goal' : 'NOT within the goal'})`,
    );
    console.log(`    of it: ${partsText(slowest)}`);
    // A task of the browser's own (a collection, a compile) can land in one window: the next ones show it.
    const next = [...ticks].sort((a, b) => b.ms - a.ms).slice(1, 3);
    for (const tick of next)
      console.log(`  next slowest ${tick.ms.toFixed(2)} ms = ${share(tick.ms)}: ${partsText(tick)}`);
    const timerMedian = median(floors.timer.map((t) => t.ms));
    const textMedian = median(floors.text.map((t) => t.ms));
    const textSlowest = slowestOf(floors.text);
    console.log(`  floors, bare pages in the same run, ${floors.text.length} ticks each:`);
    console.log(
      `    a 1 s timer doing nothing: median ${timerMedian.toFixed(2)} ms = ${share(timerMedian)}; home's median tick ${(med / timerMedian).toFixed(2)}x it`,
    );
    console.log(
      `    a 1 s timer changing one text among 60 boxes: median ${textMedian.toFixed(2)} ms = ${share(textMedian)}, slowest ${textSlowest.ms.toFixed(2)} ms (${partsText(textSlowest)}); home's slowest tick ${(slowest.ms / textMedian).toFixed(2)}x its median`,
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
