import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, screenshot } from './harness';
import { signIn, WAIT } from './steps';

/**
 * Records React's committed roots (through the developer-tools hook that React looks for at start),
 * so that the test can reach a screen's navigation object: no menu leads to the add fund screen in
 * this build yet, and it has no web address of its own. Also records the windows the app opens.
 */
async function instrumentPage(page: Page) {
  // Given as text: the test runner's compiler would wrap functions in helpers the page lacks.
  await page.addInitScript({
    content: `window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: function () { return 1; },
      checkDCE: function () {},
      onScheduleFiberRoot: function () {},
      onCommitFiberUnmount: function () {},
      onPostCommitFiberRoot: function () {},
      onCommitFiberRoot: function (id, root) { window.__testRoot = root; },
    };
    window.open = function (url) { (window.__opened = window.__opened || []).push(String(url)); return null; };`,
  });
}

/** Pushes a screen on the app's stack, from the navigation object of the screen shown. */
async function pushScreen(page: Page, name: string) {
  await page.evaluate((screen) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { navigation?: { push?: (n: string) => void } };
    };
    const root = (window as unknown as { __testRoot?: { current: Fiber } }).__testRoot;
    const stack: Fiber[] = root ? [root.current] : [];
    while (stack.length) {
      const fiber = stack.pop() as Fiber;
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation && typeof navigation.push === 'function') {
        navigation.push(screen);
        return;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('no screen navigation found');
  }, name);
}

test('add fund 500 through the stand-in payment page raises the balance on the add fund screen', async () => {
  const session = await openApp();
  const { page, server } = session;
  try {
    await instrumentPage(page);
    await page.reload();
    await signIn(page);
    await pushScreen(page, 'AddFund');
    await page.getByText('ADD FUND', { exact: true }).waitFor(WAIT);
    await page.getByText('₹ 5000').first().waitFor(WAIT);
    await page.getByText('Kaise kaam karta hai?').waitFor(WAIT);
    await screenshot(page, 'add-fund');

    await page.getByText('₹500', { exact: true }).click();
    assert.equal(await page.getByTestId('amount-input').inputValue(), '500');
    // Hold the order answer back for a moment, so that the order page can be seen.
    server.failNext('/payment/create-order.php', { kind: 'delay', ms: 1500 });
    await page.getByText('PAY NOW (Auto UPI)').click();
    await page.getByText('Payment page taiyar ho raha hai...').waitFor(WAIT);
    await screenshot(page, 'payment-gateway');

    await page.getByText('Secure Payment', { exact: true }).waitFor(WAIT);
    const frame = page.frameLocator('iframe[title="Payment page"]');
    await frame.getByRole('button', { name: 'Pay' }).waitFor(WAIT);
    await frame.getByText('Pay with a UPI app').waitFor(WAIT);
    await page.getByText(/Payment page load ho raha hai/).waitFor({ state: 'hidden', timeout: 30_000 });
    await screenshot(page, 'payment-webview');
    const [order] = (server.state.extra.paymentOrders as Map<string, { amount: number; status: string }>).values();
    assert.equal(order.amount, 500);

    // The UPI link is handed to another app (in the browser: a window the app opens); the page stays.
    await frame.getByText('Pay with a UPI app').click();
    await page.waitForFunction(() => ((window as unknown as { __opened?: string[] }).__opened ?? []).length > 0);
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    assert.equal(opened.length, 1);
    assert.match(opened[0], /^upi:\/\/pay\?pa=talvo24@upi&pn=Talvo%2024&am=500\.00/);
    await frame.getByRole('button', { name: 'Pay' }).waitFor(WAIT);

    await frame.getByRole('button', { name: 'Pay' }).click();
    await page.getByText('₹500 wallet mein add ho gaya!').waitFor(WAIT);
    await page.getByText('ADD FUND', { exact: true }).waitFor(WAIT);
    await page.getByText('₹ 5500').first().waitFor(WAIT);
    await screenshot(page, 'add-fund-paid');

    assert.equal(order.status, 'completed');
    assert.equal(server.state.players[0].balance, 5500);
    assert.equal(server.state.transactions.filter((t) => t.type === 'credit').length, 1, 'credited once');
    assert.equal(server.requests.filter((r) => r.path === '/payment/create-order.php').length, 1, 'one order');
    // The page's return to the service was caught inside the app, not loaded.
    assert.equal(server.requests.filter((r) => r.path === '/payment/callback.php').length, 0);
    assert.ok(!(await page.getByText('Secure Payment', { exact: true }).isVisible()));
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
