/**
 * "Share App", from the side drawer and the profile screen: the app's invitation text handed to the
 * system's share sheet. A failure is only logged; the player sees nothing of it.
 */
import { showMessage } from '../../components/message';
import { getShareSiteUrl } from '../../config';
import { debugLog } from '../../platform/log';
import { shareText } from '../../platform/share';
import { errorText } from '../../lib/json';

export const SHARE_COPIED_TEXT = 'Share text copied to the clipboard';

export function appShareText(siteUrl: string = getShareSiteUrl()): string {
  return `Check out Talvo Kerno! Play now: ${siteUrl}`;
}

export async function shareApp(): Promise<void> {
  try {
    const outcome = await shareText(appShareText());
    // Where there is no share sheet (a browser without one) the text went to the clipboard: say so.
    if (outcome === 'copied') showMessage('info', SHARE_COPIED_TEXT);
  } catch (error) {
    debugLog(`Share failed: ${errorText(error)}`);
  }
}
