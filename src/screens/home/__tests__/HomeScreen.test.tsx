/*
 * Drives the whole home screen through rendering, presses and navigation, against a test server
 * whose state and faults each test sets. What is set before `openHome` shapes the first load; what
 * is changed afterwards can reach the screen only by a reload, a new request or a tick. Results
 * are read from three places: the rendered tree, the route stack and the `overlay` store, since
 * dialogs and messages are not routes. The last group replaces the app's clock but leaves the
 * timers real, so its tests wait for ticks to happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { overlay } from '../../../components/overlay/overlay';
import { navigationRef, push, replaceStack } from '../../../navigation/navigation';
import { setClock } from '../../../platform/clock';
import { ApiService, SESSION_EXPIRED_TEXT } from '../../../services/ApiService';
import { marketList } from '../../../state/marketList';
import * as homeLogic from '../homeLogic';
import { localDateText } from '../homeLogic';
import { setupMarketScreens } from '../../../test-utils/marketScreens';
import { spyOnIntervals } from '../../../test-utils/fakeTimers';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';
import { MARQUEE_STEP_MS, RESULTS_TICK_MS, STATUS_TICK_MS } from '../HomeScreen';

/**
 * One server for the whole file. Tests edit `api.server.state` in place, so a reference taken
 * before an edit sees the edit too.
 */
const api = setupMarketScreens();

// `failAlways` keeps its answer until it is replaced, and null removes it. Without this step the
// fixed results or the broken market list of one test would be served to the next.
afterEach(() => {
  api.server.failAlways('/games/results.php', null);
  api.server.failAlways('/games/list.php', null);
});

/**
 * The `home-markets` view is there for an empty market list too, as the fault tests rely on, so a
 * return from here does not prove that any card was drawn.
 */
async function openHome() {
  renderScreen('Home');
  await screen.findByTestId('home-markets');
}

/**
 * Walks the server's list and asks the screen for each card, so the names come back in server
 * order whatever the screen does. It shows that cards are present; their order has to be checked
 * on the rendered tree.
 */
function cardNames(): string[] {
  return api.server.state.markets.filter((m) => screen.queryByTestId(`market-card-${m.id}`)).map((m) => m.name);
}

test('shows the cards in server order with the balance, and starts the market refresh', async () => {
  // Reversed so that the server's order differs from the seeded one; a screen that sorted the
  // cards back would fail.
  api.server.state.markets.reverse();
  api.server.state.players[0].balance = 1250.5;
  await openHome();
  const order = screen.getAllByTestId(/^market-card-/).map((c) => c.props.testID);
  expect(order).toEqual(api.server.state.markets.map((m) => `market-card-${m.id}`));
  expect(cardNames()).toHaveLength(api.server.state.markets.length);
  expect(screen.getByTestId('home-balance')).toHaveTextContent('₹1250.50');
  expect(screen.getByText(api.server.state.markets[0].name.toUpperCase())).toBeTruthy();
  expect(marketList.autoRefreshing).toBe(true);
  expect(ApiService.onSessionExpired).toEqual(expect.any(Function));
});

test("today's results fill the cards' lines and pills by exact name", async () => {
  // The rows must carry the local date of the day the test runs, since a row dated otherwise is
  // dropped and the lines would stay at ***-**-***.
  const today = localDateText(new Date());
  // Used here to serve a fixed good answer, not a fault. The expected digits are the last digit of
  // each pana's sum: 1+2+3 = 6 and 4+5+6 = 15 give 65 for STAR DAY, and 1+4+5 = 10 gives 0 for
  // GOLDEN EVENING.
  api.server.failAlways('/games/results.php', {
    kind: 'json',
    body: {
      success: true,
      data: {
        results_by_market: {
          'STAR DAY': { status: 'declared', open_pana: '123', close_pana: '456', result_date: today },
          'City Night': { status: 'declared', open_pana: '999', close_pana: '999', result_date: today },
          'GOLDEN EVENING': { status: 'open_declared', open_pana: '145', result_date: today },
        },
      },
    },
  });
  await openHome();
  // STAR DAY is live by the clock, but its result is out.
  expect(screen.getByTestId('result-line-2')).toHaveTextContent('123-65-456');
  expect(screen.getByTestId('status-pill-2')).toHaveTextContent('CLOSED FOR TODAY');
  // The row keyed "City Night" does not belong to CITY NIGHT.
  expect(screen.getByTestId('result-line-4')).toHaveTextContent('***-**-***');
  // GOLDEN EVENING is upcoming by the clock; its open result makes it take close bets.
  expect(screen.getByTestId('result-line-3')).toHaveTextContent('145-0*-***');
  expect(screen.getByTestId('status-pill-3')).toHaveTextContent('CLOSE IS RUNNING');
  // The tap passes on the status the card shows, so the declared open result decides here and not
  // the clock, by which this market would open the dialog.
  fireEvent.press(screen.getByTestId('market-card-3'));
  await waitFor(() => expect(stackNames()).toEqual(['Home', 'GameList']));
});

test('a closed card opens the status dialog, an open one the game list of its market', async () => {
  await openHome();
  // SILVER CLOSE's close result time has passed.
  fireEvent.press(screen.getByTestId('market-card-5'));
  const dialog = await screen.findByTestId('market-status-dialog');
  expect(within(dialog).getByText('SILVER CLOSE')).toBeTruthy();
  expect(within(dialog).getByText('MARKET IS CLOSED')).toBeTruthy();
  // The dialog lies in the overlay, so the stack must not have grown.
  expect(stackNames()).toEqual(['Home']);
  fireEvent.press(within(dialog).getByText('OK, UNDERSTOOD'));

  // An upcoming one too.
  fireEvent.press(screen.getByTestId('market-card-3'));
  expect(await screen.findByText('MARKET IS NOT OPEN YET')).toBeTruthy();
  // Clears the dialog of the second tap, so that the third starts from a bare home screen.
  act(() => overlay.reset());

  fireEvent.press(screen.getByTestId('market-card-2'));
  await waitFor(() => expect(stackNames()).toEqual(['Home', 'GameList']));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ marketName: 'STAR DAY' });
});

test('a pull reloads settings, markets, balance and results with the cards kept in view', async () => {
  await openHome();
  api.server.state.players[0].balance = 4100;
  api.server.state.markets = api.server.state.markets.slice(0, 2);
  // Emptied after the first load, so the list compared at the end holds just what the pull asked
  // for.
  api.server.requests.length = 0;
  const list = screen.getByTestId('home-markets');
  // The promise is kept outside `act` so that the test can look at the screen while the reload is
  // still running. The first value is there because TypeScript cannot see that the callback
  // assigns it.
  let reload: Promise<void> = Promise.resolve();
  act(() => {
    reload = Promise.resolve(list.props.refreshControl.props.onRefresh());
  });
  // The cards stay while the reload runs.
  expect(screen.queryByTestId('home-loading')).toBeNull();
  // The server has already dropped market 5, so its card can only come from the markets loaded
  // before.
  expect(screen.getByTestId('market-card-5')).toBeTruthy();
  await act(async () => {
    await reload;
  });
  await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent('₹4100.00'));
  expect(screen.queryByTestId('market-card-5')).toBeNull();
  expect(screen.getAllByTestId(/^market-card-/)).toHaveLength(2);
  // Both sides are sorted because the order of the four requests is not part of the rule. The
  // comparison is exact, so a path missing or asked twice fails.
  expect(api.server.requests.map((r) => r.path).sort()).toEqual(
    ['/games/list.php', '/games/results.php', '/settings.php', '/wallet/balance.php'].sort(),
  );
});

test('the coming-soon cards open their dialog', async () => {
  await openHome();
  fireEvent.press(screen.getByText('Talvo Jackpot'));
  const dialog = await screen.findByTestId('coming-soon-dialog');
  expect(within(dialog).getByText('COMING SOON')).toBeTruthy();
  // Searched inside the dialog because the card behind it carries the same words.
  expect(within(dialog).getByText('Talvo Jackpot')).toBeTruthy();
  fireEvent.press(within(dialog).getByText('OK'));
  expect(screen.queryByTestId('coming-soon-dialog')).toBeNull();
});

test.each([
  ['a body that is not JSON', { kind: 'notJson' as const }],
  ['a market list of the wrong shape', { kind: 'json' as const, body: { success: true, data: { markets: 'x' } } }],
])('%s ends the spinner with the empty view', async (_label, fault) => {
  // Set before home is mounted, so the very first load meets the fault and there are no earlier
  // cards to fall back on.
  api.server.failAlways('/games/list.php', fault);
  await openHome();
  expect(screen.queryByTestId('home-loading')).toBeNull();
  expect(screen.getByText('No markets available')).toBeTruthy();
  // The balance still arrived.
  expect(screen.getByTestId('home-balance')).toHaveTextContent('₹5000.00');
});

test.each([
  ['a refusal', { kind: 'status' as const, status: 500, body: 'down' }],
  ['an answer without a balance', { kind: 'json' as const, body: { success: true, data: {} } }],
])('%s on the first balance load leaves the chip unknown, not ₹0.00', async (_label, fault) => {
  // Fails one request and then lets go, so it needs no clearing afterwards. The second case is a
  // success with no balance in it, which must not be read as zero.
  api.server.failNext('/wallet/balance.php', fault);
  await openHome();
  await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent('₹ --'));
  expect(screen.queryByText('₹0.00')).toBeNull();
});

test('a 401 anywhere shows the message, then leaves the login screen as the only screen after 2 s', async () => {
  await openHome();
  // The server forgets the tokens while the app still holds its own, so the next call that needs
  // one is answered with a 401.
  api.server.state.tokens.clear();
  const started = Date.now();
  // Two refused requests at once: one message each, one return to login.
  await act(async () => {
    // Called on the service and not through the screen, since the handler home registers has to
    // act on a refusal from any caller.
    await Promise.all([ApiService.getWalletBalance(), ApiService.getResults()]);
  });
  expect(ApiService.cachedToken).toBeNull();
  expect(overlay.getSnapshot().snackbar?.message).toBe(SESSION_EXPIRED_TEXT);
  expect(overlay.getSnapshot().snackbar?.color).toBe('#E53935');
  expect(overlay.getSnapshot().snackbar?.durationMs).toBe(2000);
  // The first message is showing and the second waits behind it: two refusals, two messages, yet a
  // single move to login.
  expect(overlay.getSnapshot().queued).toBe(1);
  expect(stackNames()).toEqual(['Home']);
  // The wait is raised to 4000 ms because the library's default of one second would give up before
  // the two-second delay has run.
  await waitFor(() => expect(stackNames()).toEqual(['Login']), { timeout: 4000 });
  // Checks that login does not come early; 1900 leaves 100 ms of slack below the 2000 ms shown.
  expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
  // Home is gone: its handler is no longer registered.
  expect(ApiService.onSessionExpired).toBeNull();
});

test('leaving home releases its timers and its session-expired slot', async () => {
  // The market service's own refresh runs for the whole process; keep it out of the count.
  jest.spyOn(marketList, 'startAutoRefresh').mockImplementation(() => {});
  // Has to be in place before home is mounted, or the intervals started on mount would be missed.
  const { started: created, cleared } = spyOnIntervals();
  await openHome();
  // Intervals are told apart by their period alone. The marquee's period is in the filter so that
  // a timer for it would turn up in the list and break the comparison below.
  const homeTimers = [...created].filter(([, ms]) => [STATUS_TICK_MS, RESULTS_TICK_MS, MARQUEE_STEP_MS].includes(ms));
  // The welcome line moves by an animation of its own, not by a 30 ms timer.
  expect(homeTimers.map(([, ms]) => ms).sort((a, b) => a - b)).toEqual([STATUS_TICK_MS, RESULTS_TICK_MS]);

  act(() => replaceStack('Login', undefined));
  await waitFor(() => expect(stackNames()).toEqual(['Login']));
  // Each id must have been cleared, not merely as many as were started.
  for (const [id] of homeTimers) expect(cleared).toHaveBeenCalledWith(id);
  expect(ApiService.onSessionExpired).toBeNull();
});

describe('the one-second status tick', () => {
  // One market opening at 10:00, on a clock the test moves by hand.
  const at = (h: number, m: number, sec: number) => {
    const d = new Date();
    d.setHours(h, m, sec, 0);
    return d;
  };
  // The clock function reads this variable at each call, so assigning a new time moves the app's
  // clock without setting it again.
  let clock = at(9, 59, 58);
  // A function, so that each check finds the pill in the tree as it is now and not one found
  // before a redraw.
  const pill = () => screen.getByTestId('status-pill-7');

  // The tests move `clock`, so it is put back to two seconds before opening time each time. The
  // market must be in the server's state before `openHome`; fields not listed are taken from the
  // first seeded market.
  beforeEach(() => {
    clock = at(9, 59, 58);
    setClock(() => clock);
    api.server.state.markets = [
      {
        ...api.server.state.markets[0],
        id: 7,
        name: 'TEN O CLOCK',
        open_time: '10:00:00',
        open_result_time: '10:30:00',
        close_time: '12:00:00',
        result_time: '13:00:00',
        close_result_time: '13:00:00',
      },
    ];
  });

  test('a card shown on home takes its new status within a tick of the clock passing its time', async () => {
    await openHome();
    expect(pill()).toHaveTextContent('UPCOMING');
    clock = at(10, 0, 1);
    // A change shows at the next tick, up to 1000 ms away. Waiting 2.5 ticks leaves room for a
    // slow run and still fails if no tick comes.
    await waitFor(() => expect(pill()).toHaveTextContent('OPEN IS RUNNING'), { timeout: STATUS_TICK_MS * 2.5 });
  });

  // The list skips ticks inside the span in which no status can change. That span starts at the
  // time of the last check, 10:30, so 9:00 lies before it and the status is worked out again. With
  // a check of the span's end alone, 9:00 would count as unchanged.
  test('a clock set back shows the status of its time at the next tick', async () => {
    clock = at(10, 30, 0);
    await openHome();
    expect(pill()).toHaveTextContent('OPEN IS RUNNING');
    clock = at(9, 0, 0);
    await waitFor(() => expect(pill()).toHaveTextContent('UPCOMING'), { timeout: STATUS_TICK_MS * 2.5 });
  });

  test('a status change draws that card alone: the list and the other cards are not drawn again', async () => {
    // Opens at 15:00, so the move to 10:00:01 changes market 7 and leaves this one as it is.
    api.server.state.markets.push({ ...api.server.state.markets[0], id: 8, name: 'AFTERNOON', open_time: '15:00:00' });
    await openHome();
    expect(screen.getByTestId('status-pill-8')).toHaveTextContent('UPCOMING');
    // Set after the first draw so that draw is not counted. A card's slot calls `buildResultLine`
    // once per draw, which makes the number of calls the number of slots drawn.
    const drawnLines = jest.spyOn(homeLogic, 'buildResultLine');
    clock = at(10, 0, 1);
    await waitFor(() => expect(pill()).toHaveTextContent('OPEN IS RUNNING'), { timeout: STATUS_TICK_MS * 2.5 });
    // One card's result line worked out again: the changed card's, not the list's every card.
    expect(drawnLines).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('status-pill-8')).toHaveTextContent('UPCOMING');
    drawnLines.mockRestore();
  });

  test('covered, home redraws nothing on its tick; shown again, it shows the status of now at once', async () => {
    await openHome();
    act(() => push('Notifications', undefined, 'plain'));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Notifications']));
    clock = at(10, 0, 1);
    // Two ticks' time under the other screen: the card is as it was drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, STATUS_TICK_MS * 2.2)));
    // Queries skip the elements of a covered screen unless asked to include them. The old status
    // here is the expected one: the clock has passed 10:00, but no tick has run.
    expect(screen.getByTestId('status-pill-7', { includeHiddenElements: true })).toHaveTextContent('UPCOMING');

    act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['Home']);
    // Checked without waiting, so the new status must come with the return itself; one brought by
    // the next tick would be too late.
    expect(pill()).toHaveTextContent('OPEN IS RUNNING');
  });
});
