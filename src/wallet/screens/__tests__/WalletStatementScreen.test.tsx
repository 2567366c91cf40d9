/**
 * The wallet statement against the stand-in server: the rows, the filter, the answer shapes,
 * failed loads with "Retry" and the reloads.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overlay } from '../../../components/overlay/overlay';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { renderScreen } from '../../../test-utils/renderScreen';

// First loads of a cold test worker on a busy machine can take more than a second.
configure({ asyncUtilTimeout: 5000 });

const api = setupFakeServer();

/**
 * The three records name the same things differently, such as balance and closing_balance, or
 * description, remark and message. The last one has no balance or date, an amount that is no
 * number, and a type that is neither credit nor debit.
 */
const ROWS = [
  { type: 'CREDIT', amount: 250, balance: 5250, description: 'Added via UPI', created_at: '2024-03-05T14:20:00.000Z' },
  {
    transaction_type: 'debit',
    amount: '99.5',
    closing_balance: '5150.5',
    remark: 'Bid on Kalyan',
    date: '2024-03-06 09:00:00',
  },
  { type: 'refund', amount: 'NA', message: 'Refund' },
];

const historyLoads = () => api.server.requests.filter((r) => r.path === '/wallet/history.php').length;
/**
 * Gives the texts in the order shown, so a test can check the order and the filter together.
 */
const descriptions = () => screen.queryAllByTestId('statement-description').map((text) => text.props.children);

/**
 * The prepared answer is tied to the history path, so signing in does not use it up. It serves one
 * load; a later one gets the server's own answer unless another is queued.
 */
async function open(data: unknown = ROWS) {
  api.server.failNext('/wallet/history.php', { kind: 'json', body: { success: true, data } });
  await api.signIn();
  renderScreen('WalletStatement');
  await waitFor(() => expect(screen.queryByTestId('statement-loading')).not.toBeOnTheScreen());
}

test('each row shows its sign, amount, balance, tag and date', async () => {
  await open();
  expect(screen.getByText('+ ₹ 250.00')).toBeTruthy();
  expect(screen.getByText('Bal: ₹ 5250.00')).toBeTruthy();
  // A time written with T is cut to its date, while the form with a blank, checked below, is shown
  // whole.
  expect(screen.getByText('2024-03-05')).toBeTruthy();
  expect(screen.getByText('- ₹ 99.50')).toBeTruthy();
  expect(screen.getByText('Bal: ₹ 5150.50')).toBeTruthy();
  expect(screen.getByText('2024-03-06 09:00:00')).toBeTruthy();
  // An amount that cannot be read is shown as it came, but a missing balance becomes 0.00.
  expect(screen.getByText('- ₹ NA')).toBeTruthy();
  expect(screen.getByText('Bal: ₹ 0.00')).toBeTruthy();
  expect(screen.getAllByText('Credited to wallet')).toHaveLength(1);
  // The refund is the second one: a row that is not a credit gets the debit tag and the minus
  // sign.
  expect(screen.getAllByText('Debited from wallet')).toHaveLength(2);
});

test('the chips filter without a request; the refund shows under All only', async () => {
  await open();
  expect(descriptions()).toEqual(['Added via UPI', 'Bid on Kalyan', 'Refund']);
  fireEvent.press(screen.getByText('Credit'));
  // The type is compared without regard to case, as this row says CREDIT.
  expect(descriptions()).toEqual(['Added via UPI']);
  fireEvent.press(screen.getByText('Debit'));
  // The filter is stricter than the tag: the refund looks like a debit in its row but is not
  // listed under Debit.
  expect(descriptions()).toEqual(['Bid on Kalyan']);
  fireEvent.press(screen.getByText('All'));
  expect(descriptions()).toHaveLength(3);
  // The chips work on the rows already loaded, so the count stays at the one load made on opening.
  expect(historyLoads()).toBe(1);
});

test('switching to Credit with no credits shows the empty card without a request', async () => {
  // The single row is the debit, so Credit has nothing left to show.
  await open([ROWS[1]]);
  fireEvent.press(screen.getByText('Credit'));
  expect(screen.getByText('No transactions found')).toBeTruthy();
  expect(historyLoads()).toBe(1);
});

// The list may be the data itself or sit one level down under either of two names; other fields
// beside it, such as page, are ignored.
test.each([
  ['the list itself', ROWS],
  ['the list under transactions', { transactions: ROWS, page: 1 }],
  ['the list under data', { data: ROWS }],
])('an answer with %s fills the list', async (_name, data) => {
  await open(data);
  expect(descriptions()).toHaveLength(3);
});

// Having no list is treated as having no entries, so the player sees the empty card and is not
// asked to retry.
test.each([
  ['no data', null],
  ['a record with neither list', { page: 1 }],
])('a success with %s is an empty list, not an error', async (_name, data) => {
  await open(data);
  expect(screen.getByText('No transactions found')).toBeTruthy();
  expect(screen.queryByText('Retry')).toBeNull();
});

test('the real stand-in answer, and the filter surviving a reload from the header', async () => {
  api.server.state.transactions.push(
    {
      id: 1,
      player_id: 1,
      type: 'debit',
      amount: 10,
      description: 'Bid one',
      balance_after: 4990,
      created_at: '2024-01-01 10:00:00',
    },
    {
      id: 2,
      player_id: 1,
      type: 'credit',
      amount: 20,
      description: 'Win one',
      balance_after: 5010,
      created_at: '2024-01-02 10:00:00',
    },
  );
  await api.signIn();
  renderScreen('WalletStatement');
  await screen.findByText('Win one');
  // Stored oldest first, but answered newest first.
  expect(descriptions()).toEqual(['Win one', 'Bid one']);
  fireEvent.press(screen.getByText('Debit'));
  // Added after the first load, so it can appear only if the header button really asks the server
  // again.
  api.server.state.transactions.push({
    id: 3,
    player_id: 1,
    type: 'debit',
    amount: 5,
    description: 'Bid two',
    balance_after: 5005,
    created_at: '2024-01-03 10:00:00',
  });
  fireEvent.press(screen.getByLabelText('Refresh'));
  // Checked straight after the press, before an answer can arrive: a reload from the header puts
  // the loading view up.
  expect(screen.getByTestId('statement-loading')).toBeTruthy();
  await screen.findByText('Bid two');
  // The reloaded answer contains the credit as well; its absence shows that Debit is still the
  // chosen filter.
  expect(descriptions()).toEqual(['Bid two', 'Bid one']);
});

test('a failed load shows its message with Retry, no snackbar; Retry loads again', async () => {
  api.server.failNext('/wallet/history.php', { kind: 'json', body: { success: false, message: 'History is resting' } });
  await api.signIn();
  renderScreen('WalletStatement');
  await screen.findByText('History is resting');
  expect(overlay.getSnapshot().snackbar).toBeFalsy();

  // Queued once the first failure is on screen, so that it answers the retry.
  api.server.failNext('/wallet/history.php', { kind: 'json', body: { success: true, data: ROWS } });
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByText('Added via UPI');
  expect(screen.queryByText('History is resting')).toBeNull();
});

// The constant assertion keeps the fault kinds as literal types, which failNext needs, and lets
// the expected text be either a string or a pattern.
test.each([
  ['a refusal without a message', { kind: 'json', body: { success: false } }, 'Failed to fetch history'],
  ['an answer that is not JSON', { kind: 'notJson' }, /^Network error: /],
] as const)('%s shows the client text', async (_name, fault, text) => {
  api.server.failNext('/wallet/history.php', fault);
  await api.signIn();
  renderScreen('WalletStatement');
  await screen.findByText(text);
  expect(screen.getByText('Retry')).toBeTruthy();
});

test('a pull runs the load through the spinner; a failure hides the rows it loaded before', async () => {
  await open();
  api.server.failNext('/wallet/history.php', { kind: 'status', status: 500 });
  await act(() => screen.getByTestId('statement-list').props.refreshControl.props.onRefresh());
  await screen.findByText('Retry');
  // Unlike the wallet screen, which keeps its old rows after a failed pull, the statement gives
  // its place to the error with Retry.
  expect(descriptions()).toEqual([]);
  // The opening and the pull make two loads, so a failure is not retried without the player
  // asking.
  expect(historyLoads()).toBe(2);
});
