import { ApiService } from '../../src/services/ApiService';
import { setupFakeServer } from '../../src/test-utils/fakeServer';
import { refusedResult } from '../../src/test-utils/apiResults';

const api = setupFakeServer();

test('withdraw refuses without a bank account, below the minimum and over the balance, debiting nothing', async () => {
  await api.signIn();
  expect(await ApiService.requestWithdrawal(600)).toEqual(refusedResult('Please add bank details first'));
  const saved = await ApiService.saveBankDetails('Asha Rao', 'HDFC0000001', 'HDFC Bank', '123456789');
  expect(saved).toEqual({ success: true, message: 'Bank details saved' });
  expect(await ApiService.requestWithdrawal(498)).toEqual(refusedResult('Minimum withdrawal amount is ₹499'));
  // The limit is tested from both sides: 5000.01 is just over the balance, while exactly 5000 is
  // accepted below and leaves 0.
  expect(await ApiService.requestWithdrawal(5000.01)).toEqual(refusedResult('Insufficient balance'));
  expect(api.server.state.players[0].balance).toBe(5000);
  // The list may not exist before a first accepted request, hence the fallback to an empty one.
  expect(api.server.state.extra.withdrawRequests ?? []).toEqual([]);

  const done = await ApiService.requestWithdrawal(5000);
  expect(done).toMatchObject({ success: true, data: { new_balance: 0 } });
  expect(api.server.state.transactions.at(-1)).toMatchObject({ type: 'debit', amount: 5000, balance_after: 0 });
});

test('the IFSC stand-in answers like the public service: upper-case keys, 404 for an unknown code', async () => {
  const found = await fetch(`${api.server.origin}/ifsc/HDFC0000001`);
  expect(found.status).toBe(200);
  expect(await found.json()).toMatchObject({ BANK: 'HDFC Bank', IFSC: 'HDFC0000001', CITY: 'MUMBAI' });
  expect((await fetch(`${api.server.origin}/ifsc/HDFC0000009`)).status).toBe(404);
  // %E0%A4 is a UTF-8 sequence cut short, so it cannot be decoded and must give 400, not 404.
  expect((await fetch(`${api.server.origin}/ifsc/%E0%A4`)).status).toBe(400);
});
