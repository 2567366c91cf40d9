/**
 * What of the push service runs before anything else, apart from the service itself (which
 * start-up loads on its own): the messaging client and the handler of messages that arrive while
 * the app is in the background.
 */
import { debugLog } from '../platform/log';
import { pushPlatform } from '../platform/notifications';
import type { PushMessage } from '../platform/notificationsTypes';
import { errorText } from '../lib/json';

/**
 * The handler of messages that arrive while the app is in the background. The platform runs it
 * apart from the running app; it only logs.
 */
export function firebaseMessagingBackgroundHandler(message: PushMessage): void {
  debugLog(`[FCM-BG] Background message: ${message.messageId ?? 'null'}`);
  debugLog(`[FCM-BG] Data: ${JSON.stringify(message.data)}`);
}

// Set when the bundle loads, so that a background-only start of the bundle finds it too.
pushPlatform.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);

/** The push client of this platform starts with the app; there is nothing to prepare first. */
export async function initializeMessagingClient(): Promise<void> {}

/** Asks the platform to run the background handler from now on (not awaited by start-up). */
export function registerBackgroundMessageHandler(): void {
  pushPlatform.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  pushPlatform.registerBackgroundMessageTask().catch((error: unknown) => {
    debugLog(`[FCM-BG] Background handler not registered: ${errorText(error)}`);
  });
}
