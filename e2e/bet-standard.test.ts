import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_PHONE } from '../fake-server/state';
import { openApp, screenshot, type Session } from './harness';
import { WAIT } from './steps';

/** Stores a session of the demo player the way the web build keeps it, then starts the app again. */
async function signedIn(session: Session) {
  const { page, server } = session;
  const token = server.tokenFor(DEMO_PHONE);
  const player = server.state.players[0];
  // The callback runs in the browser and cannot see the test's variables, so the token and the
  // user travel as arguments. The page must already be at the app's origin, as `openApp` leaves
  // it, because localStorage is kept per origin.
  await page.evaluate(
    ([t, user]) => {
      localStorage.setItem('secure:auth_token', t);
      localStorage.setItem('auth_user', user);
      localStorage.setItem('is_logged_in', 'true');
    },
    [
      token,
      JSON.stringify({
        id: player.id,
        name: player.name,
        phone: player.phone,
        email: player.email,
        balance: player.balance,
      }),
    ],
  );
  await page.goto(`${server.origin}/`);
  await page.getByTestId('market-card-1').waitFor(WAIT);
}

/**
 * Goes from home through the game list to the bet screen. It waits for a balance of 5000.00, so it
 * works only before a bid has been debited.
 */
async function openGame(session: Session, gameTypeId: number, title: string) {
  const { page } = session;
  await page.getByTestId('market-card-1').click();
  await page.getByTestId(`game-type-${gameTypeId}`).waitFor(WAIT);
  await page.getByTestId(`game-type-${gameTypeId}`).click();
  await page.getByText(title).waitFor(WAIT);
  await page.getByText('Wallet: ₹5000.00').waitFor(WAIT);
}

test('standard screen, SPECIAL MODE: parity fill, total and a submit that debits the wallet', async () => {
  const session = await openApp();
  const { page, server } = session;
  try {
    await signedIn(session);
    await openGame(session, 1, 'TALVO MORNING - SINGLE DIGIT');
    await page.getByTestId('parity-ODD').click();
    await page.getByPlaceholder('Enter amount').fill('10');
    await page.getByTestId('dialog-set').click();
    // ODD put 10 on 1, 3, 5, 7 and 9, which makes 50; 25 on 4 brings the total to 75 and the
    // balance to 5000 - 75 = 4925.
    await page.getByTestId('amount-4').fill('25');
    await page.getByText('₹75').waitFor(WAIT);
    await screenshot(page, 'bet-standard-special');

    await page.getByText('SUBMIT BET').click();
    await page.getByText('Bets placed successfully!').waitFor(WAIT);
    await page.getByTestId('game-type-1').waitFor(WAIT);
    // Bids of one batch go out together, so the server may book them in any order.
    assert.deepEqual(server.state.bids.map((b) => b.bid_number).sort(), ['1', '3', '4', '5', '7', '9']);
    assert.equal(server.state.players[0].balance, 4925);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('standard screen, EASY MODE: panas added to the list, a refused text, and the pana sections', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await signedIn(session);
    await openGame(session, 3, 'TALVO MORNING - SINGLE PANA');
    await page.getByText('ANK 0 FAMILY').waitFor(WAIT);
    await page.getByTestId('amount-127').fill('20');
    // Let the freshly opened page settle its layout first (an early scroll is undone on the web).
    await page.waitForTimeout(1500);
    await page.getByTestId('ank-chip-3').click();
    // The chip scrolls its section to the top of the visible area.
    await page.waitForFunction(
      () => {
        // A missing section gives -1, which fails the range check, so polling goes on until the
        // section exists and its top lies within the first 80 pixels.
        const top = document.querySelector('[data-testid="ank-section-3"]')?.getBoundingClientRect().top ?? -1;
        return top >= 0 && top < 80;
      },
      undefined,
      WAIT,
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'bet-standard-pana-special');

    await page.getByText('EASY MODE').click();
    const add = async (number: string, amount: string) => {
      await page.getByPlaceholder('e.g. 127').fill(number);
      await page.getByPlaceholder('Amount').fill(amount);
      await page.getByTestId('easy-add').click();
    };
    await add('127', '20');
    await add('012', '15');
    await add('12', '10');
    // `count()` does not wait, so the refusal must be seen first: it shows that the third add was
    // handled. 127 and 012 make the two rows; 12 has two digits and adds none.
    await page.getByText('Panna must be 3 digits').waitFor(WAIT);
    await page.getByText('Added Bets').waitFor(WAIT);
    assert.equal(await page.getByTestId('added-bet').count(), 2);
    await screenshot(page, 'bet-standard-easy');
    await page.getByTestId('session-selector').click();
    await page.getByTestId('session-item-CLOSE').click();
    // The text appears twice, and waiting on a locator with several matches throws, hence
    // `first()`.
    await page.getByText('Session: CLOSE').first().waitFor(WAIT);
    assert.equal(await page.getByText('Session: CLOSE').count(), 2);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('standard screen: a batch of five with one answer too late; SUBMIT again places nothing twice', async () => {
  const session = await openApp();
  const { page, server } = session;
  try {
    await signedIn(session);
    await openGame(session, 1, 'TALVO MORNING - SINGLE DIGIT');
    for (const n of [0, 1, 2, 3, 4]) await page.getByTestId(`amount-${n}`).fill('10');
    // `exact` matters here: a plain search for ₹50 would also match the wallet's ₹5000.00.
    await page.getByText('₹50', { exact: true }).waitFor(WAIT);
    // The server books the first bid it gets at once and answers it after the phone's 10 s limit.
    server.failNext('/games/place-bid.php', { kind: 'lateAnswer', ms: 15_000 });

    await page.getByText('SUBMIT BET').click();
    await page
      .getByText('4 of 5 bets placed. 1 bet not confirmed: check My Bids before placing it again.')
      .first()
      .waitFor(WAIT);
    await page.getByTestId('grid-not-confirmed').waitFor(WAIT);
    assert.equal(server.state.bids.length, 5);
    assert.equal(server.state.players[0].balance, 4950);
    // The wallet shown includes the unconfirmed bid: taking off just the four confirmed ones would
    // give 4960.
    await page.getByText('Wallet: ₹4950.00').waitFor(WAIT);
    await screenshot(page, 'bet-standard-not-confirmed');

    await page.getByText('SUBMIT BET').click();
    await page.getByText('Bets placed successfully!').waitFor(WAIT);
    await page.getByTestId('game-type-1').waitFor(WAIT);
    assert.deepEqual(server.state.bids.map((b) => b.bid_number).sort(), ['0', '1', '2', '3', '4']);
    // Still five requests after the second SUBMIT, so the late bid was settled without being sent
    // again.
    assert.equal(server.requests.filter((r) => r.path === '/games/place-bid.php').length, 5);
    assert.equal(server.state.players[0].balance, 4950);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('standard screen: a bid answered too late, back, the game opened again, the same bid submitted: the server holds it once', async () => {
  const session = await openApp();
  const { page, server } = session;
  try {
    await signedIn(session);
    await openGame(session, 1, 'TALVO MORNING - SINGLE DIGIT');
    await page.getByTestId('amount-7').fill('10');
    await page.getByText('₹10', { exact: true }).waitFor(WAIT);
    server.failNext('/games/place-bid.php', { kind: 'lateAnswer', ms: 15_000 });
    await page.getByText('SUBMIT BET').click();
    await page
      .getByText('0 of 1 bets placed. 1 bet not confirmed: check My Bids before placing it again.')
      .first()
      .waitFor(WAIT);
    // The page counts 0 placed, yet the server holds the bid: the delay affects the answer, not
    // the booking.
    assert.equal(server.state.bids.length, 1);

    await page.getByTestId('bet-back').last().click();
    await page.getByTestId('game-type-1').waitFor(WAIT);
    await page.getByTestId('game-type-1').click();
    await page.getByText('TALVO MORNING - SINGLE DIGIT').waitFor(WAIT);
    // `last()` picks the latest match in document order, so the step still reaches the newest
    // screen if an older one stays in the page.
    await page.getByTestId('amount-7').last().fill('10');
    await page.getByText('₹10', { exact: true }).last().waitFor(WAIT);
    await page.getByText('SUBMIT BET').last().click();
    await page.getByText('Bets placed successfully!').waitFor(WAIT);
    assert.equal(await page.getByTestId('confirm-dialog').count(), 0);
    assert.deepEqual(
      server.state.bids.map((b) => b.bid_number),
      ['7'],
    );
    // One request across both visits: the second SUBMIT reports success without sending the bid
    // again, although the first bet screen was left in between. The balance drops once, 5000 - 10
    // = 4990.
    assert.equal(server.requests.filter((r) => r.path === '/games/place-bid.php').length, 1);
    assert.equal(server.state.players[0].balance, 4990);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
