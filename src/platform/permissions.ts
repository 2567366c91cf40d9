/**
 * Runtime permissions. On Android the SMS permission is asked for through the system dialog; the
 * answer is not used by the app.
 */
import { PermissionsAndroid, Platform } from 'react-native';

/** Resolves once the system has answered; rejects if the request itself fails. */
export async function requestSmsPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_SMS);
}
