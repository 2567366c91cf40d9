/**
 * Jest helper for the screens over the market store (home, the game list): the stand-in server, a
 * signed-in player, and the store, the clock and spies fresh for each test.
 */
import { setClock } from '../platform/clock';
import { marketList } from '../state/marketList';
import { setupFakeServer, type ServerHandle } from './fakeServer';

export function setupMarketScreens(): ServerHandle {
  const api = setupFakeServer();
  beforeEach(async () => {
    marketList.resetForTests();
    await api.signIn();
  });
  afterEach(() => {
    setClock(null);
    marketList.resetForTests();
    jest.restoreAllMocks();
  });
  return api;
}
