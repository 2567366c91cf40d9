/**
 * The wallet screen against the stand-in server: the figures, the first ten rows, failed loads,
 * pull-to-refresh and the reloads after Add Money and Withdraw.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { walletRoutes } from '../../../../fake-server/routes/wallet';
import type { Ctx } from '../../../../fake-server/types';
import { overlay } from '../../../components/overlay/overlay';
import { navigationRef, transitionOf } from '../../../navigation/navigation';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';
import { bankAccount } from '../../../test-utils/walletRecords';

/** While set, balance answers are read at once but held back until the gate opens. */
let balanceGate: Promise<void> | null = null;

// First loads of a cold test worker on a busy machine can take more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Wraps the server's own balance route, so the answers stay the real ones and a test can decide
 * when one of them arrives.
 */
const api = setupFakeServer({
  routes: {
    '/backend/api/wallet/balance.php': {
      auth: true,
      methods: ['GET'],
      async handle(ctx: Ctx) {
        // The reply is built before the wait, so a held answer carries the balance from the time
        // of the request, not from the time of release.
        const reply = await walletRoutes['/wallet/balance.php'].handle(ctx);
        const gate = balanceGate;
        // Clearing the gate makes it hold one answer only. A request made while that one waits is
        // answered at once, which lets a newer load overtake an older one.
        balanceGate = null;
        if (gate) await gate;
        return reply;
      },
    },
  },
});

const player = () => api.server.state.players[0];
const balanceLoads = () => api.server.requests.filter((r) => r.path === '/wallet/balance.php').length;

/**
 * Odd ids are credits and even ids debits, with ten rupees per id, so entry 15 is a credit of 150
 * and entry 14 a debit of 140. The id is also the day in December, so a count above 31 would give
 * dates that do not exist.
 */
function addTransactions(count: number) {
  for (let i = 1; i <= count; i++) {
    api.server.state.transactions.push({
      id: i,
      player_id: 1,
      type: i % 2 ? 'credit' : 'debit',
      amount: i * 10,
      description: `Entry ${i}`,
      balance_after: 5000,
      created_at: `2024-12-${String(i).padStart(2, '0')} 18:45:00`,
    });
  }
}

/**
 * The total is present even after failed loads, so this works for both cases. Balances, rows and
 * faults for the first load must be set before the call.
 */
async function open() {
  await api.signIn();
  renderScreen('Wallet');
  await screen.findByTestId('wallet-total');
}

/**
 * The query form gives an empty list when there are no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId('wallet-row');
/**
 * Calls the refresh handler directly, as no real gesture exists here. Awaiting it does not wait
 * for the load: the tests that hold an answer go on past this call, so the end of a pull must be
 * awaited through isRefreshing or the figures.
 */
const pull = () => act(() => screen.getByTestId('wallet-scroll').props.refreshControl.props.onRefresh());
const isRefreshing = () => screen.getByTestId('wallet-scroll').props.refreshControl.props.refreshing;

test('the figures and the first ten of fifteen transactions, in the order received', async () => {
  player().balance = 1234.56;
  player().total_winning = 99.5;
  addTransactions(15);
  await open();

  // The total keeps two decimals while the smaller figures are rounded to whole rupees: 1234.56
  // shows as ₹1235 and 99.5 as ₹100.
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('₹ 1234.56');
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₹1235');
  expect(screen.getByTestId('wallet-total-win')).toHaveTextContent('₹100');
  expect(rows()).toHaveLength(10);
  // The server lists the newest first; the screen keeps that order.
  expect(screen.getAllByText(/^Entry \d+$/).map((t) => t.props.children)).toEqual(
    [15, 14, 13, 12, 11, 10, 9, 8, 7, 6].map((i) => `Entry ${i}`),
  );
  expect(screen.getByText('+₹150')).toBeTruthy();
  expect(screen.getByText('-₹140')).toBeTruthy();
  // The stored 2024-12-15 18:45:00 is shown day first and without its time.
  expect(screen.getByText('15-12-2024')).toBeTruthy();
  expect(screen.queryByText('No transactions yet')).toBeNull();
});

test('a history answer whose data is the list itself fills the rows too', async () => {
  // The first record shows that the type is matched by exact case: 'Credit' gets the minus sign,
  // and the text 250.75 is read as a number and rounded to 251. The second has no description and
  // an unreadable amount, which give 'Transaction' and 0.
  api.server.failNext('/wallet/history.php', {
    kind: 'json',
    body: { success: true, data: [{ type: 'Credit', amount: '250.75', description: 'Odd case' }, { amount: 'NA' }] },
  });
  await open();
  expect(screen.getByText('Odd case')).toBeTruthy();
  expect(screen.getByText('-₹251')).toBeTruthy();
  expect(screen.getByText('Transaction')).toBeTruthy();
  expect(screen.getByText('-₹0')).toBeTruthy();
});

test('failed first loads leave the figures unknown, failed later ones leave them as they were', async () => {
  addTransactions(2);
  api.server.failNext('/wallet/balance.php', { kind: 'status', status: 500 });
  api.server.failNext('/wallet/history.php', { kind: 'notJson' });
  await open();
  // Dashes and not zero, so an unknown balance cannot be taken for an empty wallet.
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('₹ --');
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₹--');
  expect(screen.getByTestId('wallet-total-win')).toHaveTextContent('₹--');
  expect(screen.getByTestId('wallet-balance-failed')).toHaveTextContent(/Network error: /);
  expect(screen.getByTestId('wallet-history-failed')).toHaveTextContent(/Network error: .*not valid JSON/);
  // The empty-list text would claim something about a history that was not loaded.
  expect(screen.queryByText('No transactions yet')).toBeNull();
  expect(overlay.getSnapshot().snackbar).toBeFalsy();

  // A pull that succeeds fills them; a later failed pull keeps them.
  await pull();
  await screen.findByText('Entry 2');
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('₹ 5000.00');
  api.server.failNext('/wallet/balance.php', { kind: 'json', body: { success: false, message: 'Down' } });
  api.server.failNext('/wallet/history.php', { kind: 'status', status: 503 });
  await pull();
  // Waiting for the spinner to stop makes sure the failures have been handled; checked earlier,
  // the old figures would prove nothing.
  await waitFor(() => expect(isRefreshing()).toBe(false));
  // One load on opening, one for the good pull and one for the failed pull.
  expect(balanceLoads()).toBe(3);
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('₹ 5000.00');
  expect(screen.getByText('Entry 2')).toBeTruthy();
  expect(overlay.getSnapshot().snackbar).toBeFalsy();
});

test('a pull keeps the content on screen while it runs and spins until it ends', async () => {
  await open();
  let release!: () => void;
  // A promise runs its executor at once, so release is set before the next statement.
  balanceGate = new Promise((resolve) => (release = resolve));
  // Changed before the pull, so the held reply already contains 4321 while the screen must go on
  // showing 5000.
  player().balance = 4321;
  await pull();
  await waitFor(() => expect(balanceLoads()).toBe(2));
  expect(isRefreshing()).toBe(true);
  expect(screen.queryByTestId('wallet-loading')).toBeNull();
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('₹ 5000.00');
  // Releasing inside an async act lets the updates that follow the answer settle before the
  // checks.
  await act(async () => release());
  await waitFor(() => expect(screen.getByTestId('wallet-total')).toHaveTextContent('₹ 4321.00'));
  expect(isRefreshing()).toBe(false);
});

test('after a withdrawal, returning from the withdraw screen shows the new balance and its row', async () => {
  api.server.state.extra.bankDetails = { '1': bankAccount() };
  await open();
  fireEvent.press(screen.getByText('Withdraw'));
  await screen.findByText('SUBMIT WITHDRAWAL');
  expect(stackNames()).toEqual(['Wallet', 'Withdraw']);
  // Read from the params of the route on top, where the transition travels with the push.
  expect(transitionOf(navigationRef.getCurrentRoute()?.params)).toBe('plain');

  fireEvent.changeText(screen.getByPlaceholderText('ENTER AMOUNT HERE'), '1200');
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  await screen.findByText('Withdrawal request submitted successfully!');
  fireEvent.press(screen.getByLabelText('Back'));

  await waitFor(() => expect(stackNames()).toEqual(['Wallet']));
  // 5000 less the 1200 withdrawn. The figure comes from a new load, made on return without a pull.
  await waitFor(() => expect(screen.getByTestId('wallet-total')).toHaveTextContent('₹ 3800.00'));
  // The history is loaded again too, not the balance alone.
  expect(screen.getByText('Withdrawal request')).toBeTruthy();
  expect(screen.getByText('-₹1200')).toBeTruthy();
});

test('Add Money is awaited, and a slow older load cannot overwrite the reload after it', async () => {
  await open();
  // A pull whose balance answer (still 5000) is held back...
  let release!: () => void;
  balanceGate = new Promise((resolve) => (release = resolve));
  await pull();
  await waitFor(() => expect(balanceLoads()).toBe(2));

  // ...while the player adds money and comes back.
  fireEvent.press(screen.getByText('Add Money'));
  await waitFor(() => expect(stackNames()).toEqual(['Wallet', 'AddFund']));
  expect(transitionOf(navigationRef.getCurrentRoute()?.params)).toBe('plain');
  // The pull's reply was already read as 5000, and the gate is used up, so the load after coming
  // back gets 7000 without delay.
  player().balance = 7000;
  act(() => navigationRef.goBack());
  await waitFor(() => expect(screen.getByTestId('wallet-total')).toHaveTextContent('₹ 7000.00'));

  // The older answer now arrives last. It has to be dropped, or the total would fall back to 5000.
  await act(async () => release());
  // The spinner must stop even though the pull's figures were discarded.
  await waitFor(() => expect(isRefreshing()).toBe(false));
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('₹ 7000.00');
});

test('View All opens the statement with the plain transition, not awaited', async () => {
  await open();
  fireEvent.press(screen.getByText('View All'));
  await waitFor(() => expect(stackNames()).toEqual(['Wallet', 'WalletStatement']));
  expect(transitionOf(navigationRef.getCurrentRoute()?.params)).toBe('plain');
  await screen.findByText('WALLET HISTORY');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(stackNames()).toEqual(['Wallet']));
  // Only the first load was made: coming back from the statement does not reload, unlike coming
  // back from Add Money or Withdraw.
  expect(balanceLoads()).toBe(1);
});
