/*
 * Runs a real PushNotificationService over a hand-made platform object and checks what reaches the
 * overlay, the system notifications, the log and the fake server. A test starts the service,
 * pushes a message, token or tap through the listeners the service registered, then reads the
 * rendered banner or the recorded calls. The overlay, the captured log and the session are shared
 * module state, so the hooks around the tests reset what a test leaves behind. The banner tests
 * run on a fake clock to pin exact milliseconds, while the upload and sign-in tests let real time
 * pass. The last group goes through the real login screens, because a finished sign-in is what
 * sends the device token again.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fcmTokens } from '../../../fake-server/routes/notifications';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../../fake-server/state';
import { OverlayHost } from '../../components/overlay/OverlayHost';
import { overlay } from '../../components/overlay/overlay';
import type { LocalNotification, PushMessage, PushPlatform } from '../../platform/notificationsTypes';
import { logout } from '../../screens/drawer/logout';
import { setupFakeServer } from '../../test-utils/fakeServer';
import { captureLog } from '../../test-utils/logCapture';
import { EXPECTED_CHANNEL } from '../../test-utils/notificationChannel';
import { renderScreen, stackNames } from '../../test-utils/renderScreen';
import { marketList } from '../../state/marketList';
import { bindSessionSaved, readStoredToken } from '../sessionStorage';
import { NOTIFICATION_CHANNEL, PushNotificationService } from '../PushNotificationService';
import { firebaseMessagingBackgroundHandler } from '../pushBackground';
import { wireResultBanners } from '../../main/resultBanners';

const api = setupFakeServer();

/** The seam with nothing behind it: the test hands in messages, tokens and taps. */
function fakePlatform() {
  // The service's own listeners collect in these sets, and each registration returns a function
  // that removes its listener, as the platform contract expects. Calling a helper before the
  // service has started reaches nobody.
  const foreground = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  const refresh = new Set<(t: string) => void>();
  const shown: LocalNotification[] = [];
  // Stays null until the service initialises local notifications; `tapLocal` uses optional
  // chaining, so an earlier tap does nothing instead of throwing.
  let localTap: ((payload: string | null) => void) | null = null;
  const platform = {
    requestPermission: jest.fn(async () => 'granted'),
    initLocalNotifications: jest.fn(async (_icon: string, onTap: (payload: string | null) => void) => {
      localTap = onTap;
    }),
    createAndroidChannel: jest.fn(async () => {}),
    getToken: jest.fn(async (): Promise<string | null> => 'device-token-1'),
    onTokenRefresh: jest.fn((l: (t: string) => void) => {
      refresh.add(l);
      return () => refresh.delete(l);
    }),
    onForegroundMessage: jest.fn((l: (m: PushMessage) => void) => {
      foreground.add(l);
      return () => foreground.delete(l);
    }),
    onNotificationOpened: jest.fn((l: (m: PushMessage) => void) => {
      opened.add(l);
      return () => opened.delete(l);
    }),
    getInitialMessage: jest.fn(async (): Promise<PushMessage | null> => null),
    showLocalNotification: jest.fn(async (n: LocalNotification) => {
      shown.push(n);
    }),
    setBackgroundMessageHandler: jest.fn(),
    registerBackgroundMessageTask: jest.fn(async () => {}),
  } satisfies PushPlatform;
  return {
    platform,
    shown,
    // Wrapped in `act` because a foreground message can put a banner on screen; React then
    // finishes rendering before the test's next line reads the tree. Opened messages and refreshed
    // tokens are passed on without it.
    deliver: (m: PushMessage) => act(() => foreground.forEach((l) => l(m))),
    open: (m: PushMessage) => opened.forEach((l) => l(m)),
    refreshToken: (t: string) => refresh.forEach((l) => l(t)),
    tapLocal: (payload: string | null) => localTap?.(payload),
  };
}

/**
 * The notification part is filled in by default, since a message without one is logged and shows
 * no banner. `data` is spread after `type`, so a caller could replace the type as well.
 */
const resultMessage = (data: Record<string, string>, title: string | null = 'Result'): PushMessage => ({
  messageId: 'm1',
  data: { type: 'result_declared', ...data },
  notification: { title, body: 'declared' },
});

/** The banner's first line: the market name and, in its own text, the label; null without a banner. */
function bannerTitle(): string | null {
  // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw; that lets
  // callers ask for a title when no banner is up.
  const market = screen.queryByTestId('result-banner-market');
  if (!market) return null;
  // The two texts are joined with nothing between them, so the dash has to come from the label
  // itself. An empty market therefore reads as " — CLOSE RESULT".
  return `${market.props.children}${screen.getByTestId('result-banner-label').props.children}`;
}

const bannerColour = () => StyleSheet.flatten(screen.getByTestId('result-banner').props.style).backgroundColor;

const logged = captureLog();
beforeEach(() => {
  // The overlay is a module-level object that outlives a test, so a banner left open by one test
  // would otherwise still be there in the next.
  overlay.reset();
});
afterEach(() => {
  // Banner timers left running end with the test.
  jest.clearAllTimers();
  // Has to follow the clearing, which acts on the fake clock while it is still installed. Tests
  // outside the banner group wait on real timeouts and need the real clock back.
  jest.useRealTimers();
});

/** A started service over the fake seam, with the routed app on screen. */
async function startService(configure?: (fake: ReturnType<typeof fakePlatform>) => void) {
  const fake = fakePlatform();
  // Runs before `initialize`, so a test can swap a platform answer or make a step fail in time for
  // start-up to meet it.
  configure?.(fake);
  const service = new PushNotificationService(fake.platform);
  // Results are dropped unless a navigator key is set and reports ready, so the helper supplies a
  // ready one; tests of the other cases replace it afterwards.
  service.setNavigatorKey({ isReady: () => true });
  wireResultBanners(service);
  await service.initialize();
  return { service, fake };
}

describe('result banners', () => {
  beforeEach(() => {
    // These three stay real so that asynchronous work relying on them can settle while the clock
    // stands still. Timeouts move only when a test advances them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });

  test('an open result shows a red banner with the result, no system notification, gone after 5 s', async () => {
    const { fake } = await startService();
    render(<OverlayHost />);
    // Spied on after the host has rendered and just before delivery, so the recorded calls are the
    // banner's own: two animations running to 1 over 400 ms.
    const timing = jest.spyOn(Animated, 'timing');
    fake.deliver(
      resultMessage({ market: 'STAR DAY', result_type: 'open', result: '123-6', full_result: '123-68-567' }),
    );
    expect(bannerTitle()).toBe('STAR DAY — OPEN RESULT');
    // An open result shows `result`, although the message also carries `full_result`.
    expect(screen.getByText('123-6')).toBeTruthy();
    expect(bannerColour()).toBe('#D32F2F');
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 400],
      [1, 400],
    ]);
    timing.mockRestore();
    expect(fake.shown).toEqual([]);
    // The five seconds count from delivery and include the 400 ms slide-in: the banner is still up
    // at 4,999 ms and gone at 5,000 ms.
    await act(() => jest.advanceTimersByTimeAsync(4_999));
    expect(screen.queryByTestId('result-banner')).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('result-banner')).toBeNull();
  });

  test.each([
    ['close', 'CLOSE RESULT'],
    ['OPEN', 'CLOSE RESULT'],
    ['', 'CLOSE RESULT'],
  ])('a result of type %p shows a green banner with the full result', async (resultType, label) => {
    // The match on the type is exact: "OPEN" in capitals and an empty type both land in the close
    // case, just like "close".
    const { fake } = await startService();
    render(<OverlayHost />);
    fake.deliver(
      resultMessage({ market: 'CITY NIGHT', result_type: resultType, result: '123-6', full_result: '123-68-567' }),
    );
    expect(bannerTitle()).toBe(`CITY NIGHT — ${label}`);
    expect(screen.getByText('123-68-567')).toBeTruthy();
    // A string query matches the whole text, so "123-6" does not match inside "123-68-567"; this
    // proves the short result is not shown separately.
    expect(screen.queryByText('123-6')).toBeNull();
    expect(bannerColour()).toBe('#388E3C');
  });

  test('missing data members read as empty texts', async () => {
    const { fake } = await startService();
    render(<OverlayHost />);
    // Only the type is present. The missing `result_type` falls into the close case and the
    // missing market becomes an empty string, not the word "undefined".
    fake.deliver(resultMessage({}));
    expect(bannerTitle()).toBe(' — CLOSE RESULT');
  });

  test('a long market name is cut short in one line while the label keeps its full width', async () => {
    const { fake } = await startService();
    render(<OverlayHost />);
    const market = 'MAHALAXMI MORNING SPECIAL DELUXE BAZAAR NIGHT';
    fake.deliver(resultMessage({ market, result_type: 'close', full_result: '123-68-567' }));
    expect(bannerTitle()).toBe(`${market} — CLOSE RESULT`);
    const name = screen.getByTestId('result-banner-market');
    const label = screen.getByTestId('result-banner-label');
    expect([
      name.props.numberOfLines,
      name.props.ellipsizeMode,
      StyleSheet.flatten(name.props.style).flexShrink,
    ]).toEqual([1, 'tail', 1]);
    // With shrink 1 on the name and 0 on the label, a row that is too narrow takes all the missing
    // width from the name.
    expect(StyleSheet.flatten(label.props.style).flexShrink).toBe(0);
    // Side by side on one line: the name gives way, never the label.
    expect(StyleSheet.flatten(screen.getByTestId('result-banner-title').props.style).flexDirection).toBe('row');
  });

  test('a second result replaces the first at once and stays its own full 5 s', async () => {
    const { fake } = await startService();
    render(<OverlayHost />);
    fake.deliver(resultMessage({ market: 'FIRST', result_type: 'open', result: '111-3' }));
    // The second banner starts at 2,000 ms. Advancing 4,900 ms reaches 6,900 ms, past the first
    // banner's deadline at 5,000 ms, and the last 100 ms reach the second's own deadline at 7,000
    // ms.
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    fake.deliver(resultMessage({ market: 'SECOND', result_type: 'open', result: '222-6' }));
    expect(bannerTitle()).toBe('SECOND — OPEN RESULT');
    expect(screen.getAllByTestId('result-banner')).toHaveLength(1);
    // The first banner's timer runs out at 5 s and must leave the second alone.
    await act(() => jest.advanceTimersByTimeAsync(4_900));
    expect(bannerTitle()).toBe('SECOND — OPEN RESULT');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('result-banner')).toBeNull();
  });

  test.each([
    ['the card', 'result-banner'],
    ['the close mark', 'result-banner-close'],
  ])('a tap on %s slides the banner out; its timer later touches no newer banner', async (_label, target) => {
    const { fake } = await startService();
    render(<OverlayHost />);
    fake.deliver(resultMessage({ market: 'TAPPED', result_type: 'open', result: '123-6' }));
    // One second is more than the 400 ms slide-in, so the tap meets a banner at rest. Spying after
    // this point leaves the slide-in out of the recorded calls.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    const timing = jest.spyOn(Animated, 'timing');
    // The option also finds a target that is hidden from accessibility, which the query may
    // otherwise skip.
    fireEvent.press(screen.getByTestId(target, { includeHiddenElements: true }));
    // It slides out for 400 ms (it had fully slid in) and only then goes.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 400],
      [0, 400],
    ]);
    // The banner stays mounted during the slide-out, so its title can still be read right after
    // the tap.
    expect(bannerTitle()).toBe('TAPPED — OPEN RESULT');
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('result-banner')).toBeNull();
    timing.mockRestore();
    // The tap came at 1,000 ms and the banner left at 1,400 ms, so the newer one arrives at 2,400
    // ms. Three more seconds reach 5,400 ms, past the tapped banner's original deadline of 5,000
    // ms but before the newer one's at 7,400 ms.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    fake.deliver(resultMessage({ market: 'NEWER', result_type: 'open', result: '555-5' }));
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(bannerTitle()).toBe('NEWER — OPEN RESULT');
  });

  test.each([
    ['no navigator key', null],
    ['a navigator key attached to no navigator (offline page)', { isReady: () => false }],
  ])('with %s a result is dropped', async (_label, key) => {
    const { service, fake } = await startService();
    // Replaces the ready key set by the helper after start-up, which shows that the key is
    // consulted when a message arrives and not just once at the start.
    service.setNavigatorKey(key);
    render(<OverlayHost />);
    fake.deliver(resultMessage({ market: 'X', result_type: 'open', result: '1' }));
    expect(screen.queryByTestId('result-banner')).toBeNull();
    // The dropped result does not fall back to a system notification either.
    expect(fake.shown).toEqual([]);
  });
});

describe('other messages', () => {
  test('a data-only message is only logged, even a declared result', async () => {
    const { fake } = await startService();
    render(<OverlayHost />);
    // The null notification decides the outcome here: type and market would otherwise be enough
    // for a banner. The log prints the title, hence "null".
    fake.deliver({
      messageId: 'd1',
      data: { type: 'result_declared', market: 'X', result_type: 'open' },
      notification: null,
    });
    expect(screen.queryByTestId('result-banner')).toBeNull();
    expect(fake.shown).toEqual([]);
    expect(logged).toContain('Foreground message: null');
  });

  test('a message of another type becomes a local notification in the app channel', async () => {
    const { fake } = await startService();
    render(<OverlayHost />);
    const data = { type: 'promo', offer: '10%' };
    fake.deliver({ messageId: 'p1', data, notification: { title: 'Bonus', body: 'Add funds today' } });
    fake.deliver({ messageId: 'p2', data: {}, notification: { title: null, body: null } });
    // Showing a local notification is asynchronous and `deliver` does not wait for it; the empty
    // `act` lets pending promises finish before the checks.
    await act(async () => {});
    expect(logged).toEqual(expect.arrayContaining(['Foreground message: Bonus', 'Foreground message: null']));
    expect(fake.shown).toHaveLength(2);
    const [first, second] = fake.shown;
    expect(first).toMatchObject({
      title: 'Bonus',
      body: 'Add funds today',
      channelId: 'talvo_kerno_notifications',
      priority: 'high',
      sound: true,
      vibration: true,
      autoCancel: true,
    });
    expect(JSON.parse(first.payload)).toEqual(data);
    // Null title and body become empty strings, and empty data is still serialised, giving "{}" as
    // the payload.
    expect([second.title, second.body, second.payload]).toEqual(['', '', '{}']);
    // `| 0` wraps a number to a signed 32-bit integer, so equality proves that the id fits the
    // range Android accepts. For example, 2147483648 would become -2147483648 and fail.
    expect(Number.isInteger(first.id) && first.id === (first.id | 0)).toBe(true);
    // Two messages delivered back to back need different ids, because Android replaces a shown
    // notification when another arrives with the same id.
    expect(second.id).not.toBe(first.id);
    expect(screen.queryByTestId('result-banner')).toBeNull();
  });

  test('taps on notifications are logged and open nothing', async () => {
    // The message that launched the app is read during start-up, so its line comes first in the
    // log, ahead of the taps made afterwards.
    const { fake } = await startService((f) =>
      f.platform.getInitialMessage.mockResolvedValue({ messageId: 'i1', data: { type: 'info' }, notification: null }),
    );
    fake.open({ messageId: 'o1', data: { market: 'X' }, notification: null });
    fake.tapLocal('{"type":"promo"}');
    // A tap without a payload logs nothing: four taps in this test leave three lines.
    fake.tapLocal(null);
    expect(logged.filter((l) => /tapped/.test(l))).toEqual([
      'Notification tapped: {"type":"info"}',
      'Notification tapped: {"market":"X"}',
      'Local notification tapped: {"type":"promo"}',
    ]);
  });

  test('the background handler only logs the message id and data', () => {
    // Called directly, with no service started. The exact comparison below also shows that it
    // writes nothing beyond the two lines.
    firebaseMessagingBackgroundHandler({ messageId: 'bg-7', data: { type: 'result_declared' }, notification: null });
    expect(logged).toEqual(['[FCM-BG] Background message: bg-7', '[FCM-BG] Data: {"type":"result_declared"}']);
  });
});

describe('start-up', () => {
  test('asks for permission, creates the channel, saves the token and listens once', async () => {
    // Signing in comes first because the server refuses a token when nobody is signed in.
    await api.signIn();
    const { service, fake } = await startService();
    // The second call must change nothing. Registering the listeners again would handle each
    // message twice, so the checks below expect one registration and a single set of log lines.
    await service.initialize();
    expect(fake.platform.initLocalNotifications).toHaveBeenCalledWith('@mipmap/ic_launcher', expect.any(Function));
    expect(fake.platform.createAndroidChannel).toHaveBeenCalledWith(EXPECTED_CHANNEL);
    expect(NOTIFICATION_CHANNEL.id).toBe('talvo_kerno_notifications');
    expect(fake.platform.onForegroundMessage).toHaveBeenCalledTimes(1);
    expect(service.initialized).toBe(true);
    expect(service.token).toBe('device-token-1');
    expect(fcmTokens(api.server.state).map((r) => [r.fcm_token, r.device_info])).toEqual([
      ['device-token-1', 'Android'],
    ]);
    // Compares the whole log, so it fixes the order too: permission, then the saved token, then
    // the closing line.
    expect(logged).toEqual([
      'Notification permission status: granted',
      'FCM token saved to server',
      'Push notification service initialized',
    ]);
  });

  test('a refreshed token is stored and saved again', async () => {
    await api.signIn();
    const { service, fake } = await startService();
    fake.refreshToken('device-token-2');
    expect(service.token).toBe('device-token-2');
    // The new token is readable at once, but its upload runs in the background; the pause on the
    // real clock gives it time to reach the server.
    await new Promise((r) => setTimeout(r, 100));
    // The server keeps the earlier token's row beside the new one.
    expect(fcmTokens(api.server.state).map((r) => r.fcm_token)).toEqual(['device-token-1', 'device-token-2']);
    expect(logged.filter((l) => l === 'FCM token saved to server')).toHaveLength(2);
  });

  test('a refused token upload is logged with the server message and not retried', async () => {
    await api.signIn();
    // The refusal is an ordinary JSON answer with `success: false`, not a broken connection, so
    // the text after the colon in the log comes from the server's message.
    api.server.failNext('/notifications/save-fcm-token.php', {
      kind: 'json',
      body: { success: false, message: 'Token rejected' },
    });
    await startService();
    expect(logged).toContain('Error saving FCM token: Token rejected');
    expect(api.server.requests.filter((r) => r.path === '/notifications/save-fcm-token.php')).toHaveLength(1);
  });

  test('without a device token nothing is sent', async () => {
    const { service } = await startService((f) => f.platform.getToken.mockResolvedValue(null));
    expect(service.token).toBeNull();
    // Nobody signs in during this test, so the request list can be compared with empty as a whole.
    expect(api.server.requests).toEqual([]);
  });

  test.each([
    [
      'the permission request',
      (f: ReturnType<typeof fakePlatform>) =>
        f.platform.requestPermission.mockRejectedValue(new Error('denied by policy')),
    ],
    [
      'the channel',
      (f: ReturnType<typeof fakePlatform>) =>
        f.platform.createAndroidChannel.mockRejectedValue(new Error('denied by policy')),
    ],
    [
      'the token request',
      (f: ReturnType<typeof fakePlatform>) => f.platform.getToken.mockRejectedValue(new Error('denied by policy')),
    ],
  ])('a failure of %s is logged and results still show', async (_label, breakStep) => {
    // This group otherwise uses the real clock. The banner shown below starts a five-second timer,
    // which on the fake clock is cleared after the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { service, fake } = await startService(breakStep);
    expect(logged).toContain('Error initializing push notifications: denied by policy');
    // Each of the three broken steps rejects, yet the service still counts as initialised: the
    // failure is logged and the message listeners are registered all the same.
    expect(service.initialized).toBe(true);
    render(<OverlayHost />);
    fake.deliver(resultMessage({ market: 'STAR DAY', result_type: 'open', result: '123-6' }));
    expect(bannerTitle()).toBe('STAR DAY — OPEN RESULT');
  });

  test('when the listeners cannot be set up, start-up still goes on', async () => {
    const { service } = await startService((f) =>
      f.platform.onForegroundMessage.mockImplementation(() => {
        throw new Error('no messaging');
      }),
    );
    // A throw while registering the listeners is the case that leaves the flag false.
    // `startService` still resolves, so the app's start is not stopped by it.
    expect(service.initialized).toBe(false);
    expect(logged).toContain('Error initializing push notifications: no messaging');
    expect(logged).not.toContain('Push notification service initialized');
  });
});

describe('registering the device after a sign-in', () => {
  // A function rather than a stored list, so each call counts the requests made up to that moment.
  const saves = () => api.server.requests.filter((r) => r.path === '/notifications/save-fcm-token.php');
  /** The player the server now sends this device's messages to. */
  const ownerOfDevice = () => fcmTokens(api.server.state).find((r) => r.fcm_token === 'device-token-1')?.player_id;
  // Looks the id up at the time of the call, since an account made by a sign-up test does not
  // exist before the form is sent.
  const playerId = (phone: string) => api.server.state.players.find((p) => p.phone === phone)?.id;

  afterEach(() => {
    // Undoes the session binding, which lives outside the component tree and would carry over to
    // the next test. Unmounting comes before the market list is reset, so no mounted screen sees
    // that reset.
    bindSessionSaved(null);
    screen.unmount();
    marketList.resetForTests();
  });

  function type(fields: Record<string, string>) {
    // Keys are test ids and values are the texts to enter, typed in the order they are written.
    for (const [testID, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), text);
  }

  /** The phone step, then the step the server's answer opens. */
  async function throughPhoneStep(phone: string, step: string) {
    renderScreen('Login');
    type({ 'phone-field': phone });
    fireEvent.press(screen.getByTestId('proceed'));
    // The step depends on the server's answer for the phone: the demo number leads to
    // `LoginPassword`, an unknown one such as 9000000001 to `CreateAccount`.
    await waitFor(() => expect(stackNames()).toEqual(['Login', step]));
  }

  async function signInWithPassword(phone: string, password: string) {
    await throughPhoneStep(phone, 'LoginPassword');
    type({ 'password-field': password });
    fireEvent.press(screen.getByTestId('login'));
    // Home is alone on the stack after the sign-in, so going back cannot return to the login
    // steps.
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  }

  test.each<[string, string, (phone: string) => Promise<void>]>([
    ['the password step', DEMO_PHONE, (phone) => signInWithPassword(phone, DEMO_PASSWORD)],
    [
      'the create-account step',
      '9000000001',
      async (phone) => {
        await throughPhoneStep(phone, 'CreateAccount');
        type({ 'name-field': 'Asha Rao', 'password-field': 'secret12' });
        fireEvent.press(screen.getByTestId('register'));
        await waitFor(() => expect(stackNames()).toEqual(['Home']));
      },
    ],
    [
      'the registration form',
      '9000000002',
      async (phone) => {
        renderScreen('Register');
        type({
          'register-name': 'Asha Rao',
          'register-phone': phone,
          'register-password': 'secret12',
          'register-confirm': 'secret12',
        });
        fireEvent.press(screen.getByTestId('register-submit'));
        await waitFor(() => expect(stackNames()).toEqual(['Home']));
      },
    ],
  ])('a token refused at start-up is sent once after %s', async (_label, phone, signIn) => {
    // Nobody is signed in at start-up: the server refuses the token.
    await startService();
    expect(saves()).toHaveLength(1);
    expect(logged.filter((l) => l.startsWith('Error saving FCM token: '))).toHaveLength(1);
    expect(fcmTokens(api.server.state)).toEqual([]);

    await signIn(phone);
    // The upload is not part of the sign-in itself, so reaching home does not mean the token has
    // arrived; the test waits for the server's row.
    await waitFor(() => expect(fcmTokens(api.server.state)).toHaveLength(1));
    expect(ownerOfDevice()).toBe(playerId(phone));
    // One refused upload at start-up plus one after the sign-in makes two; a third would mean the
    // token was sent twice for one sign-in.
    expect(saves()).toHaveLength(2);
    expect(saves()[1].json).toEqual({ fcm_token: 'device-token-1', device_info: 'Android' });
    expect(logged).toContain('FCM token saved to server');
  });

  test('after a logout, the next player signing in gets the device', async () => {
    // Copies the first player so that the new one has every field the server reads, then changes
    // what must differ: the id and the credentials.
    api.server.state.players.push({
      ...api.server.state.players[0],
      id: 502,
      phone: '9111111111',
      password: 'pass1234',
    });
    await startService();
    await signInWithPassword(DEMO_PHONE, DEMO_PASSWORD);
    await waitFor(() => expect(ownerOfDevice()).toBe(1));
    await act(() => logout());
    expect(stackNames()).toEqual(['Login']);
    // `signInWithPassword` renders the app anew, so the tree from the first player has to go
    // first, or two would be mounted.
    screen.unmount();

    await signInWithPassword('9111111111', 'pass1234');
    // The lookup takes the first row holding this token, so the earlier owner's row must have been
    // reassigned or removed for 502 to appear.
    await waitFor(() => expect(ownerOfDevice()).toBe(502));
    // One refused upload at start-up and one for each of the two sign-ins; the logout sends none.
    expect(saves()).toHaveLength(3);
  });

  test('without a device token a sign-in sends nothing; a refused upload changes nothing else', async () => {
    await startService((f) => f.platform.getToken.mockResolvedValue(null));
    await signInWithPassword(DEMO_PHONE, DEMO_PASSWORD);
    // An absence cannot be awaited with `waitFor`, which would pass at once, so a fixed pause
    // gives an unwanted upload time to appear.
    await new Promise((r) => setTimeout(r, 200));
    expect(saves()).toEqual([]);
    screen.unmount();

    // With a token, a refusal after the sign-in is only logged: the player stays signed in on home.
    await startService();
    // Set after start-up because start-up makes an upload of its own, which would use up the
    // single prepared failure before the sign-in.
    api.server.failNext('/notifications/save-fcm-token.php', {
      kind: 'json',
      body: { success: false, message: 'Token rejected' },
    });
    await signInWithPassword(DEMO_PHONE, DEMO_PASSWORD);
    await waitFor(() => expect(logged).toContain('Error saving FCM token: Token rejected'));
    expect(stackNames()).toEqual(['Home']);
    // The stored session token must survive the refused upload as well; checking the screen alone
    // would miss a session lost on the next launch.
    expect(await readStoredToken()).not.toBeNull();
  });
});
