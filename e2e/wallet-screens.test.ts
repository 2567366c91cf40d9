/*
 * Browser tests for the money screens: the funds menu, the add-fund and withdrawal histories, the
 * wallet and its statement. The first test fills the fake server's state before signing in, so the
 * screens load known records, and then makes a real withdrawal to see the figures follow. The
 * other two cover a wallet without transactions and one whose requests fail until the server
 * recovers. The figures expected on screen derive from the seeded amounts and the starting balance
 * of 5000, so changing either means changing the checks.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { withdrawRequests } from '../fake-server/routes/bank';
import { addFundRequests } from '../fake-server/routes/wallet';
import type { FakeState } from '../fake-server/state';
import { openApp, screenshot } from './harness';
import { signIn, WAIT } from './steps';

/** A little history for every screen to show. */
function seed(state: FakeState) {
  const entries: [string, 'credit' | 'debit', number][] = [
    ['2024-12-01 10:00:00', 'credit', 2000],
    ['2024-12-02 11:30:00', 'debit', 50],
    ['2024-12-03 18:45:00', 'debit', 120],
  ];
  // Gives ids 500 to 502 in date order. The index in the description keeps the two bids apart as
  // "#1" and "#2", and the balances are set to 5000, 4990 and 4980 by position, not worked out
  // from the amounts.
  entries.forEach(([created_at, type, amount], i) =>
    state.transactions.push({
      id: 500 + i,
      player_id: 1,
      type,
      amount,
      description:
        type === 'credit' ? 'Added via payment gateway (ORD-1)' : `Bid on Kalyan Morning (Single Digit) #${i}`,
      balance_after: 5000 - i * 10,
      created_at,
    }),
  );
  // One completed and one pending request, with dates in two formats, ISO and plain "date time".
  // The amounts add up to 2750.5, which the history screen shows as ₹2751.
  addFundRequests(state).push(
    {
      id: 1,
      player_id: 1,
      amount: 2000,
      status: 'completed',
      payment_method: 'gateway',
      transaction_id: 'ORD-1',
      created_at: '2024-12-01T10:00:00.000Z',
    },
    {
      id: 2,
      player_id: 1,
      amount: 750.5,
      status: 'pending',
      payment_method: 'manual_upi',
      transaction_id: 'UTR98765',
      created_at: '2024-12-04 09:15:00',
    },
  );
  // The only completed withdrawal, hence "Success 1" on its screen. Of the account number only the
  // last four digits, 9012, are expected to show.
  withdrawRequests(state).push({
    id: 3,
    player_id: 1,
    amount: 800,
    status: 'completed',
    bank_name: 'HDFC Bank',
    account_number: '123456789012',
    ifsc_code: 'HDFC0000001',
    account_holder_name: 'Asha Rao',
    admin_remark: 'Paid by NEFT',
    created_at: '2024-12-02 16:00:00',
  });
  // Keyed by the player's id as text. The withdrawal in the first test depends on this record,
  // since the server refuses a request from a player without bank details.
  state.extra.bankDetails = {
    '1': {
      account_holder_name: 'Asha Rao',
      ifsc_code: 'HDFC0000001',
      bank_name: 'HDFC Bank',
      account_number: '123456789012',
    },
  };
}

const back = (page: Page) => page.getByLabel('Back').last().click();

test('the funds menu, both request histories, the wallet with a withdrawal reloaded, and the statement', async () => {
  const session = await openApp();
  const { page, server } = session;
  try {
    // Done before signing in, so that the very first loads already see the history.
    seed(server.state);
    await signIn(page, page.getByText('ADD MONEY'));

    // Funds menu from home's ADD MONEY.
    await page.getByText('ADD MONEY').click();
    await page.getByText('Instantly add money to wallet').waitFor(WAIT);
    await page.getByText('Pending and success requests').waitFor(WAIT);
    await page.waitForTimeout(400);
    await screenshot(page, 'wallet-funds-menu');

    await page.getByText('Add Fund History', { exact: true }).click();
    await page.getByText('ID: UTR98765').waitFor(WAIT);
    await page.getByText('₹2751').waitFor(WAIT);
    await page.getByText('2 entries').waitFor(WAIT);
    await page.waitForTimeout(400);
    await screenshot(page, 'wallet-add-fund-history');
    await back(page);

    await page.getByText('Withdraw Fund History', { exact: true }).click();
    await page.getByText('Remark: Paid by NEFT').waitFor(WAIT);
    await page.getByText('Success 1').waitFor(WAIT);
    await page.getByText('HDFC Bank •••• 9012').waitFor(WAIT);
    await page.waitForTimeout(400);
    await screenshot(page, 'wallet-withdraw-history');
    await back(page);
    // One back returns from the history to the funds menu, the second from the menu to home, where
    // WITHDRAW is.
    await back(page);

    // The wallet from home's WITHDRAW.
    await page.getByText('WITHDRAW', { exact: true }).click();
    await page.getByText('My Wallet').waitFor(WAIT);
    await page.getByText('₹ 5000.00').waitFor(WAIT);
    await page.getByText('+₹2000').waitFor(WAIT);
    await page.waitForTimeout(400);
    await screenshot(page, 'wallet-screen');

    // Withdraw is awaited: back on the wallet the balance and the new row are the server's.
    await page.getByText('Withdraw', { exact: true }).click();
    await page.getByText('SUBMIT WITHDRAWAL').waitFor(WAIT);
    // Lies above the minimum of 499 and within the balance, so it is accepted: 5000 - 1200 leaves
    // the 3800 checked below.
    await page.getByPlaceholder('ENTER AMOUNT HERE').fill('1200');
    await page.getByText('SUBMIT WITHDRAWAL').click();
    await page.getByText('Withdrawal request submitted successfully!').waitFor(WAIT);
    await back(page);
    await page.getByText('₹ 3800.00').waitFor(WAIT);
    await page.getByText('-₹1200').waitFor(WAIT);
    // The server's own record must agree with the figure on screen, so a balance reduced only in
    // the app would not pass.
    assert.equal(server.state.players[0].balance, 3800);
    await page.waitForTimeout(400);
    await screenshot(page, 'wallet-after-withdrawal');

    // View All: the statement, then only its debits.
    await page.getByText('View All').click();
    await page.getByText('WALLET HISTORY').waitFor(WAIT);
    await page.getByText('+ ₹ 2000.00').waitFor(WAIT);
    await page.waitForTimeout(400);
    await screenshot(page, 'wallet-statement');
    await page.getByText('Debit', { exact: true }).click();
    await page.getByText('- ₹ 1200.00').waitFor(WAIT);
    // The same credit row was waited for just above, so its absence now comes from the filter.
    assert.equal(await page.getByText('+ ₹ 2000.00').count(), 0, 'the credit is filtered out');
    await screenshot(page, 'wallet-statement-debits');

    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('the wallet of a player without transactions says so', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    // Nothing is seeded here, so the history loads successfully but empty.
    await signIn(page, page.getByText('ADD MONEY'));
    await page.getByText('WITHDRAW', { exact: true }).click();
    await page.getByText('My Wallet').waitFor(WAIT);
    await page.getByText('No transactions yet').waitFor(WAIT);
    await screenshot(page, 'wallet-empty');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a wallet whose first loads fail shows unknown figures and the failures, and Retry fills them', async () => {
  const session = await openApp();
  const { page, server } = session;
  try {
    await signIn(page, page.getByText('ADD MONEY'));
    // Set only after home has loaded, so sign-in is unaffected and the wallet meets the failures.
    // They stay in force until cleared with null, whatever number of requests is made.
    server.failAlways('/wallet/balance.php', {
      kind: 'json',
      status: 500,
      body: { success: false, message: 'Wallet service is down' },
    });
    // A different kind of failure on purpose: the balance gets a proper error with a message to
    // show, the history an answer that cannot be parsed.
    server.failAlways('/wallet/history.php', { kind: 'notJson' });
    await page.getByText('WITHDRAW', { exact: true }).click();
    await page.getByText('My Wallet').waitFor(WAIT);
    await page.getByText('Wallet service is down').waitFor(WAIT);
    // An unknown balance must not look like a balance of zero.
    assert.equal(await page.getByTestId('wallet-total').textContent(), '₹ --');
    // A failed load must not be presented as an empty history.
    assert.equal(await page.getByText('No transactions yet').count(), 0);
    await page.getByTestId('wallet-history-failed').waitFor(WAIT);
    await screenshot(page, 'wallet-first-load-failed');

    server.failAlways('/wallet/balance.php', null);
    server.failAlways('/wallet/history.php', null);
    // Only the balance card's Retry is tapped, yet the history is filled as well, so one tap has
    // to reload both.
    await page.getByTestId('wallet-balance-failed').getByText('Retry').click();
    await page.getByText('No transactions yet').waitFor(WAIT);
    assert.equal(await page.getByTestId('wallet-total').textContent(), '₹ 5000.00');
    assert.equal(await page.getByText('Loading failed').count(), 0);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
