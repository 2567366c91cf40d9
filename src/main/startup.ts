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
import { connectivity } from '../state/connectivity';
import { initializeMessagingClient, registerBackgroundMessageHandler } from '../services/pushBackground';
import { setCurrentLanguageCode } from '../translations/translate';

const LANGUAGE_KEY = 'app_language';
const BASE_URL_KEY = 'base_url';

/** Sets the current language from the stored code, "en" when none is stored. */
async function loadSavedLanguage(): Promise<void> {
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

/**
 * The push service (with the result banner it shows) is not part of the start script: its code is
 * fetched from the first step on, beside the steps before it, and awaited where its step comes.
 */
function loadPushService() {
  return import('../services/PushNotificationService');
}

/** Initialises the push service; code that cannot be had (a web build offline) leaves it out. */
async function initializePush(code: ReturnType<typeof loadPushService>): Promise<void> {
  let service;
  try {
    ({ PushNotificationService: service } = await code);
  } catch (error) {
    debugLog(`main: push service not loaded ${String(error)}`);
    return;
  }
  await service.instance.initialize();
}

export async function runStartup(): Promise<void> {
  if (configError) {
    // The root app shows the refused address; there is no server to talk to.
    debugLog(`main: ${configError}`);
    await loadSavedLanguage();
    return;
  }
  const pushCode = loadPushService();
  // Handled where it is awaited; a failure before then is not an unhandled one.
  pushCode.catch(() => {});
  await initializeMessagingClient();
  registerBackgroundMessageHandler();
  await loadSavedLanguage();
  await fetchSettings();
  await _saveBaseUrl();
  await initializePush(pushCode);
  connectivity.startMonitoring();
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
