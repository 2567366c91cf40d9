/**
 * Which build is running. The app ships for Android phones; the web build runs the same screens in a
 * browser. Code outside src/platform asks here instead of reading `Platform.OS` itself.
 */
import { Platform } from 'react-native';

/** True in the browser build. */
export const isWeb = Platform.OS === 'web';

/** Whether Animated may hand its work to the native driver (the browser has none). */
export const useNativeDriver = !isWeb;

/** Style that drops the browser's focus outline around a text input; nothing on the phone. */
export const noWebFocusOutline: object = isWeb ? { outlineStyle: 'none' } : {};

/**
 * Style that lets the browser skip the layout and painting of a box while it is off screen
 * (`content-visibility: auto`), taking `height` as its size until it has been drawn once: for the
 * many like boxes of a long list, so that a change in one lays out and paints only those in view.
 * Nothing on the phone.
 */
export function webSkipOffscreen(height: number): object {
  return isWeb ? { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } : {};
}
