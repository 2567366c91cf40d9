/**
 * Push messages and local notifications. At start-up the service asks for the notification
 * permission, creates the app's Android channel, registers the device token with the server and
 * listens for messages: a declared result is handed to the result listener (the app shows it as a
 * banner over the current screen), any other message with a notification part becomes a local
 * system notification. Taps are only logged.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootStackParamList } from '../navigation/types';
import { debugLog } from '../platform/log';
import { pushPlatform } from '../platform/notifications';
import type { AndroidChannel, PushMessage, PushPlatform } from '../platform/notificationsTypes';
import { errorText } from '../lib/json';
import { ApiService, messageOf } from './ApiService';
import { bindSessionSaved } from './sessionStorage';

export type { PushMessage } from '../platform/notificationsTypes';

/** Only `isReady` is needed: whether the routed app (and so a screen to cover) is shown. */
export type NavigatorKey = Pick<NavigationContainerRefWithCurrent<RootStackParamList>, 'isReady'>;

export const NOTIFICATION_CHANNEL: AndroidChannel = {
  id: 'talvo_kerno_notifications',
  name: 'Talvo Kerno Notifications',
  description: 'Notifications from Talvo Kerno app',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
  audioUsage: 'notification',
};

export const ANDROID_NOTIFICATION_ICON = '@mipmap/ic_launcher';
export const RESULT_DECLARED = 'result_declared';
/** What a declared result is handed to (the app announces it as the result banner). */
export type ResultListener = (result: {
  market: string;
  resultType: string;
  result: string;
  fullResult: string;
}) => void;

/** A 32-bit id for each local notification, different from message to message. */
let nextNotificationId = Math.floor(Math.random() * 0x3fffffff);
function notificationIdOf(_message: PushMessage): number {
  nextNotificationId = (nextNotificationId + 1) | 0;
  return nextNotificationId;
}

export class PushNotificationService {
  private static _instance: PushNotificationService | null = null;

  static get instance(): PushNotificationService {
    PushNotificationService._instance ??= new PushNotificationService();
    return PushNotificationService._instance;
  }

  /** The last device token received. */
  token: string | null = null;
  initialized = false;
  /** The root navigator; set by the root app while it is shown. */
  navigatorKey: NavigatorKey | null = null;

  private _initializing: Promise<void> | null = null;

  constructor(private readonly platform: PushPlatform = pushPlatform) {}

  /** Where declared results go; null drops them. */
  resultListener: ResultListener | null = null;

  setResultListener(listener: ResultListener | null): void {
    this.resultListener = listener;
  }

  setNavigatorKey(key: NavigatorKey | null): void {
    this.navigatorKey = key;
  }

  /**
   * Runs once and never fails towards its caller. A failed permission, channel or token step is
   * logged and the message listeners are set up all the same, so that results still show.
   */
  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this._initializing ??= this._initialize().finally(() => {
      this._initializing = null;
    });
    return this._initializing;
  }

  private async _initialize(): Promise<void> {
    // Each new session registers the device for its player's messages: nobody may be signed in at
    // start-up, and then the server refuses the start-up upload.
    bindSessionSaved(() => this._onSessionSaved());
    await this._step(() => this._requestPermission());
    await this._step(() => this._initLocalNotifications());
    await this._step(() => this._initToken());
    const listening = await this._step(async () => {
      this.platform.onTokenRefresh((token) => this._onTokenRefresh(token));
      this.platform.onForegroundMessage((message) => this._onForegroundMessage(message));
      this.platform.onNotificationOpened((message) => this._onNotificationTap(message));
    });
    if (!listening) return;
    this.initialized = true;
    await this._step(async () => {
      const initial = await this.platform.getInitialMessage();
      if (initial) this._onNotificationTap(initial);
    });
    debugLog('Push notification service initialized');
  }

  /** Runs one step; an error is logged and reported as false. */
  private async _step(work: () => Promise<void>): Promise<boolean> {
    try {
      await work();
      return true;
    } catch (error) {
      debugLog(`Error initializing push notifications: ${errorText(error)}`);
      return false;
    }
  }

  async _requestPermission(): Promise<void> {
    const status = await this.platform.requestPermission();
    debugLog(`Notification permission status: ${status}`);
  }

  async _initLocalNotifications(): Promise<void> {
    await this.platform.initLocalNotifications(ANDROID_NOTIFICATION_ICON, (payload) =>
      this._onLocalNotificationTap(payload),
    );
    await this.platform.createAndroidChannel(NOTIFICATION_CHANNEL);
  }

  async _initToken(): Promise<void> {
    const token = await this.platform.getToken();
    this.token = token;
    if (token) await this._saveTokenToServer(token);
  }

  async _saveTokenToServer(token: string): Promise<void> {
    try {
      const result = await ApiService.saveFcmToken(token);
      if (result.success === true) debugLog('FCM token saved to server');
      else debugLog(`Error saving FCM token: ${messageOf(result)}`);
    } catch (error) {
      debugLog(`Error saving FCM token: ${errorText(error)}`);
    }
  }

  /** After a sign-in or a registration: sends the current token once, not awaited. */
  _onSessionSaved(): void {
    if (this.token) void this._saveTokenToServer(this.token);
  }

  _onTokenRefresh(token: string): void {
    this.token = token;
    void this._saveTokenToServer(token);
  }

  _onForegroundMessage(message: PushMessage): void {
    debugLog(`Foreground message: ${message.notification?.title ?? 'null'}`);
    if (!message.notification) return;
    if ((message.data.type ?? '') === RESULT_DECLARED) {
      this._showResultBanner(message);
      return;
    }
    this._showLocalNotification(message).catch((error: unknown) => {
      debugLog(`Error showing notification: ${errorText(error)}`);
    });
  }

  async _showLocalNotification(message: PushMessage): Promise<void> {
    await this.platform.showLocalNotification({
      id: notificationIdOf(message),
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      payload: JSON.stringify(message.data),
      channelId: NOTIFICATION_CHANNEL.id,
      priority: 'high',
      sound: true,
      vibration: true,
      autoCancel: true,
      showTime: true,
    });
  }

  _onNotificationTap(message: PushMessage): void {
    debugLog(`Notification tapped: ${JSON.stringify(message.data)}`);
  }

  _onLocalNotificationTap(payload: string | null): void {
    if (payload === null) return;
    let decoded: unknown = payload;
    try {
      decoded = JSON.parse(payload);
    } catch {
      // Logged as it came.
    }
    debugLog(`Local notification tapped: ${typeof decoded === 'string' ? decoded : JSON.stringify(decoded)}`);
  }

  _showResultBanner(message: PushMessage): void {
    const { data } = message;
    const market = data.market ?? '';
    const resultType = data.result_type ?? '';
    const result = data.result ?? '';
    const fullResult = data.full_result ?? '';
    // No routed app on screen (offline page, or not built yet): the result is dropped.
    if (!this.navigatorKey || !this.navigatorKey.isReady()) return;
    this.resultListener?.({ market, resultType, result, fullResult });
  }
}
