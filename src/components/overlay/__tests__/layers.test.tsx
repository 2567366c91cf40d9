/**
 * The layer stack on the real screens: the back key closes the top layer and leaves the screen
 * under it, a layer goes with the screen that opened it, and a question answered after its screen
 * has gone does nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { overlay } from '../overlay';
import { showMarketStatusDialog } from '../../MarketStatusDialog';
import { navigationRef, push, replaceStack } from '../../../navigation/navigation';
import type { BetScreenParams } from '../../../navigation/types';
import { marketList } from '../../../state/marketList';
import { setupBetScreens, testMarket } from '../../../test-utils/betScreens';
import { tick, until, useFakeClock } from '../../../test-utils/fakeTimers';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';

const { api, gameTypes, typeNamed, sentBids } = setupBetScreens();

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const layers = () => overlay.getSnapshot().dialogs;
/** Drawn, even while hidden from a screen reader by a layer above it. */
const drawn = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

async function openHome() {
  jest.spyOn(marketList, 'startAutoRefresh').mockImplementation(() => {});
  renderScreen('Home');
  await screen.findByTestId('home-markets');
}

async function openStandardScreen() {
  renderScreen('Results');
  const params: BetScreenParams = {
    gameName: 'Single Digit',
    marketName: 'TALVO MORNING',
    market: testMarket(),
    gameTypes: gameTypes(),
    tappedGameType: typeNamed('Single Digit'),
  };
  act(() => push('GameDetail', params));
  await screen.findByText('TALVO MORNING - SINGLE DIGIT');
  await waitFor(() => expect(screen.getByTestId('bet-wallet')).toHaveTextContent('Wallet: ₹5000.00'));
}

/** Waits until the layers are gone from the page (a sliding drawer goes when its slide ends). */
async function noLayers() {
  for (let i = 0; i < 40 && layers().length > 0; i++) await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(layers()).toEqual([]);
}

afterEach(() => jest.restoreAllMocks());

describe('the back key closes the layer on top and leaves the screen', () => {
  test.each([
    ['the drawer', () => fireEvent.press(screen.getByText('Talvo 24')), 'app-drawer'],
    ['the support sheet', () => fireEvent.press(screen.getByTestId('nav-item-4')), 'support-sheet'],
    ['the coming-soon dialog', () => fireEvent.press(screen.getByText('Talvo Starline')), 'coming-soon-dialog'],
  ])('home: %s', async (_name, open, testID) => {
    await openHome();
    open();
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
    // What is under the layer is out of a screen reader's reach while it is open.
    expect(screen.queryByTestId('home-markets')).toBeNull();
    pressBack();
    await noLayers();
    expect(drawn(testID)).toBeNull();
    expect(stackNames()).toEqual(['Home']);
    expect(screen.getByTestId('home-markets')).toBeTruthy();
  });

  test.each([
    ['the amount dialog', () => fireEvent.press(screen.getByTestId('parity-ODD')), 'amount-dialog'],
    ['the session menu', () => fireEvent.press(screen.getByTestId('session-selector')), 'session-item-CLOSE'],
  ])('bet screen: %s; a second back then leaves the screen', async (_name, open, testID) => {
    await openStandardScreen();
    open();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    pressBack();
    await noLayers();
    expect(drawn(testID)).toBeNull();
    expect(stackNames()).toEqual(['Results', 'GameDetail']);
    pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['Results']));
  });

  test('manual payment: the screenshot sheet', async () => {
    renderScreen('Funds');
    act(() => push('ManualPayment', { amount: 500 }));
    fireEvent.press(await screen.findByText('Upload Payment Screenshot'));
    expect(await screen.findByTestId('screenshot-source-sheet')).toBeTruthy();
    pressBack();
    await noLayers();
    expect(stackNames()).toEqual(['Funds', 'ManualPayment']);
  });

  test('the market status dialog over home', async () => {
    await openHome();
    act(() => showMarketStatusDialog('TALVO MORNING', '10:00 AM', '02:00 PM', 'CLOSED'));
    expect(await screen.findByTestId('market-status-dialog')).toBeTruthy();
    pressBack();
    await noLayers();
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('a layer belongs to the screen that opened it', () => {
  test.each([
    ['the app pops the screen', () => navigationRef.goBack(), ['Results']],
    ['an expired session resets the stack', () => replaceStack('Login', undefined), ['Login']],
  ])('%s under an open dialog: the dialog closes with it', async (_name, leave, stack) => {
    await openStandardScreen();
    fireEvent.press(screen.getByTestId('parity-ALL'));
    expect(await screen.findByTestId('amount-dialog')).toBeTruthy();
    act(() => leave());
    await waitFor(() => expect(stackNames()).toEqual(stack));
    await noLayers();
    expect(drawn('amount-dialog')).toBeNull();
    // The back key is the navigator's again: nothing holds it for the gone dialog.
    if (stack.length === 1) expect(overlay.back()).toBe(false);
  });

  test('a layer opened on a screen stays while a screen is pushed over it, and goes when its own screen does', async () => {
    renderScreen('Funds');
    act(() => push('Wallet', undefined));
    await waitFor(() => expect(stackNames()).toEqual(['Funds', 'Wallet']));
    const owner = navigationRef.getCurrentRoute()?.key;
    act(() => void overlay.showDialog(() => null, { label: 'Question' }));
    expect(layers()[0].owner).toBe(owner);
    act(() => push('WalletStatement', undefined));
    await waitFor(() => expect(stackNames()).toEqual(['Funds', 'Wallet', 'WalletStatement']));
    expect(layers()).toHaveLength(1);
    act(() => replaceStack('Login', undefined));
    await noLayers();
  });
});

describe('"Place again" answered after its screen has gone', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  test('sends nothing', async () => {
    await openStandardScreen();
    // The first submit's answer never comes while the test runs: the bid is not confirmed.
    api.server.failNext('/games/place-bid.php', { kind: 'delay', ms: 600_000 });
    fireEvent.changeText(screen.getByTestId('amount-7'), '10');
    fireEvent.press(screen.getByTestId('submit-bets'));
    await until(() => expect(sentBids()).toHaveLength(1));
    await tick(10_000);
    await until(() => expect(screen.getByTestId('grid-not-confirmed')).toBeTruthy());

    // SUBMIT again: the bid is not in My Bids, so the screen asks.
    fireEvent.press(screen.getByTestId('submit-bets'));
    await until(() => expect(screen.getByTestId('confirm-dialog')).toBeTruthy());
    const placeAgain = screen.getByTestId('confirm-dialog-confirm');

    act(() => replaceStack('Login', undefined));
    await until(() => expect(stackNames()).toEqual(['Login']));
    expect(drawn('confirm-dialog')).toBeNull();
    // The press that comes too late: the button as it was when the question was shown.
    fireEvent.press(placeAgain);
    await tick(1000);
    expect(sentBids()).toHaveLength(1);
  });
});
