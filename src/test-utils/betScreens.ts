/**
 * What the bet screen tests share: the stand-in server with the demo player signed in, the clock
 * set to noon of today before each test, market 1 with the server's game types, and opening a bet
 * screen on the real stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { overlay } from '../components/overlay/overlay';
import { GameTypeModel } from '../models/GameTypeModel';
import { MarketModel } from '../models/MarketModel';
import { push } from '../navigation/navigation';
import type { BetScreenParams, RootStackParamList, ScreenName } from '../navigation/types';
import { setClock } from '../platform/clock';
import { marketList } from '../state/marketList';
import { setupFakeServer } from './fakeServer';
import { renderScreen, stackNames } from './renderScreen';

/** A time of today. */
function todayAt(h: number, m = 0, s = 0): Date {
  const d = new Date();
  d.setHours(h, m, s, 0);
  return d;
}

/** Market 1 of the stand-in server: open 10:00 to 14:00, the open session until `openResult`. */
export const testMarket = (openResult = '13:00:00') =>
  new MarketModel(1, 'TALVO MORNING', '10:00:00', '14:00:00', '15:00:00', openResult, '15:00:00');

/** Call at the top of a test file: one stand-in server for the file, reset and signed in before each test. */
export function setupBetScreens() {
  const api = setupFakeServer();
  let clockAt = todayAt(12);

  beforeEach(async () => {
    marketList.resetForTests();
    clockAt = todayAt(12);
    setClock(() => clockAt);
    await api.signIn();
  });

  afterEach(() => setClock(null));

  const gameTypes = () => api.server.state.gameTypes.map((g) => GameTypeModel.fromJson(g));
  const typeNamed = (name: string) => gameTypes().find((g) => g.name === name);
  return {
    api,
    /** Moves the clock to a time of today. */
    setTime(h: number, m = 0, s = 0) {
      clockAt = todayAt(h, m, s);
    },
    /** The clock's time now. */
    now: () => clockAt,
    gameTypes,
    typeNamed,
    /** The demo player's balance on the server. */
    balance: () => api.server.state.players[0].balance,
    /**
     * Opens a bet screen on market 1 with the server's game types, the one named `tapped` as the
     * tapped type, and waits for its `title`; `extra` adds to the route's arguments or replaces them.
     */
    openOnMarket<N extends ScreenName>(name: N, title: string, tapped?: string, extra: object = {}) {
      const params: BetScreenParams = {
        marketName: 'TALVO MORNING',
        market: testMarket(),
        gameTypes: gameTypes(),
        tappedGameType: tapped ? typeNamed(tapped) : undefined,
        ...extra,
      };
      // Some bet screens' arguments carry more (the bulk screen's game name, in `extra`).
      return openBetScreen(name, params as RootStackParamList[N], title);
    },
    /** The bodies of the place-bid requests so far. */
    sentBids: () =>
      api.server.requests
        .filter((r) => r.path === '/games/place-bid.php')
        .map((r) => r.json as Record<string, unknown>),
  };
}

/**
 * Renders the stack at the results screen and pushes a bet screen on it, then waits for its title
 * and for the demo player's balance in the wallet chip.
 */
async function openBetScreen<N extends ScreenName>(name: N, params: RootStackParamList[N], title: string) {
  renderScreen('Results');
  act(() => push(name, params));
  await screen.findByText(title);
  await waitFor(() => expect(screen.getByTestId('wallet-chip')).toHaveTextContent(/₹5000\.00$/));
}

/** Each listed row's cell texts (the delete icon left out). */
export const rowTexts = () =>
  screen.queryAllByTestId('bid-row').map((r) =>
    within(r)
      .queryAllByText(/.+/)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string')
      .join(' '),
  );

/** The snackbar shows `text` (floating or a plain bar, when asked); it is dismissed so that the next one can show. */
async function expectSnackbar(text: string, floating?: boolean) {
  await waitFor(() => expect(overlay.getSnapshot().snackbar?.message).toBe(text));
  if (floating !== undefined) expect(overlay.getSnapshot().snackbar?.floating).toBe(floating);
  act(() => overlay.dismissSnackbar());
}

/** Presses the control and expects the snackbar's `text`, as `expectSnackbar`. */
export async function pressAndExpectSnackbar(testID: string, text: string, floating?: boolean) {
  fireEvent.press(screen.getByTestId(testID));
  await expectSnackbar(text, floating);
}

/** Presses SUBMIT and waits for the success message and for the screen to close onto the results. */
export async function submitAndClose(timeout = 5000) {
  fireEvent.press(screen.getByTestId('submit-bets'));
  expect(await screen.findByText('Bets placed successfully!', {}, { timeout })).toBeTruthy();
  await waitFor(() => expect(stackNames()).toEqual(['Results']));
}

/** The body of a place-bid request for market 1. */
export function sentBidOf(
  gameTypeId: number | undefined,
  bidNumber: string,
  amount: number,
  session: 'OPEN' | 'CLOSE',
) {
  return { market_id: 1, game_type_id: gameTypeId, bid_number: bidNumber, bid_amount: amount, session_type: session };
}
