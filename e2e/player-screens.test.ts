/*
 * Two browser tests walk the player's secondary screens, one through the home drawer and one by
 * pushing screens directly through the test seam. Each opens its own app session, signs the demo
 * player in, then compares what the page shows with the fake server's state and the browser's
 * localStorage. The steps depend on their order, because each one starts from the screen the
 * previous one left on top. Both tests end by requiring an empty list of page errors, and close
 * the session in `finally` so that a failed check still releases it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '../fake-server/state';
import { openApp, screenshot } from './harness';
import { WAIT, openScreen, phoneStepShown, signIn } from './steps';

/**
 * Must start with home on top, since the tap on the first "Talvo 24" text is what brings the
 * drawer up. The entry is tapped only after the drawer is in the page and a further 400 ms have
 * passed.
 */
async function openDrawerEntry(page: Page, testID: string) {
  await page.getByText('Talvo 24').first().click();
  await page.getByTestId('app-drawer').waitFor(WAIT);
  await page.waitForTimeout(400);
  await page.getByTestId(testID).click();
}

/** The back arrow of the screen on top (the screens below stay in the page). */
async function back(page: Page) {
  // Playwright refuses to click a locator that matches several elements, so `last()` is needed as
  // soon as more than one screen in the page has a back arrow.
  await page.getByLabel('Back').last().click();
  await page.waitForTimeout(500);
}

test('player screens: profile with its entries, game rates, notifications, languages, notice board, logout', async () => {
  const session = await openApp();
  const { page, server, pageErrors } = session;
  try {
    await signIn(page, page.getByTestId('market-card-1'));

    await openDrawerEntry(page, 'drawer-profile');
    await page.getByText('MY PROFILE').waitFor(WAIT);
    await page.getByText('₹ 5000.00').waitFor(WAIT);
    assert.equal(await page.getByTestId('profile-name').textContent(), 'Demo Player');
    assert.equal(await page.getByTestId('profile-phone').textContent(), DEMO_PHONE);
    await page.waitForTimeout(500);
    await screenshot(page, 'player-profile');

    // Without `exact`, getByText matches substrings and ignores case, so longer texts containing
    // these words would match too.
    await page.getByText('Game Rates', { exact: true }).last().click();
    await page.getByTestId('rate-6').waitFor(WAIT);
    assert.equal(await page.getByTestId('rate-0').getByText('₹95').count(), 1);
    await page.waitForTimeout(300);
    await screenshot(page, 'player-game-rates');
    await back(page);

    await page.getByTestId('profile-logout').scrollIntoViewIfNeeded();
    await page.getByText('Notifications', { exact: true }).last().click();
    await page.getByText('Showing 3 notifications').waitFor(WAIT);
    assert.equal(await page.getByTestId('notifications-unread').textContent(), '2 unread');
    await page.waitForTimeout(500);
    await screenshot(page, 'player-notifications');
    await back(page);
    // The first back leaves the notifications for the profile, the second leaves the profile for
    // home, where the drawer can be opened again.
    await back(page);

    await openDrawerEntry(page, 'drawer-select_language');
    await page.getByTestId('language-hi').waitFor(WAIT);
    await page.getByTestId('language-hi').click();
    await page.getByText('भाषा बदल गई!').waitFor(WAIT);
    await page.getByText('भाषा चुनें').waitFor(WAIT);
    // The choice must also be stored, not just shown on the current screen.
    assert.equal(await page.evaluate(() => localStorage.getItem('app_language')), 'hi');
    await page.waitForTimeout(400);
    await screenshot(page, 'player-language-hindi');
    await back(page);
    // Home's bottom bar and the drawer take the new language up.
    await page.getByText('मेरी बेट').first().waitFor(WAIT);
    // English has to be restored here, because the checks below look for English texts such as
    // "Withdrawal Timings" and "MY PROFILE".
    await openDrawerEntry(page, 'drawer-select_language');
    await page.getByTestId('language-en').click();
    await page.getByText('Language changed!').waitFor(WAIT);
    await back(page);

    await openDrawerEntry(page, 'drawer-notice_board');
    await page.getByText('Withdrawal Timings').waitFor(WAIT);
    await page.getByText('Bets once placed cannot be cancelled.').waitFor(WAIT);
    await page.waitForTimeout(400);
    await screenshot(page, 'player-notice-board');

    // The texts alone would not tell where the notices come from; the server's log shows that the
    // endpoint was asked.
    assert.ok(server.requests.some((r) => r.path === '/user/notice-board.php'));
    await back(page);

    // Logout from the profile: the session is gone and login is the only screen.
    await openDrawerEntry(page, 'drawer-profile');
    // Read before logging out: the null checks below would also pass if no token had ever been
    // stored, so this first proves there was a live one that the server knows.
    const token = await page.evaluate(() => localStorage.getItem('secure:auth_token'));
    assert.ok(token && server.state.tokens.has(token), 'signed in before the logout');
    await page.getByTestId('profile-logout').last().click();
    await phoneStepShown(page);
    const left = await page.evaluate(() => [
      localStorage.getItem('secure:auth_token'),
      localStorage.getItem('auth_user'),
      localStorage.getItem('is_logged_in'),
    ]);
    // getItem gives null only for a missing key, so the three entries must be removed, not just
    // blanked.
    assert.deepEqual(left, [null, null, null]);
    // A count of zero means the profile has left the page and is not merely covered by the login
    // screen.
    assert.equal(await page.getByText('MY PROFILE').count(), 0);
    assert.deepEqual(pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('the profile editor and the registration form, opened through the test seam', async () => {
  const session = await openApp();
  const { page, server, pageErrors } = session;
  try {
    await signIn(page, page.getByTestId('market-card-1'));

    await openScreen(page, 'EditProfile');
    await page.getByText('Edit Profile').waitFor(WAIT);
    const name = page.getByPlaceholder('Full Name');
    await name.waitFor(WAIT);
    assert.equal(await name.inputValue(), 'Demo Player');
    assert.equal(await page.getByPlaceholder('Phone').inputValue(), DEMO_PHONE);
    assert.equal(await page.getByPlaceholder('Phone').isEditable(), false);
    // The padding is deliberate: "  Asha Rao " must reach the server's player record as "Asha
    // Rao".
    await name.fill('  Asha Rao ');
    await page.waitForTimeout(300);
    await screenshot(page, 'player-edit-profile');
    await page.getByText('Save Changes').click();
    await page.getByText('Profile updated').waitFor(WAIT);
    assert.equal(server.state.players[0].name, 'Asha Rao');

    // The demo player is still signed in here, so the stored phone checked at the end has to
    // change from the demo number to the new one.
    await openScreen(page, 'Register');
    await page.getByText('Join Talvo 24 today').waitFor(WAIT);
    await page.getByPlaceholder('Full Name').fill('Ravi Kumar');
    await page.getByPlaceholder('Phone Number').fill('9000000011');
    await page.getByPlaceholder('Password', { exact: true }).fill('secret1');
    // One differing character is enough for the form to refuse and stay open; the same form is
    // then corrected and sent again.
    await page.getByPlaceholder('Confirm Password').fill('secret2');
    await page.getByText('Register', { exact: true }).click();
    await page.getByText('Passwords do not match').waitFor(WAIT);
    await page.waitForTimeout(300);
    await screenshot(page, 'player-register');
    await page.getByPlaceholder('Confirm Password').fill('secret1');
    await page.getByText('Register', { exact: true }).click();
    // Home was already in the page before the form opened, so its market card alone would prove
    // nothing. The form has to be gone first.
    await page.getByText('Join Talvo 24 today').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('market-card-1').last().waitFor(WAIT);
    assert.ok(server.state.players.some((p) => p.phone === '9000000011' && p.name === 'Ravi Kumar'));
    // With no stored user the fallback object gives an undefined phone, so the comparison below
    // fails clearly instead of the script throwing on null.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('auth_user') ?? '{}').phone);
    assert.equal(stored, '9000000011');
    assert.deepEqual(pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
