/**
 * Charts menu, market chart list and the jodi and panel charts against the stand-in server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { push } from '../../../navigation/navigation';
import { marketList } from '../../../state/marketList';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';
import { chartColors, colors, tint } from '../../../theme';

const api = setupFakeServer();

// The market list is shared by the whole module and would stay loaded from one test to the next;
// the test that counts its first request depends on this reset.
beforeEach(async () => {
  marketList.resetForTests();
  await api.signIn();
});

/**
 * Counts by path, so requests of other kinds, made by the set-up or by the screen, do not disturb
 * the numbers.
 */
const requestsTo = (path: string) => api.server.requests.filter((r) => r.path === path);
/**
 * `results` is unknown on purpose of use: the tests pass rows with missing fields, numbers in
 * place of strings, and no rows at all.
 */
const chartAnswer = (results: unknown) => ({
  kind: 'json' as const,
  body: { success: true, data: { market_id: 1, results } },
});

describe('charts menu', () => {
  test('three entries; only the main market chart leads on, to the market list', async () => {
    renderScreen('ChartsMenu');
    expect(screen.getByText('CHARTS')).toBeTruthy();
    // The two presses come before the stack is checked, so a push by either would show up in it.
    fireEvent.press(screen.getByText('Starline Chart'));
    fireEvent.press(screen.getByText('Jackpot Chart'));
    expect(stackNames()).toEqual(['ChartsMenu']);
    fireEvent.press(screen.getByText('Main Market Chart'));
    await waitFor(() => expect(stackNames()).toEqual(['ChartsMenu', 'MarketCharts']));
    expect(await screen.findByText('MARKET CHARTS')).toBeTruthy();
  });
});

describe('market chart list', () => {
  // The ids in the order drawn, or an empty list when there is no card. The spinner's id
  // "market-charts-loading" does not match, because of its "s".
  const cardNames = () => screen.queryAllByTestId(/^market-chart-/).map((card) => card.props.testID);

  test('markets already loaded are shown in the service order without a request; the search filters as typed', async () => {
    // An eighth market with an empty name, for the "?" that stands in for the initial. Eight cards
    // also stay within the ten rows a FlatList draws at first, so all of them can be found without
    // scrolling.
    api.server.state.markets.push({ ...api.server.state.markets[0], id: 8, name: '', sort_order: 8 });
    await marketList.loadMarkets();
    // Empties the log after the load above, so that the check for no requests covers only what the
    // screen does.
    api.server.requests.length = 0;
    renderScreen('MarketCharts');
    await screen.findByTestId('market-chart-1');
    expect(cardNames()).toEqual([
      'market-chart-1',
      'market-chart-2',
      'market-chart-3',
      'market-chart-4',
      'market-chart-5',
      'market-chart-6',
      'market-chart-7',
      'market-chart-8',
    ]);
    expect(api.server.requests).toHaveLength(0);
    expect(within(screen.getByTestId('market-chart-8')).getByText('?')).toBeTruthy();
    expect(within(screen.getByTestId('market-chart-1')).getByText('T')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('market-search'), 'Star');
    expect(cardNames()).toEqual(['market-chart-2', 'market-chart-7']);
    // The space at the end counts: it keeps "STAR DAY" and drops market 7, which matched without
    // it. The lower case shows that the case of the letters does not.
    fireEvent.changeText(screen.getByTestId('market-search'), 'star ');
    expect(cardNames()).toEqual(['market-chart-2']);
    fireEvent.changeText(screen.getByTestId('market-search'), 'mumbai');
    expect(screen.getByText('No markets found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('market-search'), '');
    expect(cardNames()).toHaveLength(8);
  });

  // Market 4 is the case where the chip's two colours part: success behind, danger in the text.
  test.each([
    // The stand-in's markets sit around the current time: 1 is live, 3 upcoming, 4 takes close bets only, 5 is over.
    [1, 'LIVE', tint.success, colors.success],
    [4, 'CLOSE_BETTING_ONLY', tint.success, colors.danger],
    [3, 'UPCOMING', tint.danger, colors.danger],
    [5, 'CLOSED', tint.danger, colors.danger],
  ])('market %i: a %s chip', async (id, status, background, color) => {
    renderScreen('MarketCharts');
    const card = within(await screen.findByTestId(`market-chart-${id}`));
    expect(card.getByTestId('status-chip')).toHaveStyle({ backgroundColor: background });
    expect(card.getByText(status)).toHaveStyle({ color });
  });

  test('not loaded yet: the list is loaded once; the chart buttons open the market charts', async () => {
    renderScreen('MarketCharts');
    // Checked before anything is awaited, while the load is still under way.
    expect(screen.getByTestId('market-charts-loading')).toBeTruthy();
    const card = within(await screen.findByTestId('market-chart-2'));
    expect(requestsTo('/games/list.php')).toHaveLength(1);
    fireEvent.press(card.getByText('JODI CHART'));
    expect(await screen.findByText('STAR DAY JODI CHART')).toBeTruthy();
    // The id of the pressed card and the span of 12 weeks, as strings because they are read from
    // the query.
    expect(requestsTo('/games/chart-data.php')[0].query).toMatchObject({ market_id: '2', weeks: '12' });
    // Puts a second market list on top of the open chart, to reach the other button. The call
    // comes from outside an event, so `act` is needed for React to apply it before the next step.
    act(() => push('MarketCharts', undefined, 'plain'));
    fireEvent.press(within(await screen.findByTestId('market-chart-3')).getByText('PANEL CHART'));
    expect(await screen.findByText('GOLDEN EVENING PANEL CHART')).toBeTruthy();
    expect(stackNames()).toEqual(['MarketCharts', 'JodiChart', 'MarketCharts', 'PanelChart']);
  });

  // The load error is swallowed by the screen, so the page ends with an empty list and not with an
  // error view.
  test('a failed market load shows "No markets found" and no message', async () => {
    api.server.failNext('/games/list.php', { kind: 'status', status: 500 });
    renderScreen('MarketCharts');
    expect(await screen.findByText('No markets found')).toBeTruthy();
    expect(screen.queryByText(/Failed/)).toBeNull();
  });
});

describe('jodi chart', () => {
  const open = () => renderScreen('JodiChart', { marketId: 1, marketName: 'TALVO MORNING' });
  const cell = (week: number, day: string) => screen.getByTestId(`jodi-${week}-${day}`);

  test('the weeks of the rows, Monday first, with the cell colours', async () => {
    // `failNext` sets the answer of the next request to the path, and that can be a successful
    // one, as here. Wednesday 3 January to Sunday 7 January form the first week; Monday the 8th
    // starts the second.
    api.server.failNext(
      '/games/chart-data.php',
      chartAnswer([
        { result_date: '2024-01-03', jodi_result: '27' },
        { result_date: '2024-01-04', jodi_result: '28' },
        { result_date: '2024-01-05', jodi_result: '*' },
        { result_date: '2024-01-06', jodi_result: '' },
        { result_date: '2024-01-07' },
        { result_date: '2024-01-08', jodi_result: 45 },
      ]),
    );
    open();
    await screen.findByTestId('jodi-week-1');
    expect(screen.getByText('TALVO MORNING JODI CHART')).toBeTruthy();
    expect(screen.queryByTestId('jodi-week-2')).toBeNull();
    // Monday and Tuesday of week 0 have no row, Sunday has a row without a jodi, and all three
    // read "**". A sent "*" or an empty text is shown as it came, in the same undeclared colour.
    // The number 45 appears as the text "45".
    const expected: [number, string, string, string][] = [
      [0, 'MON', '**', chartColors.jodiUndeclared],
      [0, 'TUE', '**', chartColors.jodiUndeclared],
      [0, 'WED', '27', colors.danger],
      [0, 'THU', '28', colors.textStrong],
      [0, 'FRI', '*', chartColors.jodiUndeclared],
      [0, 'SAT', '', chartColors.jodiUndeclared],
      [0, 'SUN', '**', chartColors.jodiUndeclared],
      [1, 'MON', '45', colors.danger],
      [1, 'TUE', '**', chartColors.jodiUndeclared],
    ];
    for (const [week, day, text, color] of expected) {
      // Exact matching is needed: a looser match would let "*" pass in a cell that holds "**".
      expect(cell(week, day)).toHaveTextContent(text, { exact: true });
      expect(cell(week, day)).toHaveStyle({ color });
    }
  });

  test('the stand-in chart: the weeks since the Monday eleven weeks back; refresh loads again', async () => {
    open();
    // Index 10 is the eleventh week, which is there on any day; index 11 is missing on a Monday.
    await screen.findByTestId('jodi-week-10');
    // Up to yesterday: on a Monday this week has no row yet.
    expect(screen.getAllByTestId(/^jodi-week-\d+$/)).toHaveLength(new Date().getDay() === 1 ? 11 : 12);
    expect(cell(0, 'MON')).toHaveTextContent(/^\d\d$/);
    fireEvent.press(screen.getByLabelText('Refresh'));
    // The spinner has taken the place of the table, so the wait below is met by the new rows and
    // not by the old ones.
    expect(screen.getByTestId('chart-loading')).toBeTruthy();
    await screen.findByTestId('jodi-week-10');
    // One request from opening the screen and one from Refresh.
    expect(requestsTo('/games/chart-data.php')).toHaveLength(2);
  });

  test('no results: the empty text', async () => {
    // The answer succeeds but has no `results` at all, which counts as a chart without rows and
    // not as an error.
    api.server.failNext('/games/chart-data.php', { kind: 'json', body: { success: true, data: { market_id: 1 } } });
    open();
    expect(await screen.findByText('No chart data available')).toBeTruthy();
  });

  test("a refusal without a message: the request's default text; Retry shows the chart", async () => {
    // Applies to one request only, so the Retry below gets the server's usual chart.
    api.server.failNext('/games/chart-data.php', { kind: 'json', body: { success: false } });
    open();
    expect(await screen.findByText('Failed to fetch chart data')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('jodi-week-0');
    expect(screen.queryByText('Failed to fetch chart data')).toBeNull();
  });

  test('a refused request and a 401 bring their own texts', async () => {
    renderScreen('JodiChart', { marketId: 999, marketName: 'GONE' });
    expect(await screen.findByText('Market not found')).toBeTruthy();
    // Set only after the first answer has been shown, so it is the Retry that meets the 401.
    api.server.failNext('/games/chart-data.php', { kind: 'status', status: 401 });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Session expired. Please login again.')).toBeTruthy();
  });
});

describe('panel chart', () => {
  test('per week the date range and the three rows of results, jodis and panas', async () => {
    // The row with only a jodi has no date. It stands between the 7th and the 8th and stays in the
    // first week, whose range therefore ends in an empty line.
    api.server.failNext(
      '/games/chart-data.php',
      chartAnswer([
        {
          result_date: '2024-01-01',
          open_result: '3',
          open_pana: '128',
          jodi_result: '45',
          close_result: '*',
          close_pana: '***',
        },
        { result_date: '2024-01-02', open_result: '7', open_pana: '', jodi_result: '46' },
        { result_date: '2024-01-07', open_result: '1' },
        { jodi_result: '11' },
        { result_date: '2024-01-08', jodi_result: '09' },
      ]),
    );
    renderScreen('PanelChart', { marketId: 1, marketName: 'TALVO MORNING' });
    await screen.findByTestId('panel-week-1');
    expect(screen.getByText('TALVO MORNING PANEL CHART')).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    const id = (s: string) => screen.getByTestId(`panel-${s}`);
    // The undated last row still ends the week's range.
    expect(id('0-dates')).toHaveTextContent('01-01-2024\nTO\n', { exact: true });
    // A week of a single row has the same date at both ends, written day first.
    expect(id('1-dates')).toHaveTextContent('08-01-2024\nTO\n08-01-2024', { exact: true });

    expect(id('0-open-MON')).toHaveTextContent('3');
    expect(id('0-open-MON')).toHaveStyle({ color: colors.textStrong });
    expect(id('0-open-MON-pana')).toHaveTextContent('128');
    expect(id('0-open-MON-pana')).toHaveStyle({ color: chartColors.panaPlain });
    expect(id('0-jodi-MON')).toHaveStyle({ color: colors.danger });
    // The close result and its pana are sent as "*" and "***": both are drawn, each in its own
    // undeclared colour.
    expect(id('0-close-MON')).toHaveTextContent('*', { exact: true });
    expect(id('0-close-MON')).toHaveStyle({ color: chartColors.panelUndeclared });
    expect(id('0-close-MON-pana')).toHaveStyle({ color: chartColors.panaUndeclared });

    // An empty pana leaves the text out, unlike the "***" above, which is shown.
    expect(screen.queryByTestId('panel-0-open-TUE-pana')).toBeNull();
    expect(id('0-jodi-TUE')).toHaveStyle({ color: colors.textStrong });
    // Wednesday has no row, so each of the three lines falls back to "**" and neither result has a
    // pana below it.
    for (const line of ['open', 'jodi', 'close']) {
      expect(id(`0-${line}-WED`)).toHaveTextContent('**', { exact: true });
      expect(screen.queryByTestId(`panel-0-${line}-WED-pana`)).toBeNull();
    }
    expect(id('0-jodi-WED')).toHaveStyle({ color: chartColors.panelUndeclared });
    expect(id('1-jodi-MON')).toHaveStyle({ color: colors.danger });
  });

  // Three answers in turn: an empty list on opening, a body that is not JSON on Refresh, and the
  // server's usual chart on Retry.
  test('empty and failed loads as on the jodi chart', async () => {
    api.server.failNext('/games/chart-data.php', chartAnswer([]));
    renderScreen('PanelChart', { marketId: 1, marketName: 'TALVO MORNING' });
    expect(await screen.findByText('No chart data available')).toBeTruthy();
    // The request itself gets through; the unreadable body is what is reported as a network error.
    api.server.failNext('/games/chart-data.php', { kind: 'notJson' });
    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(await screen.findByText(/^Network error: /)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // The eleventh week, present whatever day the test runs on.
    await screen.findByTestId('panel-week-10');
  });
});
