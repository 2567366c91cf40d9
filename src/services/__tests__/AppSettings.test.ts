/*
 * Checks the settings store and its loader against a fake HTTP server. Tests either plant a map
 * with replaceForTests and call the readers, or queue an answer for /settings.php, run
 * fetchSettings and inspect the map through snapshot or the readers. The map outlives a single
 * test, so it is cleared before each one. Loading has three outcomes that must stay distinct: the
 * server's map is installed, the previous map is kept, or a two-entry fallback map takes its
 * place.
 */
import { setSiteUrlForTests } from '../../config';
import { setupFakeServer } from '../../test-utils/fakeServer';
import { AppSettings, fetchSettings } from '../AppSettings';

const api = setupFakeServer();

/**
 * Keyed by reader, not by server key: app_name feeds appTitle and tagline feeds appTagline.
 * Amounts are strings, because the readers return text.
 */
const DEFAULTS = {
  appTitle: 'Talvo 24',
  appTagline: 'Your Talvo Gaming Experience',
  welcomeText: 'Welcome To World Best Online Play Application',
  whatsappNumber: '',
  minRecharge: '100',
  maxRecharge: '50000',
  minWithdraw: '499',
};

/**
 * Has the same shape as DEFAULTS, so one comparison shows both that the planted key took effect
 * and that the other settings kept their defaults.
 */
function readers() {
  return {
    appTitle: AppSettings.appTitle(),
    appTagline: AppSettings.appTagline(),
    welcomeText: AppSettings.welcomeText(),
    whatsappNumber: AppSettings.whatsappNumber(),
    minRecharge: AppSettings.minRecharge(),
    maxRecharge: AppSettings.maxRecharge(),
    minWithdraw: AppSettings.minWithdraw(),
  };
}

beforeEach(() => AppSettings.replaceForTests(null));
// Undoes the fake clock and the unreachable site URL that single tests set. Doing it here means a
// failing test cannot pass them on to the next one.
afterEach(() => {
  jest.useRealTimers();
  setSiteUrlForTests(api.server.origin);
});

describe('AppSettings readers', () => {
  it('give their defaults on an empty map and for null values', () => {
    expect(readers()).toEqual(DEFAULTS);
    AppSettings.replaceForTests({ app_name: null, min_recharge: null, whatsapp_number: null });
    expect(readers()).toEqual(DEFAULTS);
  });

  it('give the server text, each key on its own', () => {
    AppSettings.replaceForTests({ app_name: 'X', min_withdraw: '1000' });
    expect(readers()).toEqual({ ...DEFAULTS, appTitle: 'X', minWithdraw: '1000' });
  });

  it('read a number sent for a text setting as its text, and an object as absent', () => {
    // A number is turned into text, 200 into '200', but an object is not: max_recharge falls back
    // to its default '50000'.
    AppSettings.replaceForTests({ min_recharge: 200, max_recharge: { a: 1 } });
    expect([AppSettings.minRecharge(), AppSettings.maxRecharge()]).toEqual(['200', '50000']);
  });

  // An absent or null flag counts as enabled. Otherwise only 1, true, '1' and 'true' in any letter
  // case enable it. Text is not trimmed, so 'true ' and ' 1' disable, and [1] shows that a list is
  // not first converted to the text '1'.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [1, true],
    ['1', true],
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [0, false],
    ['0', false],
    ['false', false],
    [false, false],
    ['no', false],
    ['true ', false],
    [' 1', false],
    ['', false],
    [[1], false],
    [{}, false],
  ])('isPaymentModeEnabled with %p → %p', (value, enabled) => {
    // The undefined row stands for a missing key, so the map is left without it instead of holding
    // an undefined value.
    AppSettings.replaceForTests(value === undefined ? {} : { payment_manual_enabled: value });
    expect(AppSettings.isPaymentModeEnabled('payment_manual_enabled')).toBe(enabled);
    // The other key is absent, so it is enabled whatever the first holds.
    expect(AppSettings.isPaymentModeEnabled('payment_auto_enabled')).toBe(true);
  });
});

describe('fetchSettings', () => {
  it('installs the server map, sending a plain GET without app headers', async () => {
    api.server.state.settings = { app_name: 'X', min_recharge: '250', payment_auto_enabled: '0' };
    await fetchSettings();
    expect(readers()).toEqual({ ...DEFAULTS, appTitle: 'X', minRecharge: '250' });
    expect(AppSettings.isPaymentModeEnabled('payment_auto_enabled')).toBe(false);
    const [req] = api.server.requests;
    expect([req.method, req.path]).toEqual(['GET', '/settings.php']);
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['x-auth-token']).toBeUndefined();
    expect(req.headers['content-type']).toBeUndefined();
  });

  it('keeps a "__proto__" key as an ordinary setting', async () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // and lose it when serialized. If the loader copied keys by plain assignment, the map would
    // inherit app_name 'Y' and appTitle would return it.
    api.server.failNext('/settings.php', {
      kind: 'json',
      body: JSON.parse('{"success":true,"data":{"settings":{"__proto__":{"app_name":"Y"},"tagline":"T"}}}'),
    });
    await fetchSettings();
    expect([AppSettings.appTitle(), AppSettings.appTagline()]).toEqual(['Talvo 24', 'T']);
  });

  // The first two bodies are valid on their own, so it is the HTTP status that rejects them.
  // Success must be the boolean true: 'true' and 1 are refused. Accepting any row would leave {}
  // instead of the planted map.
  it.each([
    ['status 500', { kind: 'status', status: 500, body: '{"success":true,"data":{"settings":{}}}' }],
    ['status 404', { kind: 'json', status: 404, body: { success: true, data: { settings: {} } } }],
    ['success false', { kind: 'json', body: { success: false, data: { settings: {} } } }],
    ['success as text', { kind: 'json', body: { success: 'true', data: { settings: {} } } }],
    ['success 1', { kind: 'json', body: { success: 1, data: { settings: {} } } }],
  ] as const)('%s keeps the previous map', async (_name, fault) => {
    AppSettings.replaceForTests({ app_name: 'Before', min_recharge: '300' });
    api.server.failNext('/settings.php', fault);
    await fetchSettings();
    expect(AppSettings.snapshot()).toEqual({ app_name: 'Before', min_recharge: '300' });
  });

  // A successful answer without settings is a valid empty map, so it replaces the old values
  // instead of keeping them.
  it.each([
    ['settings absent', { success: true, data: {} }],
    ['settings null', { success: true, data: { settings: null } }],
  ])('%s empties the map', async (_name, body) => {
    AppSettings.replaceForTests({ app_name: 'Before' });
    api.server.failNext('/settings.php', { kind: 'json', body });
    await fetchSettings();
    expect(AppSettings.snapshot()).toEqual({});
    expect(readers()).toEqual(DEFAULTS);
  });

  // These answers cannot be read as a settings map, unlike a refusal with success false. The
  // previous values are dropped too: min_recharge '300' goes back to the default '100'.
  it.each([
    ['a body that is not JSON', { kind: 'notJson' }],
    ['an empty body', { kind: 'empty' }],
    ['a JSON list', { kind: 'json', body: [1, 2] }],
    ['JSON null', { kind: 'json', body: null }],
    ['no data object', { kind: 'json', body: { success: true } }],
    ['data as a list', { kind: 'json', body: { success: true, data: [] } }],
    ['settings as a list', { kind: 'json', body: { success: true, data: { settings: ['x'] } } }],
    ['settings as text', { kind: 'json', body: { success: true, data: { settings: 'x' } } }],
  ] as const)('%s installs the fallback map', async (_name, fault) => {
    AppSettings.replaceForTests({ min_recharge: '300', whatsapp_number: '91' });
    api.server.failNext('/settings.php', fault);
    await fetchSettings();
    // The fallback texts equal the readers' defaults, so only the snapshot can tell this map from
    // an empty one.
    expect(AppSettings.snapshot()).toEqual({ app_name: 'Talvo 24', tagline: 'Your Talvo Gaming Experience' });
    expect(AppSettings.minRecharge()).toBe('100');
  });

  it('installs the fallback map when the server cannot be reached', async () => {
    AppSettings.replaceForTests({ app_name: 'Before' });
    setSiteUrlForTests('http://127.0.0.1:1');
    // An unreachable server must not make the promise reject; callers see the failure only through
    // the fallback map.
    await expect(fetchSettings()).resolves.toBeUndefined();
    expect(AppSettings.snapshot()).toEqual({ app_name: 'Talvo 24', tagline: 'Your Talvo Gaming Experience' });
  });

  it('gives up after 10 s and installs the fallback map', async () => {
    // These three stay real so that sockets and promises keep moving while timeouts wait for the
    // test to advance the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    AppSettings.replaceForTests({ app_name: 'Before' });
    api.server.failNext('/settings.php', { kind: 'delay', ms: 60_000 });
    let done = false;
    const run = fetchSettings().then(() => {
      done = true;
    });
    // Fake time moves only once the request is under way. After 9.9 s it is still pending with the
    // old map in place; 0.2 s more, 10.1 s in all, crosses the 10 s limit.
    await waitForRequest();
    await jest.advanceTimersByTimeAsync(9_900);
    expect(done).toBe(false);
    expect(AppSettings.appTitle()).toBe('Before');
    await jest.advanceTimersByTimeAsync(200);
    await run;
    expect(AppSettings.snapshot()).toEqual({ app_name: 'Talvo 24', tagline: 'Your Talvo Gaming Experience' });
  });
});

/** Lets real I/O run until the server has the request. */
async function waitForRequest(): Promise<void> {
  // Gives up after 200 turns of the event loop, so a request that is never sent fails the check
  // below instead of hanging the test.
  for (let i = 0; i < 200 && api.server.requests.length === 0; i++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(api.server.requests.length).toBeGreaterThan(0);
}
