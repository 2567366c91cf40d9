/**
 * The system status bar (expo-status-bar). The app draws edge to edge, so the bar is transparent
 * over the app's own header; only the icon colour is set here. On the web this does nothing.
 */
import { setStatusBarStyle } from 'expo-status-bar';

/** A transparent status bar with light icons. */
export function setTransparentLightStatusBar(): void {
  setStatusBarStyle('light');
}
