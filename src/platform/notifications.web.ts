/**
 * The web has no push service: nothing arrives by itself and there is no device token. Messages can
 * still be handed to the app the way the phone delivers them, through `deliverTestMessage` or,
 * from a browser test, `window.__pushNotifications.deliver(message)`. Local notifications are
 * kept in `shown` and, where the browser already allows notifications, shown by the browser.
 */
import type { AndroidChannel, LocalNotification, PushMessage, PushPlatform, Unsubscribe } from './notificationsTypes';

export type { PushMessage } from './notificationsTypes';

const foregroundListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();
let localTap: ((payload: string | null) => void) | null = null;

/** Local notifications shown so far, oldest first. */
export const shownNotifications: LocalNotification[] = [];

function subscribe<T>(set: Set<T>, listener: T): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

interface MessageInput {
  messageId?: string | null;
  data?: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null } | null;
}

function normalise(input: MessageInput): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(input.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
    else if (value !== undefined && value !== null) data[key] = JSON.stringify(value);
  }
  const n = input.notification;
  return {
    messageId: input.messageId ?? `web-${Date.now()}`,
    data,
    notification: n ? { title: n.title ?? null, body: n.body ?? null } : null,
  };
}

/** Hands a message to the app as if it had arrived while the app is in the foreground. */
export function deliverTestMessage(input: MessageInput): void {
  const message = normalise(input);
  for (const listener of [...foregroundListeners]) listener(message);
}

/** Hands a message to the app as if the player had tapped its system notification. */
export function openTestMessage(input: MessageInput): void {
  const message = normalise(input);
  for (const listener of [...openedListeners]) listener(message);
}

function browserNotifications(): typeof Notification | null {
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;
}

export const pushPlatform: PushPlatform = {
  async requestPermission() {
    // No prompt at start: the web build reports what the browser already allows.
    return browserNotifications()?.permission ?? 'unsupported';
  },

  async initLocalNotifications(_androidIcon, onTap) {
    localTap = onTap;
  },

  async createAndroidChannel(_channel: AndroidChannel) {
    // Channels exist on Android only.
  },

  async getToken() {
    return null;
  },

  onTokenRefresh(listener) {
    return subscribe(tokenListeners, listener);
  },

  onForegroundMessage(listener) {
    return subscribe(foregroundListeners, listener);
  },

  onNotificationOpened(listener) {
    return subscribe(openedListeners, listener);
  },

  async getInitialMessage() {
    return null;
  },

  async showLocalNotification(n: LocalNotification) {
    shownNotifications.push(n);
    const Browser = browserNotifications();
    if (Browser?.permission !== 'granted') return;
    const shown = new Browser(n.title, { body: n.body, tag: String(n.id) });
    shown.onclick = () => {
      shown.close();
      localTap?.(n.payload);
    };
  },

  setBackgroundMessageHandler() {
    // Nothing arrives in the background on the web.
  },

  async registerBackgroundMessageTask() {},
};

if (typeof window !== 'undefined') {
  (window as unknown as { __pushNotifications?: unknown }).__pushNotifications = {
    deliver: deliverTestMessage,
    open: openTestMessage,
    tapLocal: (payload: string | null) => localTap?.(payload),
    shown: shownNotifications,
  };
}
