/**
 * Start-up order, with every device step and the services it starts faked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setSiteUrlForTests } from '../../config';
import { _saveBaseUrl, runStartup } from '../startup';
import { setLogSink } from '../../platform/log';
import { currentLanguageCode, setCurrentLanguageCode } from '../../translations/translate';
import { localeForLanguage, resolveLocale } from '../../translations/locale';

/**
 * Shared by the faked steps, each adding its name when called. Jest lifts the mock factories above
 * the imports and lets them use outer variables only when their names begin with "mock", so the
 * prefix has to stay.
 */
const mockOrder: string[] = [];
/**
 * Replaced each time the faked settings fetch is called. Calling it before start-up gets that far
 * does nothing, and the run would then wait forever.
 */
let mockReleaseSettings: () => void = () => undefined;

jest.mock('../../platform/orientation', () => ({
  lockPortrait: jest.fn(() => {
    mockOrder.push('orientation');
    // Never settles: start-up must not wait for it.
    return new Promise<void>(() => undefined);
  }),
}));
jest.mock('../../platform/statusBar', () => ({
  setTransparentLightStatusBar: jest.fn(() => mockOrder.push('statusBar')),
}));
jest.mock('../../services/pushBackground', () => ({
  initializeMessagingClient: jest.fn(async () => {
    mockOrder.push('messagingClient');
  }),
  registerBackgroundMessageHandler: jest.fn(() => mockOrder.push('backgroundHandler')),
}));
jest.mock('../../services/PushNotificationService', () => ({
  PushNotificationService: {
    instance: {
      initialize: jest.fn(async () => {
        mockOrder.push('push');
      }),
    },
  },
}));
// The fetch stays pending until the test releases it, which makes visible the steps that run
// before the settings arrive and those that wait for them.
jest.mock('../../services/AppSettings', () => ({
  fetchSettings: jest.fn(
    () =>
      new Promise<void>((resolve) => {
        mockOrder.push('settings');
        mockReleaseSettings = resolve;
      }),
  ),
}));
jest.mock('../../state/connectivity', () => ({
  connectivity: { startMonitoring: jest.fn(() => mockOrder.push('connectivity')) },
}));

const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

beforeEach(async () => {
  // Emptied in place, because the mock factories hold on to this same array.
  mockOrder.length = 0;
  await AsyncStorage.clear();
  setCurrentLanguageCode('en');
  setSiteUrlForTests('https://play.example.in');
});

async function flush(): Promise<void> {
  // Lets up to twenty rounds of promise callbacks run without any timer, enough for start-up to
  // reach the pending settings fetch.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('start-up', () => {
  it('runs its steps in mockOrder, waiting for the settings and not for the orientation lock', async () => {
    // Replaces one read only; later reads go back to the storage mock's usual behaviour. The
    // returned "or" is the stored language that the end of the test expects to be in force.
    getItem.mockImplementationOnce(async (key: string) => {
      mockOrder.push(`read ${key}`);
      return 'or';
    });
    setItem.mockImplementationOnce(async (key: string, value: string) => {
      mockOrder.push(`store ${key}=${value}`);
    });
    let finished = false;
    const run = runStartup().then(() => {
      finished = true;
    });
    await flush();
    // With the settings still pending, nothing after them may have run: four steps are recorded
    // and the run is unfinished.
    expect(mockOrder).toEqual(['messagingClient', 'backgroundHandler', 'read app_language', 'settings']);
    expect(finished).toBe(false);

    mockReleaseSettings();
    await run;
    // Releasing the settings lets the remaining five steps through. The run ends although the
    // orientation promise never settles, and the status bar step still follows it.
    expect(mockOrder).toEqual([
      'messagingClient',
      'backgroundHandler',
      'read app_language',
      'settings',
      'store base_url=https://play.example.in/backend',
      'push',
      'connectivity',
      'orientation',
      'statusBar',
    ]);
    expect(currentLanguageCode()).toBe('or');
    // The requested locale follows the language; the toolkit's own texts stay English.
    expect([localeForLanguage(), resolveLocale(localeForLanguage())]).toEqual(['or-IN', 'en-US']);
  });

  it('falls back to English without a stored language, and goes on when the storage fails', async () => {
    const run = runStartup();
    await flush();
    mockReleaseSettings();
    await run;
    expect(currentLanguageCode()).toBe('en');

    // Set to another language first, so the "en" expected below has to come from the second run,
    // whose storage read fails.
    setCurrentLanguageCode('hi');
    getItem.mockRejectedValueOnce(new Error('storage closed'));
    const previous = setLogSink(() => undefined);
    const second = runStartup();
    await flush();
    // The second run made its own settings promise, so it needs its own release.
    mockReleaseSettings();
    await second;
    setLogSink(previous);
    expect(currentLanguageCode()).toBe('en');
    // The status bar is the last step, so two entries show that both runs got to the end, the one
    // with the failed read included.
    expect(mockOrder.filter((step) => step === 'statusBar')).toHaveLength(2);
  });

  it('stores the base address with every "/api" taken out, and survives a storage error', async () => {
    setSiteUrlForTests('http://127.0.0.1:8080');
    await _saveBaseUrl();
    await expect(AsyncStorage.getItem('base_url')).resolves.toBe('http://127.0.0.1:8080/backend');
    // Only the next write fails. The call must still resolve, leaving one log line as the trace of
    // the error.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const lines: string[] = [];
    const previous = setLogSink((line) => lines.push(line));
    await expect(_saveBaseUrl()).resolves.toBeUndefined();
    // Put back before the lines are compared, so a mismatch there does not leave the collecting
    // sink in place for later tests.
    setLogSink(previous);
    expect(lines).toEqual(['main: _saveBaseUrl error Error: disk full']);
  });
});

// Codes without a locale of their own, such as "fr", give "en-US". The "toString" row guards
// against a plain object lookup, which would find the inherited method of that name instead of
// nothing.
describe('localeForLanguage', () => {
  it.each([
    ['hi', 'hi-IN'],
    ['gu', 'gu-IN'],
    ['mr', 'mr-IN'],
    ['ta', 'ta-IN'],
    ['te', 'te-IN'],
    ['kn', 'kn-IN'],
    ['or', 'or-IN'],
    ['en', 'en-US'],
    ['fr', 'en-US'],
    ['toString', 'en-US'],
  ])('%s → %s', (code, locale) => {
    setCurrentLanguageCode(code);
    expect(localeForLanguage()).toBe(locale);
  });
});
