/*
 * Opens the pana bet screens one after another from their tiles, enters digits and points, and
 * compares the number of generated bids with a known count. Refused input is tried on the way: a
 * repeated digit and too few digits. Every screen but the last is left without submitting, so the
 * single CP list placed at the end accounts for all stored bids and the whole debit. The tiles are
 * opened by fixed ids, which must stay in step with the server's game types.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshot } from './harness';
import { backToGameList, openGameList, openTile, rowCount, signIn, WAIT } from './steps';

test('the pana bet screens open from their game tiles; a CP pana list is placed and debits the wallet', async () => {
  const session = await openApp();
  const { page, server } = session;
  try {
    // The router sends "two digit pana" to the CP pana screen.
    assert.ok(server.state.gameTypes.some((g) => g.name === 'Two Digit Pana'));

    await signIn(page);
    await openGameList(page);

    await openTile(page, 11, 'TALVO MORNING - SP COMMON');
    await page.getByText('Enter points and tap a digit to generate panas').waitFor(WAIT);
    await page.getByTestId('points-input').fill('10');
    await page.getByTestId('digit-1').click();
    // 36 is the number of ways to join two of the other nine digits to the 1: 9 × 8 / 2.
    await page.getByText('Bids: 36').waitFor(WAIT);
    await screenshot(page, 'bet-sp-common');
    await backToGameList(page);

    await openTile(page, 12, 'TALVO MORNING - DP COMMON');
    await page.getByTestId('points-input').fill('5');
    await page.getByTestId('digit-0').click();
    await page.getByText('Bids: 36').waitFor(WAIT);
    await page.getByTestId('digit-0').click();
    await page.getByText('Digit 0 panas already added').waitFor(WAIT);
    await screenshot(page, 'bet-dp-common');
    await page.getByText('Digit 0 panas already added').waitFor({ state: 'hidden', ...WAIT });
    await backToGameList(page);

    await openTile(page, 9, 'TALVO MORNING - SP MOTOR');
    await page.getByPlaceholder('Enter Digits (Min 4)').fill('12345');
    await page.getByPlaceholder('Enter Points').fill('10');
    await page.getByText('GENERATE MOTOR').click();
    // Three different digits out of five can be chosen in 10 ways.
    await page.getByText('BIDS: 10').waitFor(WAIT);
    await screenshot(page, 'bet-sp-motor');
    await backToGameList(page);

    await openTile(page, 10, 'TALVO MORNING - DP MOTOR');
    await page.getByPlaceholder('Enter Digits', { exact: true }).fill('1');
    await page.getByPlaceholder('Enter Points').fill('10');
    await page.getByText('Add DP Motor').click();
    await page.getByText('Enter minimum 2 digits').waitFor(WAIT);
    await page.getByText('Enter minimum 2 digits').waitFor({ state: 'hidden', ...WAIT });
    // The points field keeps its 10 from the refused attempt, so only the digits are entered
    // again.
    await page.getByPlaceholder('Enter Digits', { exact: true }).fill('123');
    await page.getByText('Add DP Motor').click();
    await page.getByText('Pana (Sorted)').waitFor(WAIT);
    // One of the three digits is doubled and one of the other two added: 3 × 2 = 6, namely 112,
    // 113, 122, 133, 223 and 233.
    assert.equal(await rowCount(page), 6);
    await screenshot(page, 'bet-dp-motor');
    await backToGameList(page);

    await openTile(page, 13, 'TALVO MORNING - SP DP TP');
    await page.getByTestId('toggle-DP').click();
    await page.getByTestId('toggle-TP').click();
    await page.getByPlaceholder('Enter Digit', { exact: true }).fill('0');
    await page.getByPlaceholder('Points', { exact: true }).fill('10');
    await page.getByText('GENERATE BIDS').click();
    // Of the panas whose digits add up to a number ending in 0, 12 have three different digits, 9
    // have a pair and one is 000, together 22. SP therefore counts without being tapped here,
    // while DP and TP are switched on first.
    await page.getByText('Bids 22').waitFor(WAIT);
    await screenshot(page, 'bet-sp-dp-tp');
    await page.getByTestId('bid-row').last().scrollIntoViewIfNeeded();
    await page.getByText('DP', { exact: true }).last().waitFor(WAIT);
    await screenshot(page, 'bet-sp-dp-tp-kinds');
    await backToGameList(page);

    // Triple Pana is routed to the same screen.
    await openTile(page, 5, 'TALVO MORNING - SP DP TP');
    await backToGameList(page);

    await openTile(page, 14, 'TALVO MORNING - CP PANA');
    await page.getByPlaceholder('Enter CP').fill('12');
    await page.getByPlaceholder('Enter Points').fill('10');
    await page.getByText('GENERATE PANA').click();
    await page.getByText('BIDS: 10').waitFor(WAIT);
    await screenshot(page, 'bet-cp-pana');
    assert.equal(server.state.bids.length, 0, 'nothing was placed from the screens left by the back arrow');
    await page.getByText('SUBMIT', { exact: true }).click();
    await page.getByText('Bets placed successfully!').waitFor(WAIT);
    await page.getByTestId('game-type-14').waitFor(WAIT);
    // These are the panas that hold both a 1 and a 2. Zero sorts after 9 within a pana, hence 120
    // and not 012. The bids carry the game type's name, not the title of the screen.
    assert.deepEqual(
      server.state.bids.map((b) => [b.bid_number, b.game_type_name, b.session_type]),
      ['112', '120', '122', '123', '124', '125', '126', '127', '128', '129'].map((p) => [p, 'Two Digit Pana', 'OPEN']),
    );
    // Ten bids at 10 points each take 100 from 5000.
    assert.equal(server.state.players[0].balance, 4900);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
