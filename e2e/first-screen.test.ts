/*
 * Loads the web build, waits until #root has content and one of three expected words shows, then
 * takes an accessibility-checked picture and expects no uncaught page error.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshot } from './harness';

test('the web build shows its first screen at phone size without a page error', async () => {
  const session = await openApp();
  try {
    await session.page.waitForSelector('#root *', { timeout: 30_000 });
    await session.page
      .getByText(/Talvo|Login|Splash/)
      .first()
      .waitFor({ timeout: 30_000 });
    await screenshot(session.page, 'first-screen');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
