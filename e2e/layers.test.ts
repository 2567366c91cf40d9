import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { checkAccessibility, openApp } from './harness';
import { WAIT, homeShown, signIn } from './steps';

const LAYER = '[data-testid="layer"]';

/** Whether the focused element lies inside the open layer. */
const focusInLayer = (page: Page) => page.evaluate((selector) => !!document.activeElement?.closest(selector), LAYER);

/** Tab and Shift+Tab, many times round: the focus never leaves the layer for the screen under it. */
async function tabStaysInLayer(page: Page, name: string) {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press(key);
      assert.ok(await focusInLayer(page), `${key} ${i + 1} left ${name}`);
    }
  }
}

/**
 * Opens the layer with `open` (a tap on `opener`), twice: closed by Escape, then by the browser's
 * back. Each time the layer is a named modal dialog that takes the focus (axe passes with it open,
 * Tab stays in it) and closes while the screen under it stays (`stays` still shown, the address and
 * the browser's history where they were); Escape gives the focus back to the opener.
 */
async function closesByEscapeAndBack(page: Page, name: string, opener: Locator, stays: Locator) {
  for (const how of ['Escape', 'back'] as const) {
    await opener.click();
    const layer = page.locator(LAYER).last();
    await layer.waitFor(WAIT);
    await page.waitForTimeout(400);
    assert.equal(await layer.getAttribute('role'), 'dialog', name);
    assert.equal(await layer.getAttribute('aria-modal'), 'true', name);
    assert.ok(await layer.getAttribute('aria-label'), `${name} has a name`);
    assert.ok(await focusInLayer(page), `the focus moves into ${name}`);
    const historyLength = await page.evaluate(() => history.length);
    if (how === 'Escape') {
      await checkAccessibility(page, `${name} open`);
      await tabStaysInLayer(page, name);
      await page.keyboard.press('Escape');
    } else {
      await page.goBack();
    }
    await page.locator(LAYER).waitFor({ state: 'detached', ...WAIT });
    await page.waitForTimeout(200);
    await stays.waitFor(WAIT);
    assert.equal(new URL(page.url()).pathname, '/', `${name}: the app's address`);
    if (how === 'Escape') {
      assert.ok(
        await opener.evaluate((el) => !!document.activeElement && document.activeElement.contains(el)),
        `the focus is back on what opened ${name}`,
      );
      assert.equal(await page.evaluate(() => history.length), historyLength, `${name}: no history entry added`);
    }
  }
}

test('layers: back and Escape close the drawer, the sheets, the session menu and the dialogs and leave the screen; Tab stays in the layer; axe with each open', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await signIn(page, page.getByTestId('market-card-1'));
    const home = page.getByTestId('home-balance').first();
    await closesByEscapeAndBack(page, 'the drawer', page.getByText('Talvo 24'), home);
    await closesByEscapeAndBack(page, 'the support sheet', page.getByText('SUPPORT'), home);
    await closesByEscapeAndBack(page, 'the coming-soon dialog', page.getByText('Talvo Starline'), home);

    // The bet screen's amount dialog and session menu.
    await page.getByTestId('market-card-1').click();
    await page.getByTestId('game-type-1').click();
    await page.getByText('TALVO MORNING - SINGLE DIGIT').waitFor(WAIT);
    const betScreen = page.getByText('TALVO MORNING - SINGLE DIGIT');
    await closesByEscapeAndBack(page, 'the amount dialog', page.getByTestId('parity-ODD'), betScreen);
    await closesByEscapeAndBack(page, 'the session menu', page.getByTestId('session-selector'), betScreen);
    // With no layer open, the browser's back is the screen's again.
    await page.goBack();
    await page.getByTestId('game-type-1').waitFor(WAIT);
    await page.goBack();
    await homeShown(page);

    // The manual payment screen's screenshot sheet.
    await page.getByText('ADD MONEY').click();
    await page.getByText('Add Fund', { exact: true }).click();
    await page.getByTestId('amount-input').fill('750');
    await page.getByText('Manual Payment (Screenshot)').click();
    await page.getByText('talvo24@upi').waitFor(WAIT);
    await closesByEscapeAndBack(
      page,
      'the screenshot sheet',
      page.getByText('Upload Payment Screenshot'),
      page.getByText('talvo24@upi'),
    );
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test("layers: the payment page's question stays open on back and Escape, and so does the page", async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await signIn(page, page.getByText('ADD MONEY'));
    await page.getByText('ADD MONEY').click();
    await page.getByText('Add Fund', { exact: true }).click();
    await page.getByText('₹500', { exact: true }).click();
    await page.getByText('PAY NOW (Auto UPI)').click();
    await page.getByText('Secure Payment', { exact: true }).waitFor(WAIT);

    // The browser's back asks first.
    await page.goBack();
    const question = page.getByText('Payment Cancel?');
    await question.waitFor(WAIT);
    await checkAccessibility(page, 'the payment question');
    await tabStaysInLayer(page, 'the payment question');
    for (const step of ['Escape', 'back'] as const) {
      if (step === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      await page.waitForTimeout(600);
      assert.ok(await question.isVisible(), `${step} leaves the question open`);
      assert.ok(await page.getByText('Secure Payment', { exact: true }).isVisible(), `${step} leaves the page`);
    }
    await page.getByText('Wapas Jao').click();
    await question.waitFor({ state: 'detached', ...WAIT });
    assert.ok(await page.getByText('Secure Payment', { exact: true }).isVisible());
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
