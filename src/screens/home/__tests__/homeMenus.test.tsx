/*
 * Drives the home screen's bottom bar, support sheet and side drawer through the rendered app,
 * with a fake server behind the API and mocks in place of the link and share launchers. Each test
 * starts signed in, renders home with openHome, presses items and reads the outcome from the
 * navigation stack, the overlay snapshot, the storage or the server's recorded requests. The
 * support sheet's helper renders home itself, while the drawer's helper expects home to be on
 * screen already. Language and market list are module-wide state, so the hooks reset them around
 * the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { overlay } from '../../../components/overlay/overlay';
import { navigationRef, replaceStack, transitionOf } from '../../../navigation/navigation';
import { shareText } from '../../../platform/share';
import { urlLauncher } from '../../../platform/urlLauncher';
import { ApiService } from '../../../services/ApiService';
import { marketList } from '../../../state/marketList';
import { setCurrentLanguageCode } from '../../../translations/translate';
import { colors } from '../../../theme';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { secureStorageContents } from '../../../test-utils/secureStorageMock';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';

// Jest lifts these calls above the imports, so the factories create their jest.fn inside and use
// nothing from this module's scope.
jest.mock('../../../platform/urlLauncher', () => ({ urlLauncher: { canOpenUrl: jest.fn(), openUrl: jest.fn() } }));
jest.mock('../../../platform/share', () => ({ shareText: jest.fn() }));
const launcher = urlLauncher as jest.Mocked<typeof urlLauncher>;
const share = shareText as jest.MockedFunction<typeof shareText>;

const api = setupFakeServer();

// Runs anew for each test because afterEach restores the spy. The no-op startAutoRefresh keeps
// periodic refreshing out of the tests, and mockReset also drops queued one-time answers, which
// clearing the calls alone would leave for the next test.
beforeEach(async () => {
  marketList.resetForTests();
  jest.spyOn(marketList, 'startAutoRefresh').mockImplementation(() => {});
  launcher.openUrl.mockReset();
  share.mockReset();
  await api.signIn();
});

afterEach(() => {
  // The label test switches the language to Hindi or Tamil. Left so, later tests would look in
  // vain for English texts such as "MY BIDS".
  setCurrentLanguageCode('en');
  marketList.resetForTests();
  jest.restoreAllMocks();
});

/**
 * Whatever home reads while it mounts, such as the language, the stored player or the server's
 * settings, has to be set before this call.
 */
async function openHome() {
  renderScreen('Home');
  await screen.findByTestId('home-markets');
}

function topRoute() {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
}

/**
 * Returns every highlighted index, not just the first, so comparing with [2] also proves that no
 * second item is highlighted.
 */
function selectedItems(): number[] {
  // Read under an open sheet too, which hides the bar from a screen reader.
  return [0, 1, 2, 3, 4].filter(
    (i) => screen.getByTestId(`nav-item-${i}`, { includeHiddenElements: true }).props.accessibilityState?.selected,
  );
}

/**
 * Fits only a stack of home plus one screen, since it waits until home alone is left.
 */
async function goBack() {
  act(() => navigationRef.goBack());
  await waitFor(() => expect(stackNames()).toEqual(['Home']));
}

describe('bottom bar', () => {
  test('the side items open their screens plainly and stay highlighted; the centre only highlights itself', async () => {
    await openHome();
    expect(selectedItems()).toEqual([2]);
    // getByText throws when a label is missing or appears twice, so a failure shows up as that
    // error and not as a false here.
    expect(['MY BIDS', 'PASSBOOK', 'HOME', 'FUNDS', 'SUPPORT'].every((t) => screen.getByText(t))).toBe(true);

    for (const [index, name] of [
      [0, 'MyBids'],
      [1, 'WalletStatement'],
      [3, 'Funds'],
    ] as const) {
      fireEvent.press(screen.getByTestId(`nav-item-${index}`));
      await waitFor(() => expect(stackNames()).toEqual(['Home', name]));
      expect(transitionOf(topRoute().params)).toBe('plain');
      await goBack();
      // The highlight outlives the visit: back on home, the item pressed last is still marked, not
      // the centre one.
      expect(selectedItems()).toEqual([index]);
    }

    // The first press moves the highlight from 3 back to 2; the second shows that pressing the
    // marked centre item neither clears it nor opens anything.
    fireEvent.press(screen.getByTestId('nav-item-2'));
    expect(selectedItems()).toEqual([2]);
    fireEvent.press(screen.getByTestId('nav-item-2'));
    expect(selectedItems()).toEqual([2]);
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('support sheet', () => {
  async function openSheet() {
    // Set before home is rendered. supportDigits drops the plus, the space and the hyphen, leaving
    // 919876543210, which already starts with 91 and so gets no second country code.
    api.server.state.settings.whatsapp_number = '+91 98765-43210';
    await openHome();
    fireEvent.press(screen.getByTestId('nav-item-4'));
    const sheet = await screen.findByTestId('support-sheet');
    expect(within(sheet).getByText('Contact Support')).toBeTruthy();
    expect(selectedItems()).toEqual([4]);
    return sheet;
  }

  test('the button closes the sheet and opens the first link that the launcher takes', async () => {
    // Resolving with undefined is enough: openFirstLink counts any call that completes as a
    // success, so the two other links must stay untried.
    launcher.openUrl.mockResolvedValue(undefined);
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getByText('WhatsApp Support'));
    await waitFor(() => expect(screen.queryByTestId('support-sheet')).not.toBeOnTheScreen());
    await waitFor(() => expect(launcher.openUrl).toHaveBeenCalled());
    expect(launcher.openUrl.mock.calls).toEqual([['https://wa.me/919876543210']]);
    expect(overlay.getSnapshot().snackbar).toBeNull();
    expect(stackNames()).toEqual(['Home']);
  });

  test('when every link fails, "WhatsApp not installed." in red for 4 s', async () => {
    launcher.openUrl.mockRejectedValue(new Error('No app'));
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getByText('WhatsApp Support'));
    await waitFor(() => expect(overlay.getSnapshot().snackbar).not.toBeNull());
    expect(overlay.getSnapshot().snackbar).toMatchObject({
      message: 'WhatsApp not installed.',
      color: colors.danger,
      durationMs: 4000,
    });
    // The whole call list is compared, which pins the order of the attempts as well as their
    // number.
    expect(launcher.openUrl.mock.calls).toEqual([
      ['https://wa.me/919876543210'],
      ['whatsapp://send?phone=919876543210'],
      ['https://api.whatsapp.com/send?phone=919876543210'],
    ]);
  });

  test('no message once home has gone', async () => {
    // Receives the reject function of the third attempt, so the test decides when the last link
    // fails.
    let failLast: (error: Error) => void = () => {};
    launcher.openUrl
      .mockRejectedValueOnce(new Error('No app'))
      .mockRejectedValueOnce(new Error('No app'))
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (failLast = reject)));
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getByText('WhatsApp Support'));
    await waitFor(() => expect(launcher.openUrl).toHaveBeenCalledTimes(3));
    // Home is replaced while the third attempt is still pending; only then is that attempt
    // rejected.
    act(() => replaceStack('Login', undefined));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    // The async act lets the continuations of the rejected promise run, so a message would already
    // be in the snapshot when it is read.
    await act(async () => failLast(new Error('No app')));
    expect(overlay.getSnapshot().snackbar).toBeNull();
  });

  test('a tap beside the sheet or the back key closes it, and only it', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByTestId('support-sheet')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('nav-item-4'));
    await screen.findByTestId('support-sheet');
    // Android's back button reaches JavaScript as this device event, so emitting it acts as a
    // press of the key.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.queryByTestId('support-sheet')).not.toBeOnTheScreen());
    expect(launcher.openUrl).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('side drawer', () => {
  async function openDrawer() {
    fireEvent.press(screen.getByText('Talvo 24'));
    return screen.findByTestId('app-drawer');
  }

  /**
   * Closed and gone: the drawer leaves the screen reader as it starts to slide out, and the page
   * once its slide has ended (the overlay's redraw is flushed inside act).
   */
  async function drawerClosed() {
    // Queried afresh on each call, because an element kept from an earlier query would not tell
    // whether the drawer has since been removed.
    const drawer = () => screen.queryByTestId('app-drawer', { includeHiddenElements: true });
    // Waits in real time, at most 40 rounds of 50 ms or about 2 s, and stops at the first round
    // that finds the drawer gone.
    for (let i = 0; i < 40 && drawer(); i++) await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(drawer()).toBeNull();
  }

  // Each case gives the stored record and the expected letter, name and phone. An empty name stays
  // empty and only the letter falls back to U, while a missing or unreadable record also shows the
  // name "User".
  test.each([
    ['a name in lower case', { id: 1, name: 'ravi kumar', phone: '9876543210' }, ['R', 'ravi kumar', '9876543210']],
    ['an empty name', { id: 1, name: '', phone: '9876543210' }, ['U', '', '9876543210']],
    ['no stored player', null, ['U', 'User', '']],
    ['an unreadable record', 'not json', ['U', 'User', '']],
  ])('the header with %s', async (_name, stored, [letter, name, phone]) => {
    // Strings are stored as they stand, so that "not json" cannot be parsed; objects are stored as
    // JSON.
    if (stored === null) await AsyncStorage.removeItem('auth_user');
    else await AsyncStorage.setItem('auth_user', typeof stored === 'string' ? stored : JSON.stringify(stored));
    await openHome();
    await openDrawer();
    await waitFor(() => expect(screen.getByTestId('drawer-avatar')).toHaveTextContent(letter));
    // Compares the child itself, so that an empty name has to be exactly the empty string.
    expect(screen.getByTestId('drawer-name').props.children).toBe(name);
    expect(screen.getByTestId('drawer-phone').props.children).toBe(phone);
  });

  test('every entry closes the drawer, then slides its screen in; HOME only closes it', async () => {
    await openHome();
    for (const [entry, name] of [
      ['profile', 'Profile'],
      ['select_language', 'LanguageSelection'],
      ['add_money', 'AddFund'],
      ['withdraw_fund', 'Withdraw'],
      ['my_bids', 'MyBids'],
      ['passbook', 'WalletStatement'],
      ['game_rates', 'GameRates'],
      ['notice_board', 'NoticeBoard'],
      ['charts', 'ChartsMenu'],
    ] as const) {
      await openDrawer();
      fireEvent.press(screen.getByTestId(`drawer-${entry}`));
      await waitFor(() => expect(stackNames()).toEqual(['Home', name]));
      expect(transitionOf(topRoute().params)).toBe('slide');
      // Without this wait the next round's openDrawer could find the drawer that is still sliding
      // out.
      await drawerClosed();
      await goBack();
    }
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-home'));
    await drawerClosed();
    expect(stackNames()).toEqual(['Home']);
    // MyBids and WalletStatement were opened from the drawer too, yet the bar still marks the
    // centre: only its own items move the highlight.
    expect(selectedItems()).toEqual([2]);
    // The back key and a tap beside the drawer close it too.
    await openDrawer();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await drawerClosed();
    await openDrawer();
    fireEvent.press(screen.getByLabelText('Close menu'));
    await drawerClosed();
    expect(stackNames()).toEqual(['Home']);
  });

  test('after Hindi is chosen on the language screen, home is in Hindi as soon as it is shown again', async () => {
    await openHome();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-select_language'));
    fireEvent.press(await screen.findByTestId('language-hi'));
    await waitFor(async () => expect(await AsyncStorage.getItem('app_language')).toBe('hi'));
    // Called directly and not through goBack, whose waiting would hide a home that turns Hindi
    // only after a delay.
    act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['Home']);
    // No tick has to come first.
    expect(screen.getByText('निकालें')).toBeTruthy();
    expect(within(screen.getByTestId('home-bottom-bar')).getByText('मेरी बेट')).toBeTruthy();
    expect(screen.queryByText('ADD MONEY')).toBeNull();
    expect(screen.queryByText('WITHDRAW')).toBeNull();
  });

  test.each([
    ['en', ['HOME', 'PROFILE', 'SHARE APP', 'WITHDRAW FUND', 'CHARTS', 'LOGOUT'], 'MY BIDS'],
    ['hi', ['होम', 'प्रोफ़ाइल', 'SHARE APP', 'पैसे निकालें', 'CHARTS', 'लॉगआउट'], 'मेरी बेट'],
    // Tamil lacks these keys: their English texts, upper-cased.
    ['ta', ['முகப்பு', 'PROFILE', 'SHARE APP', 'WITHDRAW FUND', 'CHARTS', 'LOGOUT'], 'எனது பந்தயம்'],
  ])('labels in %s', async (code, drawerLabels, barLabel) => {
    setCurrentLanguageCode(code);
    await openHome();
    expect(within(screen.getByTestId('home-bottom-bar')).getByText(barLabel)).toBeTruthy();
    const drawer = await openDrawer();
    for (const label of drawerLabels) expect(within(drawer).getByText(label)).toBeTruthy();
    // English and Tamil both show the English "GAME RATES"; Hindi must show something else in its
    // place.
    expect(within(drawer).queryByText('GAME RATES') !== null).toBe(code !== 'hi');
  });

  test('SHARE APP closes the drawer and hands the invitation to the share sheet', async () => {
    share.mockResolvedValue('shared');
    await openHome();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-share_app'));
    await drawerClosed();
    expect(share).toHaveBeenCalledWith(`Check out Talvo Kerno! Play now: ${api.server.origin}`);
    expect(stackNames()).toEqual(['Home']);
  });

  test('a share that fails shows nothing', async () => {
    share.mockRejectedValue(new Error('no share channel'));
    await openHome();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-share_app'));
    await drawerClosed();
    await waitFor(() => expect(share).toHaveBeenCalled());
    // The empty dialogs array matches only an empty one, so this rules out an open dialog as well
    // as a snackbar.
    expect(overlay.getSnapshot()).toMatchObject({ snackbar: null, dialogs: [] });
  });

  test('logout clears the session and the cached token without a request, leaving only the login screen', async () => {
    await openHome();
    // Fills the token cache first; otherwise the null expected after logout would prove nothing.
    await ApiService.getToken();
    expect(ApiService.cachedToken).not.toBeNull();
    await openDrawer();
    // Counted just before the press, so that the requests home made while loading are left out.
    const sent = api.server.requests.length;
    fireEvent.press(screen.getByTestId('drawer-logout'));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(api.server.requests.length).toBe(sent);
    expect(ApiService.cachedToken).toBeNull();
    expect(secureStorageContents()).toEqual({});
    expect(await AsyncStorage.multiGet(['auth_user', 'is_logged_in'])).toEqual([
      ['auth_user', null],
      ['is_logged_in', null],
    ]);
    // Login must be the root of the stack, or the back key would lead into the signed-out home.
    expect(navigationRef.canGoBack()).toBe(false);

    // Nothing of the old session is sent any more.
    await ApiService.getWalletBalance();
    // The balance call has just been recorded at the end of the list, so this entry was sent after
    // the logout.
    const last = api.server.requests[api.server.requests.length - 1];
    expect(last.headers.authorization).toBeUndefined();
    expect(last.headers['x-auth-token']).toBeUndefined();
  });
});
