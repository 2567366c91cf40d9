/*
 * Takes one signed-in player through saving bank details and then withdrawing money, checking both
 * the screens and the fake server's state. The order matters: the withdraw screen shows the
 * account the bank form stored. The app's success messages are awaited before the server's records
 * are read, because those plain assertions do not retry.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshot } from './harness';
import { signIn, WAIT } from './steps';

test('bank details saved with a known IFSC code, then a withdrawal lowers the balance', async () => {
  const session = await openApp();
  const { page, server } = session;
  try {
    await signIn(page, page.getByText('ADD MONEY'));
    await page.getByText('ADD MONEY').click();
    await page.getByText('Bank Detail', { exact: true }).click();

    await page.getByText('SAVE BANK DETAIL').waitFor(WAIT);
    await page.getByPlaceholder('Account Holder Name').fill('Asha Rao');
    // Typed key by key, so the form goes through ten partial codes before the full one. The code
    // stays in lower case in both the lookup and the saved record.
    await page.getByPlaceholder('IFSC Code (e.g. HDFC0000001)').pressSequentially('hdfc0000001', { delay: 30 });
    await page.getByText('IFSC code verified').waitFor(WAIT);
    assert.equal(await page.getByPlaceholder('Bank Name').inputValue(), 'HDFC Bank');
    assert.equal(await page.getByPlaceholder('Bank Name').isEditable(), false, 'a verified code locks the bank name');
    // Placeholders match by substring unless exact, and "Confirm Account Number" contains this
    // text too.
    await page.getByPlaceholder('Account Number', { exact: true }).fill('123456789012');
    await page.getByPlaceholder('Confirm Account Number').fill('123456789012');
    await page.waitForTimeout(300);
    await screenshot(page, 'bank-details-verified');
    await page.getByText('SAVE BANK DETAIL').click();
    await page.getByText('Bank details saved successfully!').waitFor(WAIT);
    assert.deepEqual(server.state.extra.bankDetails, {
      '1': {
        account_holder_name: 'Asha Rao',
        ifsc_code: 'hdfc0000001',
        bank_name: 'HDFC Bank',
        account_number: '123456789012',
      },
    });
    // Counts requests for the complete code only; a lookup of a shorter prefix would not show
    // here.
    assert.equal(
      server.requests.filter((r) => r.path === '/ifsc/hdfc0000001').length,
      1,
      'one lookup for the typed code',
    );

    await page.getByText('Withdraw Fund', { exact: true }).click();
    await page.getByText('SUBMIT WITHDRAWAL').waitFor(WAIT);
    // The last four digits of 123456789012, the account saved above.
    await page.getByText('•••• 9012').waitFor(WAIT);
    await page.getByText('₹ 5000.00').waitFor(WAIT);
    await page.getByPlaceholder('ENTER AMOUNT HERE').fill('1200');
    await page.getByText('SUBMIT WITHDRAWAL').click();
    await page.getByText('Withdrawal request submitted successfully!').waitFor(WAIT);
    // 5000 - 1200 = 3800, awaited on screen before the server's balance is compared.
    await page.getByText('₹ 3800.00').waitFor(WAIT);
    assert.equal(await page.getByPlaceholder('ENTER AMOUNT HERE').inputValue(), '');
    assert.equal(server.state.players[0].balance, 3800);
    await screenshot(page, 'withdraw-done');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
