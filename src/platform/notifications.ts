/**
 * Push messages and local notifications on the phone, over expo-notifications (the device's FCM
 * token on Android) and expo-task-manager for messages that arrive in the background.
 */
import * as TaskManager from 'expo-task-manager';
import * as Notifications from './expoNotifications';
import type { AndroidChannel, LocalNotification, PushMessage, PushPlatform, Unsubscribe } from './notificationsTypes';

export type { PushMessage } from './notificationsTypes';

const BACKGROUND_TASK = 'push-background-message';
const PAYLOAD_KEY = 'payload';

function textRecord(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    if (typeof member === 'string') out[key] = member;
    else if (member !== undefined && member !== null) out[key] = JSON.stringify(member);
  }
  return out;
}

/** A received or tapped notification as a push message; null when it is one of our local ones. */
function pushMessageOf(notification: Notifications.Notification): PushMessage | null {
  const { request } = notification;
  const trigger = request.trigger as { type?: string; remoteMessage?: Notifications.FirebaseRemoteMessage } | null;
  if (!trigger || trigger.type !== 'push') return null;
  const remote = trigger.remoteMessage;
  if (remote) {
    return {
      messageId: remote.messageId ?? request.identifier,
      data: textRecord(remote.data),
      notification: remote.notification ? { title: remote.notification.title, body: remote.notification.body } : null,
    };
  }
  const { content } = request;
  const hasNotification = content.title !== null || content.body !== null;
  return {
    messageId: request.identifier,
    data: textRecord(content.data),
    notification: hasNotification ? { title: content.title, body: content.body } : null,
  };
}

/** The background task's payload as a push message (FCM's data arrives as JSON text). */
function backgroundMessageOf(data: unknown): PushMessage {
  const payload = (data ?? {}) as { data?: { dataString?: string; [key: string]: unknown }; notification?: unknown };
  let map: Record<string, string> = {};
  const raw = payload.data;
  if (raw && typeof raw.dataString === 'string') {
    try {
      map = textRecord(JSON.parse(raw.dataString));
    } catch {
      map = {};
    }
  } else if (raw) {
    map = textRecord(raw);
  }
  const notification = payload.notification as { title?: string; body?: string; messageId?: string } | null | undefined;
  return {
    messageId: typeof notification?.messageId === 'string' ? notification.messageId : null,
    data: map,
    notification: notification ? { title: notification.title ?? null, body: notification.body ?? null } : null,
  };
}

let backgroundHandler: ((message: PushMessage) => void) | null = null;

// The task must be defined when the bundle loads: the platform may load the bundle in the
// background only to run it.
TaskManager.defineTask(BACKGROUND_TASK, async ({ data, error }) => {
  if (error || !backgroundHandler) return;
  backgroundHandler(backgroundMessageOf(data));
});

const foregroundListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
let localTap: ((payload: string | null) => void) | null = null;
let receivedSubscription: Notifications.EventSubscription | null = null;
let responseSubscription: Notifications.EventSubscription | null = null;

function ensureSubscriptions(): void {
  receivedSubscription ??= Notifications.addNotificationReceivedListener((notification) => {
    const message = pushMessageOf(notification);
    if (!message) return;
    for (const listener of [...foregroundListeners]) listener(message);
  });
  responseSubscription ??= Notifications.addNotificationResponseReceivedListener((response) => {
    const message = pushMessageOf(response.notification);
    if (message) {
      for (const listener of [...openedListeners]) listener(message);
      return;
    }
    const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
    localTap?.(typeof payload === 'string' ? payload : null);
  });
}

function subscribe<T>(set: Set<T>, listener: T): Unsubscribe {
  ensureSubscriptions();
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const pushPlatform: PushPlatform = {
  async requestPermission() {
    // Android reads no request options: the system dialog asks for notifications as a whole.
    const answer = await Notifications.requestPermissionsAsync();
    return answer.status;
  },

  async initLocalNotifications(_androidIcon, onTap) {
    // The small icon is the launcher icon, set for the build by the notifications config plugin.
    localTap = onTap;
    Notifications.setNotificationHandler({
      // Pushes received in the foreground are shown by the app itself (banner or local
      // notification); only the app's own local notifications go to the system.
      handleNotification: async (notification) => {
        const local = pushMessageOf(notification) === null;
        return {
          shouldShowBanner: local,
          shouldShowList: local,
          shouldPlaySound: local,
          shouldSetBadge: false,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        };
      },
    });
    ensureSubscriptions();
  },

  async createAndroidChannel(channel: AndroidChannel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  },

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data) listener(token.data);
    });
    return () => subscription.remove();
  },

  onForegroundMessage(listener) {
    return subscribe(foregroundListeners, listener);
  },

  onNotificationOpened(listener) {
    return subscribe(openedListeners, listener);
  },

  async getInitialMessage() {
    const response = Notifications.getLastNotificationResponse();
    return response ? pushMessageOf(response.notification) : null;
  },

  async showLocalNotification(n: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: {
        title: n.title,
        body: n.body,
        data: { [PAYLOAD_KEY]: n.payload },
        sound: n.sound ? 'default' : false,
        vibrate: n.vibration ? [0, 250, 250, 250] : undefined,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: n.autoCancel,
      },
      trigger: { channelId: n.channelId },
    });
  },

  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },

  async registerBackgroundMessageTask() {
    await Notifications.registerTaskAsync(BACKGROUND_TASK);
  },
};
