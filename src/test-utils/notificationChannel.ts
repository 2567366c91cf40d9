/** The app's notification channel as the tests expect it, written out once for the seam's and the service's tests. */
import type { AndroidChannel } from '../platform/notificationsTypes';

export const EXPECTED_CHANNEL: AndroidChannel = {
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
