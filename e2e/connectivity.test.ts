/*
 * Takes the server away from a running app and brings it back, checking that the app tolerates the
 * first failed probes, then shows the no-internet page, and recovers through Try Again. The page
 * stays loaded throughout, so its own timers set the pace and the test only waits alongside them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { startFakeServer, type FakeServer } from '../fake-server/server';
import { openApp, screenshot } from './harness';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('a stopped server brings up the no-internet page after three failed probes; restarted, the app returns', async () => {
  const session = await openApp();
  const { page } = session;
  // Declared outside the `try` so that `finally` can close it; it stays null if the test fails
  // before the restart.
  let restarted: FakeServer | null = null;
  try {
    await page.getByText('PROCEED').waitFor({ timeout: 30_000 });
    // Start of the 40 s count below: the time spent closing the server comes off the sleep, so 2 s
    // of closing leave 38 s.
    const loadedAt = Date.now();
    await session.server.close();

    // Probes at 5 s and 30 s fail, yet the app stays: only the third failure counts.
    await sleep(Math.max(0, 40_000 - (Date.now() - loadedAt)));
    assert.ok(await page.getByText('PROCEED').isVisible(), 'the routed app is still shown after two failed probes');
    assert.equal(await page.getByText('No Internet Connection').count(), 0);

    await page.getByText('No Internet Connection').waitFor({ timeout: 40_000 });
    for (const text of ['Please check your internet connection and try again', 'Try Again', 'Restart your router']) {
      assert.ok(await page.getByText(text, { exact: true }).isVisible(), text);
    }
    assert.equal(await page.getByText('PROCEED').count(), 0);
    await sleep(700);
    await screenshot(page, 'no-internet');

    // The port has to be the first server's, since the loaded page still calls that address.
    restarted = await startFakeServer({
      port: session.server.port,
      webDir: process.env.WEB_DIST || path.resolve('dist-e2e'),
    });
    await page.getByText('Try Again', { exact: true }).click();
    await page.getByText(/^Retrying\.{0,3}$/).waitFor({ timeout: 5_000 });
    await screenshot(page, 'no-internet-retrying');

    // Back online the app starts afresh at the splash, which hands over to the phone step.
    await page.getByText('PROCEED').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('No Internet Connection').count(), 0);
    // This list belongs to the second server, so an entry in it can't stem from before the outage.
    assert.ok(
      restarted.requests.some((r) => r.path === '/settings.php'),
      'the retry probed the server',
    );
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
    await restarted?.close();
  }
});
