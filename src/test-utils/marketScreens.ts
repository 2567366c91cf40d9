/**
 * Jest helper for the screens over the market store (home, the game list): the stand-in server, a
 * signed-in player, and the store, the clock and spies fresh for each test.
 */
import { setClock } from '../platform/clock';
import { MarketService } from '../services/MarketService';
import { setupFakeServer, type ServerHandle } from './fakeServer';

export function setupMarketScreens(): ServerHandle {
  const api = setupFakeServer();
  beforeEach(async () => {
    MarketService.resetForTests();
    await api.signIn();
  });
  afterEach(() => {
    setClock(null);
    MarketService.resetForTests();
    jest.restoreAllMocks();
  });
  return api;
}
