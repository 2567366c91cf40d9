/**
 * The withdrawal history against the stand-in server: the summary from the server's counts, the
 * request cards, unreported failures and the reloads that keep the content.
 */
import { StyleSheet } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withdrawRequests } from '../../../../fake-server/routes/bank';
import { overlay } from '../../../components/overlay/overlay';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { renderScreen } from '../../../test-utils/renderScreen';
import { withdrawRequest } from '../../../test-utils/walletRecords';

// First loads of a cold test worker on a busy machine can take more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * All tests share this one handle, so each reads requests and state and queues its faults through
 * it.
 */
const api = setupFakeServer();

/**
 * The first load counts too, so a single reload brings this to 2.
 */
const loads = () => api.server.requests.filter((r) => r.path === '/wallet/withdraw-history.php').length;

/**
 * Given data, the first load gets exactly that as a successful answer; without it, the server
 * answers from its own state.
 */
async function open(data?: unknown) {
  // The answer has to be queued before the render, because the screen requests its history as it
  // opens.
  if (data !== undefined)
    api.server.failNext('/wallet/withdraw-history.php', { kind: 'json', body: { success: true, data } });
  await api.signIn();
  renderScreen('WithdrawHistory');
  // The spinner goes away after a failed load as well, so the failure test can open the screen the
  // same way.
  await waitFor(() => expect(screen.queryByTestId('withdraw-history-loading')).not.toBeOnTheScreen());
}

/**
 * The style is flattened because it may be a nested array. getByText throws on several matches, so
 * a status must appear once in the list.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test('the stand-in list: totals from its counts and one card per request, newest first', async () => {
  // The records go in oldest first, so the reversed order expected below has to come from sorting
  // or from the server. The third date uses a T separator and must still read 07-03-2024.
  withdrawRequests(api.server.state).push(
    withdrawRequest({ id: 1, status: 'completed', amount: 1499.6, created_at: '2024-03-05 14:20:00' }),
    withdrawRequest({
      id: 2,
      status: 'rejected',
      amount: 700,
      admin_remark: 'Account name does not match',
      created_at: '2024-03-06 10:00:00',
    }),
    withdrawRequest({ id: 3, status: 'processing', amount: 800, created_at: '2024-03-07T09:30:00' }),
  );
  await open();
  expect(screen.getByTestId('withdraw-total')).toHaveTextContent('3');
  // The processing request is the one counted as pending, since no record here has the status
  // pending.
  expect(screen.getByText('Pending 1')).toBeTruthy();
  expect(screen.getByText('Success 1')).toBeTruthy();
  expect(screen.getAllByTestId('withdraw-card')).toHaveLength(3);
  // The anchored pattern matches only whole status labels, and the matches come in tree order,
  // which is the order of the cards.
  expect(screen.getAllByText(/^(COMPLETED|REJECTED|PROCESSING)$/).map((t) => t.props.children)).toEqual([
    'PROCESSING',
    'REJECTED',
    'COMPLETED',
  ]);
  expect(colourOf('PROCESSING')).toBe('#FF9800');
  expect(colourOf('COMPLETED')).toBe('#4CAF50');
  expect(colourOf('REJECTED')).toBe('#E53935');
  // Amounts are rounded to whole rupees: 1499.6 becomes 1500.
  expect(screen.getByText('₹1500')).toBeTruthy();
  expect(screen.getByText('07-03-2024')).toBeTruthy();
  expect(screen.getAllByText('HDFC Bank •••• 9012')).toHaveLength(3);
  expect(screen.getByText('Remark: Account name does not match')).toBeTruthy();
});

test('the counts come only from counts: five requests without counts show a total of 0', async () => {
  // These records hold nothing but an amount, so a card must also render without id, status, date
  // or bank.
  await open({ requests: Array.from({ length: 5 }, (_, i) => ({ amount: i })) });
  expect(screen.getByTestId('withdraw-total')).toHaveTextContent('0');
  expect(screen.getAllByTestId('withdraw-card')).toHaveLength(5);
});

test('counts pending 2, processing 1, completed 4, rejected 1: total 8, Pending 3, Success 4', async () => {
  // The total adds all four counts, 2 + 1 + 4 + 1 = 8, and Pending adds pending and processing, 2
  // + 1 = 3. The empty text depends on the list, not on the counts.
  await open({ requests: [], counts: { pending: 2, processing: 1, completed: 4, rejected: 1 } });
  expect(screen.getByTestId('withdraw-total')).toHaveTextContent('8');
  expect(screen.getByText('Pending 3')).toBeTruthy();
  expect(screen.getByText('Success 4')).toBeTruthy();
  expect(screen.getByText('No withdraw request history found')).toBeTruthy();
});

test('odd records: case-sensitive colours, the default status, bank lines and remarks', async () => {
  await open({
    requests: [
      { status: 'Completed', amount: 'lots', bank_name: 'SBI', account_number: '' },
      { amount: '1499.6', account_number: '9999888877', admin_remark: '   ' },
    ],
  });
  // The label is upper-cased for display, but the colour is chosen from the raw status, so
  // "Completed" falls to the grey default.
  expect(colourOf('COMPLETED')).toBe('#9E9E9E');
  expect(colourOf('PENDING')).toBe('#FF9800');
  // An amount that cannot be read as a number shows as 0, while the numeric string "1499.6" is
  // parsed and rounded.
  expect(screen.getByText('₹0')).toBeTruthy();
  expect(screen.getByText('₹1500')).toBeTruthy();
  expect(screen.getByText('SBI •••• ')).toBeTruthy();
  // The second record has an account number but no bank name, so its bank line is left out and no
  // digits appear.
  expect(screen.queryByText(/7777|8877/)).toBeNull();
  expect(screen.getByText('Remark:    ')).toBeTruthy();
});

test('a failed first load shows unknown counts and the failure in the body, not a snackbar', async () => {
  api.server.failNext('/wallet/withdraw-history.php', { kind: 'status', status: 500 });
  await open();
  expect(screen.getByTestId('withdraw-total')).toHaveTextContent('--');
  expect(screen.getByText('Pending --')).toBeTruthy();
  expect(screen.getByText('Success --')).toBeTruthy();
  expect(screen.getByTestId('load-failed')).toHaveTextContent(/Network error: /);
  // The empty text would claim that the player has no requests, which a failed load cannot know.
  expect(screen.queryByText('No withdraw request history found')).toBeNull();
  expect(overlay.getSnapshot().snackbar).toBeFalsy();
});

test('reloads keep the content while they run; a failed one keeps it afterwards', async () => {
  withdrawRequests(api.server.state).push(withdrawRequest({ id: 1, amount: 600 }));
  await open();
  expect(screen.getByText('₹600')).toBeTruthy();

  // The header's refresh: no spinner in place of the content, then the new list.
  withdrawRequests(api.server.state).push(withdrawRequest({ id: 2, amount: 900 }));
  // The delay holds the reload open long enough to look at the screen while it runs.
  api.server.failNext('/wallet/withdraw-history.php', { kind: 'delay', ms: 200 });
  fireEvent.press(screen.getByLabelText('Refresh'));
  // Until the server has logged the second request, seeing the old card would prove nothing about
  // a reload in progress.
  await waitFor(() => expect(loads()).toBe(2));
  expect(screen.queryByTestId('withdraw-history-loading')).toBeNull();
  expect(screen.getByText('₹600')).toBeTruthy();
  await screen.findByText('₹900');

  // A pull that fails leaves both cards and the counts.
  api.server.failNext('/wallet/withdraw-history.php', { kind: 'notJson' });
  // The pull is triggered by calling the refresh control's handler directly, inside act so that
  // its state updates are applied.
  await act(() => screen.getByTestId('withdraw-history-scroll').props.refreshControl.props.onRefresh());
  await waitFor(() =>
    expect(screen.getByTestId('withdraw-history-scroll').props.refreshControl.props.refreshing).toBe(false),
  );
  // First load, header refresh and pull make 3, so the pull did reach the server and its failure
  // is what the next checks follow.
  expect(loads()).toBe(3);
  expect(screen.getAllByTestId('withdraw-card')).toHaveLength(2);
  expect(screen.getByText('Pending 2')).toBeTruthy();
});
