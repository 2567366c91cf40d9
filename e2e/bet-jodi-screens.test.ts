/*
 * Visits five jodi bet screens in one session, fills each form and checks how many bids it
 * generates and what they cost. The first four are left by the back arrow, so their lists must
 * never reach the server. Only the last list is submitted, which lets the final bids and balance
 * be explained by that screen alone. The session is closed in any case, even when a step fails.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshot } from './harness';
import { backToGameList, openGameList, openTile, rowCount, signIn, WAIT } from './steps';

test('the jodi bet screens open from their game tiles; a jodi family list is placed and debits the wallet', async () => {
  const session = await openApp();
  const { page, server } = session;
  // Looks a tile's id up by game name in the server's own list. The assertion stops the test with
  // the missing name as its message, and also narrows the type so that `found.id` compiles.
  const idOf = (name: string) => {
    const found = server.state.gameTypes.find((g) => g.name === name);
    assert.ok(found, name);
    return found.id;
  };
  try {
    await signIn(page);
    await openGameList(page);

    await openTile(page, idOf('Cycle Jodi'), 'TALVO MORNING - CYCLE JODI');
    await page.getByPlaceholder('e.g. 123').fill('123');
    await page.getByPlaceholder('e.g. 456').fill('456');
    await page.getByPlaceholder('Points', { exact: true }).fill('10');
    await page.getByText('GENERATE JODIS').click();
    // Three digits paired with three digits give 9 jodis, and 9 × 10 points make ₹90.
    await page.getByText('TOTAL: ₹90').waitFor(WAIT);
    assert.equal(await rowCount(page), 9);
    await screenshot(page, 'bet-cycle-jodi');
    await backToGameList(page);

    await openTile(page, idOf('Digit Based Jodi'), 'TALVO MORNING - DIGIT BASED JODI');
    await page.getByText('Enter points and tap a digit to generate jodis').waitFor(WAIT);
    await page.getByTestId('points-input').fill('10');
    await page.getByTestId('digit-5').click();
    await page.getByText('Bids: 10').waitFor(WAIT);
    // A second tap on the same digit must be answered with a message.
    await page.getByTestId('digit-5').click();
    await page.getByText('Digit 5 jodis already added').waitFor(WAIT);
    await screenshot(page, 'bet-digit-based-jodi');
    await page.getByText('Digit 5 jodis already added').waitFor({ state: 'hidden', ...WAIT });
    await backToGameList(page);

    await openTile(page, idOf('Digit Jodi Pana'), 'TALVO MORNING - DIGIT JODI PANA');
    await page.getByPlaceholder('Enter 2 Digits').fill('12');
    await page.getByPlaceholder('Enter Points').fill('10');
    await page.getByText('GENERATE PANA LIST').click();
    await page.getByText('BIDS: 10').waitFor(WAIT);
    await page.getByText('₹10 (OPEN)').first().waitFor(WAIT);
    await screenshot(page, 'bet-digit-jodi-pana');
    await backToGameList(page);

    await openTile(page, idOf('Red Jodi'), 'TALVO MORNING - RED JODI');
    await page.getByTestId('points-05').fill('10');
    await page.getByTestId('points-50').fill('20');
    // 10 + 20 from the two filled fields. The exact match keeps a longer amount such as ₹300 from
    // passing.
    await page.getByText('₹30', { exact: true }).waitFor(WAIT);
    await screenshot(page, 'bet-red-jodi');
    await backToGameList(page);

    await openTile(page, idOf('Jodi Family'), 'TALVO MORNING - JODI FAMILY');
    await page.getByPlaceholder('Enter Jodi').fill('1');
    await page.getByPlaceholder('Enter Points').fill('10');
    await page.getByText('Add Jodi Family').click();
    await page.getByText('Enter a 2-digit jodi number').waitFor(WAIT);
    // Only the jodi is corrected: the 10 points typed before the refusal are still in the form.
    await page.getByPlaceholder('Enter Jodi').fill('12');
    await page.getByText('Add Jodi Family').click();
    // Each digit can be swapped for the one 5 away, 1 with 6 and 2 with 7, in both orders: 2 × 2 ×
    // 2 = 8 jodis, at 10 points each.
    await page.getByText('Total: ₹80').waitFor(WAIT);
    assert.equal(await rowCount(page), 8);
    await screenshot(page, 'bet-jodi-family');
    assert.equal(server.state.bids.length, 0, 'nothing was placed from the screens left by the back arrow');
    await page.getByText('SUBMIT', { exact: true }).click();
    await page.getByText('Bets placed successfully!').waitFor(WAIT);
    await page.getByTestId('game-type-1').waitFor(WAIT);
    // The comparison depends on order, so the bids must be stored in ascending order.
    assert.deepEqual(
      server.state.bids.map((b) => [b.bid_number, b.game_type_name, b.session_type, b.bid_amount]),
      ['12', '17', '21', '26', '62', '67', '71', '76'].map((j) => [j, 'Jodi Family', 'OPEN', 10]),
    );
    // 5000 - 80: the lists left on the other screens cost nothing.
    assert.equal(server.state.players[0].balance, 4920);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
