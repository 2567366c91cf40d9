/*
 * Exercises the API client's shared request path and the session storage beneath it against a
 * local fake server: which headers go out, how an answer becomes a result, what a 401 does to the
 * stored session and where the time limit falls. A typical test signs in, queues a fault for one
 * path, calls the client and compares the result, then looks at the recorded request or the
 * storage. The fault has to be queued before the call that should meet it. The server, the
 * captured log and the timers are shared by the tests, so whatever a test changes for longer than
 * one request it must put back.
 */
import { createServer, type AddressInfo } from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setSiteUrlForTests } from '../../config';
import { UserModel } from '../../models/UserModel';
import { secureStorageContents } from '../../test-utils/secureStorageMock';
import { setupFakeServer } from '../../test-utils/fakeServer';
import { captureLog } from '../../test-utils/logCapture';
import {
  expiredResult,
  networkResult,
  refusedResult,
  unansweredResult,
  unreadableResult,
} from '../../test-utils/apiResults';
import { secureStorage } from '../../platform/secureStorage';
import { ApiService, SESSION_EXPIRED_TEXT } from '../ApiService';
import { clearAuth, getStoredUser, saveAuth, _readLoggedInFlag } from '../sessionStorage';

const api = setupFakeServer();
const BALANCE = '/wallet/balance.php';
const PROFILE = '/auth/update-profile.php';
/**
 * The tests that swap sessions pass this same phone number to `tokenFor`, so the token and the
 * stored record name one player.
 */
const player = new UserModel(1, 'Demo Player', '9876543210', null, 5000, 0, null, true, false);

async function storedSession() {
  // Reads the three stored values raw instead of through `getStoredUser`, which also answers null
  // for a record it cannot read and would hide a leftover. A missing token becomes null, because
  // `toEqual` does not accept undefined where `EMPTY_SESSION` has null.
  return {
    token: secureStorageContents().auth_token ?? null,
    user: await AsyncStorage.getItem('auth_user'),
    loggedIn: await AsyncStorage.getItem('is_logged_in'),
  };
}

const EMPTY_SESSION = { token: null, user: null, loggedIn: null };

/** Resolves once the server has recorded `count` requests (real I/O keeps running under fake timers). */
async function untilReceived(count: number) {
  // Polls with `setImmediate` because the fake-timer tests leave that function real; a
  // `setTimeout` here would wait for a clock nobody advances. The count includes earlier requests
  // of the same test, so a caller passing 1 must not have sent one before.
  while (api.server.requests.length < count) await new Promise((r) => setImmediate(r));
}

const logged = captureLog();
afterEach(() => {
  // A test that fails halfway would otherwise leave the fake clock running, and later tests that
  // wait for real time would hang.
  jest.useRealTimers();
});

describe('headers', () => {
  test('are built in order, with the token headers only when a token is given', () => {
    // Compared as a list of entries, since `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(ApiService._headers('abc'))).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer abc'],
      ['X-Auth-Token', 'abc'],
    ]);
    expect(ApiService._headers('')).toMatchObject({ Authorization: 'Bearer ', 'X-Auth-Token': '' });
    expect(Object.keys(ApiService._headers(null))).toEqual(['Content-Type', 'Accept']);
  });

  test('a signed-out request carries only Content-Type and Accept, a GET included', async () => {
    await ApiService.getWalletBalance();
    const { headers } = api.lastRequest();
    expect(headers['content-type']).toBe('application/json');
    expect(headers.accept).toBe('application/json');
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-auth-token']).toBeUndefined();
  });

  test('a signed-in request carries the stored token in both headers', async () => {
    const token = await api.signIn();
    const result = await ApiService.getWalletBalance();
    // The stand-in server accepted the token.
    expect(result).toMatchObject({ success: true, data: { balance: expect.anything() } });
    expect(api.lastRequest().headers.authorization).toBe(`Bearer ${token}`);
    expect(api.lastRequest().headers['x-auth-token']).toBe(token);
  });

  test('a stored empty token still sends both token headers, with nothing after "Bearer"', async () => {
    await saveAuth('', player);
    await ApiService.getWalletBalance();
    const { headers } = api.lastRequest();
    // The HTTP layer trims the value's trailing blank on the wire.
    expect(headers.authorization?.trim()).toBe('Bearer');
    expect(headers['x-auth-token']).toBe('');
  });

  // Guards the cached token: the first request gives the client the chance to keep `first` in
  // memory. If that copy outlived `clearAuth` and `saveAuth`, the last request would still go out
  // in the name of the earlier player.
  test('after a logout and a sign-in as another player the next request carries the new token', async () => {
    const first = await api.signIn();
    await ApiService.getWalletBalance();
    expect(api.lastRequest().headers['x-auth-token']).toBe(first);
    await clearAuth();
    const second = api.server.tokenFor('9876543210');
    await saveAuth(second, player);
    await ApiService.getWalletBalance();
    expect(api.lastRequest().headers['x-auth-token']).toBe(second);
  });
});

describe('answers', () => {
  beforeEach(async () => {
    await api.signIn();
  });

  // Success needs both status 200 and the JSON value true. The number 1, the text "true" and a 201
  // therefore count as refusals. A refusal takes the server's message whatever its type, and falls
  // back to the method's own text when the message is null or absent: the 500 row with success
  // true yields 'Really?', the row with success "true" yields 'Failed to fetch balance'.
  test.each([
    ['200 with success true', 200, { success: true, data: { balance: 12 } }, { success: true, data: { balance: 12 } }],
    ['200 with success true and no data', 200, { success: true }, { success: true, data: null }],
    ['200 with success 1', 200, { success: 1, message: 'Odd' }, refusedResult('Odd')],
    ['200 with success "true"', 200, { success: 'true' }, refusedResult('Failed to fetch balance')],
    ['200 with success false', 200, { success: false, message: 'No wallet' }, refusedResult('No wallet')],
    ['200 with a null message', 200, { success: false, message: null }, refusedResult('Failed to fetch balance')],
    [
      'a message of another JSON type, unchanged',
      200,
      { success: false, message: { code: 7 } },
      refusedResult({ code: 7 }),
    ],
    ['201 with success true', 201, { success: true, data: {} }, refusedResult('Failed to fetch balance')],
    ['500 with a message', 500, { success: false, message: 'Database down' }, refusedResult('Database down')],
    ['500 with success true', 500, { success: true, message: 'Really?' }, refusedResult('Really?')],
  ])('%s', async (_label, status, body, expected) => {
    api.server.failNext(BALANCE, { kind: 'json', status, body });
    expect(await ApiService.getWalletBalance()).toEqual(expected);
  });

  test('a method with an ok text takes the server message, else its own text', async () => {
    // `updateProfile` puts a message into its successful result, which the balance call does not.
    // Each fault is used up by the call after it, so the three answers are queued one by one.
    api.server.failNext(PROFILE, { kind: 'json', body: { success: true, message: 'Saved!', data: { id: 1 } } });
    expect(await ApiService.updateProfile('A')).toEqual({ success: true, data: { id: 1 }, message: 'Saved!' });
    api.server.failNext(PROFILE, { kind: 'json', body: { success: true, data: null } });
    expect(await ApiService.updateProfile('A')).toEqual({ success: true, data: null, message: 'Profile updated' });
    api.server.failNext(PROFILE, { kind: 'json', status: 400, body: { success: false } });
    expect(await ApiService.updateProfile('A')).toEqual(refusedResult('Failed to update profile'));
  });

  test('"success" hidden behind "__proto__" is not taken', async () => {
    // Written as text because in an object literal `__proto__` would set the prototype and vanish
    // from the JSON. `JSON.parse` makes it an ordinary own member; copying that member by plain
    // assignment would turn it into the prototype, and `success` would then be found through
    // inheritance.
    const body = '{"__proto__":{"success":true},"data":1}';
    api.server.failNext(BALANCE, { kind: 'status', status: 200, body, contentType: 'application/json' });
    expect(await ApiService.getWalletBalance()).toEqual(refusedResult('Failed to fetch balance'));
  });

  // Valid JSON is not enough: the top level has to be an object, so an array holding `{ success:
  // true }` is unreadable too. These answers are told apart from refusals, where the server did
  // say no. The pattern asks for some error text after the prefix without fixing its wording.
  test.each([
    ['200 with an empty body', { kind: 'empty' } as const],
    ['200 with an HTML page', { kind: 'notJson' } as const],
    ['500 with an HTML page', { kind: 'notJson', status: 500 } as const],
    ['a JSON array', { kind: 'json', body: [{ success: true }] } as const],
    ['the JSON text null', { kind: 'json', body: null } as const],
    ['a JSON text', { kind: 'json', body: 'success' } as const],
  ])('%s is an unreadable answer with the network error text', async (_label, fault) => {
    api.server.failNext(BALANCE, fault);
    const result = await ApiService.getWalletBalance();
    expect(result).toEqual(unreadableResult(expect.stringMatching(/^Network error: \S/)));
  });

  // The body's bytes stay the same and only the declared type changes. In UTF-8 "é" is C3 A9 and
  // "₹" is E2 82 B9; read as Latin-1, one character per byte, they become "Ã©" and "â", U+0082,
  // "¹". A JSON type without a charset is the case that defaults to UTF-8, while a charset that
  // cannot be decoded falls back to Latin-1 even for JSON.
  test.each([
    ['a JSON type without charset as UTF-8', 'application/json', 'café ₹'],
    ['a JSON type with a Latin-1 charset', 'application/json; charset=iso-8859-1', 'cafÃ© â\u0082¹'],
    ['another type without charset as Latin-1', 'text/plain', 'cafÃ© â\u0082¹'],
    ['another type with a UTF-8 charset', 'text/html; charset=UTF-8', 'café ₹'],
    ['a charset the platform cannot decode as Latin-1', 'application/json; charset=x-unknown', 'cafÃ© â\u0082¹'],
  ])('the body is decoded by its charset: %s', async (_label, contentType, message) => {
    const body = '{"success":false,"message":"café ₹"}';
    api.server.failNext(BALANCE, { kind: 'status', status: 200, body, contentType });
    expect((await ApiService.getWalletBalance()).message).toBe(message);
  });

  test('an unreachable server is a network error', async () => {
    // A port that was free a moment ago: nothing listens there.
    const closed = await new Promise<number>((resolve) => {
      // Port 0 lets the system pick a free port. The promise resolves in the close callback, so
      // the listener is gone before the client tries to connect.
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as AddressInfo;
        probe.close(() => resolve(port));
      });
    });
    setSiteUrlForTests(`http://127.0.0.1:${closed}`);
    try {
      const result = await ApiService.getWalletBalance();
      expect(result.success).toBe(false);
      expect(result.message).toMatch(/^Network error: \S/);
      // Whether a broken connection reached the server cannot be known: the outcome is open.
      expect(result.unanswered).toBe(true);
    } finally {
      // The site URL is global; left on the closed port it would break the tests that follow.
      setSiteUrlForTests(api.server.origin);
    }
  });
});

describe('401', () => {
  // The status alone decides, before the body matters: an empty or HTML body is not reported as
  // unreadable, and the server's 'Token revoked' gives way to the fixed session text.
  test.each([
    ['an empty body', { kind: 'status', status: 401 } as const],
    ['an HTML body', { kind: 'notJson', status: 401 } as const],
    ['a JSON message', { kind: 'json', status: 401, body: { success: false, message: 'Token revoked' } } as const],
  ])('with %s clears the session, calls the handler once and reports the expiry', async (_label, fault) => {
    const token = await api.signIn();
    const handler = jest.fn();
    ApiService.onSessionExpired = handler;
    api.server.failNext(BALANCE, fault);
    expect(await ApiService.getWalletBalance()).toEqual(expiredResult(SESSION_EXPIRED_TEXT));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(await storedSession()).toEqual(EMPTY_SESSION);
    expect(ApiService.cachedToken).toBeNull();
    expect(logged).toContain('ApiService: 401 received — clearing auth data');
    expect(logged.join('\n')).not.toContain(token);
    // The next request goes out signed out.
    await ApiService.getWalletBalance();
    expect(api.lastRequest().headers.authorization).toBeUndefined();
  });

  test('without a registered handler it only clears the session', async () => {
    await api.signIn();
    api.server.failNext(BALANCE, { kind: 'status', status: 401 });
    expect(await ApiService.getWalletBalance()).toEqual(expiredResult(SESSION_EXPIRED_TEXT));
    expect(await storedSession()).toEqual(EMPTY_SESSION);
  });

  test('a handler that throws does not change the result', async () => {
    await api.signIn();
    // The client has to contain an error from the handler, since the caller is still waiting for
    // its result.
    ApiService.onSessionExpired = () => {
      throw new Error('screen gone');
    };
    api.server.failNext(BALANCE, { kind: 'status', status: 401 });
    expect(await ApiService.getWalletBalance()).toEqual(expiredResult(SESSION_EXPIRED_TEXT));
  });

  // There is no merging of parallel expiries: three requests give three handler calls, so a
  // handler must cope with being called again. The first 401 may already have emptied the storage
  // when the next one is handled; an empty session still counts as expired, unlike the newer
  // session in the next test.
  test('every request that meets a 401 calls the handler again', async () => {
    await api.signIn();
    const handler = jest.fn();
    ApiService.onSessionExpired = handler;
    api.server.failAlways(BALANCE, { kind: 'status', status: 401 });
    try {
      const results = await Promise.all([1, 2, 3].map(() => ApiService.getWalletBalance()));
      expect(results.map((r) => r.message)).toEqual([SESSION_EXPIRED_TEXT, SESSION_EXPIRED_TEXT, SESSION_EXPIRED_TEXT]);
      expect(handler).toHaveBeenCalledTimes(3);
    } finally {
      api.server.failAlways(BALANCE, null);
    }
  });

  // The 401 belongs to the token the request was sent with, not to whatever is stored when it
  // arrives. The caller still learns that its request expired, but a session saved in the meantime
  // stays and the handler is not called, or a late answer would sign out a player who has just
  // signed in.
  test.each([
    ['an older token', 'stale-token'],
    ['no token', null],
  ])('answering a request sent with %s keeps the session stored since', async (_label, oldToken) => {
    if (oldToken !== null) await saveAuth(oldToken, player);
    const handler = jest.fn();
    ApiService.onSessionExpired = handler;
    // The stand-in server refuses the old token with a 401 once the delay is over.
    api.server.failNext(BALANCE, { kind: 'delay', ms: 300 });
    const pending = ApiService.getWalletBalance();
    // Waits until the old request is on the server before saving the new token; otherwise the
    // request might pick up the fresh token and no 401 would come.
    await untilReceived(1);
    const fresh = api.server.tokenFor('9876543210');
    await saveAuth(fresh, player);
    expect(await pending).toEqual(expiredResult(SESSION_EXPIRED_TEXT));
    expect(handler).not.toHaveBeenCalled();
    expect((await storedSession()).token).toBe(fresh);
    expect(await getStoredUser()).toEqual(player);
    expect(await ApiService.getWalletBalance()).toMatchObject({ success: true });
  });

  // At sign-in a 401 means wrong credentials, not an expired session, so the server's own message
  // is kept and the session already stored is left alone.
  test('a request that sends no token (sign-in) has no 401 reaction', async () => {
    await api.signIn();
    const handler = jest.fn();
    ApiService.onSessionExpired = handler;
    api.server.failNext('/auth/login.php', {
      kind: 'json',
      status: 401,
      body: { success: false, message: 'Wrong password' },
    });
    expect(await ApiService.login('9876543210', 'nope')).toEqual(refusedResult('Wrong password'));
    expect(handler).not.toHaveBeenCalled();
    expect((await storedSession()).token).not.toBeNull();
  });
});

describe('the 10-second limit', () => {
  test('an answer later than 10 s is a network error and changes nothing', async () => {
    // Fakes the clock but leaves the event loop's own functions real, so that sockets go on
    // working while the seconds are skipped.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // A token the server does not know: its late answer would be a 401.
    await saveAuth('unknown-token', player);
    const handler = jest.fn();
    ApiService.onSessionExpired = handler;
    api.server.failNext(BALANCE, { kind: 'delay', ms: 15_000 });
    let result: unknown = null;
    void ApiService.getWalletBalance().then((r) => {
      result = r;
    });
    await untilReceived(1);
    // Finds the limit to the millisecond: at 9,999 ms there is no result yet, and one more
    // millisecond, 10,000 in all, produces it.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(result).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual(unansweredResult(expect.stringMatching(/^Network error: \S/)));
    // Let the server's late 401 go out: it must not reach the session.
    await jest.advanceTimersByTimeAsync(10_000);
    // Real time has to be back before the 50 ms pause, which gives the socket a chance to deliver
    // the late answer; under the fake clock that pause would never end.
    jest.useRealTimers();
    await new Promise((r) => setTimeout(r, 50));
    expect(handler).not.toHaveBeenCalled();
    expect((await storedSession()).token).toBe('unknown-token');
  });
});

test('a request that cannot go out (the token store fails) is a network problem, and nothing reaches the server', async () => {
  // Just the next read of the token fails. The request stops before the network, so the expected
  // result differs from the one for a broken connection, where the server may have acted.
  const read = jest.spyOn(secureStorage, 'getString').mockRejectedValueOnce(new Error('store locked'));
  try {
    expect(await ApiService.getWalletBalance()).toEqual(networkResult('Network error: store locked'));
    expect(api.server.requests).toHaveLength(0);
  } finally {
    read.mockRestore();
  }
});

describe('session storage', () => {
  test('saveAuth keeps the token in the secure store and the record and flag in the key-value storage', async () => {
    expect(await _readLoggedInFlag()).toBeNull();
    await saveAuth('secret-token', player);
    expect(secureStorageContents()).toEqual({ auth_token: 'secret-token' });
    // The token must not also land in the ordinary key-value storage, which holds the record and
    // the flag.
    expect(await AsyncStorage.getItem('auth_token')).toBeNull();
    expect(await AsyncStorage.getItem('auth_user')).toBe(player.toJsonText());
    expect(await _readLoggedInFlag()).toBe(true);
    expect(await getStoredUser()).toEqual(player);
    expect(logged.join('\n')).not.toContain('secret-token');
  });

  test('clearAuth removes all three keys and the cached token', async () => {
    await saveAuth('secret-token', player);
    // Reads the token before clearing, so that a cached copy had its chance to exist and the null
    // check on the cache below proves something.
    expect(await ApiService.getToken()).toBe('secret-token');
    await clearAuth();
    expect(await storedSession()).toEqual(EMPTY_SESSION);
    expect(ApiService.cachedToken).toBeNull();
    expect(await ApiService.getToken()).toBeNull();
    expect(await getStoredUser()).toBeNull();
  });

  // The bad records fail at different stages: parsing the text, checking that it is an object, and
  // building the user from its members. Each ends as null instead of an error, so a damaged record
  // looks like no stored player.
  test.each([
    ['absent', null],
    ['not JSON', '{"id":1'],
    ['a JSON array', '[{"id":1}]'],
    ['the JSON text null', 'null'],
    ['a record that cannot be read', '{"name":"no id"}'],
    ['a balance that is no number', '{"id":1,"balance":"lots"}'],
  ])('getStoredUser answers nothing for a stored record that is %s', async (_label, text) => {
    if (text !== null) await AsyncStorage.setItem('auth_user', text);
    expect(await getStoredUser()).toBeNull();
  });
});
