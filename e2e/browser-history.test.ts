import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, type Session } from './harness';
import { WAIT, homeShown, openGameList, openTile, phoneStepShown, signIn } from './steps';

/** Addresses the web build once opened screens at, some with the arguments they carried. */
const FORMER_ADDRESSES = [
  '/wallet',
  '/edit-profile',
  '/results',
  '/home?__transition=plain',
  '/game-detail?marketName=TALVO%20MORNING&market=%5Bobject%20Object%5D',
];

/** The browser's back or forward, then a moment for the app to answer it. */
async function browser(page: Page, step: 'back' | 'forward') {
  if (step === 'back') await page.goBack();
  else await page.goForward();
  await page.waitForTimeout(600);
}

/**
 * The browser's back at the stack's only screen leaves the app, as the phone's back key does (the
 * page before it is the empty one the browser opened with); forward comes back to the app.
 */
async function backOutOfTheApp(page: Page) {
  await page.goBack();
  assert.equal(page.url(), 'about:blank', 'back left the app');
  await page.goForward();
  await page.waitForTimeout(600);
}

function address(session: Session) {
  return session.page.url().slice(session.server.origin.length);
}

/** What a signed-in screen shows that no sign-in screen does. */
async function signedInScreens(page: Page) {
  return {
    home: await page.getByTestId('home-balance').count(),
    wallet: await page.getByText('My Wallet').count(),
    profile: await page.getByText('MY PROFILE').count(),
    notifications: await page.getByText('Notifications', { exact: true }).count(),
  };
}

const NONE = { home: 0, wallet: 0, profile: 0, notifications: 0 };

test('a load at any address starts at the splash, then goes to sign-in or home as a cold start', async () => {
  const session = await openApp();
  const { page, server, pageErrors } = session;
  try {
    await phoneStepShown(page);
    const loadAt = async (path: string) => {
      await page.goto(`${server.origin}${path}`);
      await page.getByTestId('splash-screen').waitFor(WAIT);
      assert.equal(address(session), '/', `the address of a load at ${path}`);
    };
    for (const path of FORMER_ADDRESSES) {
      await loadAt(path);
      await phoneStepShown(page);
      assert.deepEqual(await signedInScreens(page), NONE, path);
    }
    const before = server.requests.length;
    assert.deepEqual(
      server.requests.filter((r) => /wallet|profile|results|bids/.test(r.path)).map((r) => r.path),
      [],
      'no screen behind a former address ran',
    );

    await signIn(page, page.getByTestId('market-card-1'));
    for (const path of FORMER_ADDRESSES) {
      await loadAt(path);
      await page.getByTestId('market-card-1').waitFor(WAIT);
      assert.equal(await page.getByTestId('home-balance').count(), 1, `home alone after a load at ${path}`);
      assert.equal(await page.getByText('My Wallet').count(), 0);
      assert.equal(await page.getByPlaceholder('Full Name').count(), 0);
      assert.equal(address(session), '/');
    }
    assert.ok(server.requests.length > before);
    assert.deepEqual(pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('after sign-in the browser back pops the app’s own stack and never returns to a sign-in step', async () => {
  const session = await openApp();
  const { page, pageErrors } = session;
  try {
    await signIn(page, page.getByTestId('market-card-1'));
    await backOutOfTheApp(page);
    await homeShown(page);
    assert.equal(await page.getByText('PROCEED').count(), 0);
    assert.equal(await page.getByText('LOGIN SECURELY').count(), 0);
    assert.ok(await page.evaluate(() => localStorage.getItem('secure:auth_token')), 'still signed in');

    // A few steps in: the address keeps nothing of the screens or their arguments.
    await page.getByText('WITHDRAW', { exact: true }).click();
    await page.getByText('My Wallet').waitFor(WAIT);
    assert.equal(address(session), '/');
    await browser(page, 'back');
    assert.equal(await page.getByText('My Wallet').count(), 0);
    // Forward cannot bring back a screen the stack no longer holds.
    await browser(page, 'forward');
    assert.equal(await page.getByText('My Wallet').count(), 0);

    await openGameList(page);
    await openTile(page, 1, 'TALVO MORNING - SINGLE DIGIT');
    assert.equal(address(session), '/');
    await browser(page, 'back');
    await page.getByText('TALVO MORNING - SINGLE DIGIT').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByTestId('game-type-1').count(), 1, 'back on the game list');
    await browser(page, 'back');
    await page.getByTestId('game-type-1').waitFor({ state: 'detached', ...WAIT });
    await homeShown(page);
    assert.equal(await page.getByText('PROCEED').count(), 0);
    assert.equal(address(session), '/');
    await backOutOfTheApp(page);
    await homeShown(page);
    assert.deepEqual(pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

/** Two ways a session ends with screens above home. */
const ENDINGS: [string, (session: Session) => Promise<void>][] = [
  [
    'logout from the profile',
    async ({ page }) => {
      await page.getByText('Talvo 24').first().click();
      await page.getByTestId('app-drawer').waitFor(WAIT);
      await page.waitForTimeout(400);
      await page.getByTestId('drawer-profile').click();
      await page.getByText('MY PROFILE').waitFor(WAIT);
      await page.getByTestId('profile-logout').last().click();
    },
  ],
  [
    'a session that ends at the server while the notifications open',
    async ({ page, server }) => {
      server.state.tokens.clear();
      await page.getByLabel('Notifications').first().click();
      await page.getByText('Session expired. Please login again.').first().waitFor(WAIT);
    },
  ],
];

for (const [name, end] of ENDINGS) {
  test(`after ${name}, the browser back and forward show no signed-in screen`, async () => {
    const session = await openApp();
    const { page, pageErrors } = session;
    try {
      await signIn(page, page.getByTestId('market-card-1'));
      await end(session);
      await phoneStepShown(page);
      await page.getByText('Session expired. Please login again.').waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(await signedInScreens(page), NONE);
      // Login is the only screen: back leaves the app, and coming back finds no session.
      await backOutOfTheApp(page);
      await phoneStepShown(page);
      assert.deepEqual(await signedInScreens(page), NONE, 'back in the app');
      // Forward onto the entry of a screen the stack has dropped.
      await browser(page, 'forward');
      await phoneStepShown(page);
      assert.deepEqual(await signedInScreens(page), NONE, 'forward');
      assert.equal(await page.evaluate(() => localStorage.getItem('secure:auth_token')), null);
      assert.equal(address(session), '/');
      assert.deepEqual(pageErrors.map(String), []);
    } finally {
      await session.close();
    }
  });
}
