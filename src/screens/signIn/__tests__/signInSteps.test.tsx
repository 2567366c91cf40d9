/*
 * Runs the password and create-account steps from the phone step onwards, against a fake server
 * and mocked device storage. A step is opened the way a user would open it, then filled in and
 * submitted, and the tests compare the request body, the snackbar, the stack and the stored
 * session. The stored session is all or nothing: token, user and flag are there together after a
 * success and all absent after a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../../../fake-server/state';
import { overlay } from '../../../components/overlay/overlay';
import { setLogSink } from '../../../platform/log';
import { secureStorage as deviceSecureStorage } from '../../../platform/secureStorage';
import { ApiService } from '../../../services/ApiService';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';
import { secureStorageContents } from '../../../test-utils/secureStorageMock';

const api = setupFakeServer();

function requestsTo(path: string) {
  return api.server.requests.filter((r) => r.path === path);
}

function snackbar() {
  return overlay.getSnapshot().snackbar;
}

/**
 * Gathers the session from its two stores: the token from secure storage, the user and the flag
 * from AsyncStorage. A missing token is turned into null, as getItem does for a missing key, so
 * one constant can describe an empty session.
 */
async function storedSession() {
  return {
    token: secureStorageContents().auth_token ?? null,
    user: await AsyncStorage.getItem('auth_user'),
    flag: await AsyncStorage.getItem('is_logged_in'),
  };
}

const NOTHING_STORED = { token: null, user: null, flag: null };

/** The phone step under the given step, as the app opens it. */
function openStep(name: 'LoginPassword' | 'CreateAccount', phone: string) {
  // The step is chosen by the server, not by this helper, so the number has to fit the name: one
  // with an account for LoginPassword, one without for CreateAccount. Otherwise the wait below
  // fails.
  renderScreen('Login');
  fireEvent.changeText(screen.getByTestId('phone-field'), phone);
  // Open the step over the phone step through the server's real answer.
  fireEvent.press(screen.getByTestId('proceed'));
  return waitFor(() => expect(stackNames()).toEqual(['Login', name]));
}

/**
 * Sets only the fields named, in the order given; the others keep their content, such as the
 * number carried over from the phone step.
 */
function fill(fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) {
    const all = screen.getAllByTestId(testID);
    // The phone step below has a phone field with the same id. Taking the last match sends the
    // text to the step opened on top.
    fireEvent.changeText(all[all.length - 1], text);
  }
}

describe('the password step', () => {
  // The third case leaves the number alone, so it shows that a missing password is enough for a
  // refusal. A number of blanks counts as missing because it is trimmed first.
  test.each([
    ['the number cleared', { 'phone-field': '', 'password-field': 'x' }],
    ['the number only blanks', { 'phone-field': '   ', 'password-field': 'x' }],
    ['no password', { 'password-field': '' }],
  ])('%s gives "Please enter phone number and password" and sends nothing', async (_label, fields) => {
    await openStep('LoginPassword', DEMO_PHONE);
    fill(fields);
    fireEvent.press(screen.getByTestId('login'));
    // Read straight after the press without waiting, since the check refuses before any request is
    // made.
    expect(snackbar()).toMatchObject({
      message: 'Please enter phone number and password',
      color: '#E53935',
      durationMs: 4000,
    });
    expect(requestsTo('/auth/login.php')).toHaveLength(0);
  });

  // The password is not trimmed, so three blanks count as a password and a trailing blank makes a
  // correct one wrong. The number is trimmed but its length is not checked at this step: " 98765 "
  // goes out as "98765".
  test.each([
    ['a password of blanks', { 'password-field': '   ' }, { phone: DEMO_PHONE, password: '   ' }],
    [
      'a trailing blank',
      { 'password-field': `${DEMO_PASSWORD} ` },
      { phone: DEMO_PHONE, password: `${DEMO_PASSWORD} ` },
    ],
    [
      'a number corrected to fewer digits',
      { 'phone-field': ' 98765 ', 'password-field': 'pw' },
      { phone: '98765', password: 'pw' },
    ],
  ])('%s is sent as typed; the refusal shows in red and nothing is stored', async (_label, fields, sent) => {
    await openStep('LoginPassword', DEMO_PHONE);
    fill(fields);
    fireEvent.press(screen.getByTestId('login'));
    await waitFor(() => expect(snackbar()?.message).toBe('Invalid phone number or password'));
    // Comparing the whole list shows both that one request was sent and that its body has no other
    // fields.
    expect(requestsTo('/auth/login.php').map((r) => r.json)).toEqual([sent]);
    expect(snackbar()?.color).toBe('#E53935');
    expect(stackNames()).toEqual(['Login', 'LoginPassword']);
    expect(await storedSession()).toEqual(NOTHING_STORED);
  });

  test('a sign-in stores token, player and flag and leaves home as the only screen; the password is never logged', async () => {
    const lines: string[] = [];
    // setLogSink returns the sink that was active, which the finally block puts back even if an
    // expectation fails. Collecting starts before the phone step, so the password is searched for
    // in the log of the whole way to home.
    const previous = setLogSink((line) => lines.push(line));
    try {
      await openStep('LoginPassword', DEMO_PHONE);
      expect(screen.getByTestId('phone-field').props.value).toBe(DEMO_PHONE);
      fill({ 'password-field': DEMO_PASSWORD });
      fireEvent.press(screen.getByTestId('login'));
      await waitFor(() => expect(stackNames()).toEqual(['Home']));
    } finally {
      setLogSink(previous);
    }
    const stored = await storedSession();
    // The stored token must be one the fake server knows, not just some text.
    expect(api.server.state.tokens.has(stored.token ?? '')).toBe(true);
    expect(stored.flag).toBe('true');
    expect(JSON.parse(stored.user ?? '{}')).toMatchObject({ phone: DEMO_PHONE, name: expect.any(String) });
    // Pins the stored user record to nine fields, so adding or dropping one has to be reflected
    // here.
    expect(Object.keys(JSON.parse(stored.user ?? '{}'))).toHaveLength(9);
    // The key-value storage never sees the token.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain(stored.token);
    expect(lines.join('\n')).not.toContain(DEMO_PASSWORD);
    expect(snackbar()).toBeNull();
    // Later requests carry the new token.
    await ApiService.getWalletBalance();
    const balanceRequests = requestsTo('/wallet/balance.php');
    // Takes the latest balance request, because home may have asked for the balance itself before
    // this call.
    expect(balanceRequests.at(-1)?.headers.authorization).toBe(`Bearer ${stored.token}`);
  });

  test('the eye toggles the masking; "Change Mobile Number" returns to the phone step', async () => {
    await openStep('LoginPassword', DEMO_PHONE);
    // A function and not a stored element, so that each use looks the field up again and reads the
    // props after the toggle.
    const field = () => screen.getByTestId('password-field');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('Change Mobile Number'));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
  });
});

describe('the create-account step', () => {
  // Has no account at the start of a test. One test below registers it, so the tests depend on the
  // server's state being fresh each time.
  const NEW_PHONE = '9000000001';

  // The cases pin the order of the checks: missing fields first, then the name, then the password.
  // " A " with password "1" breaks two rules and reports the name; "Al" passes with two
  // characters, so "12345" is refused for being one short of six.
  test.each([
    ['everything empty', 'Please fill all fields', { 'phone-field': '', 'name-field': '', 'password-field': '' }],
    [
      'no number, whatever else is wrong',
      'Please fill all fields',
      { 'phone-field': ' ', 'name-field': 'A', 'password-field': '1' },
    ],
    ['no password', 'Please fill all fields', { 'name-field': 'Asha', 'password-field': '' }],
    ['a one-character name', 'Please enter a valid name', { 'name-field': ' A ', 'password-field': '1' }],
    [
      'a five-character password',
      'Password must be at least 6 characters',
      { 'name-field': 'Al', 'password-field': '12345' },
    ],
  ])('%s gives "%s" and sends nothing', async (_label, text, fields) => {
    await openStep('CreateAccount', NEW_PHONE);
    fill(fields);
    fireEvent.press(screen.getByTestId('register'));
    expect(snackbar()).toMatchObject({ message: text, color: '#E53935', durationMs: 4000 });
    expect(requestsTo('/auth/register.php')).toHaveLength(0);
  });

  test('a new account is stored, home is the only screen and the welcome shows over it', async () => {
    await openStep('CreateAccount', NEW_PHONE);
    expect(screen.getByTestId('phone-field').props.value).toBe(NEW_PHONE);
    // The name is trimmed before it is sent, while the password keeps its inner blank.
    fill({ 'name-field': '  Asha Rao ', 'password-field': 'secret 1' });
    fireEvent.press(screen.getByTestId('register'));
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(requestsTo('/auth/register.php').map((r) => r.json)).toEqual([
      { name: 'Asha Rao', phone: NEW_PHONE, password: 'secret 1' },
    ]);
    // The message outlives the step that asked for it because the overlay is separate from the
    // screens.
    expect(snackbar()).toMatchObject({
      message: 'Registration successful! Welcome!',
      color: '#4CAF50',
      durationMs: 4000,
    });
    const stored = await storedSession();
    expect(api.server.state.tokens.has(stored.token ?? '')).toBe(true);
    expect(stored.flag).toBe('true');
    expect(JSON.parse(stored.user ?? '{}')).toMatchObject({ name: 'Asha Rao', phone: NEW_PHONE });
  });

  // The step has to be opened with a free number, since one with an account would lead to the
  // password step. Only then is the number changed to a taken one, which makes the server itself
  // refuse.
  test('a refusal shows the server message and keeps the step open', async () => {
    await openStep('CreateAccount', NEW_PHONE);
    // Correct the number to one that already has an account.
    fill({ 'phone-field': DEMO_PHONE, 'name-field': 'Asha', 'password-field': 'secret1' });
    fireEvent.press(screen.getByTestId('register'));
    await waitFor(() => expect(snackbar()?.message).toBe('This mobile number is already registered'));
    expect(stackNames()).toEqual(['Login', 'CreateAccount']);
    expect(await storedSession()).toEqual(NOTHING_STORED);
  });
});

// A reply that says success is not enough: it must bring a text token and a user with a numeric
// id. Otherwise the step shows its own failure text, not the reply's "OK".
describe('a success answer without a usable session stores nothing', () => {
  const user = { id: 7, name: 'Asha', phone: DEMO_PHONE };
  test.each([
    ['no token', { user }],
    ['a token that is not text', { token: 12345, user }],
    ['no user', { token: 't-9' }],
    ['a user without a numeric id', { token: 't-9', user: { ...user, id: 'x' } }],
    ['data that is not a record', null],
  ])('%s', async (_label, data) => {
    // Both steps run inside one test, so each pass has to clean up after the other: the snackbar
    // is cleared at the start and the tree is unmounted at the end, as automatic cleanup comes
    // only after the whole test.
    for (const [step, path, button, failed, fields] of [
      ['LoginPassword', '/auth/login.php', 'login', 'Login failed', { 'password-field': DEMO_PASSWORD }],
      [
        'CreateAccount',
        '/auth/register.php',
        'register',
        'Registration failed',
        { 'name-field': 'Asha', 'password-field': 'secret1' },
      ],
    ] as const) {
      // Without this, a "Login failed" left by an earlier case could satisfy the wait below before
      // the new answer arrives.
      overlay.reset();
      // Can be scripted before the step is opened, because the reply is tied to its path and
      // opening only calls the phone check.
      api.server.failNext(path, { kind: 'json', body: { success: true, data, message: 'OK' } });
      await openStep(step, step === 'LoginPassword' ? DEMO_PHONE : '9000000002');
      fill(fields);
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(snackbar()?.message).toBe(failed));
      expect(snackbar()?.color).toBe('#E53935');
      expect(stackNames()).toEqual(['Login', step]);
      expect(await storedSession()).toEqual(NOTHING_STORED);
      screen.unmount();
    }
  });
});

test('a device that will not keep the session gets "Login failed" and keeps no half session', async () => {
  // Only the next write is rejected. The login itself succeeds on the server, so the failure comes
  // purely from storing the session.
  const failing = jest.spyOn(deviceSecureStorage, 'setString').mockRejectedValueOnce(new Error('Keystore unavailable'));
  await openStep('LoginPassword', DEMO_PHONE);
  fill({ 'password-field': DEMO_PASSWORD });
  fireEvent.press(screen.getByTestId('login'));
  await waitFor(() => expect(snackbar()?.message).toBe('Login failed'));
  expect(stackNames()).toEqual(['Login', 'LoginPassword']);
  // Looks at the end state only: it holds whether the user and flag were never written or were
  // removed again.
  expect(await storedSession()).toEqual(NOTHING_STORED);
  failing.mockRestore();
});
