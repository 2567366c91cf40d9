/**
 * Logout from the drawer: the stored session, the API client's cached token and the player's
 * journal of money requests go first, then the login screen becomes the only screen. No request is sent, so it works without a network.
 */
import { replaceStack } from '../../navigation/navigation';
import { debugLog } from '../../platform/log';
import { session } from '../../services/session';
import { clearAuth } from '../../services/sessionStorage';
import { moneyJournal } from '../../state/moneyJournal';
import { errorText } from '../../lib/json';

export async function logout(): Promise<void> {
  try {
    await clearAuth();
  } catch (error) {
    // The player asked to leave: the login screen still follows, and no request carries the token.
    debugLog(`Logout: clearing the stored session failed: ${errorText(error)}`);
  }
  session.clearCachedToken();
  await moneyJournal.clear();
  replaceStack('Login', undefined);
}
