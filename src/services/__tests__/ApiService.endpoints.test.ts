/*
 * Checks the client's endpoint methods against a local fake server, from the exact request text to
 * the result handed back. One table of rows drives the checks that the plain JSON methods share: a
 * real answer, a refusal, a success without a message and a 401. Bid placing, the phone check and
 * the manual payment upload have rules of their own and get separate groups. The last group uses a
 * bare HTTP server that can hold back headers and body separately, to time the upload limits. The
 * site URL, the global FormData and the clock are shared state, which tests change and have to
 * restore.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { parseMultipart, boundaryOf } from '../../../fake-server/multipart';
import { bankAccounts } from '../../../fake-server/routes/bank';
import { manualPayments } from '../../../fake-server/routes/wallet';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../../fake-server/state';
import { setSiteUrlForTests } from '../../config';
import { postMultipartRequest, sendMultipartRequest } from '../../platform/multipartSend';
import { secureStorageContents } from '../../test-utils/secureStorageMock';
import { setupFakeServer } from '../../test-utils/fakeServer';
import { captureLog } from '../../test-utils/logCapture';
import { expiredResult, refusedResult, unansweredResult, unreadableResult } from '../../test-utils/apiResults';
import { ApiService, SESSION_EXPIRED_TEXT, hasData, type ApiResult } from '../ApiService';

// The phone's file system, over the real disk: a file's info is its stat, or "does not exist".
jest.mock('expo-file-system/legacy', () => {
  // Jest lifts this mock above the imports, so the factory loads the modules it needs itself
  // instead of using the ones imported at the top.
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { fileURLToPath: toPath } = jest.requireActual<typeof import('node:url')>('node:url');
  return {
    async getInfoAsync(uri: string) {
      // `statSync` throws for a missing file and `fileURLToPath` throws for a text that is not a
      // file URL; either way the answer is "does not exist", not an error.
      try {
        const stat = fs.statSync(toPath(uri));
        return { exists: true, uri, size: stat.size, isDirectory: stat.isDirectory() };
      } catch {
        return { exists: false, uri, isDirectory: false };
      }
    },
  };
});

/**
 * React Native's FormData sends a `{ uri, name, type }` value as the file at that URI. Node's
 * FormData does not know that form, so the tests read the file the way the phone's network layer
 * would, keeping the name and type the app gave.
 */
const NodeFormData = globalThis.FormData;
class PhoneFormData extends NodeFormData {
  override append(name: string, value: unknown, filename?: string): void {
    if (typeof value === 'object' && value !== null && 'uri' in value) {
      const file = value as { uri: string; name: string; type: string };
      const bytes = readFileSync(fileURLToPath(file.uri));
      super.append(name, new Blob([bytes], { type: file.type }), file.name);
      return;
    }
    // The standard `append` takes a file name only together with a Blob, so plain values go
    // through the form with two arguments.
    if (value instanceof Blob) super.append(name, value, filename);
    else super.append(name, String(value));
  }
}

const api = setupFakeServer();

async function sessionIsStored(): Promise<boolean> {
  // Both values must be there, so a session that was cleared halfway counts as not stored.
  return secureStorageContents().auth_token !== undefined && (await AsyncStorage.getItem('is_logged_in')) !== null;
}

const logged = captureLog();
afterEach(() => {
  // Some tests point the client at a dead port or at a server of their own; this brings it back to
  // the fake server even when they fail.
  setSiteUrlForTests(api.server.origin);
  jest.useRealTimers();
});

interface Row {
  name: string;
  call: () => Promise<ApiResult>;
  method: 'GET' | 'POST';
  path: string;
  query?: Record<string, string>;
  /** The JSON text exactly as sent: member order and decimal amounts count. */
  body?: string;
  /** Whether the request carries the session token (and reacts to a 401). */
  token: boolean;
  failText: string;
  /**
   * Left out where the method adds no message of its own; a success without a server message must
   * then come back without one.
   */
  okText?: string;
  /** Puts the stand-in into a state where the request succeeds. */
  prepare?: () => Promise<void> | void;
}

/**
 * The calls are wrapped in functions because the table is built while the tests are being
 * collected, before a player is signed in. To cover a new JSON endpoint, add a row here and the
 * four table-driven tests pick it up.
 */
const rows: Row[] = [
  {
    name: 'getBankDetails',
    call: () => ApiService.getBankDetails(),
    method: 'GET',
    path: '/wallet/bank-details.php',
    token: true,
    failText: 'Failed to fetch bank details',
  },
  {
    name: 'getAddFundHistory',
    call: () => ApiService.getAddFundHistory(),
    method: 'GET',
    path: '/wallet/add-fund.php',
    query: { page: '1' },
    token: true,
    failText: 'Failed to fetch add fund history',
  },
  {
    name: 'getWalletBalance',
    call: () => ApiService.getWalletBalance(),
    method: 'GET',
    path: '/wallet/balance.php',
    token: true,
    failText: 'Failed to fetch balance',
  },
  {
    name: 'getGameList',
    call: () => ApiService.getGameList(),
    method: 'GET',
    path: '/games/list.php',
    token: true,
    failText: 'Failed to fetch markets',
  },
  {
    name: 'getGameTypes',
    // Shares its path with `getGameList`; the `market_id` in the query is what tells the two
    // apart.
    call: () => ApiService.getGameTypes(7),
    method: 'GET',
    path: '/games/list.php',
    query: { market_id: '7' },
    token: true,
    failText: 'Failed to fetch game types',
  },
  {
    name: 'getGameRates',
    call: () => ApiService.getGameRates(),
    method: 'GET',
    path: '/games/rates.php',
    token: true,
    failText: 'Failed to fetch game rates',
  },
  {
    name: 'getResults',
    call: () => ApiService.getResults(),
    method: 'GET',
    path: '/games/results.php',
    token: true,
    failText: 'Failed to fetch results',
  },
  {
    name: 'getChartData',
    // The call passes just the market; the 12 weeks are the client's default, as page 1 is for the
    // history lists.
    call: () => ApiService.getChartData(7),
    method: 'GET',
    path: '/games/chart-data.php',
    query: { market_id: '7', weeks: '12' },
    token: true,
    failText: 'Failed to fetch chart data',
  },
  {
    name: 'getManualPaymentConfig',
    call: () => ApiService.getManualPaymentConfig(),
    method: 'GET',
    path: '/wallet/manual-payment-config.php',
    token: true,
    failText: 'Failed to fetch payment config',
  },
  {
    name: 'getBidHistory',
    call: () => ApiService.getBidHistory('2026-03-07'),
    method: 'GET',
    path: '/games/bid-history.php',
    query: { page: '1', date: '2026-03-07' },
    token: true,
    failText: 'Failed to fetch bid history',
  },
  {
    name: 'getNoticeBoard',
    call: () => ApiService.getNoticeBoard(),
    method: 'GET',
    path: '/user/notice-board.php',
    token: true,
    failText: 'Failed to fetch notice board',
  },
  {
    name: 'getNotifications',
    call: () => ApiService.getNotifications(),
    method: 'GET',
    path: '/notifications/list.php',
    query: { page: '1' },
    token: true,
    failText: 'Failed to fetch notifications',
  },
  {
    name: 'getWalletHistory',
    call: () => ApiService.getWalletHistory(),
    method: 'GET',
    path: '/wallet/history.php',
    query: { page: '1' },
    token: true,
    failText: 'Failed to fetch history',
  },
  {
    name: 'getWithdrawHistory',
    call: () => ApiService.getWithdrawHistory(),
    method: 'GET',
    path: '/wallet/withdraw-history.php',
    query: { page: '1' },
    token: true,
    failText: 'Failed to fetch withdrawal history',
  },
  {
    name: 'createPaymentOrder',
    // A whole amount travels as `500.0`. `JSON.stringify` would write `500`, and parsing the body
    // would hide the difference, so the raw text is compared.
    call: () => ApiService.createPaymentOrder(500),
    method: 'POST',
    path: '/payment/create-order.php',
    body: '{"amount":500.0}',
    token: true,
    failText: 'Failed to create order',
  },
  {
    name: 'checkPaymentStatus',
    // `orderId` is read when the call runs, by which time `prepare` has filled it in; the variable
    // is declared below the table, which works because nothing reads it while the table is built.
    call: () => ApiService.checkPaymentStatus(orderId),
    method: 'POST',
    path: '/payment/check-status.php',
    body: '{"order_id":"<order>"}',
    token: true,
    failText: 'Failed to check status',
    async prepare() {
      // The status check needs an order the server knows, so one is created first. The fallback id
      // keeps the value a string if the answer holds none; the test's success check would then
      // show the problem.
      const order = await ApiService.createPaymentOrder(500);
      const id = (order.data as { order_id?: unknown } | null)?.order_id;
      orderId = typeof id === 'string' ? id : 'ORD-1';
    },
  },
  {
    name: 'saveBankDetails',
    call: () => ApiService.saveBankDetails('Demo Player', 'HDFC0000001', 'HDFC Bank', '123456789012'),
    method: 'POST',
    path: '/wallet/bank-details.php',
    body: '{"account_holder_name":"Demo Player","ifsc_code":"HDFC0000001","bank_name":"HDFC Bank","account_number":"123456789012"}',
    token: true,
    failText: 'Failed to save bank details',
    okText: 'Bank details saved',
  },
  {
    name: 'updateProfile',
    call: () => ApiService.updateProfile('Asha', 'asha@example.com'),
    method: 'POST',
    path: '/auth/update-profile.php',
    body: '{"name":"Asha","email":"asha@example.com"}',
    token: true,
    failText: 'Failed to update profile',
    okText: 'Profile updated',
  },
  {
    name: 'requestWithdrawal',
    call: () => ApiService.requestWithdrawal(500),
    method: 'POST',
    path: '/wallet/withdraw.php',
    body: '{"amount":500.0}',
    token: true,
    failText: 'Withdrawal failed',
    okText: 'Withdrawal submitted',
    // The withdrawal is expected to succeed against the server's own route, so bank details are
    // written straight into its state instead of through another request.
    prepare() {
      bankAccounts(api.server.state)['1'] = {
        account_holder_name: 'Demo Player',
        ifsc_code: 'HDFC0000001',
        bank_name: 'HDFC Bank',
        account_number: '123456789012',
      };
    },
  },
  {
    name: 'saveFcmToken',
    // The caller gives just the token; the client adds `device_info` itself.
    call: () => ApiService.saveFcmToken('fcm-abc'),
    method: 'POST',
    path: '/notifications/save-fcm-token.php',
    body: '{"fcm_token":"fcm-abc","device_info":"Android"}',
    token: true,
    failText: 'Failed to save token',
  },
  {
    name: 'placeBid',
    // The bid number is the first argument but the third member of the body, and the text compare
    // pins that order. The amount 10 goes out as `10.0`, while the two ids stay whole numbers.
    call: () => ApiService.placeBid('5', 1, 1, 10, { session_type: 'CLOSE', bid_date: '2026-03-07' }),
    method: 'POST',
    path: '/games/place-bid.php',
    body: '{"market_id":1,"game_type_id":1,"bid_number":"5","bid_amount":10.0,"session_type":"CLOSE","bid_date":"2026-03-07"}',
    token: true,
    failText: 'Failed to place bet',
    okText: 'Bet placed successfully',
  },
  {
    name: 'login',
    call: () => ApiService.login(DEMO_PHONE, DEMO_PASSWORD),
    method: 'POST',
    path: '/auth/login.php',
    body: `{"phone":"${DEMO_PHONE}","password":"${DEMO_PASSWORD}"}`,
    token: false,
    failText: 'Login failed',
    okText: 'Login successful',
  },
  {
    name: 'register',
    call: () => ApiService.register('New Player', '9123456780', 'secret12', 'REF9'),
    method: 'POST',
    path: '/auth/register.php',
    body: '{"name":"New Player","phone":"9123456780","password":"secret12","referral_code":"REF9"}',
    token: false,
    failText: 'Registration failed',
    okText: 'Registration successful',
  },
  {
    name: 'checkPhone',
    call: () => ApiService.checkPhone(DEMO_PHONE),
    method: 'POST',
    path: '/auth/check-phone.php',
    body: `{"phone":"${DEMO_PHONE}"}`,
    token: false,
    failText: 'Failed to check phone',
  },
];
let orderId = '';

describe('every endpoint', () => {
  test.each(rows)('$name: verb, path, query, body and headers as the server reads them', async (row) => {
    const token = await api.signIn();
    // Comes after the sign-in because a `prepare` may send requests that need the token, and
    // before the call under test so that `lastRequest` returns the right one.
    await row.prepare?.();
    const result = await row.call();
    const sent = api.lastRequest();
    expect(sent.method).toBe(row.method);
    expect(sent.path).toBe(row.path);
    expect(sent.query).toEqual(row.query ?? {});
    if (row.method === 'POST') {
      // The order id is known only at run time, so the table holds a placeholder that is replaced
      // here. For the other rows `replace` finds nothing and leaves the text as it is.
      expect(sent.rawBody).toBe((row.body ?? '').replace('<order>', orderId));
    } else {
      expect(sent.rawBody).toBe('');
    }
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
    // Sign-in requests go without the token even while one is stored.
    expect(sent.headers.authorization).toBe(row.token ? `Bearer ${token}` : undefined);
    expect(sent.headers['x-auth-token']).toBe(row.token ? token : undefined);
    // The stand-in answers each request through its own route.
    expect(result).toMatchObject({ success: true });
  });

  test.each(rows)('$name: a refusal without a message gives its default text', async (row) => {
    await api.signIn();
    // The queued fault answers instead of the route, so `prepare` is not needed here or in the
    // next two tests.
    api.server.failNext(row.path, { kind: 'json', status: 400, body: { success: false } });
    expect(await row.call()).toEqual(refusedResult(row.failText));
  });

  test.each(rows)('$name: a success without a message gives its ok text, and data', async (row) => {
    await api.signIn();
    api.server.failNext(row.path, { kind: 'json', body: { success: true, data: { n: 1 } } });
    const result = await row.call();
    // `saveBankDetails` is the one row whose result drops the server's data, although the answer
    // contains it. The cast is there because such a result has no `data` member, and `hasData`
    // must tell it from the others.
    const expected: ApiResult =
      row.name === 'saveBankDetails' ? ({ success: true } as ApiResult) : { success: true, data: { n: 1 } };
    if (row.okText) expected.message = row.okText;
    expect(result).toEqual(expected);
    expect(hasData(result)).toBe(row.name !== 'saveBankDetails');
  });

  test.each(rows)('$name: a 401 with a body', async (row) => {
    await api.signIn();
    api.server.failNext(row.path, { kind: 'json', status: 401, body: { success: false } });
    const result = await row.call();
    // The rows that send no token treat a 401 as an ordinary refusal. A session is stored for them
    // as well, so the check shows that it is really left alone.
    if (row.token) {
      expect(result).toEqual(expiredResult(SESSION_EXPIRED_TEXT));
      expect(await sessionIsStored()).toBe(false);
    } else {
      // No 401 reaction: the answer is read like any refusal and the session stays.
      expect(result).toEqual(refusedResult(row.failText));
      expect(await sessionIsStored()).toBe(true);
    }
  });
});

describe('optional members', () => {
  beforeEach(async () => {
    await api.signIn();
  });

  // Compares the raw text, since a member that is left out and one that is sent without content
  // mean different things to the server. `placeBid` without options fills in `session_type` as
  // OPEN but leaves `bid_date` out, and a fraction such as 1250.5 is written unchanged.
  test.each([
    [
      'register with an empty referral code',
      () => ApiService.register('A', '9123456780', 'pw12', ''),
      '{"name":"A","phone":"9123456780","password":"pw12"}',
    ],
    [
      'register without a referral code',
      () => ApiService.register('A', '9123456781', 'pw12', null),
      '{"name":"A","phone":"9123456781","password":"pw12"}',
    ],
    ['updateProfile without an email', () => ApiService.updateProfile('A'), '{"name":"A"}'],
    ['updateProfile with an empty email', () => ApiService.updateProfile('A', ''), '{"name":"A","email":""}'],
    [
      'placeBid without options',
      () => ApiService.placeBid('12', 2, 2, 25.5),
      '{"market_id":2,"game_type_id":2,"bid_number":"12","bid_amount":25.5,"session_type":"OPEN"}',
    ],
    ['createPaymentOrder with a fraction', () => ApiService.createPaymentOrder(1250.5), '{"amount":1250.5}'],
  ])('%s', async (_label, call, body) => {
    await call();
    expect(api.lastRequest().rawBody).toBe(body);
  });

  test('getBidHistory percent-encodes the date, so it cannot add to the query', async () => {
    // Put into the URL unencoded, this date would split at the `&` and bring in a second `page`.
    // Encoded, the server reads page 1 and the whole text as the date.
    await ApiService.getBidHistory('2026-03-07&page=2');
    expect(api.lastRequest().query).toEqual({ page: '1', date: '2026-03-07&page=2' });
  });
});

describe('placeBid', () => {
  const BID = '/games/place-bid.php';
  const EMPTY = 'Server returned empty response. Please try again.';
  const NETWORK = 'Network error. Please try again.';

  // The player starts with 5000: a bid of 100 leaves 4900, so 4900.5 is half a unit too much. The
  // refused bid must leave the balance at 4900.
  test('a placed bid debits the wallet and answers the new balance; a bid above the balance is refused', async () => {
    await api.signIn();
    const placed = await ApiService.placeBid('5', 1, 1, 100);
    expect(placed).toEqual({
      success: true,
      data: expect.objectContaining({ new_balance: 4900 }),
      message: 'Bet placed successfully',
    });
    expect(await ApiService.placeBid('5', 1, 1, 4900.5)).toEqual(refusedResult('Insufficient wallet balance'));
    expect(api.server.state.players[0].balance).toBe(4900);
  });

  // An empty body is looked at before the status, so even a 401 without a body leaves the session
  // stored here. The shared request path behaves differently: there an empty 401 ends the session.
  test.each([200, 401, 500])(
    'an empty body with status %i is its own failure, and the session stays',
    async (status) => {
      await api.signIn();
      api.server.failNext(BID, { kind: 'empty', status });
      expect(await ApiService.placeBid('5', 1, 1, 10)).toEqual(unreadableResult(EMPTY));
      expect(await sessionIsStored()).toBe(true);
    },
  );

  // With anything in the body the 401 counts again, and it is handled before the body is parsed,
  // so HTML does not turn it into an unreadable answer.
  test('a 401 with a non-JSON body still ends the session', async () => {
    await api.signIn();
    api.server.failNext(BID, { kind: 'notJson', status: 401 });
    expect(await ApiService.placeBid('5', 1, 1, 10)).toEqual(expiredResult(SESSION_EXPIRED_TEXT));
    expect(await sessionIsStored()).toBe(false);
  });

  // Bids use one fixed sentence where other methods append the error's own text. The result is
  // still marked as unreadable, so a caller can tell it from a lost connection by more than the
  // message.
  test.each([
    ['an HTML page', { kind: 'notJson' } as const],
    ['a JSON array', { kind: 'json', body: [1] } as const],
  ])('%s is unreadable and gives the bid network text, without the error text', async (_label, fault) => {
    await api.signIn();
    api.server.failNext(BID, fault);
    expect(await ApiService.placeBid('5', 1, 1, 10)).toEqual(unreadableResult(NETWORK));
  });

  test('no connection gives the bid network text, marked as unanswered', async () => {
    await api.signIn();
    setSiteUrlForTests('http://127.0.0.1:1');
    expect(await ApiService.placeBid('5', 1, 1, 10)).toEqual(unansweredResult(NETWORK));
  });

  // The server books the bid at once and holds back just the answer, so one bid exists although
  // the client gave up after 10 s. This is why the result must not look like a refusal: a player
  // who bids again could end up with two.
  test('a bid booked by the server but answered after the limit is unanswered, not refused', async () => {
    await api.signIn();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      api.server.failNext(BID, { kind: 'lateAnswer', ms: 15_000 });
      const pending = ApiService.placeBid('5', 1, 1, 10);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(await pending).toEqual(unansweredResult(NETWORK));
      expect(api.server.state.bids).toHaveLength(1);
      // Brings the clock to the server's 15,000 ms, so the held answer is released before real
      // time returns and does not linger into later tests.
      await jest.advanceTimersByTimeAsync(5_000);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('checkPhone', () => {
  const CHECK = '/auth/check-phone.php';
  // A function, so the server's address is read when a test runs and not while the tests are being
  // collected.
  const url = () => `${api.server.apiUrl}${CHECK}`;

  test('logs what it sends and receives, and answers whether the number exists', async () => {
    expect(await ApiService.checkPhone(DEMO_PHONE)).toEqual({ success: true, data: { exists: true } });
    // The whole log is compared, so an additional line during the call fails the test as well.
    expect(logged).toEqual([
      `ApiService.checkPhone → POST ${url()}`,
      `ApiService.checkPhone → body: {"phone":"${DEMO_PHONE}"}`,
      'ApiService.checkPhone ← status: 200',
      'ApiService.checkPhone ← body: {"success":true,"data":{"exists":true}}',
    ]);
  });

  test('an empty body', async () => {
    api.server.failNext(CHECK, { kind: 'empty' });
    expect(await ApiService.checkPhone(DEMO_PHONE)).toEqual(unreadableResult('Empty response from server'));
    // Skips the two request lines. Status and body are logged before the emptiness check, so an
    // empty answer still leaves its trace.
    expect(logged.slice(2)).toEqual(['ApiService.checkPhone ← status: 200', 'ApiService.checkPhone ← body: ']);
  });

  test('a body that is not JSON', async () => {
    api.server.failNext(CHECK, { kind: 'notJson' });
    expect(await ApiService.checkPhone(DEMO_PHONE)).toEqual(
      unreadableResult('Invalid server response (FormatException)'),
    );
    expect(logged.slice(2, 4)).toEqual([
      'ApiService.checkPhone ← status: 200',
      'ApiService.checkPhone ← body: <html><body>Server error</body></html>',
    ]);
    // Five lines: two for the request, two for the answer and one for the format error. The caller
    // gets a short fixed text, while the details of the error go to the log alone.
    expect(logged).toHaveLength(5);
    expect(logged[4]).toMatch(/^ApiService\.checkPhone ✖ FormatException: \S/);
  });

  test('no connection', async () => {
    setSiteUrlForTests('http://127.0.0.1:1');
    const result = await ApiService.checkPhone(DEMO_PHONE);
    expect(result.success).toBe(false);
    expect(result.message).toMatch(/^Network error: \S/);
    // Without an answer there are no status and body lines, so the error comes third. Cutting the
    // prefix off the result's message shows that log and result quote the same error text.
    expect(logged).toHaveLength(3);
    expect(logged[2]).toBe(`ApiService.checkPhone ✖ Error: ${String(result.message).slice('Network error: '.length)}`);
  });

  test('input and answers cannot forge log lines: the request body is JSON-written, answer and error texts stay on one line', async () => {
    // The text closes the JSON string, then starts a new line that reads like a real log entry.
    // Writing it as JSON escapes the quote and the line break, so it stays one line and parses
    // back to the exact input.
    const forged = '98"}\nApiService: 401 received — clearing auth data';
    const answer = 'line one\r\nApiService.checkPhone ← status: 200\u2028';
    api.server.failNext(CHECK, { kind: 'status', status: 200, body: answer, contentType: 'text/plain; charset=utf-8' });
    await ApiService.checkPhone(forged);
    // The format error's own text quotes the body too.
    expect(logged).toHaveLength(5);
    // U+2028 is a line separator too, so it is checked along with CR and LF. In the answer's log
    // line these characters appear as visible escapes such as `\r\n`.
    expect(logged.filter((line) => /[\r\n\u2028]/.test(line))).toEqual([]);
    expect(logged[1]).toBe(`ApiService.checkPhone → body: ${JSON.stringify({ phone: forged })}`);
    expect(JSON.parse(logged[1].slice('ApiService.checkPhone → body: '.length))).toEqual({ phone: forged });
    expect(logged[3]).toBe('ApiService.checkPhone ← body: line one\\r\\nApiService.checkPhone ← status: 200\\u2028');
  });
});

describe('submitManualPayment', () => {
  const SUBMIT = '/wallet/manual-payment-submit.php';
  let dir: string;
  let shot: string;
  const SHOT_BYTES = 'PNG\u0001\u0002 screenshot bytes';

  beforeAll(() => {
    // Replaces the global class for this group only, because the client builds its upload from
    // whatever `FormData` is at the time of the call.
    globalThis.FormData = PhoneFormData as typeof FormData;
  });
  afterAll(() => {
    globalThis.FormData = NodeFormData;
  });
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'upload-'));
    // The blank in the file name is deliberate: the URI writes it as `%20`, which lets the tests
    // see whether the name was taken from the URI or from a decoded path.
    shot = pathToFileURL(path.join(dir, 'pay shot.jpg')).href;
    writeFileSync(fileURLToPath(shot), SHOT_BYTES);
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  /** The multipart parts as the server received them. */
  const sentParts = () => {
    const sent = api.lastRequest();
    const boundary = boundaryOf(String(sent.headers['content-type']));
    if (!boundary) throw new Error(`not a multipart upload: ${String(sent.headers['content-type'])}`);
    // The recorded body is text that is turned back into bytes here. That works because the test
    // screenshot holds nothing but ASCII; bytes that are not valid UTF-8 would not survive the way
    // through a string.
    return parseMultipart(Buffer.from(sent.rawBody, 'utf8'), boundary);
  };

  test('sends the fields in order, then the screenshot with its name and type, with only the token headers', async () => {
    const token = await api.signIn();
    // The arguments run screenshot, reference, UPI id, amount, while the parts go out as amount,
    // UPI id, reference, screenshot. Mixing up the two orders would put a value under the wrong
    // name.
    const result = await ApiService.submitManualPayment(shot, 'UTR123', 'talvo24@upi', 500);
    expect(result).toEqual({
      success: true,
      data: expect.objectContaining({ status: 'pending' }),
      message: expect.any(String),
    });
    const sent = api.lastRequest();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(SUBMIT);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers['x-auth-token']).toBe(token);
    // The JSON headers must stay off an upload: the content type has to carry the multipart
    // boundary, without which the server cannot split the parts.
    expect(sent.headers.accept).not.toBe('application/json');
    expect(
      sentParts().map((p) => [p.name, p.filename, p.filename === undefined ? p.data.toString() : p.contentType]),
    ).toEqual([
      ['amount', undefined, '500.0'],
      ['upi_id_used', undefined, 'talvo24@upi'],
      ['transaction_ref', undefined, 'UTR123'],
      // The name is the path's last segment, as the URI writes it.
      ['screenshot', 'pay%20shot.jpg', 'application/octet-stream'],
    ]);
    const stored = manualPayments(api.server.state)[0];
    expect(stored.screenshot.data.toString()).toBe(SHOT_BYTES);
    // Equal text and equal size together show that the file arrived whole, with nothing added or
    // cut.
    expect(stored.screenshot.size).toBe(statSync(fileURLToPath(shot)).size);
    expect(stored).toMatchObject({ amount: 500, upi_id_used: 'talvo24@upi', transaction_ref: 'UTR123' });
  });

  test('an empty reference is left out; blanks are sent as they are; amounts keep their fraction', async () => {
    await api.signIn();
    await ApiService.submitManualPayment(shot, '', '', 1250.5);
    expect(sentParts().map((p) => [p.name, p.filename === undefined ? p.data.toString() : 'file'])).toEqual([
      ['amount', '1250.5'],
      ['upi_id_used', ''],
      ['screenshot', 'file'],
    ]);
    // A reference made of blanks is not trimmed and not taken for a missing one; it reaches the
    // server as two blanks.
    await ApiService.submitManualPayment(shot, '  ', 'x@upi', 100);
    expect(
      sentParts()
        .find((p) => p.name === 'transaction_ref')
        ?.data.toString(),
    ).toBe('  ');
  });

  test('an accepted upload waits in the add-fund history as a pending request', async () => {
    await api.signIn();
    await ApiService.submitManualPayment(shot, 'UTR9', 'talvo24@upi', 750);
    const history = (await ApiService.getAddFundHistory()).data as Record<string, unknown>;
    // The reference uploaded as `transaction_ref` comes back in the history under the name
    // `transaction_id`.
    expect(history.requests).toEqual([
      expect.objectContaining({ amount: 750, status: 'pending', transaction_id: 'UTR9' }),
    ]);
    expect(history).toMatchObject({ total_amount: 750, total: 1 });
    // Nothing is credited before an administrator approves it.
    expect(api.server.state.players[0].balance).toBe(5000);
  });

  test('a bare file path works as well as a file URI', async () => {
    await api.signIn();
    expect(await ApiService.submitManualPayment(fileURLToPath(shot), '', 'x@upi', 100)).toMatchObject({
      success: true,
    });
    // The name keeps its real blank because it is the last segment of the text that was passed in,
    // here a path and not a URI. `PhoneFormData` reads files by URI only, so a successful upload
    // also shows that the client turned the path into one.
    expect(sentParts().at(-1)?.filename).toBe('pay shot.jpg');
  });

  test('a missing file is a network error and nothing is sent', async () => {
    await api.signIn();
    const result = await ApiService.submitManualPayment(
      pathToFileURL(path.join(dir, 'gone.jpg')).href,
      '',
      'x@upi',
      100,
    );
    expect(result.success).toBe(false);
    expect(result.message).toMatch(/^Network error: .*gone\.jpg/);
    // The file is looked up before anything is sent, so the server cannot receive a payment
    // request without its screenshot.
    expect(api.server.requests).toHaveLength(0);
  });

  // The upload differs from the JSON requests here, which leave both token headers out when no
  // token is stored. No fault is queued: the 401 is the server's own reaction to the request.
  test('without a stored token both headers go empty, and the 401 ends in the session text', async () => {
    expect(await ApiService.submitManualPayment(shot, '', 'x@upi', 100)).toEqual(expiredResult(SESSION_EXPIRED_TEXT));
    expect(api.lastRequest().headers.authorization?.trim()).toBe('Bearer');
    expect(api.lastRequest().headers['x-auth-token']).toBe('');
  });

  // The upload has its own default texts. As with the JSON methods, a refusal can also arrive with
  // status 200, and a message from the server wins over the default.
  test.each([
    [
      'a success without a message',
      { kind: 'json', body: { success: true, data: null } } as const,
      { success: true, data: null, message: 'Submitted' },
    ],
    [
      'a refusal without a message',
      { kind: 'json', status: 422, body: { success: false } } as const,
      refusedResult('Failed to submit'),
    ],
    [
      'a refusal with a message',
      { kind: 'json', body: { success: false, message: 'Duplicate UTR' } } as const,
      refusedResult('Duplicate UTR'),
    ],
  ])('%s', async (_label, fault, expected) => {
    await api.signIn();
    api.server.failNext(SUBMIT, fault);
    expect(await ApiService.submitManualPayment(shot, 'R1', 'x@upi', 100)).toEqual(expected);
  });

  test('a body that is not JSON is a network error with its text', async () => {
    await api.signIn();
    api.server.failNext(SUBMIT, { kind: 'notJson' });
    const result = await ApiService.submitManualPayment(shot, '', 'x@upi', 100);
    expect(result.success).toBe(false);
    expect(result.message).toMatch(/^Network error: \S/);
  });
});

describe('multipart sending limits', () => {
  let server: Server;
  let url: string;
  /** How the test server answers: after how long the headers go out, and after how long the body follows. */
  let answer = { headersAfterMs: 0, bodyAfterMs: 0 };
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // Remembers each running timer until it fires, so that the clean-up can cancel those a test has
  // left behind. A pending 60 s timer would otherwise keep the process alive.
  const later = (ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      work();
    }, ms);
    timers.add(timer);
  };

  beforeAll(async () => {
    server = createServer((req, res) => {
      // Drains the upload without looking at it; unless the body is read, the `end` event does not
      // come and no answer would be sent.
      req.resume();
      req.on('end', () => {
        // The delays are read when the request has arrived, not when the server is created, so a
        // test has to set `answer` before it sends.
        later(answer.headersAfterMs, () => {
          const body = '{"success":true,"data":1}';
          res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) });
          // The header promises 25 bytes and just the first 5, `{"suc`, follow at once. That
          // pushes the headers out and leaves the client waiting in the middle of a body.
          res.write(body.slice(0, 5));
          later(answer.bodyAfterMs, () => res.end(body.slice(5)));
        });
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/upload`;
  });
  afterAll(async () => {
    for (const timer of timers) clearTimeout(timer);
    // `close` waits for open connections to end, and a stalled answer would keep its connection
    // open, so they are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  const send = () => {
    const request = postMultipartRequest(url);
    request.fields.set('a', '1');
    // Uses short limits so that these tests can run on the real clock: 1 s until the headers
    // arrive and 2 s for reading the body.
    return sendMultipartRequest(request, { headersTimeoutMs: 1000, bodyTimeoutMs: 2000 });
  };

  test('headers that do not come in time end with the first limit', async () => {
    // The headers come after 1.5 s, beyond the 1 s limit but within the 2 s one, so the text
    // 'after 1 s' shows which of the two ended the wait.
    answer = { headersAfterMs: 1500, bodyAfterMs: 0 };
    await expect(send()).rejects.toThrow('after 1 s');
  });

  test('a body that stalls after the headers ends with the read limit instead of hanging', async () => {
    answer = { headersAfterMs: 0, bodyAfterMs: 60_000 };
    await expect(send()).rejects.toThrow('after 2 s');
  });

  test('submitManualPayment waits 10 s for the headers, then 30 s more for a stalled answer', async () => {
    // About eleven and a half days, so the rest of the body never comes during the test. The
    // number still fits the 32-bit range of `setTimeout`; a larger delay beyond that range would
    // fire almost at once.
    answer = { headersAfterMs: 0, bodyAfterMs: 1e9 };
    const dir = mkdtempSync(path.join(tmpdir(), 'upload-'));
    const file = path.join(dir, 'shot.png');
    writeFileSync(file, 'bytes');
    globalThis.FormData = PhoneFormData as typeof FormData;
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // The client adds its own path to the site URL, so `/upload` is cut off; this server answers
      // any path alike.
      setSiteUrlForTests(url.replace('/upload', ''));
      let result: ApiResult | null = null;
      void ApiService.submitManualPayment(file, '', 'x@upi', 100).then((r) => (result = r));
      // Time runs in small steps with real I/O in between, so the headers arrive early on.
      for (let elapsed = 0; elapsed < 29_900; elapsed += 100) {
        await jest.advanceTimersByTimeAsync(100);
        await new Promise((r) => setImmediate(r));
      }
      expect(result).toBeNull();
      await jest.advanceTimersByTimeAsync(100);
      expect(result).toEqual(unansweredResult(expect.stringMatching(/^Network error: TimeoutException after 30 s/)));
    } finally {
      jest.useRealTimers();
      // The hooks that swap `FormData` belong to the upload group above, so this test has to put
      // the original back itself.
      globalThis.FormData = NodeFormData;
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('once the headers are in, the first limit no longer applies to reading the body', async () => {
    // The body takes 1.3 s, longer than the 1 s header limit and shorter than the 2 s body limit.
    // If the first limit went on running after the headers, this request would fail.
    answer = { headersAfterMs: 0, bodyAfterMs: 1300 };
    const response = await send();
    expect(response.status).toBe(200);
    expect(Buffer.from(response.body).toString()).toBe('{"success":true,"data":1}');
  });
});
