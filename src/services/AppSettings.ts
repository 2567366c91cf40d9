/**
 * The remote settings the server publishes at settings.php, held as one map that is replaced whole
 * (a reader sees either the old or the new settings, never a mix). Every reader has its own default,
 * so the app works with an empty map.
 */
import { getApiBaseUrl } from '../config';
import { sendRequest } from '../platform/http';
import { decodeBody, hasOwn, isJsonObject, own } from '../lib/json';

/** How long the settings fetch waits for its answer. */
const SETTINGS_TIMEOUT_MS = 10_000;

const DEFAULT_APP_TITLE = 'Talvo 24';
const DEFAULT_TAGLINE = 'Your Talvo Gaming Experience';
const DEFAULT_WELCOME_TEXT = 'Welcome To World Best Online Play Application';

/** Installed when a fetch fails with an error (no connection, time limit, a body of the wrong form). */
const fetchSettingsFallback: Readonly<Record<string, string>> = Object.freeze({
  app_name: DEFAULT_APP_TITLE,
  tagline: DEFAULT_TAGLINE,
});

export type PaymentModeKey = 'payment_auto_enabled' | 'payment_manual_enabled';

/** A Map, not a plain object: keys such as "__proto__" stay ordinary keys. */
let settings: ReadonlyMap<string, unknown> = new Map();

function mapOf(obj: Readonly<Record<string, unknown>>): Map<string, unknown> {
  const map = new Map<string, unknown>();
  for (const key of Object.keys(obj)) map.set(key, obj[key]);
  return map;
}

/**
 * A text setting, or `fallback` when the key is absent or null. A number or boolean the server sends
 * for a text setting is read as its text form; any other kind of value counts as absent.
 */
function text(key: string, fallback: string): string {
  const value = settings.get(key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}

export const AppSettings = {
  appTitle: (): string => text('app_name', DEFAULT_APP_TITLE),
  appTagline: (): string => text('tagline', DEFAULT_TAGLINE),
  welcomeText: (): string => text('welcome_text', DEFAULT_WELCOME_TEXT),
  whatsappNumber: (): string => text('whatsapp_number', ''),
  minRecharge: (): string => text('min_recharge', '100'),
  maxRecharge: (): string => text('max_recharge', '50000'),
  minWithdraw: (): string => text('min_withdraw', '499'),

  /**
   * Enabled when the key is absent or null, when the value's text form is "1", or when its
   * lower-cased text form is "true"; disabled otherwise (0, "0", "false", "no", "true ").
   */
  isPaymentModeEnabled(key: PaymentModeKey | string): boolean {
    const value = settings.get(key);
    if (value === undefined || value === null) return true;
    if (typeof value === 'object') return false;
    const form = String(value);
    return form === '1' || form.toLowerCase() === 'true';
  },

  /** A copy of the current map (for tests and debugging). */
  snapshot(): Record<string, unknown> {
    return Object.fromEntries(settings);
  },

  /** Replaces the map whole; null empties it. For tests. */
  replaceForTests(next: Readonly<Record<string, unknown>> | null): void {
    settings = mapOf(next ?? {});
  },
};

class SettingsFormatError extends Error {}

/**
 * The settings map an answer body carries: the `settings` object of `data` when `success` is the
 * JSON value true (an empty map when `settings` is absent or null), or null when `success` is
 * anything else (the map then stays as it was). A body of the wrong form throws.
 */
function readSettingsAnswer(body: string): Map<string, unknown> | null {
  const decoded: unknown = JSON.parse(body);
  if (!isJsonObject(decoded)) throw new SettingsFormatError('settings answer is not an object');
  if (own(decoded, 'success') !== true) return null;
  const data = own(decoded, 'data');
  if (!isJsonObject(data)) throw new SettingsFormatError('settings answer has no data object');
  const value = hasOwn(data, 'settings') ? own(data, 'settings') : null;
  if (value === null || value === undefined) return new Map();
  if (!isJsonObject(value)) throw new SettingsFormatError('settings is not an object');
  return mapOf(value);
}

/**
 * Loads the remote settings: its own GET of settings.php without any headers (outside the API
 * client), at most 10 s. Never fails towards its caller and shows or prints nothing.
 */
export async function fetchSettings(): Promise<void> {
  try {
    const response = await sendRequest({
      method: 'GET',
      url: `${getApiBaseUrl()}/settings.php`,
      timeoutMs: SETTINGS_TIMEOUT_MS,
    });
    if (response.status !== 200) return;
    const body = decodeBody(response.body, response.headers['content-type']);
    const next = readSettingsAnswer(body);
    if (next) settings = next;
  } catch {
    settings = mapOf(fetchSettingsFallback);
  }
}
