/**
 * The parts of expo-notifications the phone's notification seam uses, each from its own module.
 * The package's index loads every function it has, and with them the registration of tokens with
 * Expo's push service (and expo-application, expo-constants) that this app never uses: it sends
 * the device's own FCM token to its server.
 */
export {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
export { addPushTokenListener } from 'expo-notifications/build/TokenEmitter';
export { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
export { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
export { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
export { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
export { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
export { registerTaskAsync } from 'expo-notifications/build/registerTaskAsync';
export { AndroidNotificationPriority } from 'expo-notifications/build/Notifications.types';
export { AndroidAudioUsage, AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
export type { EventSubscription, FirebaseRemoteMessage, Notification } from 'expo-notifications';
