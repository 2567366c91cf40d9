/**
 * The results screen against the stand-in server: its four tabs, failed loads with "Retry", and the
 * five-second reload that stops when the page is left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { push } from '../../../navigation/navigation';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';
import { colors } from '../../../theme';

const api = setupFakeServer();

// Each test starts signed in, before the screen sends its first request.
beforeEach(() => api.signIn());

/**
 * Counts requests, not successes: a failed answer adds to it as well.
 */
const resultRequests = () => api.server.requests.filter((r) => r.path === '/games/results.php').length;
/**
 * Searches inside one tab's page. The pages are all mounted at once, so a market such as SILVER
 * CLOSE would match several times on the whole screen.
 */
const page = (tab: string) => within(screen.getByTestId(`results-page-${tab}`));
/**
 * `getByRole` throws unless exactly one element matches, so each use also proves that a single tab
 * is selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('results', () => {
  test("today's results of the stand-in in their tabs, the open-declared row in orange", async () => {
    renderScreen('Results');
    // Checked before anything is awaited, while the first answer can't have arrived yet.
    expect(screen.getByTestId('results-loading')).toBeTruthy();
    await screen.findByTestId('results-list-open');
    expect(page('open').getByTestId('result-open-0')).toHaveTextContent(/SILVER CLOSE.*6/);
    expect(page('open').getByTestId('result-open-1')).toHaveTextContent(/CITY NIGHT.*0/);
    expect(page('open').getByTestId('result-open-0-badge')).toHaveStyle({ backgroundColor: colors.primary });
    expect(page('open').getByTestId('result-open-1-badge')).toHaveStyle({
      backgroundColor: colors.warning,
    });
    expect(page('close').getByTestId('result-close-0')).toHaveTextContent(/SILVER CLOSE.*8/);
    expect(page('jodi').getByTestId('result-jodi-0')).toHaveTextContent(/SILVER CLOSE.*68/);
    // The anchored pattern leaves out the badges, whose ids begin the same way but end in
    // "-badge"; without the "$" they would be counted as rows.
    expect(
      page('patti')
        .getAllByTestId(/^result-patti-\d$/)
        .map((row) => row.props.testID),
    ).toHaveLength(3);

    expect(selectedTab()).toHaveTextContent('Open');
    fireEvent.press(screen.getByRole('tab', { name: 'Patti' }));
    expect(selectedTab()).toHaveTextContent('Patti');
  });

  test('badges from number or the tab member, defaults, and an empty tab with its hint', async () => {
    // Replaces the next answer with a body of the test's own, here a successful one. `patti` is
    // left out on purpose of the lists, to show that an absent list reads as an empty one.
    api.server.failNext('/games/results.php', {
      kind: 'json',
      body: {
        success: true,
        data: {
          open: [
            { number: 5, open_result: '7', market_name: 'A', date: '2024-01-05' },
            { open_result: '7' },
            { status: 'open_declared' },
          ],
          close: [],
          jodi: [{ jodi_result: '14', number: null }],
        },
      },
    });
    renderScreen('Results');
    await screen.findByTestId('results-list-open');
    const badge = (tab: string, i: number) => page(tab).getByTestId(`result-${tab}-${i}-badge`);
    // `number` wins over `open_result`: the row holds 5 and "7" and shows 5. The next row has only
    // "7", and the third has neither and shows "-".
    expect(badge('open', 0)).toHaveTextContent('5', { exact: true });
    expect(badge('open', 1)).toHaveTextContent('7', { exact: true });
    expect(badge('open', 2)).toHaveTextContent('-', { exact: true });
    expect(page('open').getByTestId('result-open-0')).toHaveTextContent(/A.*2024-01-05/);
    expect(page('open').getByTestId('result-open-1')).toHaveTextContent(/Market/);
    expect(badge('open', 1)).toHaveStyle({ backgroundColor: colors.primary });
    expect(badge('open', 2)).toHaveStyle({ backgroundColor: colors.warning });
    // A null `number` counts as absent, so the badge falls back to `jodi_result`.
    expect(badge('jodi', 0)).toHaveTextContent('14', { exact: true });
    expect(page('close').getByText('No Results Yet!')).toBeTruthy();
    expect(page('close').getByText('Close results will appear here after close result time.')).toBeTruthy();
    expect(page('patti').getByText('Results will appear here once declared.')).toBeTruthy();
  });

  test('a failed load shows its message with Retry; a pull on a list loads again', async () => {
    api.server.failNext('/games/results.php', {
      kind: 'status',
      status: 500,
      body: '{"success":false,"message":"Results are late"}',
    });
    renderScreen('Results');
    expect(await screen.findByText('Results are late')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    const list = await screen.findByTestId('results-list-open');
    expect(screen.queryByText('Results are late')).toBeNull();

    api.server.failNext('/games/results.php', { kind: 'status', status: 401 });
    // Calls the list's refresh handler directly, which stands for the pull gesture.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Session expired. Please login again.')).toBeTruthy();
    // The failed load, the retry and the refused reload make three.
    expect(resultRequests()).toBe(3);
  });
});

describe('the reload timer', () => {
  // Runs even when a test fails, so frozen timers can't leak into the next one.
  afterEach(() => jest.useRealTimers());

  /** Lets the real server answer while the screen's timers stay frozen. */
  async function until(done: () => boolean, what: string) {
    // `Date` isn't faked, so this limit is ten real seconds, however far the test moves the
    // timers.
    const end = Date.now() + 10_000;
    while (!done()) {
      if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
      // `setImmediate` stays real too, giving the server's answer a turn to arrive; `act` applies
      // the state updates it causes.
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  }
  const listShown = () => screen.queryByTestId('results-list-open') !== null;

  test('reloads every five seconds keeping the tab; leaving the page stops it', async () => {
    // `setInterval` is faked, so ticks come only when the test advances time; the names listed
    // keep working for the server and for `until`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    // A page beneath gives "Back" somewhere to return to, leaving a stack of one.
    renderScreen('ChartsMenu');
    act(() => push('Results', undefined, 'plain'));
    await until(listShown, 'the first load');
    expect(resultRequests()).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Jodi' }));

    // 4,900 ms brings no tick; the 100 ms that follow complete the 5,000 and bring exactly one.
    act(() => jest.advanceTimersByTime(4_900));
    expect(resultRequests()).toBe(1);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('results-loading')).toBeTruthy();
    await until(listShown, 'the reload');
    expect(resultRequests()).toBe(2);
    expect(selectedTab()).toHaveTextContent('Jodi');

    fireEvent.press(screen.getByLabelText('Back'));
    await until(() => stackNames().length === 1, 'the page to close');
    // Time for four more ticks, had the interval outlived the page.
    act(() => jest.advanceTimersByTime(20_000));
    // Room for any load a stray tick started to reach the server.
    const settled = Date.now() + 500;
    await until(() => Date.now() > settled, 'half a second');
    expect(resultRequests()).toBe(2);
  });
});
