/**
 * Every wallet screen and the profile when their first load fails, for each way a load can fail:
 * no zero, "none" or empty list the server did not give, but the figure unknown and the failure
 * said in the body; then "Retry" shows the server's figures.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withdrawRequests } from '../../../../fake-server/routes/bank';
import { addFundRequests } from '../../../../fake-server/routes/wallet';
import type { Fault } from '../../../../fake-server/types';
import { UNREADABLE_ANSWER_TEXT } from '../../../components/serverFigure';
import type { ScreenName } from '../../../navigation/types';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { renderScreen } from '../../../test-utils/renderScreen';
import { addFundRequest, bankAccount, withdrawRequest } from '../../../test-utils/walletRecords';

configure({ asyncUtilTimeout: 5000 });

const api = setupFakeServer();

const BALANCE = '/wallet/balance.php';
const BANK = '/wallet/bank-details.php';
const HISTORY = '/wallet/history.php';
const WITHDRAWALS = '/wallet/withdraw-history.php';
const ADD_FUNDS = '/wallet/add-fund.php?page=1';

/** The demo player's wallet: ₹5000, a saved account, one transaction and one request of each kind. */
function seed() {
  const state = api.server.state;
  state.players[0].balance = 5000;
  state.extra.bankDetails = { '1': bankAccount() };
  state.transactions.push({
    id: 1,
    player_id: 1,
    type: 'credit',
    amount: 250,
    description: 'Deposit',
    balance_after: 5000,
    created_at: '2024-12-01 10:00:00',
  });
  withdrawRequests(state).push(withdrawRequest());
  addFundRequests(state).push(addFundRequest());
}

interface ScreenCase {
  screen: ScreenName;
  /** The request whose first answer fails. */
  path: string;
  /** The screen's own text for a failed answer without a message. */
  defaultText: string;
  /** testID → text while the figure is unknown. */
  unknown: Record<string, string | RegExp>;
  /** Texts that would claim a figure the server did not give. */
  never: (string | RegExp)[];
  /** What the retry shows: testID → text, or a text to find. */
  known: Record<string, string | RegExp>;
  knownTexts?: string[];
}

const SCREENS: ScreenCase[] = [
  {
    screen: 'AddFund',
    path: BALANCE,
    defaultText: 'Failed to fetch balance',
    unknown: { 'balance-text': '₹ --' },
    never: [/₹ 0\b/],
    known: { 'balance-text': '₹ 5000' },
  },
  {
    screen: 'Withdraw',
    path: BALANCE,
    defaultText: 'Failed to fetch balance',
    unknown: { 'withdraw-balance': '₹ --' },
    never: ['₹ 0.00'],
    known: { 'withdraw-balance': '₹ 5000.00' },
  },
  {
    screen: 'Withdraw',
    path: BANK,
    defaultText: 'Failed to fetch bank details',
    unknown: { 'withdraw-balance': '₹ 5000.00' },
    never: [/No bank details added/],
    known: { 'withdraw-bank-card': /HDFC Bank.*9012/ },
  },
  {
    screen: 'Wallet',
    path: BALANCE,
    defaultText: 'Failed to fetch balance',
    unknown: { 'wallet-total': '₹ --', 'wallet-balance': '₹--', 'wallet-total-win': '₹--' },
    never: ['₹ 0.00', '₹0'],
    known: { 'wallet-total': '₹ 5000.00', 'wallet-balance': '₹5000' },
  },
  {
    screen: 'Wallet',
    path: HISTORY,
    defaultText: 'Failed to fetch history',
    unknown: { 'wallet-total': '₹ 5000.00' },
    never: ['No transactions yet'],
    known: {},
    knownTexts: ['Deposit'],
  },
  {
    screen: 'WithdrawHistory',
    path: WITHDRAWALS,
    defaultText: 'Failed to fetch withdrawal history',
    unknown: { 'withdraw-total': '--' },
    never: ['Pending 0', 'Success 0', 'No withdraw request history found'],
    known: { 'withdraw-total': '1' },
    knownTexts: ['Pending 1', 'Success 0', '₹600'],
  },
  {
    screen: 'BankDetails',
    path: BANK,
    defaultText: 'Failed to fetch bank details',
    unknown: {},
    never: ['SAVE BANK DETAIL', 'UPDATE BANK DETAIL'],
    known: {},
    knownTexts: ['UPDATE BANK DETAIL'],
  },
  {
    screen: 'Profile',
    path: BALANCE,
    defaultText: 'Failed to fetch balance',
    unknown: { 'profile-balance': '₹ --' },
    never: ['₹ 0.00'],
    known: { 'profile-balance': '₹ 5000.00' },
  },
  {
    screen: 'WalletStatement',
    path: HISTORY,
    defaultText: 'Failed to fetch history',
    unknown: {},
    never: ['No transactions found'],
    known: {},
    knownTexts: ['Deposit'],
  },
  {
    screen: 'AddFundHistory',
    path: ADD_FUNDS,
    defaultText: 'Failed to fetch add fund history',
    unknown: {},
    never: ['No added fund history found'],
    known: { 'add-fund-count': '1 entry' },
  },
];

interface FaultCase {
  kind: string;
  fault: Fault;
  /** The failure said, given the screen's own default text. */
  says: (defaultText: string) => string | RegExp;
}

const FAULTS: FaultCase[] = [
  {
    kind: 'HTTP 500 with a message',
    fault: {
      kind: 'status',
      status: 500,
      body: '{"success":false,"message":"Database is down"}',
      contentType: 'application/json',
    },
    says: () => 'Database is down',
  },
  {
    kind: 'HTTP 500 without a message',
    fault: { kind: 'status', status: 500, body: '{"success":false}', contentType: 'application/json' },
    says: (defaultText) => defaultText,
  },
  { kind: 'an empty body', fault: { kind: 'empty' }, says: () => /^Network error: / },
  { kind: 'a body that is not JSON', fault: { kind: 'notJson' }, says: () => /^Network error: .*not valid JSON/ },
  {
    kind: 'a wrong shape',
    fault: { kind: 'json', body: { success: true, data: 'maintenance' } },
    says: () => UNREADABLE_ANSWER_TEXT,
  },
  {
    kind: 'a delay past the 10 s limit',
    fault: { kind: 'delay', ms: 15_000 },
    says: () => /^Network error: TimeoutException/,
  },
];

const TABLE = SCREENS.flatMap((s) => FAULTS.map((f) => [`${s.screen} (${s.path})`, f.kind, s, f] as const));

/** Real-time pause that fake timers leave alone. */
const tick = () => new Promise((resolve) => setImmediate(resolve));

async function untilRequested(path: string) {
  const apiPath = path.split('?')[0];
  for (let i = 0; i < 2000 && !api.server.requests.some((r) => r.path === apiPath); i++) await act(tick);
}

/** The failure's body: the notice of the wallet screens or the error view of the two lists. */
const failureView = () => screen.queryByTestId(/(-failed|^load-failed|^load-error)$/);

test.each(TABLE)(
  '%s, first load answered with %s: unknown and said, then Retry shows the server',
  async (_name, _kind, s, f) => {
    seed();
    await api.signIn();
    const delayed = f.fault.kind === 'delay';
    // The 10 s limit passes on fake time; the server's late answer never comes.
    if (delayed) jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      api.server.failAlways(s.path.split('?')[0], f.fault);
      renderScreen(s.screen);
      if (delayed) {
        await untilRequested(s.path);
        await act(() => jest.advanceTimersByTimeAsync(10_000));
      }
    } finally {
      if (delayed) jest.useRealTimers();
    }

    const failure = await screen.findByTestId(/(-failed|^load-failed|^load-error)$/);
    expect(within(failure).getByText(f.says(s.defaultText))).toBeTruthy();
    for (const [id, text] of Object.entries(s.unknown)) expect(screen.getByTestId(id)).toHaveTextContent(text);
    for (const text of s.never) expect(screen.queryByText(text)).toBeNull();

    api.server.failAlways(s.path.split('?')[0], null);
    fireEvent.press(within(failure).getByText('Retry'));
    for (const [id, text] of Object.entries(s.known))
      await waitFor(() => expect(screen.getByTestId(id)).toHaveTextContent(text));
    for (const text of s.knownTexts ?? []) expect(await screen.findByText(text)).toBeTruthy();
    expect(failureView()).toBeNull();
  },
);
