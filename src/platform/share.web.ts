/**
 * Sharing a text from the browser: the Web Share sheet where the browser has one, else the text is
 * copied to the clipboard (the caller then tells the player). Rejects when neither works, or when the
 * player cancels the share sheet.
 */
import * as Clipboard from 'expo-clipboard';
import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome } from './shareTypes';

export async function shareText(text: string): Promise<ShareOutcome> {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    await nav.share({ text });
    return 'shared';
  }
  const copied = await Clipboard.setStringAsync(text);
  if (!copied) throw new Error('the clipboard did not take the text');
  return 'copied';
}
