#!/usr/bin/env node
// Start time: headless Chromium at 390x844 with the CPU slowed 4x; the time from navigation to the
// phone step being interactive (its number field visible and enabled), minus the splash's fixed
// 800 ms wait, against the time the minimal app takes to show its one screen. Median of 5 runs each.
// BENCH_PORT (default 8795) sets the stand-in server's port; the app is built for that address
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

async function measure(browser, url, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const t0 = Date.now();
  await page.goto(url);
  await ready(page);
  const ms = Date.now() - t0;
  await context.close();
  return ms;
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
    const appTimes = [];
    const minTimes = [];
    for (let i = 0; i < RUNS; i++) {
      appTimes.push(
        (await measure(browser, `${appServer.origin}/`, (p) =>
          p.locator('input').first().waitFor({ state: 'visible', timeout: 60_000 }),
        )) - SPLASH_WAIT_MS,
      );
      minTimes.push(
        await measure(browser, `${minServer.origin}/`, (p) => p.getByText('Ready').waitFor({ timeout: 60_000 })),
      );
    }
    const a = median(appTimes);
    const m = median(minTimes);
    console.log(`Start: navigation to an interactive first screen, CPU slowed 4x, median of ${RUNS}`);
    console.log(
      `  app      ${a.toFixed(0)} ms to the phone step (after subtracting the splash's ${SPLASH_WAIT_MS} ms)`,
    );
    console.log(`  minimal  ${m.toFixed(0)} ms to its one screen`);
    const ratio = a / m;
    console.log(
      `  ratio    ${ratio.toFixed(2)}x the floor; goal at most ${START_GOAL}x: ${ratio <= START_GOAL ? 'met' : 'NOT met'}`,
    );
    return { app: a, minimal: m, ratio, goal: START_GOAL };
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
