/** The system clipboard (expo-clipboard serves the phone and the browser alike). */
import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; resolves false when the system did not take it. */
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
