/**
 * The add-fund history against the stand-in server: the summary, the cards, the answer shapes,
 * failed loads with "Retry" and the reloads.
 */
import { StyleSheet } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addFundRequests } from '../../../../fake-server/routes/wallet';
import { overlay } from '../../../components/overlay/overlay';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { renderScreen } from '../../../test-utils/renderScreen';
import { addFundRequest } from '../../../test-utils/walletRecords';

// First loads of a cold test worker on a busy machine can take more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Gives the tests the server's state, its record of requests and a way to replace its next answer.
 * The exact request counts below rely on each test starting with an empty record.
 */
const api = setupFakeServer();

/**
 * Counts every request to the history address, failed ones and the one made on opening included.
 */
const loads = () => api.server.requests.filter((r) => r.path === '/wallet/add-fund.php').length;

/**
 * Opens the screen and waits until its first load has ended, well or badly. With `data` the next
 * answer is replaced by a successful one holding exactly that value, so odd shapes can be tried;
 * without it the server answers from its own list. The replacement has to be in place before the
 * screen is drawn, as drawing starts the load.
 */
async function open(data?: unknown) {
  if (data !== undefined) api.server.failNext('/wallet/add-fund.php', { kind: 'json', body: { success: true, data } });
  await api.signIn();
  renderScreen('AddFundHistory');
  await waitFor(() => expect(screen.queryByTestId('add-fund-history-loading')).not.toBeOnTheScreen());
}

/**
 * Reads the two summary figures as a pair. The total is drawn from several text pieces, hence the
 * `join`; the count is a single string.
 */
const summary = () => [
  screen.getByTestId('add-fund-total').props.children.join(''),
  screen.getByTestId('add-fund-count').props.children,
];

// The two records differ on purpose. 500 + 250.4 = 750.4 appears as ₹750 in the summary, while the
// cards keep two decimals. The ISO time is cut to its date, the one with a space is shown whole.
test('the stand-in list: cards with amount, state, date, method and reference under the server figures', async () => {
  addFundRequests(api.server.state).push(
    {
      id: 7,
      player_id: 1,
      amount: 500,
      status: 'completed',
      payment_method: 'gateway',
      transaction_id: 'ORD-1',
      created_at: '2026-03-07T10:15:00.000Z',
    },
    {
      id: 8,
      player_id: 1,
      amount: 250.4,
      status: 'pending',
      payment_method: 'manual_upi',
      transaction_id: null,
      created_at: '2026-03-08 09:00:00',
    },
  );
  await open();
  expect(summary()).toEqual(['₹750', '2 entries']);
  expect(screen.getAllByTestId('add-fund-card')).toHaveLength(2);
  expect(screen.getByText('₹500.00')).toBeTruthy();
  expect(screen.getByText('₹250.40')).toBeTruthy();
  expect(screen.getByText('Approved')).toBeTruthy();
  expect(screen.getByText('Pending')).toBeTruthy();
  expect(screen.getByText('2026-03-07')).toBeTruthy();
  expect(screen.getByText('2026-03-08 09:00:00')).toBeTruthy();
  expect(screen.getByText('gateway')).toBeTruthy();
  expect(screen.getByText('ID: ORD-1')).toBeTruthy();
  // Without a transaction id the record's own id stands in.
  expect(screen.getByText('ID: 8')).toBeTruthy();
});

// Each row gives an answer shape and the summary expected from it. In the first, the text '250.4'
// counts as a number: 500 + 250.4 gives ₹750. In the second, ten amounts of 1 give ₹10 although
// the server counts 40 entries, so the sum covers the received records and the count follows the
// server.
test.each([
  ['no total: the sum of the amounts', { requests: [{ amount: 500 }, { amount: '250.4' }] }, ['₹750', '2 entries']],
  [
    'a server count above the page',
    { requests: Array.from({ length: 10 }, () => ({ amount: 1 })), total: 40 },
    ['₹10', '40 entries'],
  ],
  ['the list itself', [{ amount: 1 }, { amount: 2 }], ['₹3', '2 entries']],
  ['one entry', { requests: [{ amount: 100 }] }, ['₹100', '1 entry']],
])('%s', async (_name, data, expected) => {
  await open(data);
  expect(summary()).toEqual(expected);
});

// An empty list is a known result: the summary shows zeros and is not left out as it is after a
// failed load.
test('no entries: the summary over the empty card', async () => {
  await open({ requests: [] });
  expect(summary()).toEqual(['₹0', '0 entries']);
  expect(screen.getByText('No added fund history found')).toBeTruthy();
});

// 'processing' and the record without a status both count as pending, which is why that word is
// expected twice.
test('state words and colours follow the lower-cased status', async () => {
  await open({
    requests: [
      { amount: 1, status: 'COMPLETED' },
      { amount: 2, status: 'Declined' },
      { amount: 3, status: 'processing' },
      { amount: 'ten' },
    ],
  });
  // Collects the colour of every text with this word. The style may be an array, so it is
  // flattened before the colour is read.
  const colourOf = (word: string) => screen.getAllByText(word).map((t) => StyleSheet.flatten(t.props.style).color);
  expect(colourOf('Approved')).toEqual(['#4CAF50']);
  expect(colourOf('Rejected')).toEqual(['#E53935']);
  expect(colourOf('Pending')).toEqual(['#FFA726', '#FFA726']);
  // An amount that is no number keeps its own text and adds nothing.
  expect(screen.getByText('₹ten')).toBeTruthy();
  // 1 + 2 + 3 = 6; the record with 'ten' is still counted as the fourth entry.
  expect(summary()).toEqual(['₹6', '4 entries']);
});

// Three loads in a row: the refused one on opening, the good one after "Retry", and the empty
// answer after the header button.
test('a failed load shows its message with Retry and no snackbar; Retry and the header reload', async () => {
  api.server.failNext('/wallet/add-fund.php', { kind: 'json', body: { success: false, message: 'Try later' } });
  await open();
  expect(screen.getByText('Try later')).toBeTruthy();
  // The summary is missing altogether, so no figure can be taken for a real total.
  expect(screen.queryByTestId('add-fund-total')).toBeNull();
  expect(overlay.getSnapshot().snackbar).toBeFalsy();

  fireEvent.press(screen.getByText('Retry'));
  await screen.findByText('No added fund history found');

  // Set before the press, because it applies to the next request.
  api.server.failNext('/wallet/add-fund.php', { kind: 'empty' });
  fireEvent.press(screen.getByLabelText('Refresh'));
  // Checked directly after the press, without waiting: the spinner is gone again once the answer
  // has arrived.
  expect(screen.getByTestId('add-fund-history-loading')).toBeTruthy();
  await screen.findByText('Retry');
  expect(loads()).toBe(3);
});

// The refusal carries no `message`, so the screen's own text has to appear in its place.
test('a refusal without a message shows the client text', async () => {
  api.server.failNext('/wallet/add-fund.php', { kind: 'json', body: { success: false } });
  await open();
  expect(screen.getByText('Failed to fetch add fund history')).toBeTruthy();
});

test('a pull reloads through the spinner', async () => {
  await open();
  expect(summary()).toEqual(['₹0', '0 entries']);
  // Added after the first load has ended, so the card can appear only through a new request.
  addFundRequests(api.server.state).push(addFundRequest());
  // Calls the scroll view's refresh handler directly instead of playing the gesture; `act` lets
  // the resulting updates finish.
  await act(() => screen.getByTestId('add-fund-history-scroll').props.refreshControl.props.onRefresh());
  await screen.findByText('ID: T9');
  expect(summary()).toEqual(['₹300', '1 entry']);
  // One load for the opening and one for the pull: the pull must not trigger more than a single
  // request.
  expect(loads()).toBe(2);
});
