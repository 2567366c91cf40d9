import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fcmTokens } from '../../../fake-server/routes/notifications';
import { OverlayHost } from '../../components/overlay/OverlayHost';
import { overlay } from '../../components/overlay/overlay';
import { setLogSink } from '../../platform/log';
import type { LocalNotification, PushMessage, PushPlatform } from '../../platform/notificationsTypes';
import { setupFakeServer } from '../../test-utils/fakeServer';
import {
  NOTIFICATION_CHANNEL,
  PushNotificationService,
  firebaseMessagingBackgroundHandler,
} from '../PushNotificationService';

const api = setupFakeServer();

/** The seam with nothing behind it: the test hands in messages, tokens and taps. */
function fakePlatform() {
  const foreground = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  const refresh = new Set<(t: string) => void>();
  const shown: LocalNotification[] = [];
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
    deliver: (m: PushMessage) => act(() => foreground.forEach((l) => l(m))),
    open: (m: PushMessage) => opened.forEach((l) => l(m)),
    refreshToken: (t: string) => refresh.forEach((l) => l(t)),
    tapLocal: (payload: string | null) => localTap?.(payload),
  };
}

const resultMessage = (data: Record<string, string>, title: string | null = 'Result'): PushMessage => ({
  messageId: 'm1',
  data: { type: 'result_declared', ...data },
  notification: { title, body: 'declared' },
});

const bannerColour = () => StyleSheet.flatten(screen.getByTestId('result-banner').props.style).backgroundColor;

let logged: string[] = [];
let previousSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  logged = [];
  previousSink = setLogSink((line) => logged.push(line));
  overlay.reset();
});
afterEach(() => {
  setLogSink(previousSink);
  // Banner timers left running end with the test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A started service over the fake seam, with the routed app on screen. */
async function startService(configure?: (fake: ReturnType<typeof fakePlatform>) => void) {
  const fake = fakePlatform();
  configure?.(fake);
  const service = new PushNotificationService(fake.platform);
  service.setNavigatorKey({ isReady: () => true });
  await service.initialize();
  return { service, fake };
}

describe('result banners', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });

  test('an open result shows a red banner with the result, no system notification, gone after 5 s', async () => {
    const { fake } = await startService();
    render(<OverlayHost />);
    const timing = jest.spyOn(Animated, 'timing');
    fake.deliver(resultMessage({ market: 'STAR DAY', result_type: 'open', result: '123-6', full_result: '123-68-567' }));
    expect(screen.getByText('STAR DAY — OPEN RESULT')).toBeTruthy();
    expect(screen.getByText('123-6')).toBeTruthy();
    expect(bannerColour()).toBe('#D32F2F');
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 400],
      [1, 400],
    ]);
    timing.mockRestore();
    expect(fake.shown).toEqual([]);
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
    const { fake } = await startService();
    render(<OverlayHost />);
    fake.deliver(resultMessage({ market: 'CITY NIGHT', result_type: resultType, result: '123-6', full_result: '123-68-567' }));
    expect(screen.getByText(`CITY NIGHT — ${label}`)).toBeTruthy();
    expect(screen.getByText('123-68-567')).toBeTruthy();
    expect(screen.queryByText('123-6')).toBeNull();
    expect(bannerColour()).toBe('#388E3C');
  });

  test('missing data members read as empty texts', async () => {
    const { fake } = await startService();
    render(<OverlayHost />);
    fake.deliver(resultMessage({}));
    expect(screen.getByText(' — CLOSE RESULT')).toBeTruthy();
  });

  test('a second result replaces the first at once and stays its own full 5 s', async () => {
    const { fake } = await startService();
    render(<OverlayHost />);
    fake.deliver(resultMessage({ market: 'FIRST', result_type: 'open', result: '111-3' }));
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    fake.deliver(resultMessage({ market: 'SECOND', result_type: 'open', result: '222-6' }));
    expect(screen.queryByText('FIRST — OPEN RESULT')).toBeNull();
    expect(screen.getAllByTestId('result-banner')).toHaveLength(1);
    // The first banner's timer runs out at 5 s and must leave the second alone.
    await act(() => jest.advanceTimersByTimeAsync(4_900));
    expect(screen.getByText('SECOND — OPEN RESULT')).toBeTruthy();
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
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId(target, { includeHiddenElements: true }));
    // It slides out for 400 ms (it had fully slid in) and only then goes.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 400],
      [0, 400],
    ]);
    expect(screen.queryByText('TAPPED — OPEN RESULT')).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('result-banner')).toBeNull();
    timing.mockRestore();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    fake.deliver(resultMessage({ market: 'NEWER', result_type: 'open', result: '555-5' }));
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(screen.getByText('NEWER — OPEN RESULT')).toBeTruthy();
  });

  test.each([
    ['no navigator key', null],
    ['a navigator key attached to no navigator (offline page)', { isReady: () => false }],
  ])('with %s a result is dropped', async (_label, key) => {
    const { service, fake } = await startService();
    service.setNavigatorKey(key);
    render(<OverlayHost />);
    fake.deliver(resultMessage({ market: 'X', result_type: 'open', result: '1' }));
    expect(screen.queryByTestId('result-banner')).toBeNull();
    expect(fake.shown).toEqual([]);
  });
});

describe('other messages', () => {
  test('a data-only message is only logged, even a declared result', async () => {
    const { fake } = await startService();
    render(<OverlayHost />);
    fake.deliver({ messageId: 'd1', data: { type: 'result_declared', market: 'X', result_type: 'open' }, notification: null });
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
    expect([second.title, second.body, second.payload]).toEqual(['', '', '{}']);
    expect(Number.isInteger(first.id) && first.id === (first.id | 0)).toBe(true);
    expect(second.id).not.toBe(first.id);
    expect(screen.queryByTestId('result-banner')).toBeNull();
  });

  test('taps on notifications are logged and open nothing', async () => {
    const { fake } = await startService((f) =>
      f.platform.getInitialMessage.mockResolvedValue({ messageId: 'i1', data: { type: 'info' }, notification: null }),
    );
    fake.open({ messageId: 'o1', data: { market: 'X' }, notification: null });
    fake.tapLocal('{"type":"promo"}');
    fake.tapLocal(null);
    expect(logged.filter((l) => /tapped/.test(l))).toEqual([
      'Notification tapped: {"type":"info"}',
      'Notification tapped: {"market":"X"}',
      'Local notification tapped: {"type":"promo"}',
    ]);
  });

  test('the background handler only logs the message id and data', () => {
    firebaseMessagingBackgroundHandler({ messageId: 'bg-7', data: { type: 'result_declared' }, notification: null });
    expect(logged).toEqual(['[FCM-BG] Background message: bg-7', '[FCM-BG] Data: {"type":"result_declared"}']);
  });
});

describe('start-up', () => {
  test('asks for permission, creates the channel, saves the token and listens once', async () => {
    await api.signIn();
    const { service, fake } = await startService();
    await service.initialize();
    expect(fake.platform.initLocalNotifications).toHaveBeenCalledWith('@mipmap/ic_launcher', expect.any(Function));
    expect(fake.platform.createAndroidChannel).toHaveBeenCalledWith({
      id: 'talvo_kerno_notifications',
      name: 'Talvo Kerno Notifications',
      description: 'Notifications from Talvo Kerno app',
      importance: 'high',
      showBadge: true,
      sound: true,
      vibration: true,
      lights: false,
      audioUsage: 'notification',
    });
    expect(NOTIFICATION_CHANNEL.id).toBe('talvo_kerno_notifications');
    expect(fake.platform.onForegroundMessage).toHaveBeenCalledTimes(1);
    expect(service.initialized).toBe(true);
    expect(service.token).toBe('device-token-1');
    expect(fcmTokens(api.server.state).map((r) => [r.fcm_token, r.device_info])).toEqual([['device-token-1', 'Android']]);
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
    await new Promise((r) => setTimeout(r, 100));
    expect(fcmTokens(api.server.state).map((r) => r.fcm_token)).toEqual(['device-token-1', 'device-token-2']);
    expect(logged.filter((l) => l === 'FCM token saved to server')).toHaveLength(2);
  });

  test('a refused token upload is logged with the server message and not retried', async () => {
    await api.signIn();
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
    expect(api.server.requests).toEqual([]);
  });

  test.each([
    ['the permission request', (f: ReturnType<typeof fakePlatform>) => f.platform.requestPermission.mockRejectedValue(new Error('denied by policy'))],
    ['the channel', (f: ReturnType<typeof fakePlatform>) => f.platform.createAndroidChannel.mockRejectedValue(new Error('denied by policy'))],
    ['the token request', (f: ReturnType<typeof fakePlatform>) => f.platform.getToken.mockRejectedValue(new Error('denied by policy'))],
  ])('a failure of %s is logged and results still show', async (_label, breakStep) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { service, fake } = await startService(breakStep);
    expect(logged).toContain('Error initializing push notifications: denied by policy');
    expect(service.initialized).toBe(true);
    render(<OverlayHost />);
    fake.deliver(resultMessage({ market: 'STAR DAY', result_type: 'open', result: '123-6' }));
    expect(screen.getByText('STAR DAY — OPEN RESULT')).toBeTruthy();
  });

  test('when the listeners cannot be set up, start-up still goes on', async () => {
    const { service } = await startService((f) =>
      f.platform.onForegroundMessage.mockImplementation(() => {
        throw new Error('no messaging');
      }),
    );
    expect(service.initialized).toBe(false);
    expect(logged).toContain('Error initializing push notifications: no messaging');
    expect(logged).not.toContain('Push notification service initialized');
  });
});
