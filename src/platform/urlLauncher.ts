/**
 * The URL launcher: asks whether another app can open an address, and opens it there (never in an
 * in-app view). On Android 11 and later, `canOpenUrl` sees only the schemes that the app declares in
 * its manifest queries (see plugins/withUpiQueries.js).
 */
import { Linking } from 'react-native';

export const urlLauncher = {
  canOpenUrl(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  async openUrl(url: string): Promise<void> {
    await Linking.openURL(url);
  },
};
