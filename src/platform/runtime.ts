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
