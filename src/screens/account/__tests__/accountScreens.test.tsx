/**
 * Profile, language choice, profile editor and registration form against the stand-in server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overlay } from '../../../components/overlay/overlay';
import { navigationRef, push, transitionOf } from '../../../navigation/navigation';
import { ApiService } from '../../../services/ApiService';
import { marketList } from '../../../state/marketList';
import { getStoredUser } from '../../../services/sessionStorage';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';
import { secureStorageContents } from '../../../test-utils/secureStorageMock';
import { currentLanguageCode, setCurrentLanguageCode } from '../../../translations/translate';

const api = setupFakeServer();

// The language code and the market list live outside the rendered tree, so unmounting a screen
// does not reset them. Without this a test that chose Hindi would hand it on to the next one.
afterEach(() => {
  setCurrentLanguageCode('en');
  // Home, where a registration leads, starts the market refresh timer.
  marketList.resetForTests();
});

/**
 * Reads the server's log afresh at each call, so a count taken after an action includes that
 * action's requests.
 */
const requestsTo = (path: string) => api.server.requests.filter((r) => r.path === path);

/** Two taps before the screen can draw the first one's effect. */
function tapTwiceInOneFrame(testID: string) {
  // The same `testID` can sit on several nodes of the tree, wrapper and host alike, so the first
  // one that really carries an `onPress` function is taken.
  const target = screen.UNSAFE_getAllByProps({ testID }).find((node) => typeof node.props.onPress === 'function');
  const onPress = target?.props.onPress as () => void;
  // Both calls share one `act` and one captured handler, so no render comes between them. A guard
  // kept in state would let the second call through; one kept in a ref stops it.
  act(() => {
    onPress();
    onPress();
  });
}

/**
 * Waits for the text on screen, then checks the overlay's own record for the colour and the
 * duration, which the text alone does not show.
 */
async function expectSnackbar(message: string, extra: object) {
  await screen.findByText(message);
  expect(overlay.getSnapshot().snackbar).toMatchObject({ message, durationMs: 4000, ...extra });
  // Dismissed so that a later wait for the same message cannot be satisfied by this snackbar.
  act(() => overlay.dismissSnackbar());
}

describe('profile', () => {
  test('the stored player, the server balance, and the entries with their transitions', async () => {
    await api.signIn();
    renderScreen('Profile');
    // Checked before anything is awaited, while the balance request is still open.
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(await screen.findByText('₹ 5000.00')).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.children).toBe('Demo Player');
    expect(screen.getByTestId('profile-phone').props.children).toBe('9876543210');

    const opened: [string, string][] = [];
    // Each round opens one entry, notes its transition and goes back, so the next round starts
    // from the profile again. The transitions are collected and compared in one go after the loop.
    for (const [label, screenName] of [
      ['My Bids History', 'MyBids'],
      ['Wallet Statement', 'WalletStatement'],
      ['Game Rates', 'GameRates'],
      ['Notifications', 'Notifications'],
    ]) {
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(stackNames()).toEqual(['Profile', screenName]));
      // Read while the opened screen is still the current route; after `goBack` the params would
      // be the profile's.
      opened.push([screenName, transitionOf(navigationRef.getCurrentRoute()?.params)]);
      act(() => navigationRef.goBack());
      await screen.findByText('MY PROFILE');
    }
    expect(opened).toEqual([
      ['MyBids', 'slide'],
      ['WalletStatement', 'slide'],
      ['GameRates', 'plain'],
      ['Notifications', 'slide'],
    ]);
    // This button is found by its `testID` and stands outside the loop, as the last step: the test
    // ends on the opened screen.
    fireEvent.press(screen.getByTestId('profile-add-money'));
    await waitFor(() => expect(stackNames()).toEqual(['Profile', 'AddFund']));
    expect(transitionOf(navigationRef.getCurrentRoute()?.params)).toBe('slide');
  });

  test('the balance is not reloaded when a pushed screen closes', async () => {
    await api.signIn();
    renderScreen('Profile');
    await screen.findByText('₹ 5000.00');
    // Changed behind the screen's back, so a reload would show 5500.00. The old 5000.00 and the
    // single logged request together prove that none took place.
    api.server.state.players[0].balance = 5500;
    fireEvent.press(screen.getByTestId('profile-add-bank'));
    await waitFor(() => expect(stackNames()).toEqual(['Profile', 'BankDetails']));
    act(() => navigationRef.goBack());
    await screen.findByText('MY PROFILE');
    expect(screen.getByText('₹ 5000.00')).toBeTruthy();
    expect(requestsTo('/wallet/balance.php')).toHaveLength(1);
  });

  // There is no `signIn` here, so neither a stored user nor a token exists. Name and number fall
  // back to '--' and the balance to '₹ --'.
  test('no stored user and a failed balance: "--", "--", an unknown balance said in the body, no snackbar', async () => {
    renderScreen('Profile');
    expect(await screen.findByText('₹ --')).toBeTruthy();
    // Either text is accepted: the test requires that the failure is explained in the body, not
    // which of the two reasons is given.
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/Session expired|Failed to fetch balance/);
    expect(screen.getByTestId('profile-name').props.children).toBe('--');
    expect(screen.getByTestId('profile-phone').props.children).toBe('--');
    expect(overlay.getSnapshot().snackbar).toBeNull();
    fireEvent.press(screen.getByText('Change Password'));
    // The profile's password entry leads nowhere: the stack is the same after the press.
    expect(stackNames()).toEqual(['Profile']);
  });

  test('logout clears the session and the cached token and leaves only login; no request', async () => {
    await api.signIn();
    renderScreen('Profile');
    await screen.findByText('₹ 5000.00');
    // Makes sure there is a cached token to clear; otherwise the null check after logout would
    // prove nothing.
    expect(ApiService.cachedToken).not.toBeNull();
    // Counted after the balance has arrived, so the comparison at the end covers the logout alone.
    // A request added to the logout would fail this test.
    const before = api.server.requests.length;
    fireEvent.press(screen.getByTestId('profile-logout'));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(ApiService.cachedToken).toBeNull();
    // Compared with an empty object, so any entry left in secure storage fails, not just the
    // token.
    expect(secureStorageContents()).toEqual({});
    expect(await AsyncStorage.multiGet(['auth_user', 'is_logged_in'])).toEqual([
      ['auth_user', null],
      ['is_logged_in', null],
    ]);
    expect(api.server.requests.length).toBe(before);
  });
});

describe('language selection', () => {
  // Returns the ids of all checked cards instead of expecting one, so the tests can tell one mark
  // from none and from two.
  const marked = () => screen.queryAllByRole('radio', { checked: true }).map((b) => b.props.testID);

  test('choosing Hindi moves the mark, changes the title, stores the code and says so in Hindi', async () => {
    renderScreen('LanguageSelection');
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(marked()).toEqual(['language-en']);
    expect(screen.getByText('Default')).toBeTruthy();

    fireEvent.press(screen.getByTestId('language-hi'));
    // No `await` comes before this line: the running language switches with the tap, ahead of the
    // stored copy.
    expect(currentLanguageCode()).toBe('hi');
    // The snackbar is already worded in the new language, which shows that the switch comes before
    // the message is made.
    await expectSnackbar('भाषा बदल गई!', { color: '#4CAF50', floating: true });
    expect(marked()).toEqual(['language-hi']);
    expect(screen.getByText('भाषा चुनें')).toBeTruthy();
    expect(await AsyncStorage.getItem('app_language')).toBe('hi');

    // The marked language again: stored again, the snackbar again.
    fireEvent.press(screen.getByTestId('language-hi'));
    await expectSnackbar('भाषा बदल गई!', { color: '#4CAF50' });
  });

  test('a code that is none of the eight marks no card', () => {
    // Set directly, because no card could choose it. The title falls back to English and the
    // screen marks nothing instead of guessing a card.
    setCurrentLanguageCode('fr');
    renderScreen('LanguageSelection');
    expect(marked()).toEqual([]);
    expect(screen.getByText('Select Language')).toBeTruthy();
  });

  test('a failed write keeps the language for this run but moves no mark and shows nothing', async () => {
    // The storage mock's own function fails once, then works as before.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Rejects the next write only. The mock then resumes its usual behaviour, so later tests can
    // store values again.
    setItem.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    renderScreen('LanguageSelection');
    fireEvent.press(screen.getByTestId('language-ta'));
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('app_language', 'ta'));
    // Lets the promise steps that follow the rejected write finish. Without it the checks below
    // could pass merely by running too early.
    await act(async () => {});
    // The two results differ on purpose: the language in use changes before the write, while the
    // mark and the snackbar wait for the write to succeed. After the failure the app runs in 'ta'
    // with 'en' still marked.
    expect(currentLanguageCode()).toBe('ta');
    expect(marked()).toEqual(['language-en']);
    expect(overlay.getSnapshot().snackbar).toBeNull();
  });

  test('leaving right after a tap still stores the code, without a snackbar', async () => {
    renderScreen('Profile');
    await screen.findByText('MY PROFILE');
    act(() => push('LanguageSelection', undefined, 'slide'));
    await screen.findByTestId('language-mr');
    fireEvent.press(screen.getByTestId('language-mr'));
    // The screen is left before the write is awaited, so the rest of the tap's work runs with its
    // screen already closed.
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await AsyncStorage.getItem('app_language')).toBe('mr'));
    // Gives a late snackbar the chance to appear before its absence is checked.
    await act(async () => {});
    expect(overlay.getSnapshot().snackbar).toBeNull();
  });
});

describe('edit profile', () => {
  // Opens the editor on top of a loaded profile, so that saving has a screen to return to. It
  // waits for the player's name in a field, since text typed before the form is filled from the
  // session could be overwritten.
  async function openFromProfile() {
    await api.signIn();
    renderScreen('Profile');
    await screen.findByText('₹ 5000.00');
    act(() => push('EditProfile', undefined, 'plain'));
    await screen.findByDisplayValue('Demo Player');
  }

  test('filled from the session; a trimmed name without e-mail is saved, then the editor closes', async () => {
    await openFromProfile();
    expect(screen.getByTestId('edit-email').props.value).toBe('demo@example.com');
    expect(screen.getByTestId('edit-phone').props.value).toBe('9876543210');
    // The number is shown but cannot be edited, and the request body below does not carry it.
    expect(screen.getByTestId('edit-phone').props.editable).toBe(false);

    fireEvent.changeText(screen.getByTestId('edit-name'), '  Asha Rao ');
    fireEvent.changeText(screen.getByTestId('edit-email'), '   ');
    fireEvent.press(screen.getByTestId('edit-save'));
    // The label changes with the tap itself, before the server answers.
    expect(screen.getByText('Saving...')).toBeTruthy();
    await expectSnackbar('Profile updated', { color: '#4CAF50' });
    expect(stackNames()).toEqual(['Profile']);
    // The raw body is compared to show that a blank e-mail leaves the key out altogether; an
    // `"email":null` or an empty string would fail here.
    expect(requestsTo('/auth/update-profile.php').map((r) => r.rawBody)).toEqual(['{"name":"Asha Rao"}']);
    expect(api.server.state.players[0].name).toBe('Asha Rao');
    // The stored record is not renewed: the profile keeps the old name.
    expect(screen.getByTestId('profile-name').props.children).toBe('Demo Player');
    // Server and device now disagree: the server has 'Asha Rao', the stored record still 'Demo
    // Player'. The profile reads the stored one.
    expect((await getStoredUser())?.name).toBe('Demo Player');
  });

  test('a blank name is refused with its text and nothing is sent', async () => {
    await openFromProfile();
    fireEvent.changeText(screen.getByTestId('edit-name'), '   ');
    fireEvent.press(screen.getByTestId('edit-save'));
    await expectSnackbar('Name cannot be empty', { color: '#E53935' });
    expect(requestsTo('/auth/update-profile.php')).toHaveLength(0);
  });

  test('a refused save keeps the form; a double tap sends one request; the e-mail goes along', async () => {
    await openFromProfile();
    // Only the next request to this path gets the prepared refusal. A second one from the double
    // tap would reach the normal handler, so the count of bodies below matters.
    api.server.failNext('/auth/update-profile.php', {
      kind: 'json',
      body: { success: false, message: 'Email already used' },
    });
    fireEvent.changeText(screen.getByTestId('edit-email'), 'new@example.com');
    tapTwiceInOneFrame('edit-save');
    await expectSnackbar('Email already used', { color: '#E53935' });
    expect(stackNames()).toEqual(['Profile', 'EditProfile']);
    // The typed e-mail survives the refusal, so the player can correct it and save again.
    expect(screen.getByTestId('edit-email').props.value).toBe('new@example.com');
    expect(requestsTo('/auth/update-profile.php').map((r) => r.rawBody)).toEqual([
      '{"name":"Demo Player","email":"new@example.com"}',
    ]);
    // The label is back from 'Saving...', so the form is no longer waiting.
    expect(screen.getByText('Save Changes')).toBeTruthy();
  });

  test('"Change Photo" and the password card do nothing', async () => {
    await openFromProfile();
    fireEvent.press(screen.getByText('Change Photo'));
    fireEvent.press(screen.getByText('Change Password'));
    // An unchanged stack is the whole check: neither press opens or closes a screen.
    expect(stackNames()).toEqual(['Profile', 'EditProfile']);
  });
});

describe('registration form', () => {
  // Touches only the fields it is given. An empty string is typed, while an absent field keeps its
  // earlier text, which the step-by-step test below relies on.
  function fill(fields: { name?: string; phone?: string; password?: string; confirm?: string; referral?: string }) {
    if (fields.name !== undefined) fireEvent.changeText(screen.getByTestId('register-name'), fields.name);
    if (fields.phone !== undefined) fireEvent.changeText(screen.getByTestId('register-phone'), fields.phone);
    if (fields.password !== undefined) fireEvent.changeText(screen.getByTestId('register-password'), fields.password);
    if (fields.confirm !== undefined) fireEvent.changeText(screen.getByTestId('register-confirm'), fields.confirm);
    if (fields.referral !== undefined) fireEvent.changeText(screen.getByTestId('register-referral'), fields.referral);
  }
  const registrations = () => requestsTo('/auth/register.php');

  test('the checks in order, each in red #F44336, and nothing sent', async () => {
    renderScreen('Register');
    expect(screen.getByText('Join Talvo 24 today')).toBeTruthy();
    // The rounds build on each other, each mending the fault reported before. In round two the
    // number is still '1' from round one; in round three the password is still '1', too short.
    // Round four makes it long enough, and the trailing blank in the confirmation becomes the
    // first failure. Reordering the rows would change the messages.
    for (const [fields, message] of [
      [{ name: ' ', phone: '1', password: '1', confirm: '2' }, 'Please enter your name'],
      [{ name: 'Asha' }, 'Please enter a valid phone number'],
      [{ phone: '9000000001' }, 'Password must be at least 6 characters'],
      [{ password: 'secret1', confirm: 'secret1 ' }, 'Passwords do not match'],
    ] as const) {
      fill(fields);
      fireEvent.press(screen.getByTestId('register-submit'));
      await expectSnackbar(message, { color: '#F44336' });
    }
    // Counted after all four rounds, so a single request slipping past any of the checks would
    // show.
    expect(registrations()).toHaveLength(0);
  });

  test('a registration stores the session and replaces the form by home', async () => {
    renderScreen('Register');
    fill({ name: ' Asha Rao ', phone: '9000000001', password: 'secret1', confirm: 'secret1', referral: '  REF12 ' });
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(screen.getByText('Registering...')).toBeTruthy();
    // The stack holds home alone: the form was replaced, so going back cannot return to it.
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    // Name and code arrive trimmed, and the confirmation is not sent. The form's `referral`
    // travels as `referral_code`.
    expect(registrations().map((r) => r.json)).toEqual([
      { name: 'Asha Rao', phone: '9000000001', password: 'secret1', referral_code: 'REF12' },
    ]);
    const token = secureStorageContents().auth_token;
    // Index 0 is the demo player the server starts with, so the new registration is at index 1.
    // The stored token must be the one the server issued to that player, not just any text.
    expect(api.server.state.tokens.get(token)).toBe(api.server.state.players[1].id);
    expect((await getStoredUser())?.phone).toBe('9000000001');
    expect(await AsyncStorage.getItem('is_logged_in')).toBe('true');
  });

  test('a success without a token opens home with nothing stored; a blank referral is not sent', async () => {
    // A user record without a token: the answer counts as a success, but there is no session to
    // keep.
    api.server.failNext('/auth/register.php', { kind: 'json', body: { success: true, data: { user: { id: 9 } } } });
    renderScreen('Register');
    fill({ name: 'Asha', phone: '9000000001', password: 'secret1', confirm: 'secret1', referral: '   ' });
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    // The blank code is dropped from the body instead of being sent as null or as an empty string.
    expect(registrations()[0].json).toEqual({ name: 'Asha', phone: '9000000001', password: 'secret1' });
    expect(secureStorageContents()).toEqual({});
    expect(await getStoredUser()).toBeNull();
  });

  test('a token without a readable user saves nothing and keeps the form', async () => {
    // The reverse case: the token is there but the user is not, so the answer can't be read. It
    // must not be stored half, because a token without its user would look like a session.
    api.server.failNext('/auth/register.php', { kind: 'json', body: { success: true, data: { token: 'abc' } } });
    renderScreen('Register');
    fill({ name: 'Asha', phone: '9000000001', password: 'secret1', confirm: 'secret1' });
    fireEvent.press(screen.getByTestId('register-submit'));
    // The server did answer, yet the general network text appears: the unreadable session is
    // thrown into the same `catch`.
    await expectSnackbar('Network error. Please try again.', { color: '#F44336' });
    expect(stackNames()).toEqual(['Register']);
    expect(secureStorageContents()).toEqual({});
    // The text match is for the whole label, so 'Registering...' would not pass: the button is
    // ready for another try.
    expect(screen.getByText('Register')).toBeTruthy();
    expect(screen.getByTestId('register-name').props.value).toBe('Asha');
  });

  test("the server's refusal is shown as it comes; a double tap sends one request", async () => {
    renderScreen('Register');
    // This is the demo player's number, so the refusal comes from the server's own duplicate check
    // and needs no prepared answer.
    fill({ name: 'Asha', phone: '9876543210', password: 'secret1', confirm: 'secret1' });
    tapTwiceInOneFrame('register-submit');
    await expectSnackbar('This mobile number is already registered', { color: '#F44336' });
    // The second tap found `busy` already set. Had it gone through, the log would hold two
    // requests.
    expect(registrations()).toHaveLength(1);
    expect(screen.getByText('Register')).toBeTruthy();
  });

  test('the toggle masks and unmasks both password fields', () => {
    renderScreen('Register');
    // A function and not a fixed array, because the props must be read again after each press.
    // Both fields are compared at once, so a toggle that reached only one would fail.
    const masked = () => [
      screen.getByTestId('register-password').props.secureTextEntry,
      screen.getByTestId('register-confirm').props.secureTextEntry,
    ];
    expect(masked()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('register-toggle'));
    expect(masked()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('register-toggle'));
    expect(masked()).toEqual([true, true]);
  });
});
