/**
 * What the tick benchmark needs of the page: the web app opened signed in as the demo player with
 * every market card on home, switches that run or hold the page's timers and animations, and
 * Chromium's own counters of main-thread work.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { FakeServer } from '../fake-server/server';
import { DEMO_PHONE, seedMarkets, timeText, type Market } from '../fake-server/state';

/** The markets on home in the tick benchmarks. */
export const MARKETS = 60;

/** The seeded markets (the first one is live) and more around the clock, `count` in all. */
export function sixtyMarkets(now: Date, count = MARKETS): Market[] {
  const seeded = seedMarkets(now);
  const t = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  const H = 3600;
  const more = Array.from({ length: count - seeded.length }, (_, k): Market => {
    const id = seeded.length + k + 1;
    // Every market changes status at a different second, so ticks keep meeting real changes.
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

/**
 * Run before the app: every 1 s interval gets a switch (`__bench.ticks`), so do the 30 ms ones (a
 * welcome line moved by script, `__bench.steps`); the 30 s refreshes are held for the whole run,
 * so that they land in no phase. Counts the 1 s callbacks that ran and the 1 s timers made.
 */
export const TIMER_SWITCH_SCRIPT = `(() => {
  const realSetInterval = window.setInterval.bind(window);
  const bench = { ticks: false, steps: false, ticksRan: 0, secondTimers: 0, paused: [] };
  window.__bench = bench;
  window.setInterval = (fn, ms, ...rest) => {
    if (ms === 30000) return realSetInterval(() => {}, 3600000);
    if (ms === 1000) {
      bench.secondTimers++;
      return realSetInterval(() => {
        if (!bench.ticks) return;
        bench.ticksRan++;
        fn(...rest);
      }, ms);
    }
    if (ms === 30) return realSetInterval(() => { if (bench.steps) fn(...rest); }, ms);
    return realSetInterval(fn, ms, ...rest);
  };
})();`;

interface BenchWindow {
  __bench: { ticks: boolean; steps: boolean; ticksRan: number; secondTimers: number; paused: Animation[] };
}

/** A phone-sized page with `initScript` run before the app, signed in, once home shows market card `markets`. */
export async function openSignedInHome(browser: Browser, server: FakeServer, initScript: string, markets: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript(initScript);
  const page = await context.newPage();
  await page.goto(`${server.origin}/`);
  const token = server.tokenFor(DEMO_PHONE);
  await page.evaluate((t) => {
    localStorage.setItem('secure:auth_token', t);
    localStorage.setItem('is_logged_in', 'true');
  }, token);
  await page.goto(`${server.origin}/`);
  await page.getByTestId(`market-card-${markets}`).waitFor({ state: 'attached', timeout: 60_000 });
  return { context, page };
}

/** Runs or holds every 1 s interval of the page. */
export function setTicks(page: Page, running: boolean) {
  return page.evaluate((on) => {
    (window as unknown as BenchWindow).__bench.ticks = on;
  }, running);
}

/**
 * Runs or holds the welcome line, however it moves: its 30 ms steps, and the page's running
 * animations (paused here, played again later; an animation the app itself stopped stays stopped).
 */
export function setWelcomeLine(page: Page, running: boolean) {
  return page.evaluate((on) => {
    const bench = (window as unknown as BenchWindow).__bench;
    bench.steps = on;
    if (on) {
      for (const a of bench.paused) a.play();
      bench.paused = [];
    } else {
      for (const a of document.getAnimations()) {
        if (a.playState === 'running') {
          a.pause();
          bench.paused.push(a);
        }
      }
    }
  }, running);
}

export function ticksRan(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as BenchWindow).__bench.ticksRan);
}

export function secondTimersMade(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as BenchWindow).__bench.secondTimers);
}

/** The page's main-thread work so far, ms: all tasks (script, style, layout, paint, ...) and script alone. */
export interface Work {
  task: number;
  script: number;
}

/** Chromium's TaskDuration and ScriptDuration counters (the session needs `Performance.enable`). */
export async function mainThreadWork(cdp: CDPSession): Promise<Work> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const value = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { task: value('TaskDuration'), script: value('ScriptDuration') };
}

/**
 * The floors: bare pages (no app, no framework) with the same viewport and browser switches, each
 * doing only the least that the measured work does, so that what the browser itself costs for it
 * is measured in the same run.
 *
 * - `line`: one line of text moved as home's welcome line is (a Web Animations transform, the same
 *   keyframes, speed and layer hint), with the same `__bench` switches (`setWelcomeLine` holds it).
 * - `timer`: a 1 s interval that does nothing.
 * - `text`: 60 card-like boxes and a 1 s interval that changes one short text in the second.
 */
export type BareFloor = 'line' | 'timer' | 'text';

const BARE_CARDS = Array.from(
  { length: MARKETS },
  (_, i) =>
    `<div style="display:flex;flex-direction:column;padding:12px;margin:0 12px 12px;background:#fff;border-radius:16px">` +
    `<div>MARKET ${i + 1}</div><div style="display:flex;align-items:center"><span id="pill-${i + 1}">OPEN IS RUNNING</span></div></div>`,
).join('');

function bareBody(floor: BareFloor): string {
  if (floor === 'line') {
    const text = 'Welcome To World Best Online Play Application      '.repeat(3);
    return `<div style="overflow:hidden;width:360px"><div id="line" style="will-change:transform;display:flex;white-space:pre">${text}</div></div>
<script>
  const line = document.getElementById('line');
  const distance = Math.round(line.scrollWidth - 360);
  const end = 'translateX(' + -distance + 'px)';
  line.animate(
    [{ transform: 'translateX(0px)', offset: 0 }, { transform: end, offset: distance / (distance + 1) }, { transform: end, offset: 1 }],
    { duration: (distance + 1) * 30, iterations: Infinity, easing: 'linear' },
  );
</script>`;
  }
  const change =
    floor === 'text'
      ? `k++; document.getElementById('pill-2').firstChild.data = k % 2 ? 'CLOSE IS RUNNING' : 'OPEN IS RUNNING';`
      : '';
  return `<div style="display:flex;flex-direction:column">${floor === 'text' ? BARE_CARDS : ''}</div>
<script>let k = 0; setInterval(() => { ${change} }, 1000);</script>`;
}

/** A bare page of `floor` in a context like the app's, with the `__bench` switches. */
export async function openBarePage(browser: Browser, floor: BareFloor) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript(
    'window.__bench = { ticks: true, steps: true, ticksRan: 0, secondTimers: 0, paused: [] };',
  );
  const page = await context.newPage();
  await page.setContent(
    `<!doctype html><html><body style="margin:0;font:14px sans-serif">${bareBody(floor)}</body></html>`,
  );
  return { context, page };
}
