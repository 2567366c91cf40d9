import { showMessage } from '../../components/message';
import { replaceStack } from '../../navigation/navigation';
import type { ApiResult } from '../../services/ApiService';
import { messageOf } from '../../services/ApiService';
import { clearAuth, saveAuth } from '../../services/sessionStorage';
import { readSession } from '../../services/authAnswers';

/**
 * The common end of the password and create-account steps, run once loading is off. A success with
 * a readable session stores it and, while the step is still shown, leaves home as the only screen
 * (`beforeHome` runs just before). Anything else shows `failedText` or the server's message.
 */
export async function completeSignIn(
  result: ApiResult,
  failedText: string,
  isShown: () => boolean,
  beforeHome?: () => void,
): Promise<void> {
  if (!result.success) {
    showMessage('error', messageOf(result, failedText));
    return;
  }
  const read = readSession(result, { missingSession: 'unreadable' });
  const session = read.data;
  if (!read.success || !session) {
    // A success without a usable token or player record: store nothing rather than half a session.
    showMessage('error', failedText);
    return;
  }
  try {
    await saveAuth(session.token, session.user);
  } catch {
    // The device would not keep the session: say so, and leave no half-written session behind.
    await clearAuth().catch(() => {});
    showMessage('error', failedText);
    return;
  }
  if (!isShown()) return;
  beforeHome?.();
  replaceStack('Home', undefined);
}
