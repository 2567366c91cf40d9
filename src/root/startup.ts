/**
 * Start-up: the platform services are prepared in order, and only then is the root app drawn
 * (`LaunchGate` renders `ConnectedRoot` once `main` has finished). Each step waits for the one before,
 * except the orientation lock.
 */
import { configError, getApiBaseUrl } from '../config';
import { debugLog } from '../platform/log';
import { lockPortrait } from '../platform/orientation';
import { setTransparentLightStatusBar } from '../platform/statusBar';
import { keyValueStorage } from '../platform/storage';
import { fetchSettings } from '../services/AppSettings';
import { ConnectivityService } from '../services/ConnectivityService';
import {
  PushNotificationService,
  initializeMessagingClient,
  registerBackgroundMessageHandler,
} from '../services/PushNotificationService';
import { setCurrentLanguageCode } from '../translations/translate';

export const LANGUAGE_KEY = 'app_language';
export const BASE_URL_KEY = 'base_url';

/** Sets the current language from the stored code, "en" when none is stored. */
export async function loadSavedLanguage(): Promise<void> {
  try {
    setCurrentLanguageCode((await keyValueStorage.getString(LANGUAGE_KEY)) ?? 'en');
  } catch (error) {
    // A storage that cannot be read leaves the app in English.
    setCurrentLanguageCode('en');
    debugLog(`main: loadSavedLanguage error ${String(error)}`);
  }
}

/** Stores the API base address without its "/api" parts. Never fails towards its caller. */
export async function _saveBaseUrl(): Promise<void> {
  try {
    await keyValueStorage.setString(BASE_URL_KEY, getApiBaseUrl().split('/api').join(''));
  } catch (error) {
    debugLog(`main: _saveBaseUrl error ${String(error)}`);
  }
}

export async function runStartup(): Promise<void> {
  if (configError) {
    // The root app shows the refused address; there is no server to talk to.
    debugLog(`main: ${configError}`);
    await loadSavedLanguage();
    return;
  }
  await initializeMessagingClient();
  registerBackgroundMessageHandler();
  await loadSavedLanguage();
  await fetchSettings();
  await _saveBaseUrl();
  await PushNotificationService.instance.initialize();
  ConnectivityService.instance.startMonitoring();
  lockPortrait().catch((error: unknown) => debugLog(`main: orientation lock error ${String(error)}`));
  setTransparentLightStatusBar();
}

let started: Promise<void> | null = null;

/** Runs the start-up once; later calls share the first run. */
export function main(): Promise<void> {
  started ??= runStartup().catch((error: unknown) => {
    debugLog(`main: start-up error ${String(error)}`);
  });
  return started;
}
