/** The screen orientation lock (expo-screen-orientation). */
import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait, upright and upside down. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
