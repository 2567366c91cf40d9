/**
 * The stand-in's answers for games, wallet histories, notices and notifications, read through the
 * app's own client as the screens read them.
 */
import { ApiService } from '../../src/services/ApiService';
import { setupFakeServer } from '../../src/test-utils/fakeServer';
import { bankAccounts } from '../routes/bank';
import { dateText } from '../state';
import { refusedResult } from '../../src/test-utils/apiResults';

const api = setupFakeServer();

// Signing in before each test goes with fresh server state: the wallet test expects a full 5000
// although the bid history test before it spends money.
beforeEach(async () => {
  await api.signIn();
});

/**
 * A convenience cast, not a check: some fields compared below are numbers at run time, such as a
 * bid_amount of 20.5.
 */
type Row = Record<string, string>;
/**
 * Asserts success before handing out the data, so a refused call fails here and not later on an
 * undefined field.
 */
const dataOf = (result: { success: boolean; data?: unknown }) => {
  expect(result.success).toBe(true);
  return result.data as Record<string, unknown>;
};

test('results: today by market name for home, and the four tab lists for the results screen', async () => {
  const data = dataOf(await ApiService.getResults());
  expect(Object.keys(data.results_by_market as object).sort()).toEqual(['CITY NIGHT', 'SILVER CLOSE']);
  expect((data.results_by_market as Record<string, Row>)['SILVER CLOSE']).toMatchObject({
    result_date: dateText(new Date()),
    status: 'declared',
    open_pana: '123',
    jodi_result: '68',
  });
  // Flattens a tab's rows to market:number:status, which lets one comparison cover content, order
  // and the absence of extra rows.
  const numbers = (tab: string) => (data[tab] as Row[]).map((r) => `${r.market_name}:${r.number}:${r.status}`);
  // An open digit is the last digit of its pana's sum: 1+2+3 = 6, and 1+4+5 = 10 gives 0. CITY
  // NIGHT has only its open declared, so it is missing from the close and jodi lists.
  expect(numbers('open')).toEqual(['SILVER CLOSE:6:declared', 'CITY NIGHT:0:open_declared']);
  expect(numbers('close')).toEqual(['SILVER CLOSE:8:declared']);
  expect(numbers('jodi')).toEqual(['SILVER CLOSE:68:declared']);
  expect(numbers('patti')).toEqual([
    'SILVER CLOSE:123:declared',
    'SILVER CLOSE:350:declared',
    'CITY NIGHT:145:open_declared',
  ]);
});

describe('chart data', () => {
  // Zero ranks after nine in a pana's digit order. '350' ranks as 3, 5, 10 and passes, while '035'
  // starts with 10 and fails.
  const rank = (d: string) => (d === '0' ? 10 : Number(d));
  const isPana = (p: string) => /^\d{3}$/.test(p) && rank(p[0]) <= rank(p[1]) && rank(p[1]) <= rank(p[2]);
  const digit = (p: string) => String([...p].reduce((s, d) => s + Number(d), 0) % 10);

  test("covers 12 weeks from a Monday, one consistent row a day, oldest first, ending with today's result", async () => {
    const rows = dataOf(await ApiService.getChartData(5)).results as Row[];
    // Noon is used on both ends so that a clock change moves the difference by only an hour, which
    // the rounding below absorbs.
    const first = new Date(`${rows[0].result_date}T12:00:00`);
    expect(first.getDay()).toBe(1);
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
    const days = Math.round((today.getTime() - first.getTime()) / 86_400_000);
    // The first Monday lies eleven weeks before the current week's Monday: 77 days back when today
    // is a Monday, 83 when it is a Sunday.
    expect(days).toBeGreaterThanOrEqual(77);
    expect(days).toBeLessThan(84);
    // Every day up to yesterday, then today's declared result of this market.
    expect(rows).toHaveLength(days + 1);
    rows.forEach((row, i) => {
      const day = new Date(first);
      // setDate carries a day number past the month's end into the next month, so one offset from
      // the first day walks the whole chart.
      day.setDate(first.getDate() + i);
      expect(row.result_date).toBe(dateText(day));
    });
    expect(rows.at(-1)).toMatchObject({ open_pana: '123', jodi_result: '68', close_pana: '350' });
    // The last row is left out because its fixed values were checked just above.
    for (const row of rows.slice(0, -1)) {
      expect(isPana(row.open_pana) && isPana(row.close_pana)).toBe(true);
      expect([row.open_result, row.close_result]).toEqual([digit(row.open_pana), digit(row.close_pana)]);
      // Both results are strings, so this joins them: '6' and '8' give '68', not 14.
      expect(row.jodi_result).toBe(row.open_result + row.close_result);
    }
    // The same chart on every request.
    expect((dataOf(await ApiService.getChartData(5)).results as Row[]).slice(0, -1)).toEqual(rows.slice(0, -1));
  });

  test('markets differ, and an unknown market is refused', async () => {
    const a = dataOf(await ApiService.getChartData(1)).results as Row[];
    const b = dataOf(await ApiService.getChartData(2)).results as Row[];
    expect(a.map((r) => r.jodi_result)).not.toEqual(b.map((r) => r.jodi_result));
    expect(await ApiService.getChartData(404)).toEqual(refusedResult('Market not found'));
  });
});

test("bid history lists the day's bids, newest first, with the keys the screen reads", async () => {
  await ApiService.placeBid('5', 1, 1, 10);
  await ApiService.placeBid('123', 3, 2, 20.5, { session_type: 'CLOSE' });
  const bids = dataOf(await ApiService.getBidHistory(dateText(new Date()))).bids as Row[];
  expect(bids.map((b) => [b.market_name, b.game_type_name, b.bid_number, b.bid_amount])).toEqual([
    ['STAR DAY', 'Single Pana', '123', 20.5],
    ['TALVO MORNING', 'Single Digit', '5', 10],
  ]);
  expect(bids[0].created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  // A valid date without bids succeeds with an empty list; only text that is not a date is
  // refused.
  expect(dataOf(await ApiService.getBidHistory('2001-01-01')).bids).toEqual([]);
  expect(await ApiService.getBidHistory('yesterday')).toEqual(refusedResult('Invalid date'));
});

test('wallet: balance as numbers, and the statement shows each debit with the balance after it', async () => {
  expect(dataOf(await ApiService.getWalletBalance())).toEqual({ balance: 5000, total_winning: 0 });
  await ApiService.placeBid('5', 1, 1, 100);
  const transactions = dataOf(await ApiService.getWalletHistory()).transactions as Row[];
  // The array form also demands that this is the only entry. The balance is the one after the
  // debit: 5000 - 100 = 4900.
  expect(transactions).toEqual([expect.objectContaining({ type: 'debit', amount: 100, balance: 4900 })]);
  expect(transactions[0].description).toContain('TALVO MORNING');
});

test('add-fund history lists gateway orders with their state, and the total of the amounts', async () => {
  await ApiService.createPaymentOrder(300);
  await ApiService.createPaymentOrder(200);
  const data = dataOf(await ApiService.getAddFundHistory());
  expect((data.requests as Row[]).map((r) => [r.amount, r.status, r.payment_method])).toEqual([
    [200, 'pending', 'gateway'],
    [300, 'pending', 'gateway'],
  ]);
  // total_amount adds up pending orders too (300 + 200), while total is the number of requests.
  expect(data).toMatchObject({ total_amount: 500, total: 2 });
});

test('withdraw history counts the requests by status', async () => {
  // Written straight into the server's state, and needed first: without a bank account both
  // withdrawals would be refused.
  bankAccounts(api.server.state)['1'] = {
    account_holder_name: 'Demo',
    ifsc_code: 'HDFC0000001',
    bank_name: 'HDFC Bank',
    account_number: '123456789012',
  };
  await ApiService.requestWithdrawal(600);
  await ApiService.requestWithdrawal(700);
  // The stored list runs oldest first, so index 0 is the 600 request, although the history answers
  // newest first.
  api.server.state.extra.withdrawRequests = (api.server.state.extra.withdrawRequests as Row[]).map((r, i) =>
    i === 0 ? { ...r, status: 'completed' } : r,
  );
  const data = dataOf(await ApiService.getWithdrawHistory());
  expect((data.requests as Row[]).map((r) => [r.amount, r.status, r.bank_name])).toEqual([
    [700, 'pending', 'HDFC Bank'],
    [600, 'completed', 'HDFC Bank'],
  ]);
  // Statuses without a request are still present, with a count of 0.
  expect(data.counts).toEqual({ pending: 1, processing: 0, completed: 1, rejected: 0 });
});

test('notices and notifications carry what their screens show', async () => {
  const notices = dataOf(await ApiService.getNoticeBoard()).notices as Record<string, unknown>[];
  expect(notices.length).toBeGreaterThan(0);
  for (const n of notices)
    expect(typeof n.title === 'string' && (typeof n.content === 'string' || Array.isArray(n.items))).toBe(true);

  const data = dataOf(await ApiService.getNotifications());
  const list = data.notifications as { is_read: boolean; type: string }[];
  expect(data.unread_count).toBe(list.filter((n) => !n.is_read).length);
  // Keeps the comparison above from passing merely because both sides are 0.
  expect(data.unread_count).toBeGreaterThan(0);
});

test('a push token is kept once per device token, with the latest player', async () => {
  await ApiService.saveFcmToken('fcm-1');
  await ApiService.saveFcmToken('fcm-1');
  await ApiService.saveFcmToken('fcm-2');
  // Three saves leave two rows, since repeating 'fcm-1' adds none.
  expect((api.server.state.extra.fcmTokens as Row[]).map((t) => [t.fcm_token, t.device_info])).toEqual([
    ['fcm-1', 'Android'],
    ['fcm-2', 'Android'],
  ]);
  // A token of spaces alone counts as missing.
  expect(await ApiService.saveFcmToken('  ')).toEqual(refusedResult('FCM token is required'));
});
