import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { act } from 'react';
import { navigationRef } from '../../../navigation/navigation';
import { setClock } from '../../../platform/clock';
import { marketList } from '../../../state/marketList';
import { setupMarketScreens } from '../../../test-utils/marketScreens';
import { spyOnIntervals } from '../../../test-utils/fakeTimers';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';
import { GAME_LIST_SLOW_TICK_MS, GAME_LIST_TICK_MS } from '../GameListScreen';

const api = setupMarketScreens();
const HOUR = 3600_000;

afterEach(() => {
  // failAlways holds until it is given null, so without this the malformed list set in one test
  // could reach the next.
  api.server.failAlways('/games/list.php', null);
});

/**
 * Returns once the spinner has gone, so callers can check requests and types straight away.
 */
async function openList(marketName?: string) {
  renderScreen('GameList', marketName === undefined ? undefined : { marketName });
  await waitFor(() => expect(screen.queryByTestId('game-list-loading')).not.toBeOnTheScreen());
}

/**
 * Looks up by exact name; a name the server lacks throws here, before any tap.
 */
const typeId = (name: string) => api.server.state.gameTypes.find((g) => g.name === name)!.id;

test("loads the markets when needed, then the market's own types, and shows the name in capitals", async () => {
  await openList('star day');
  expect(screen.getByText('STAR DAY')).toBeTruthy();
  const paths = api.server.requests.map((r) => `${r.path}?${new URLSearchParams(r.query)}`);
  // The first call brings the market list, and market_id=2 can be sent because 'star day' matched
  // STAR DAY whatever the case.
  expect(paths).toEqual(['/games/list.php?', '/games/list.php?market_id=2']);
  expect(screen.getByText('SINGLE DIGIT')).toBeTruthy();
  expect(screen.queryByText('RETIRED GAME')).toBeNull();
});

test('the market is checked again before a bet screen opens', async () => {
  await openList('STAR DAY');
  // Three hours later STAR DAY's close result time has passed.
  const later = Date.now() + 3 * HOUR;
  setClock(() => new Date(later));
  fireEvent.press(screen.getByTestId(`game-type-${typeId('Single Digit')}`));
  const dialog = await screen.findByTestId('market-status-dialog');
  expect(within(dialog).getByText('MARKET IS CLOSED')).toBeTruthy();
  expect(stackNames()).toEqual(['GameList']);
  fireEvent.press(within(dialog).getByText('OK, UNDERSTOOD'));

  // With the normal clock back the same tap goes through, so the refusal came from the time of the
  // tap and was not remembered.
  setClock(null);
  fireEvent.press(screen.getByTestId(`game-type-${typeId('Single Digit')}`));
  // No routing rule claims 'Single Digit', so it falls through to GameDetail, which also gets
  // gameName.
  await waitFor(() => expect(stackNames()).toEqual(['GameList', 'GameDetail']));
  const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
  expect(params).toMatchObject({
    gameName: 'Single Digit',
    marketName: 'STAR DAY',
    tappedGameType: { id: typeId('Single Digit'), name: 'Single Digit' },
  });
});

test('a market taking close bets only still opens the routed bet screen with the tapped type', async () => {
  // CITY NIGHT is past its close time but before its close result time.
  await openList('CITY NIGHT');
  fireEvent.press(screen.getByTestId(`game-type-${typeId('Red Jodi')}`));
  await waitFor(() => expect(stackNames()).toEqual(['GameList', 'RedJodi']));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    marketName: 'CITY NIGHT',
    tappedGameType: { name: 'Red Jodi' },
  });
});

test('an unknown market shows every active type, and a tap does nothing', async () => {
  await openList('NO SUCH MARKET');
  expect(api.server.requests.map((r) => r.query)).toEqual([{}]);
  fireEvent.press(screen.getByTestId(`game-type-${typeId('Jodi Digit')}`));
  expect(stackNames()).toEqual(['GameList']);
  expect(screen.queryByTestId('market-status-dialog')).toBeNull();
});

test("a loaded service is not asked again, and an empty list for the market keeps the service's list", async () => {
  await marketList.loadMarkets();
  // Emptied in place, so the request made by loadMarkets is not counted below.
  api.server.requests.length = 0;
  api.server.failNext('/games/list.php', { kind: 'json', body: { success: true, data: { game_types: [] } } });
  await openList('STAR DAY');
  expect(api.server.requests.map((r) => r.query)).toEqual([{ market_id: '2' }]);
  expect(screen.getByText('SINGLE DIGIT')).toBeTruthy();
});

test('a market list that cannot be had ends the spinner with the empty view and the reason', async () => {
  // markets is an object here where a list is expected, which leads to the reason checked below.
  api.server.failAlways('/games/list.php', { kind: 'json', body: { success: true, data: { markets: {} } } });
  await openList('STAR DAY');
  expect(screen.getByText('No game types available')).toBeTruthy();
  expect(screen.getByText('Invalid market data from server')).toBeTruthy();
});

test('leaving the list releases both timers', async () => {
  // The spy must be in place before the screen renders, or its intervals would not be recorded.
  const { started: created, cleared } = spyOnIntervals();
  await openList('STAR DAY');
  const ours = [...created].filter(([, ms]) => ms === GAME_LIST_TICK_MS || ms === GAME_LIST_SLOW_TICK_MS);
  expect(ours).toHaveLength(2);
  act(() => fireEvent.press(screen.getByLabelText('Back')));
  // The list was the first screen: leave by replacing it.
  act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Login' }] }));
  await waitFor(() => expect(stackNames()).toEqual(['Login']));
  for (const [id] of ours) expect(cleared).toHaveBeenCalledWith(id);
});
