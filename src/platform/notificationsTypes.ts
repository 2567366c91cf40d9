/**
 * The push messaging and local notification seam, as the push service sees it. The phone form sits
 * on expo-notifications; the web form receives no pushes but lets a message be handed in.
 */

/** A push message: its id, its data map and the optional notification part. */
export interface PushMessage {
  messageId: string | null;
  data: Record<string, string>;
  notification: { title: string | null; body: string | null } | null;
}

export interface AndroidChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  audioUsage: 'notification';
}

export interface LocalNotification {
  /** A 32-bit integer, different for each message. */
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap callback. */
  payload: string;
  channelId: string;
  priority: 'high';
  sound: boolean;
  vibration: boolean;
  /** Removed from the shade when tapped. */
  autoCancel: boolean;
  showTime: boolean;
}

export type Unsubscribe = () => void;

export interface PushPlatform {
  /** Asks for the notification permission; answers the authorisation status as text. */
  requestPermission(): Promise<string>;
  /**
   * Prepares local notifications with the app's small icon; `onTap` receives the payload of a
   * tapped local notification.
   */
  initLocalNotifications(androidIcon: string, onTap: (payload: string | null) => void): Promise<void>;
  createAndroidChannel(channel: AndroidChannel): Promise<void>;
  /** The device push token, or null when the device has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose system notification the player tapped while the app was running. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** The handler of messages received while the app is in the background; it runs apart from the UI. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void;
  /** Asks the platform to run the background handler for messages from now on. */
  registerBackgroundMessageTask(): Promise<void>;
}
