import { BALANCE_NOT_LOADED, walletBalance } from '../balance';
import { clearAuth } from '../../services/sessionStorage';
import { setupFakeServer } from '../../test-utils/fakeServer';
import { expiredResult, refusedResult, unreadableResult } from '../../test-utils/apiResults';
import { UNREADABLE_ANSWER_TEXT } from '../../models/ApiResult';

const api = setupFakeServer();

beforeEach(async () => {
  await api.signIn();
});

test('unknown until an answer gives it; a later failure keeps the figure, an earlier one says why', () => {
  expect(walletBalance.snapshot()).toBe(BALANCE_NOT_LOADED);
  walletBalance.apply(refusedResult('Database down') as never);
  expect(walletBalance.snapshot()).toEqual({ known: false, error: 'Database down' });
  walletBalance.apply(unreadableResult(UNREADABLE_ANSWER_TEXT) as never);
  expect(walletBalance.snapshot()).toEqual({ known: false, error: UNREADABLE_ANSWER_TEXT });
  walletBalance.apply({ success: true, data: { balance: 250.5, totalWinning: null } });
  expect(walletBalance.snapshot()).toEqual({ known: true, value: 250.5 });
  walletBalance.apply(expiredResult() as never);
  expect(walletBalance.known()).toBe(250.5);
});

test('subscribers hear each change once, and the snapshot stays the same object until then', () => {
  const heard = jest.fn();
  const stop = walletBalance.subscribe(heard);
  walletBalance.set(100);
  const first = walletBalance.snapshot();
  walletBalance.set(100);
  expect(walletBalance.snapshot()).toBe(first);
  walletBalance.set(60);
  expect(heard).toHaveBeenCalledTimes(2);
  stop();
  walletBalance.set(10);
  expect(heard).toHaveBeenCalledTimes(2);
});

test('reload reads the server figure; one read under a session that has since ended is dropped', async () => {
  api.server.state.players[0].balance = 4321;
  await walletBalance.reload();
  expect(walletBalance.known()).toBe(4321);

  api.server.failNext('/wallet/balance.php', { kind: 'delay', ms: 100 });
  const late = walletBalance.reload();
  await clearAuth();
  await late;
  expect(walletBalance.snapshot()).toBe(BALANCE_NOT_LOADED);
});
