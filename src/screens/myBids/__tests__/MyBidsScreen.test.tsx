/*
 * Drives the rendered bids screen against the fake server, with the clock held at one instant so
 * that "today" is fixed. The tests seed bids or queue a fault, open the screen, and then check the
 * texts shown, some of them also the dates requested. Order matters: the clock is set and the
 * sign-in finished before a test body runs, and a fault has to be queued before the load it is
 * meant to hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Bid } from '../../../../fake-server/state';
import { setClock } from '../../../platform/clock';
import { SESSION_EXPIRED_TEXT } from '../../../services/ApiService';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { renderScreen } from '../../../test-utils/renderScreen';

const api = setupFakeServer();

// 7 March 2026, mid-morning in India.
const TODAY = new Date('2026-03-07T10:00:00+05:30');

beforeEach(async () => {
  // The instant is 04:30 UTC, and the day texts use local date parts, so it reads as 7 March in
  // India and in UTC alike.
  setClock(() => TODAY);
  await api.signIn();
});

// Drops the fixed clock so that it does not outlast the test that set it.
afterEach(() => setClock(null));

/**
 * Runs on across the tests in this module and is not reset, so no two bids built here share an id
 * unless a test overrides it.
 */
let nextId = 1;
/**
 * Builds a pending bid for the given time. The bid date is the first ten characters of that time,
 * so '2026-03-06 18:00:00' belongs to '2026-03-06'. The overrides are spread last and win over the
 * defaults, but overriding created_at there would leave bid_date on the day of the argument.
 */
function bid(createdAt: string, fields: Partial<Bid> = {}): Bid {
  return {
    id: nextId++,
    player_id: 1,
    market_id: 2,
    market_name: 'STAR DAY',
    game_type_id: 1,
    game_type_name: 'Single Digit',
    bid_number: '7',
    bid_amount: 40,
    session_type: 'OPEN',
    bid_date: createdAt.slice(0, 10),
    status: 'pending',
    created_at: createdAt,
    ...fields,
  };
}

/**
 * The dates asked of the bid history, in the order the server recorded them; repeats stay in, so
 * the list also shows how many loads were made.
 */
function requestedDates(): string[] {
  return api.server.requests.filter((r) => r.path === '/games/bid-history.php').map((r) => r.query.date);
}

/**
 * Returns once the loading mark is gone, whether the load succeeded or failed. A test about an
 * answer still on its way cannot use it.
 */
async function openBids() {
  renderScreen('MyBids');
  await waitFor(() => expect(screen.queryByTestId('bids-loading')).not.toBeOnTheScreen());
}

test("opens on today's bids: the day, the count and total, and the rows in the server's order", async () => {
  api.server.state.bids.push(
    bid('2026-03-07 09:00:00', { bid_number: '45', game_type_name: 'Jodi', bid_amount: 100 }),
    bid('2026-03-07 09:30:00', { market_name: 'TALVO MORNING', bid_amount: 25.5 }),
    bid('2026-03-06 18:00:00', { bid_amount: 999 }),
  );
  await openBids();
  expect(screen.getByTestId('bids-day')).toHaveTextContent('7 Mar 2026');
  expect(screen.getByTestId('bids-day-caption')).toHaveTextContent("TODAY'S BIDS");
  expect(requestedDates()).toEqual(['2026-03-07']);
  expect(screen.getByTestId('bids-count')).toHaveTextContent('2');
  // 100 + 25.5 is 125.5, shown rounded to whole rupees, while the row below keeps its 25.5. The
  // 999 of the 6th must not be counted.
  expect(screen.getByTestId('bids-total')).toHaveTextContent('₹126');
  // The stand-in lists the newest first.
  const first = within(screen.getByTestId('bid-row-0'));
  expect(first.getByText('TALVO MORNING')).toBeTruthy();
  expect(first.getByText('Single Digit • 7')).toBeTruthy();
  expect(first.getByText('₹25.5')).toBeTruthy();
  expect(first.getByText('2026-03-07 09:30:00')).toBeTruthy();
  expect(within(screen.getByTestId('bid-row-1')).getByText('Jodi • 45')).toBeTruthy();
  expect(screen.queryByTestId('bid-row-2')).toBeNull();
});

test('the day steps back and forward without bound, each day loaded afresh', async () => {
  api.server.state.bids.push(bid('2026-03-06 18:00:00', { bid_amount: 999 }));
  await openBids();
  expect(screen.getByText('No Bids Found!')).toBeTruthy();
  expect(screen.getByText('Try selecting a different date range.')).toBeTruthy();
  expect(screen.queryByTestId('bids-summary')).toBeNull();

  fireEvent.press(screen.getByLabelText('Previous day'));
  await screen.findByTestId('bid-row-0');
  expect(screen.getByTestId('bids-day')).toHaveTextContent('6 Mar 2026');
  expect(screen.getByTestId('bids-day-caption')).toHaveTextContent('BIDS');
  expect(screen.getByTestId('bids-total')).toHaveTextContent('₹999');

  // Two presses with no wait between them go from the 6th over the 7th to the 8th. The day passed
  // over is requested too, which is why the 7th appears twice in the dates below.
  fireEvent.press(screen.getByLabelText('Next day'));
  fireEvent.press(screen.getByLabelText('Next day'));
  await waitFor(() => expect(screen.getByTestId('bids-day')).toHaveTextContent('8 Mar 2026'));
  await screen.findByText('No Bids Found!');
  expect(screen.getByTestId('bids-day-caption')).toHaveTextContent('BIDS');
  expect(requestedDates()).toEqual(['2026-03-07', '2026-03-06', '2026-03-07', '2026-03-08']);
});

test('an answer for a day stepped away from is dropped', async () => {
  api.server.state.bids.push(
    bid('2026-03-07 09:00:00', { bid_amount: 70 }),
    bid('2026-03-08 09:00:00', { bid_amount: 30 }),
  );
  // The delay falls on the first request, the one for the 7th. The screen is rendered directly
  // because waiting for loading to end would let that answer arrive before the step to the 8th.
  api.server.failNext('/games/bid-history.php', { kind: 'delay', ms: 400 });
  renderScreen('MyBids');
  fireEvent.press(screen.getByLabelText('Next day'));
  await waitFor(() => expect(screen.getByTestId('bids-total')).toHaveTextContent('₹30'));
  // Past the slow answer for the 7th: the 8th stays.
  await new Promise((r) => setTimeout(r, 600));
  expect(screen.getByTestId('bids-day')).toHaveTextContent('8 Mar 2026');
  // Had the late answer been applied, the total would now be the ₹70 of the 7th.
  expect(screen.getByTestId('bids-total')).toHaveTextContent('₹30');
});

test('a failed load shows its message in the body with Retry, which loads the same day again', async () => {
  api.server.state.bids.push(bid('2026-03-07 12:00:00'));
  await openBids();
  expect(screen.getByTestId('bids-summary')).toBeTruthy();

  api.server.failNext('/games/bid-history.php', {
    kind: 'json',
    status: 500,
    body: { success: false, message: 'Database busy' },
  });
  // A pull on the list runs the same load.
  await act(async () => {
    // Calls the handler on the list's refresh control directly, in place of a pull gesture.
    screen.getByTestId('bids-list').props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByTestId('bids-error')).toHaveTextContent('Database busy');
  expect(screen.queryByTestId('bids-summary')).toBeNull();
  expect(screen.queryByTestId('bid-row-0')).toBeNull();

  fireEvent.press(screen.getByText('Retry'));
  await screen.findByTestId('bids-summary');
  expect(screen.getByTestId('bids-day')).toHaveTextContent('7 Mar 2026');
  // One request each for the opening, the pull and the retry, all for the same day.
  expect(requestedDates()).toEqual(['2026-03-07', '2026-03-07', '2026-03-07']);
});

// Each row holds a name, the fault to queue and the pattern its error text must match. For the
// answer that is not JSON only the prefix is fixed, since the rest is the underlying error's own
// wording.
test.each([
  ['an answer that is not JSON', { kind: 'notJson' } as const, /^Network error: /],
  [
    'a failure without a message',
    { kind: 'json', status: 200, body: { success: false } } as const,
    /^Failed to fetch bid history$/,
  ],
  [
    'a list of the wrong shape',
    { kind: 'json', body: { success: true, data: { bids: 'none' } } } as const,
    /^Failed to load bids$/,
  ],
  ['a refused session', { kind: 'status', status: 401, body: '{}' } as const, new RegExp(`^${SESSION_EXPIRED_TEXT}$`)],
])('%s is shown as the error', async (_name, fault, text) => {
  api.server.failNext('/games/bid-history.php', fault);
  await openBids();
  expect(screen.getByTestId('bids-error').props.children).toMatch(text);
  expect(screen.getByText('Retry')).toBeTruthy();
});
