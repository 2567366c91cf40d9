import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef, replaceStack } from '../../../navigation/navigation';
import { requestSmsPermission } from '../../../platform/permissions';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';

// Jest hoists this call above the imports, so the splash receives the mock when it loads the
// module.
jest.mock('../../../platform/permissions', () => ({ requestSmsPermission: jest.fn() }));
const permissionRequest = requestSmsPermission as jest.MockedFunction<typeof requestSmsPermission>;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Clears the call count as well as the behaviour, which the exact count of one in a later test
  // relies on.
  permissionRequest.mockReset();
  // The player leaves the system dialog open: the request never answers.
  permissionRequest.mockReturnValue(new Promise(() => {}));
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back AsyncStorage.getItem after the test that makes it fail, so that later tests read
  // real entries again.
  jest.restoreAllMocks();
});

/**
 * Moving the clock only starts the timer's callback; what it awaits finishes in microtasks. The
 * async act calls flush those, so the stack can be read straight afterwards.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Let the storage read and the navigation settle.
  await act(async () => {
    await Promise.resolve();
  });
}

// The flag is stored as text, and only "true" opens home; the text "false" counts the same as no
// entry.
test.each([
  ['the stored flag is true', 'true', 'Home'],
  ['the flag was never stored', null, 'Login'],
  ['the flag is false', 'false', 'Login'],
])('after 800 ms the splash replaces itself when %s', async (_label, flag, next) => {
  if (flag !== null) await AsyncStorage.setItem('is_logged_in', flag);
  renderScreen('Splash');
  expect(permissionRequest).toHaveBeenCalledTimes(1);

  // One millisecond short of the wait, so 799 must still show the splash and the next 1 must bring
  // the change.
  await advance(799);
  expect(stackNames()).toEqual(['Splash']);
  await advance(1);
  expect(stackNames()).toEqual([next]);
});

/** The routes the stack has drawn ahead, hidden. */
function preloaded(): { name: string; key: string }[] {
  const state = navigationRef.getRootState() as { preloadedRoutes?: { name: string; key: string }[] } | undefined;
  return state?.preloadedRoutes ?? [];
}

function stackKeys(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.key) ?? [];
}

test('the phone step is drawn hidden while the splash waits, and the hand-over keeps that one', async () => {
  renderScreen('Splash');
  await advance(0);
  const ahead = preloaded();
  expect(ahead.map((r) => r.name)).toEqual(['Login']);
  // Drawn, not shown: the splash is still the only screen.
  expect(stackNames()).toEqual(['Splash']);
  expect(screen.getByTestId('phone-field', { includeHiddenElements: true })).toBeTruthy();
  await advance(800);
  expect(stackKeys()).toEqual([ahead[0].key]);
  expect(preloaded()).toEqual([]);
});

test('a signed-in start leaves no hidden phone step behind home', async () => {
  await AsyncStorage.setItem('is_logged_in', 'true');
  renderScreen('Splash');
  await advance(800);
  expect(stackNames()).toEqual(['Home']);
  expect(preloaded()).toEqual([]);
});

test('the flag alone decides: no token stored still opens home', async () => {
  await AsyncStorage.setItem('is_logged_in', 'true');
  renderScreen('Splash');
  await advance(800);
  expect(stackNames()).toEqual(['Home']);
});

test('a failing permission request or storage read still leaves the splash for the phone step', async () => {
  // Takes the place of the pending promise from beforeEach, so this time the request does answer,
  // with an error.
  permissionRequest.mockRejectedValue(new Error('no activity'));
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
  renderScreen('Splash');
  await advance(800);
  expect(stackNames()).toEqual(['Login']);
});

test('once the splash is gone nothing navigates', async () => {
  await AsyncStorage.setItem('is_logged_in', 'true');
  renderScreen('Splash');
  // Halfway through the wait, so the timer is still pending when the stack is replaced.
  await advance(400);
  act(() => replaceStack('Wallet', undefined));
  // Brings the total to 2400 ms, well past 800, so a timer that had survived the unmount would
  // have fired by now.
  await advance(2000);
  expect(stackNames()).toEqual(['Wallet']);
});

test('shows the default title and tagline, and the brand mark when the logo cannot load', async () => {
  renderScreen('Splash');
  expect(screen.getByText('Talvo 24')).toBeTruthy();
  expect(screen.getByText('Your Talvo Gaming Experience')).toBeTruthy();
  expect(screen.queryByTestId('logo-fallback')).toBeNull();
  // The image does not really fail in a test, so its error event is fired by hand to reach the
  // fallback.
  fireEvent(screen.getByTestId('logo-image'), 'error', { nativeEvent: { error: 'not found' } });
  expect(screen.getByTestId('logo-fallback')).toBeTruthy();
  // A text match is exact and case-sensitive, so the title "Talvo 24" cannot satisfy it; only the
  // fallback's word can.
  expect(screen.getByText('TALVO')).toBeTruthy();
});
