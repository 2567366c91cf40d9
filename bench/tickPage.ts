/**
 * What the tick benchmarks share: the web app opened signed in as the demo player with every
 * market card on home, and Chromium's script time so far.
 */
import type { Browser, CDPSession } from 'playwright-core';
import type { FakeServer } from '../fake-server/server';
import { DEMO_PHONE } from '../fake-server/state';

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

/** Chromium's ScriptDuration counter, in ms (the session needs `Performance.enable`). */
export async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}
