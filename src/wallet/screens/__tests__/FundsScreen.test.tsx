/**
 * The funds menu: five fixed cards, each sliding its own screen in without waiting for it.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef, push, transitionOf } from '../../../navigation/navigation';
import { AppSettings } from '../../../services/AppSettings';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';

// First loads of a cold test worker on a busy machine can take more than a second.
configure({ asyncUtilTimeout: 5000 });

const api = setupFakeServer();

afterEach(() => AppSettings.replaceForTests(null));

const titles = () => screen.getAllByTestId(/^funds-/).map((card) => card.props.testID);

test.each([
  ['Add Fund', 'Instantly add money to wallet', 'AddFund'],
  ['Withdraw Fund', 'Request withdrawal winnings', 'Withdraw'],
  ['Bank Detail', 'Manage bank for withdrawals', 'BankDetails'],
  ['Add Fund History', 'Added money requests and recharge records', 'AddFundHistory'],
  ['Withdraw Fund History', 'Pending and success requests', 'WithdrawHistory'],
])('"%s" slides in its own screen and back returns to the menu', async (title, subtitle, name) => {
  await api.signIn();
  renderScreen('Funds');
  expect(screen.getByText(subtitle)).toBeTruthy();
  fireEvent.press(screen.getByText(title, { exact: true }));
  await waitFor(() => expect(stackNames()).toEqual(['Funds', name]));
  expect(transitionOf(navigationRef.getCurrentRoute()?.params)).toBe('slide');
  // Let the opened screen's first load land before it is closed.
  await waitFor(() => expect(api.server.requests.length).toBeGreaterThan(0));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(stackNames()).toEqual(['Funds']));
  expect(screen.getByText('FUNDS')).toBeTruthy();
});

test('the menu is the same five cards in order whatever the settings, and its back arrow pops it', async () => {
  AppSettings.replaceForTests({ payment_auto_enabled: '0', payment_manual_enabled: '0', min_withdraw: '10000' });
  renderScreen('Results');
  act(() => push('Funds', undefined, 'plain'));
  await screen.findByText('FUNDS');
  expect(titles()).toEqual([
    'funds-AddFund',
    'funds-Withdraw',
    'funds-BankDetails',
    'funds-AddFundHistory',
    'funds-WithdrawHistory',
  ]);
  // The results page underneath polls its own endpoint; the menu itself asks nothing.
  expect(api.server.requests.filter((r) => r.path !== '/games/results.php')).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(stackNames()).toEqual(['Results']));
});
