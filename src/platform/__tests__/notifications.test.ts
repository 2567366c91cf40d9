/**
 * The phone form of the notification seam, over a stand-in for expo-notifications: which platform
 * events reach the app as push messages, and what the app's requests become.
 */
import { EXPECTED_CHANNEL } from '../../test-utils/notificationChannel';

type Listener = (event: unknown) => void;

/**
 * These sets stand in for the platform's event sources and are shared by the whole file. Nothing
 * here empties them, so a listener added by one test still fires in later ones; each test
 * therefore collects into its own arrays.
 */
const received = new Set<Listener>();
const responses = new Set<Listener>();
const tokens = new Set<Listener>();
/**
 * Holds the last handler given to `setNotificationHandler`. While it is null, the `handler?.`
 * calls below yield undefined and their `toMatchObject` checks fail, so a handler that was not
 * installed cannot go unnoticed.
 */
let handler: { handleNotification: (n: unknown) => Promise<Record<string, unknown>> } | null = null;
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the other statements and lets a factory
 * refer only to outer variables named this way.
 */
let mockTask: ((body: { data: unknown; error: unknown }) => Promise<void>) | null = null;

const mockExpoNotifications = {
  AndroidImportance: { HIGH: 6 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  // The comma expression registers the listener, then returns a subscription whose `remove` takes
  // that same function out again.
  addNotificationReceivedListener: (l: Listener) => (received.add(l), { remove: () => received.delete(l) }),
  addNotificationResponseReceivedListener: (l: Listener) => (responses.add(l), { remove: () => responses.delete(l) }),
  addPushTokenListener: (l: Listener) => (tokens.add(l), { remove: () => tokens.delete(l) }),
  setNotificationHandler: (h: typeof handler) => {
    handler = h;
  },
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-device-token' })),
  getLastNotificationResponse: jest.fn((): unknown => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  registerTaskAsync: jest.fn(async () => null),
};

// The factory runs when the module is first loaded, not where it is declared, so the object above
// must already have its value by then.
jest.mock('../expoNotifications', () => mockExpoNotifications);
jest.mock('expo-task-manager', () => ({
  defineTask: (_name: string, executor: typeof mockTask) => {
    mockTask = executor;
  },
}));

/**
 * Loaded by a call rather than a top-level import, which would be hoisted and run the factory
 * before `mockExpoNotifications` is assigned. `requireActual` gives the real seam, while the
 * modules it imports still resolve to the mocks.
 */
const { pushPlatform } = jest.requireActual<typeof import('../notifications')>('../notifications');

/**
 * The content's 'T' and 'B' differ from every title and body the tests expect, so a message built
 * from `content` instead of `remoteMessage` would fail.
 */
const push = (remote: Record<string, unknown>) => ({
  request: {
    identifier: 'n-1',
    content: { title: 'T', body: 'B', data: {} },
    trigger: { type: 'push', remoteMessage: remote },
  },
});
/**
 * Differs from a push by its trigger, which has a channel but no `type: 'push'`; the payload
 * travels as a string inside `content.data`.
 */
const local = (payload: string) => ({
  request: { identifier: '77', content: { title: 'Bonus', body: 'x', data: { payload } }, trigger: { channelId: 'c' } },
});
const emit = (set: Set<Listener>, event: unknown) => set.forEach((l) => l(event));

test('pushes received in the foreground reach the app; its own local notifications do not', async () => {
  const messages: unknown[] = [];
  pushPlatform.onForegroundMessage((m) => messages.push(m));
  await pushPlatform.initLocalNotifications('@mipmap/ic_launcher', () => {});
  const remote = {
    messageId: 'fcm-1',
    data: { type: 'result_declared', market: 'X' },
    notification: { title: 'Result', body: 'Out' },
  };
  emit(received, push(remote));
  // A data-only push must still arrive, with `notification` kept as null.
  emit(received, push({ messageId: 'fcm-2', data: { type: 'promo' }, notification: null }));
  emit(received, local('{"type":"promo"}'));
  // `toEqual` fixes both order and count: three events were emitted, so a local one getting
  // through would add a third entry.
  expect(messages).toEqual([
    {
      messageId: 'fcm-1',
      data: { type: 'result_declared', market: 'X' },
      notification: { title: 'Result', body: 'Out' },
    },
    { messageId: 'fcm-2', data: { type: 'promo' }, notification: null },
  ]);
  // The system shows only the app's own local notifications; pushes are handled by the app.
  expect(await handler?.handleNotification(push(remote))).toMatchObject({
    shouldShowBanner: false,
    shouldShowList: false,
  });
  expect(await handler?.handleNotification(local('{}'))).toMatchObject({
    shouldShowBanner: true,
    shouldPlaySound: true,
  });
});

test('a tapped push opens as a message; a tapped local notification hands back its payload', async () => {
  const opened: unknown[] = [];
  const taps: (string | null)[] = [];
  pushPlatform.onNotificationOpened((m) => opened.push(m));
  await pushPlatform.initLocalNotifications('@mipmap/ic_launcher', (p) => taps.push(p));
  emit(responses, {
    notification: push({ messageId: 'fcm-3', data: { a: '1' }, notification: null }),
    actionIdentifier: 'x',
  });
  emit(responses, { notification: local('{"type":"promo"}'), actionIdentifier: 'x' });
  expect(opened).toEqual([{ messageId: 'fcm-3', data: { a: '1' }, notification: null }]);
  expect(taps).toEqual(['{"type":"promo"}']);

  // Each `mockReturnValueOnce` serves one call, after which the default null returns. A local
  // notification as the last response is no initial message; a push is.
  mockExpoNotifications.getLastNotificationResponse.mockReturnValueOnce({ notification: local('{}') });
  expect(await pushPlatform.getInitialMessage()).toBeNull();
  mockExpoNotifications.getLastNotificationResponse.mockReturnValueOnce({
    notification: push({ messageId: 'fcm-4', data: {}, notification: null }),
  });
  expect(await pushPlatform.getInitialMessage()).toMatchObject({ messageId: 'fcm-4' });
});

test('the channel, the local notification and the token go to the platform as asked', async () => {
  await pushPlatform.createAndroidChannel(EXPECTED_CHANNEL);
  expect(mockExpoNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('talvo_kerno_notifications', {
    name: 'Talvo Kerno Notifications',
    description: 'Notifications from Talvo Kerno app',
    importance: 6,
    showBadge: true,
    sound: 'default',
    enableVibrate: true,
    enableLights: false,
    audioAttributes: { usage: 5 },
  });
  await pushPlatform.showLocalNotification({
    id: -12,
    title: 'Bonus',
    body: 'Add funds',
    payload: '{"type":"promo"}',
    channelId: 'talvo_kerno_notifications',
    priority: 'high',
    sound: true,
    vibration: true,
    autoCancel: true,
    showTime: true,
  });
  // The numeric id -12 becomes the string '-12', and `autoCancel` becomes `autoDismiss`.
  // `objectContaining` leaves other content fields, such as sound, unchecked.
  expect(mockExpoNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: '-12',
    content: expect.objectContaining({
      title: 'Bonus',
      body: 'Add funds',
      data: { payload: '{"type":"promo"}' },
      autoDismiss: true,
    }),
    trigger: { channelId: 'talvo_kerno_notifications' },
  });
  expect(await pushPlatform.getToken()).toBe('fcm-device-token');
  const refreshed: string[] = [];
  pushPlatform.onTokenRefresh((t) => refreshed.push(t));
  emit(tokens, { type: 'android', data: 'fcm-device-token-2' });
  expect(refreshed).toEqual(['fcm-device-token-2']);
});

test('a background message reaches the handler with its data decoded', async () => {
  const seen: unknown[] = [];
  pushPlatform.setBackgroundMessageHandler((m) => seen.push(m));
  await pushPlatform.registerBackgroundMessageTask();
  expect(mockExpoNotifications.registerTaskAsync).toHaveBeenCalledTimes(1);
  // Runs the captured task as the system would. The fields arrive as JSON text in `dataString`,
  // and with no id in the body `messageId` is null. Had no task been defined, `seen` would stay
  // empty and the last check would fail.
  await mockTask?.({
    data: { notification: null, data: { dataString: '{"type":"result_declared","market":"X"}' } },
    error: null,
  });
  expect(seen).toEqual([{ messageId: null, data: { type: 'result_declared', market: 'X' }, notification: null }]);
});
