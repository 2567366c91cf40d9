/*
 * Runs through the sangam, pana family and bulk screens in one session, using both typed panas and
 * the pickers. The full sangam list is submitted first, so its debit of 35 changes the balance
 * text that each later `openTile` call is given. The later screens are filled and then left by the
 * back arrow. The closing count of two bids shows that none of them placed anything.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshot } from './harness';
import { backToGameList, openGameList, openTile, rowCount, signIn, WAIT } from './steps';

test('the sangam, pana family and bulk screens open from their game tiles; a full sangam list is placed', async () => {
  const session = await openApp();
  const { page, server } = session;
  try {
    await signIn(page);
    await openGameList(page);

    // Full sangam: the picker follows the focused field and fills it.
    await openTile(page, 8, 'TALVO MORNING - FULL SANGAM', '5000.00');
    await page.getByTestId('open-pana').click();
    await page.getByText('Select Open Pana').waitFor(WAIT);
    // Keys go to whichever element has focus, so the click on the open pana field must come first.
    await page.keyboard.type('12');
    // Suggestions start with the typed digits, and a pana's digits are in order: 120 and 122 to
    // 129 make 9. A match anywhere would also bring in 112.
    assert.equal(await page.getByTestId(/^suggestion-/).count(), 9);
    await screenshot(page, 'bet-full-sangam-picker');
    await page.getByTestId('suggestion-127').click();
    assert.equal(await page.getByTestId('open-pana').inputValue(), '127');
    await page.getByTestId('open-kind').getByText('SP').waitFor(WAIT);
    await page.getByTestId('close-pana').fill('112');
    await page.getByTestId('points-input').fill('10');
    await page.getByText('ADD TO LIST').click();
    // The open pana is left out on purpose. Adding the first pair emptied that field, so this
    // attempt is refused.
    await page.getByTestId('close-pana').fill('456');
    await page.getByTestId('points-input').fill('25');
    await page.getByText('ADD TO LIST').click();
    await page.getByText('Enter a valid 3-digit Open Pana').waitFor(WAIT);
    // The refused attempt kept 456 and 25, so filling the missing pana is enough to add the second
    // pair.
    await page.getByTestId('open-pana').fill('000');
    await page.getByText('ADD TO LIST').click();
    assert.equal(await rowCount(page), 2);
    // The kinds of the first pair: 127 has three different digits, 112 a repeated one.
    await page.getByText('SP | DP').waitFor(WAIT);
    await page.getByTestId('bid-total').getByText('₹35').waitFor(WAIT);
    await screenshot(page, 'bet-full-sangam');
    await page.getByText('SUBMIT NOW').click();
    await page.getByText('Bets placed successfully!').waitFor(WAIT);
    await page.getByTestId('game-type-1').waitFor(WAIT);
    assert.deepEqual(
      server.state.bids.map((b) => [b.bid_number, b.game_type_name, b.bid_amount]),
      [
        ['127-112', 'Full Sangam', 10],
        ['000-456', 'Full Sangam', 25],
      ],
    );
    // 5000 - (10 + 25).
    assert.equal(server.state.players[0].balance, 4965);

    await openTile(page, 6, 'TALVO MORNING - HALF SANGAM (A)', '4965.00');
    await page.getByTestId('pana-input').fill('123');
    await page.getByTestId('ank-input').fill('4');
    await page.getByTestId('points-input').fill('10');
    await page.getByText('ADD COMBINATION').click();
    // Form A writes the pana before the single digit; form B below writes the digit first, as in
    // 4-112.
    await page.getByText('123-4').waitFor(WAIT);
    await page.getByTestId('pana-input').click();
    await page.getByText('Select Open Pana').waitFor(WAIT);
    await screenshot(page, 'bet-half-sangam-a');
    await backToGameList(page);

    await openTile(page, 7, 'TALVO MORNING - HALF SANGAM (B)', '4965.00');
    await page.getByTestId('pana-input').fill('112');
    await page.getByTestId('points-input').fill('10');
    await page.getByText('ADD COMBINATION').click();
    await page.getByText('Enter a valid 1-digit Open Ank').waitFor(WAIT);
    // The pana and points survive the refusal, so the digit alone completes the form.
    await page.getByTestId('ank-input').fill('4');
    await page.getByText('ADD COMBINATION').click();
    await page.getByText('4-112').waitFor(WAIT);
    await page.getByText('DP', { exact: true }).first().waitFor(WAIT);
    await screenshot(page, 'bet-half-sangam-b');
    await backToGameList(page);

    await openTile(page, 20, 'TALVO MORNING - PANA FAMILY', '4965.00');
    // Points come before the pick, because choosing a pana adds its whole family at once with no
    // separate add button.
    await page.getByTestId('points-input').fill('10');
    await page.getByText('Tap to Select Pana').click();
    await page.getByText('SELECT PANA', { exact: true }).waitFor(WAIT);
    await page.getByTestId('filter-SINGLE').click();
    await page.getByPlaceholder('Search pana number...').fill('12');
    // With the SINGLE filter on, 122 drops out for its repeated digit, leaving 120 and 123 to 129.
    await page.getByText('ALL (8)').waitFor(WAIT);
    await screenshot(page, 'bet-pana-picker');
    await page.getByTestId('pick-127').click();
    await page.getByText('Added 16 family numbers for ₹10').waitFor(WAIT);
    await page.getByText('BIDS: 16').waitFor(WAIT);
    await page.getByTestId('session-box').click();
    await page.getByTestId('session-text').getByText('CLOSE').waitFor(WAIT);
    await screenshot(page, 'bet-pana-family');
    await backToGameList(page);

    await openTile(page, 21, 'BULK • TALVO MORNING - BULK SINGLE DIGIT', '4965.00');
    // Tapped before any points are entered, so this digit must add nothing to the counts below.
    await page.getByTestId('digit-3').click();
    await page.getByText('Please enter points first').waitFor(WAIT);
    await page.getByTestId('points-input').fill('10');
    await page.getByTestId('digit-1').click();
    await page.getByTestId('digit-7').click();
    await page.getByText('BIDS: 24').waitFor(WAIT);
    // 24 bids from digits 1 and 7, at 10 points each.
    await page.getByText('Total: ₹240').waitFor(WAIT);
    await screenshot(page, 'bet-bulk');
    await backToGameList(page);

    assert.equal(server.state.bids.length, 2);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
