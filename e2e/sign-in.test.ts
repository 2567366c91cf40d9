/*
 * Browser tests for getting into the app: the splash, the phone step, and then either the password
 * step for a known number or account creation for a new one. They type into the real forms and
 * check the outcome on both sides, in the browser's stored session and in the fake server's
 * players and tokens. The splash test opens a second page with a slowed timer, because the normal
 * hand-over is too quick to photograph.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, DEMO_PHONE } from '../fake-server/state';
import { openApp, screenshot } from './harness';
import { WAIT, homeShown } from './steps';

/**
 * Reads the three entries that make up a stored login; an entry that is missing comes back as
 * null.
 */
async function storedSession(page: Page) {
  return page.evaluate(() => ({
    token: localStorage.getItem('secure:auth_token'),
    user: localStorage.getItem('auth_user'),
    flag: localStorage.getItem('is_logged_in'),
  }));
}

test('the seeded player signs in: phone step, password step, home', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    // The splash hands over to the phone step by itself.
    await page.getByText('PROCEED').waitFor(WAIT);
    await screenshot(page, 'sign-in-phone-step');

    // Typed with spaces around it, yet the password step below must show the bare number, so the
    // input has to be trimmed on the way.
    await page.getByPlaceholder('Mobile Number').fill(`  ${DEMO_PHONE} `);
    await page.getByText('PROCEED').click();
    await page.getByText('Change Mobile Number').waitFor(WAIT);
    assert.equal(await page.getByPlaceholder('9898989800').inputValue(), DEMO_PHONE);
    await page.getByPlaceholder('Password', { exact: true }).fill(DEMO_PASSWORD);
    assert.equal(await page.getByPlaceholder('Password', { exact: true }).getAttribute('type'), 'password');
    await screenshot(page, 'sign-in-password-step');

    await page.getByText('LOGIN SECURELY').last().click();
    await homeShown(page);
    const stored = await storedSession(page);
    // Looking the token up in the server's own set shows that it was really issued, not merely
    // that some text was stored.
    assert.ok(stored.token && session.server.state.tokens.has(stored.token), 'the issued token is stored');
    assert.equal(stored.flag, 'true');
    assert.equal(JSON.parse(stored.user ?? '{}').phone, DEMO_PHONE);
    assert.ok(!(await page.getByText('Change Mobile Number').isVisible()));
    assert.ok(!(await page.getByText('PROCEED').isVisible()));
    await screenshot(page, 'sign-in-home');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a new number goes through the create-account step to home with the welcome', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    // No player has this number yet, which is why PROCEED leads to "Create Account" instead of the
    // password step.
    await page.getByPlaceholder('Mobile Number').fill('9000000007');
    await page.getByText('PROCEED').click();
    await page.getByText('Create Account').waitFor(WAIT);
    await screenshot(page, 'sign-in-create-account');

    await page.getByPlaceholder('Full Name').fill('Asha Rao');
    await page.getByPlaceholder('Password (Min 6 chars)').fill('secret1');
    await page.getByText('REGISTER NOW').click();
    await page.getByText('Registration successful! Welcome!').waitFor(WAIT);
    await homeShown(page);
    assert.ok(session.server.state.players.some((p) => p.phone === '9000000007' && p.name === 'Asha Rao'));
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('the splash shows the logo, title, tagline and spinner', async () => {
  const session = await openApp();
  try {
    // A fresh page whose 800 ms hand-over is stretched, so the entrance can finish for the picture.
    const context = session.page.context();
    // An init script runs in pages before their own scripts, so it must be added before the new
    // page loads; the page already open keeps its normal timers.
    await context.addInitScript(() => {
      const original = window.setTimeout.bind(window);
      // Only a delay of exactly 800 ms is stretched, to 4000 ms. Other timers, including those of
      // the entrance animation, pass through unchanged.
      (window as unknown as { setTimeout: unknown }).setTimeout = (fn: () => void, ms?: number, ...rest: unknown[]) =>
        original(fn, ms === 800 ? 4000 : ms, ...rest);
    });
    const page = await context.newPage();
    await page.goto(`${session.server.origin}/`);
    await page.getByText('Your Talvo Gaming Experience').waitFor(WAIT);
    // Has to stay well below the stretched 4000 ms, or the splash would be gone before the title
    // check and the picture.
    await page.waitForTimeout(2300);
    assert.ok(await page.getByText('Talvo 24').isVisible());
    await screenshot(page, 'sign-in-splash');
    // The slowed splash must still hand over to the phone step by itself.
    await page.getByText('PROCEED').waitFor(WAIT);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
