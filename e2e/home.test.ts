import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, screenshot } from './harness';
import { signIn, WAIT } from './steps';

/** A downward touch drag over the market list, as a finger pulls it. */
async function pullDown(page: Page) {
  const box = await page.getByTestId('home-markets').boundingBox();
  assert.ok(box, 'the market list is on screen');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const x = box.x + box.width / 2;
  let y = box.y + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 8; i++) {
    y += 20;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('sign in, a closed market explains itself, an open one leads through Single Digit to a placed bid', async () => {
  const session = await openApp();
  const { page, server } = session;
  try {
    await signIn(page, page.getByTestId('market-card-1'));
    await page.getByText('₹5000.00').waitFor(WAIT);
    // Let the icon font arrive before the picture.
    await page.waitForTimeout(500);
    await screenshot(page, 'home');

    // SILVER CLOSE's close result time has passed. Scroll the list to it as a finger would, so that
    // the click does not scroll the app's frame itself.
    const list = await page.getByTestId('home-markets').boundingBox();
    assert.ok(list);
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(300);
    await page.getByTestId('market-card-5').click();
    await page.getByText('MARKET IS CLOSED').waitFor(WAIT);
    await page.waitForTimeout(400);
    await screenshot(page, 'market-status-dialog');
    await page.getByText('OK, UNDERSTOOD').click();
    await page.getByText('MARKET IS CLOSED').waitFor({ state: 'detached', ...WAIT });

    // STAR DAY is live.
    await page.mouse.wheel(0, -500);
    await page.waitForTimeout(300);
    await page.getByTestId('market-card-2').click();
    await page.getByTestId('game-type-1').waitFor(WAIT);
    await page.waitForTimeout(400);
    await screenshot(page, 'game-list');

    await page.getByTestId('game-type-1').click();
    await page.getByText('STAR DAY - SINGLE DIGIT').waitFor(WAIT);
    await page.getByText('Wallet: ₹5000.00').waitFor(WAIT);
    await page.getByTestId('amount-7').fill('40');
    await page.getByText('SUBMIT BET').click();
    await page.getByText('Bets placed successfully!').waitFor(WAIT);

    // The bet screen closes back to the game list; the bid is on the server under the tapped type.
    await page.getByTestId('game-type-1').waitFor(WAIT);
    assert.deepEqual(
      server.state.bids.map((b) => [b.market_name, b.game_type_name, b.bid_number, b.bid_amount]),
      [['STAR DAY', 'Single Digit', '7', 40]],
    );
    assert.equal(server.state.players[0].balance, 4960);

    // Home keeps its balance until the player pulls the list down.
    await page.getByLabel('Back').click();
    await page.getByTestId('market-card-1').waitFor(WAIT);
    assert.ok(await page.getByText('₹5000.00').isVisible());
    await pullDown(page);
    await page.getByText('₹4960.00').waitFor(WAIT);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

/**
 * The welcome line's animation as the browser runs it: state, loop length and the row's overhang.
 * The animation found on the first call is kept, so that a covered home (whose elements the
 * browser may no longer list animations for) is read through the same animation.
 */
function welcomeLineMotion(page: Page) {
  return page.getByTestId('welcome-line').evaluate((row) => {
    const kept = window as unknown as { __lineAnimation?: Animation };
    kept.__lineAnimation ??= row.getAnimations()[0];
    const animation = kept.__lineAnimation;
    const strip = row.parentElement?.parentElement ?? row;
    const timing = animation?.effect?.getComputedTiming();
    return {
      count: row.getAnimations().length,
      state: animation?.playState ?? 'none',
      duration: Number(timing?.duration ?? 0),
      iterations: timing?.iterations ?? 0,
      overhang: Math.round(row.scrollWidth - strip.clientWidth),
      time: Number(animation?.currentTime ?? 0),
    };
  });
}

test('the welcome line creeps 1 px per 30 ms in an endless loop without a 30 ms timer, and stands still while home is covered', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await page.addInitScript(() => {
      const real = window.setInterval.bind(window);
      (window as unknown as { __stepTimers: number }).__stepTimers = 0;
      window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
        if (ms === 30) (window as unknown as { __stepTimers: number }).__stepTimers++;
        return real(fn, ms, ...rest);
      }) as typeof window.setInterval;
    });
    await page.reload();
    await signIn(page, page.getByTestId('market-card-1'));
    await page.getByTestId('welcome-line').waitFor(WAIT);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="welcome-line"]')?.getAnimations().length === 1,
    );
    const shown = await welcomeLineMotion(page);
    assert.equal(shown.count, 1);
    assert.equal(shown.state, 'running');
    assert.equal(shown.iterations, Infinity);
    assert.ok(shown.overhang > 0, `the text is wider than its strip (${shown.overhang} px)`);
    // One loop: a 30 ms step for every pixel of overhang (as laid out, to a pixel), and the step back to the start.
    assert.ok(
      Math.abs(shown.duration - (shown.overhang + 1) * 30) <= 30,
      `loop ${shown.duration} ms for ${shown.overhang} px`,
    );
    assert.equal(await page.evaluate(() => (window as unknown as { __stepTimers: number }).__stepTimers), 0);

    await page.getByTestId('market-card-1').click();
    await page.getByTestId('game-type-1').waitFor(WAIT);
    const covered = await welcomeLineMotion(page);
    assert.equal(covered.state, 'paused');
    await page.waitForTimeout(300);
    assert.equal((await welcomeLineMotion(page)).time, covered.time, 'the line stands still under the game list');

    await page.getByLabel('Back').filter({ visible: true }).click();
    await page.getByTestId('game-type-1').waitFor({ state: 'detached', ...WAIT });
    const back = await welcomeLineMotion(page);
    assert.equal(back.state, 'running');
    assert.ok(back.time >= covered.time, 'it goes on from where it stood');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
