/*
 * Browser tests for what the app does with a push message while home is open. Messages enter
 * through a hook on `window`, and the result is read back from the page: a declared result must
 * appear as a banner, anything else must end up in the hook's `shown` list. The second test
 * measures element boxes to check how the banner copes with a market name too long for it. Each
 * test signs in first and closes its own session.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, screenshot } from './harness';
import { signIn, WAIT } from './steps';

/** Hands a push message to the app through the web form of the notification seam. */
function deliver(
  page: Page,
  message: { data: Record<string, string>; notification: { title: string; body: string } | null },
) {
  // The callback runs inside the browser and cannot see variables of the test, so the message is
  // passed as an argument and arrives there as a serialized copy.
  return page.evaluate((m) => {
    const hook = (window as unknown as { __pushNotifications: { deliver(m: unknown): void } }).__pushNotifications;
    hook.deliver(m);
  }, message);
}

/**
 * Carries both number forms at once, so a test can tell which one the banner picked: "123-6" is
 * expected for an open result and "123-68-567" for a close one.
 */
const result = (resultType: string, market: string) => ({
  data: { type: 'result_declared', market, result_type: resultType, result: '123-6', full_result: '123-68-567' },
  notification: { title: 'Result declared', body: `${market} result is out` },
});

test('a result message shows the banner over the home screen; a tap dismisses it; others go to the shade', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await signIn(page, page.getByTestId('market-card-1'));
    await deliver(page, result('open', 'STAR DAY'));
    await page.getByText('STAR DAY — OPEN RESULT').waitFor(WAIT);
    await page.getByText('123-6', { exact: true }).waitFor(WAIT);
    // The slide-in takes 400 ms; let it settle (and the icon font arrive) before the picture.
    await page.waitForTimeout(700);
    await screenshot(page, 'push-result-banner-open');
    // getComputedStyle reports colours in rgb() form however the style was written, hence the
    // comparison with that text.
    const open = await page.getByTestId('result-banner').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(open, 'rgb(211, 47, 47)');

    // A close result replaces it at once.
    await deliver(page, result('close', 'CITY NIGHT'));
    await page.getByText('CITY NIGHT — CLOSE RESULT').waitFor(WAIT);
    // The earlier banner must be gone, not stacked beneath the new one.
    assert.equal(await page.getByText('STAR DAY — OPEN RESULT').count(), 0);
    await page.getByText('123-68-567').waitFor(WAIT);
    await page.waitForTimeout(500);
    await screenshot(page, 'push-result-banner-close');

    // A tap slides it out.
    await page.getByTestId('result-banner').click();
    await page.getByTestId('result-banner').waitFor({ state: 'detached', ...WAIT });
    assert.ok(await page.getByTestId('market-card-1').isVisible(), 'home stays on screen');

    // Any other message becomes a local notification, not a banner.
    await deliver(page, { data: { type: 'promo' }, notification: { title: 'Bonus', body: 'Add funds today' } });
    const shown = await page.evaluate(
      () =>
        (window as unknown as { __pushNotifications: { shown: { title: string; channelId: string }[] } })
          .__pushNotifications.shown,
    );
    // The whole list is compared, so this also proves that the two result messages before it added
    // no notification of their own.
    assert.deepEqual(
      shown.map((n) => [n.title, n.channelId]),
      [['Bonus', 'talvo_kerno_notifications']],
    );
    assert.equal(await page.getByTestId('result-banner').count(), 0);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a long market name is cut short with an ellipsis; the result label stays whole on the card', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await signIn(page, page.getByTestId('market-card-1'));
    await deliver(page, result('close', 'MAHALAXMI MORNING SPECIAL DELUXE BAZAAR NIGHT MAIN'));
    await page.getByTestId('result-banner-label').waitFor(WAIT);
    await page.waitForTimeout(700);
    // Measures an element as laid out. Text counts as clipped when its content is wider than its
    // box by more than one pixel, which leaves room for rounding in the whole-number widths.
    const box = (id: string) =>
      page.getByTestId(id).evaluate((el) => {
        const r = el.getBoundingClientRect();
        return {
          left: r.left,
          right: r.right,
          clipped: el.scrollWidth > el.clientWidth + 1,
          overflow: getComputedStyle(el).textOverflow,
        };
      });
    const [card, name, label] = [
      await box('result-banner'),
      await box('result-banner-market'),
      await box('result-banner-label'),
    ];
    // The label is an element of its own, apart from the market name, and includes the leading
    // space and dash. That is what lets the name shrink while the label stays whole.
    assert.equal(await page.getByTestId('result-banner-label').textContent(), ' — CLOSE RESULT');
    assert.ok(name.clipped && name.overflow === 'ellipsis', 'the name is cut short with an ellipsis');
    assert.ok(!label.clipped, 'the label is not cut');
    // The label may overlap the name's right edge by at most one pixel and must end within the
    // card; the measured boxes go into the failure message.
    assert.ok(
      label.left >= name.right - 1 && label.right <= card.right,
      `the label lies on the card after the name: ${JSON.stringify({ card, name, label })}`,
    );
    await screenshot(page, 'push-result-banner-long-name');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
