import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '../fake-server/state';
import { openApp, screenshot } from './harness';
import { signIn, WAIT } from './steps';

async function openDrawer(page: Page) {
  await page.getByText('Talvo 24').click();
  await page.getByTestId('app-drawer').waitFor(WAIT);
  // Let the slide end before the picture or the next tap.
  await page.waitForTimeout(400);
}

test('home menus: bottom bar, drawer with share, support sheet, my bids before and after a bid, logout', async () => {
  const session = await openApp();
  const { page, server } = session;
  try {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.origin });
    // WhatsApp lies outside: its page is answered here, so that the opened address can be read.
    await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp stand-in' }));
    await signIn(page, page.getByTestId('market-card-1'));
    await page.getByText('SUPPORT').waitFor(WAIT);
    await page.waitForTimeout(500);
    await screenshot(page, 'home-menus-bottom-bar');

    // The drawer shows the signed-in player; SHARE APP copies the invitation where the browser has
    // no share sheet of its own, and says so.
    await openDrawer(page);
    assert.equal(await page.getByTestId('drawer-avatar').textContent(), 'D');
    assert.equal(await page.getByTestId('drawer-name').textContent(), 'Demo Player');
    assert.equal(await page.getByTestId('drawer-phone').textContent(), DEMO_PHONE);
    await screenshot(page, 'home-menus-drawer');
    const hasShareSheet = await page.evaluate(() => typeof navigator.share === 'function');
    await page.getByText('SHARE APP').click();
    await page.getByTestId('app-drawer').waitFor({ state: 'detached', ...WAIT });
    if (!hasShareSheet) {
      await page.getByText('Share text copied to the clipboard').waitFor(WAIT);
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        `Check out Talvo Kerno! Play now: ${server.origin}`,
      );
    }

    // SUPPORT opens the sheet; its button opens the support number's WhatsApp link outside the app.
    await page.getByText('SUPPORT').click();
    await page.getByText('WhatsApp Support').waitFor(WAIT);
    await page.waitForTimeout(400);
    await screenshot(page, 'home-menus-support-sheet');
    const popup = page.waitForEvent('popup', WAIT);
    await page.getByText('WhatsApp Support').click();
    const opened = await popup;
    assert.equal(opened.url(), 'https://wa.me/919876543210');
    await opened.close();
    await page.getByText('WhatsApp Support').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByText('WhatsApp not installed.').count(), 0);

    // MY BIDS before any bid: the empty day.
    await page.getByText('MY BIDS').click();
    await page.getByText('No Bids Found!').waitFor(WAIT);
    await page.getByText("TODAY'S BIDS").waitFor(WAIT);
    await page.waitForTimeout(300);
    await screenshot(page, 'home-menus-my-bids-empty');
    await page.getByLabel('Back').click();
    await page.getByTestId('market-card-1').waitFor(WAIT);

    // A bid placed through the stand-in's own endpoint, then My Bids from the drawer.
    const token = await page.evaluate(() => localStorage.getItem('secure:auth_token'));
    assert.ok(token, 'the session token is stored');
    const placed = await fetch(`${server.apiUrl}/games/place-bid.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ market_id: 2, game_type_id: 1, bid_number: '7', bid_amount: 40, session_type: 'OPEN' }),
    });
    assert.equal((await placed.json()).success, true);
    await openDrawer(page);
    await page.getByTestId('drawer-my_bids').click();
    await page.getByTestId('bid-row-0').waitFor(WAIT);
    assert.equal(await page.getByTestId('bids-count').textContent(), '1');
    assert.equal(await page.getByTestId('bids-total').textContent(), '₹40');
    await page.getByTestId('bid-row-0').getByText('STAR DAY').waitFor(WAIT);
    await page.getByTestId('bid-row-0').getByText('Single Digit • 7').waitFor(WAIT);
    await page.waitForTimeout(400);
    await screenshot(page, 'home-menus-my-bids');

    // The day before holds nothing.
    await page.getByLabel('Previous day').click();
    await page.getByText('No Bids Found!').waitFor(WAIT);
    assert.equal(await page.getByTestId('bids-day-caption').textContent(), 'BIDS');
    await page.getByLabel('Back').click();
    await page.getByTestId('market-card-1').waitFor(WAIT);

    // Logout leaves the phone step and no stored session.
    await openDrawer(page);
    await page.getByText('LOGOUT').click();
    await page.getByPlaceholder('Mobile Number').waitFor(WAIT);
    assert.deepEqual(
      await page.evaluate(() => ['secure:auth_token', 'auth_user', 'is_logged_in'].map((k) => localStorage.getItem(k))),
      [null, null, null],
    );
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
