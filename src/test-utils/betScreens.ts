/**
 * What the bet screen tests share: the stand-in server with the demo player signed in, the clock
 * set to noon of today before each test, market 1 with the server's game types, and opening a bet
 * screen on the real stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { GameTypeModel } from '../models/GameTypeModel';
import { MarketModel } from '../models/MarketModel';
import { push } from '../navigation/navigation';
import type { RootStackParamList, ScreenName } from '../navigation/types';
import { setClock } from '../platform/clock';
import { MarketService } from '../services/MarketService';
import { setupFakeServer } from './fakeServer';
import { renderScreen } from './renderScreen';

/** A time of today. */
export function todayAt(h: number, m = 0, s = 0): Date {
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
    MarketService.resetForTests();
    clockAt = todayAt(12);
    setClock(() => clockAt);
    await api.signIn();
  });

  afterEach(() => setClock(null));

  const gameTypes = () => api.server.state.gameTypes.map((g) => GameTypeModel.fromJson(g));
  return {
    api,
    /** Moves the clock to a time of today. */
    setTime(h: number, m = 0, s = 0) {
      clockAt = todayAt(h, m, s);
    },
    /** The clock's time now. */
    now: () => clockAt,
    gameTypes,
    typeNamed: (name: string) => gameTypes().find((g) => g.name === name),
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
export async function openBetScreen<N extends ScreenName>(name: N, params: RootStackParamList[N], title: string) {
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
