#!/usr/bin/env node
// Start time: headless Chromium at 390x844 with the CPU slowed 4x. The clock is the page's own: an
// observer injected before the app runs sets a performance mark the moment the first screen's
// control is there, enabled and laid out (the app: the phone step's number field; the minimal app:
// its one text), and the figure is that mark's time from navigation start, minus the splash's fixed
// 800 ms wait for the app. The observer tells the bench by a console line, so nothing of the bench
// runs in the page before the mark (polling from the bench would evaluate its helper script there,
// tens of ms at 4x, in the middle of either app's start). The wall clock from the navigation call
// until the bench heard of the mark is printed beside it (it carries the browser's start). Median
// of 5 runs.
// BENCH_PORT (default 8795) sets the stand-in server's port; the app is built for that address;
// (BENCH_SKIP_BUILD=1: the build in WEB_DIST, made for that port, and an earlier minimal build).
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startFakeServer } from '../fake-server/server.ts';
import { LAUNCH_ARGS, ensureChromium } from '../scripts/chromium.mjs';
import { earlierAppBuild, exportWeb, median, mkdirFor, reuseBuild, root, smoke } from './lib.mjs';

const RUNS = smoke ? 1 : 5;
const SPLASH_WAIT_MS = 800;
/** The most the app's start may take against the floor's. */
export const START_GOAL = 1.2;
export const READY_MARK = 'first-screen-ready';

/**
 * Run before the page's scripts: watches every change of the document and marks the first moment
 * the first screen's control is in it, enabled and laid out (a hidden, not yet shown screen has no
 * box). `target` is 'input' (the first text field) or 'text:<words>' (an element showing them).
 */
function readyObserver(target) {
  const find = () => {
    if (target === 'input') return document.querySelector('input');
    const words = target.slice('text:'.length);
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.nodeValue === words) return n.parentElement;
    return null;
  };
  const ready = (el) => !!el && !el.disabled && !el.readOnly && el.getClientRects().length > 0;
  const observer = new MutationObserver(() => {
    if (!ready(find())) return;
    performance.mark('first-screen-ready');
    observer.disconnect();
    console.debug('first-screen-ready');
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

async function measure(browser, url, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(readyObserver, target);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const heard = page.waitForEvent('console', { predicate: (m) => m.text() === READY_MARK, timeout: 60_000 });
  const t0 = Date.now();
  await page.goto(url);
  await heard;
  const wall = Date.now() - t0;
  const mark = await page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, READY_MARK);
  await context.close();
  return { mark, wall };
}

export async function benchStart({ appDir, minimalDir, port = Number(process.env.BENCH_PORT || 8795) } = {}) {
  const reused = appDir ?? earlierAppBuild();
  const app = reused ?? path.join(root, 'bench', '.out', 'app-start');
  const minimal = minimalDir ?? path.join(root, 'bench', '.out', 'minimal');
  if (!reused) {
    mkdirFor(app);
    exportWeb(root, app, { EXPO_PUBLIC_SITE_URL: `http://127.0.0.1:${port}` });
  }
  if (!minimalDir && !reuseBuild(minimal)) {
    mkdirFor(minimal);
    exportWeb(path.join(root, 'bench', 'minimal-app'), minimal);
  }
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: LAUNCH_ARGS });
  const appServer = await startFakeServer({ port, webDir: app });
  const minServer = await startFakeServer({ port: 0, webDir: minimal });
  try {
    const appRuns = [];
    const minRuns = [];
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await measure(browser, `${appServer.origin}/`, 'input'));
      minRuns.push(await measure(browser, `${minServer.origin}/`, 'text:Ready'));
    }
    const a = median(appRuns.map((r) => r.mark - SPLASH_WAIT_MS));
    const m = median(minRuns.map((r) => r.mark));
    const aWall = median(appRuns.map((r) => r.wall - SPLASH_WAIT_MS));
    const mWall = median(minRuns.map((r) => r.wall));
    const runs = (list, less = 0) => list.map((r) => (r.mark - less).toFixed(0)).join(', ');
    console.log(
      `Start: navigation start to the first screen's control enabled and laid out (an in-page mark), CPU slowed 4x, median of ${RUNS}`,
    );
    console.log(
      `  app      ${a.toFixed(0)} ms to the phone step's field, less the splash's ${SPLASH_WAIT_MS} ms (runs ${runs(appRuns, SPLASH_WAIT_MS)}; wall clock ${aWall.toFixed(0)} ms)`,
    );
    console.log(
      `  minimal  ${m.toFixed(0)} ms to its one screen (runs ${runs(minRuns)}; wall clock ${mWall.toFixed(0)} ms)`,
    );
    const ratio = a / m;
    console.log(
      `  ratio    ${ratio.toFixed(2)}x the floor (wall clock ${(aWall / mWall).toFixed(2)}x); goal at most ${START_GOAL}x: ${ratio <= START_GOAL ? 'met' : 'NOT met'}`,
    );
    return { app: a, minimal: m, ratio, goal: START_GOAL, wall: { app: aWall, minimal: mWall } };
  } finally {
    await browser.close();
    await appServer.close();
    await minServer.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  benchStart().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
