/**
 * The withdraw screen against the stand-in server, real timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overlay } from '../../../components/overlay/overlay';
import { AppSettings } from '../../../services/AppSettings';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { tick, until, useFakeClock } from '../../../test-utils/fakeTimers';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';
import { bankAccount } from '../../../test-utils/walletRecords';
import { moneyJournal } from '../../../state/moneyJournal';

/**
 * The exact request counts in the tests below rely on this server's request log and state starting
 * fresh for each test.
 */
const api = setupFakeServer();

// Runs after a failed test too. A minimum of 500.6 left in place would refuse the ₹500 withdrawals
// of the later tests.
afterEach(() => AppSettings.replaceForTests(null));

/**
 * Returns only once the loaded balance is on screen, so a test never presses submit against a
 * figure still unknown. With withBank false nothing is seeded, and the screen offers the add-bank
 * prompt instead of the card.
 */
async function open(withBank: boolean) {
  if (withBank) api.server.state.extra.bankDetails = { '1': bankAccount() };
  await api.signIn();
  renderScreen('Withdraw');
  await screen.findByText('₹ 5000.00');
}

/**
 * A function rather than a stored element, so each use reads the field as last rendered, for
 * instance after a success has cleared it.
 */
const amountField = () => screen.getByPlaceholderText('ENTER AMOUNT HERE');
/**
 * Counts what the screen sent, not what the server booked: a request that is refused, delayed or
 * answered late is in this list as well.
 */
const withdrawals = () => api.server.requests.filter((r) => r.path === '/wallet/withdraw.php');

/**
 * The default colour is the one for failures; success passes its own. Dismissing at the end
 * matters where the same message is expected several times in a row: a snackbar left over from the
 * previous step would satisfy the next one.
 */
async function expectSnackbar(message: string, color = '#E53935') {
  await screen.findByText(message);
  expect(overlay.getSnapshot().snackbar).toMatchObject({ message, color, durationMs: 4000 });
  act(() => overlay.dismissSnackbar());
}

test('a withdrawal against the stand-in server lowers the balance and clears the field', async () => {
  await open(true);
  expect(screen.getByText('HDFC Bank')).toBeTruthy();
  expect(screen.getByText('•••• 9012')).toBeTruthy();

  fireEvent.changeText(amountField(), '1200');
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  await expectSnackbar('Withdrawal request submitted successfully!', '#4CAF50');

  expect(screen.getByText('₹ 3800.00')).toBeTruthy();
  expect(amountField().props.value).toBe('');
  // Compared as raw text because parsing would hide the difference between 1200 and 1200.0; the
  // body must carry the decimal form.
  expect(withdrawals().map((r) => r.rawBody)).toEqual(['{"amount":1200.0}']);
  expect(api.server.state.players[0].balance).toBe(3800);
  expect(api.server.state.extra.withdrawRequests).toEqual([
    expect.objectContaining({
      amount: 1200,
      status: 'pending',
      bank_name: 'HDFC Bank',
      account_number: '123456789012',
    }),
  ]);
});

test('the checks run in order with their texts, and a refused amount is never sent', async () => {
  // A fractional minimum shows two treatments: the labels print 500.6 as given, while the refusal
  // message rounds it to ₹501.
  AppSettings.replaceForTests({ min_withdraw: '500.6' });
  await open(false);
  expect(screen.getByText('MIN: ₹ 500.6')).toBeTruthy();
  expect(screen.getByText('• MINIMUM WITHDRAW IS ₹500.6. MAXIMUM UNLIMITED PER DAY.')).toBeTruthy();
  // Each row gets past the checks of the rows before it. -5 is called invalid rather than below
  // the minimum, so the sign is checked first. 5000.01 is just over the balance and is refused for
  // that although no bank is saved, so the balance check precedes the bank check. 5000 equals the
  // balance, passes, and stops only at the missing bank.
  for (const [amount, message] of [
    ['  ', 'Please enter an amount'],
    ['abc', 'Please enter a valid amount'],
    ['NaN', 'Please enter a valid amount'],
    ['-5', 'Please enter a valid amount'],
    ['500', 'Minimum withdrawal amount is ₹501'],
    ['5000.01', 'Insufficient balance'],
    ['5000', 'Please add bank details first'],
  ]) {
    fireEvent.changeText(amountField(), amount);
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await expectSnackbar(message);
  }
  expect(withdrawals()).toHaveLength(0);
});

test('a refused request keeps the amount and the balance and shows the server text', async () => {
  await open(true);
  api.server.failNext('/wallet/withdraw.php', {
    kind: 'json',
    body: { success: false, message: 'Withdrawals are closed now' },
  });
  fireEvent.changeText(amountField(), '600');
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  await expectSnackbar('Withdrawals are closed now');
  expect(amountField().props.value).toBe('600');
  expect(screen.getByText('₹ 5000.00')).toBeTruthy();
  // The button must be released on the failure path too, or the kept amount could not be submitted
  // again.
  expect(screen.getByTestId('withdraw-submit').props.accessibilityState.disabled).toBe(false);
});

test('a double tap sends one withdrawal', async () => {
  await open(true);
  fireEvent.changeText(amountField(), '600');
  // The handler is taken once and called twice inside one act, so both calls come from the same
  // render. Two fireEvent.press calls would let the screen render in between, and a disabled
  // button alone could then stop the second.
  const { onPress } = screen.UNSAFE_getByProps({ testID: 'withdraw-submit' }).props as { onPress: () => void };
  act(() => {
    onPress();
    onPress();
  });
  // 5000 − 600 = 4400; a second booking would have left 3800.
  await screen.findByText('₹ 4400.00');
  expect(withdrawals()).toHaveLength(1);
  expect(api.server.state.players[0].balance).toBe(4400);
});

test('the add-bank prompt opens bank details; after a save the bank card replaces the prompt', async () => {
  await open(false);
  // Counted again at the end: the one extra load shows that coming back from bank details
  // refreshes the screen once.
  const loads = () => api.server.requests.filter((r) => r.path === '/wallet/balance.php').length;
  expect(loads()).toBe(1);
  fireEvent.press(screen.getByText('No bank details added. Tap to add bank account.'));
  await screen.findByText('SAVE BANK DETAIL');
  expect(stackNames()).toEqual(['Withdraw', 'BankDetails']);

  fireEvent.changeText(screen.getByPlaceholderText('Account Holder Name'), 'Asha Rao');
  fireEvent.changeText(screen.getByPlaceholderText('IFSC Code (e.g. HDFC0000001)'), 'ICIC0000002');
  // Waits for the code check before filling in the rest and saving; the longer timeout leaves it
  // more than the default second. No bank name is typed in this test, yet the card must show one
  // afterwards.
  await screen.findByText('IFSC code verified', {}, { timeout: 3000 });
  fireEvent.changeText(screen.getByPlaceholderText('Account Number'), '9876543210');
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Account Number'), '9876543210');
  fireEvent.press(screen.getByTestId('bank-save'));

  await waitFor(() => expect(stackNames()).toEqual(['Withdraw']));
  expect(await screen.findByText('•••• 3210')).toBeTruthy();
  expect(screen.getByText('ICICI Bank')).toBeTruthy();
  // The refresh on return must not put the full loading view back over the screen.
  expect(screen.queryByTestId('withdraw-loading')).toBeNull();
  expect(loads()).toBe(2);
});

describe('a withdrawal whose answer comes after the time limit', () => {
  const WITHDRAW = '/wallet/withdraw.php';
  // The overlay host sits beside the navigator, whose screens' hidden state the queries would apply.
  const hidden = { includeHiddenElements: true };
  beforeEach(useFakeClock);
  // The tests outside this block wait on real timers, so the real clock has to come back even
  // after a failure.
  afterEach(() => jest.useRealTimers());

  test('booked by the server: found in the withdraw history, reported as submitted, the server balance shown', async () => {
    await open(true);
    // With lateAnswer the server books the withdrawal but replies after 15 s, past the 10 s at
    // which the screen gives up.
    api.server.failNext(WITHDRAW, { kind: 'lateAnswer', ms: 15_000 });
    fireEvent.changeText(amountField(), '500');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    // The request must be out before the clock moves, so that the 10 s are counted from the
    // sending.
    await until(() => expect(withdrawals()).toHaveLength(1));
    await tick(10_000);
    await until(() =>
      expect(overlay.getSnapshot().snackbar?.message).toBe('Withdrawal request submitted successfully!'),
    );
    await until(() => expect(screen.getByText('₹ 4500.00')).toBeTruthy());
    expect(amountField().props.value).toBe('');
    // Brings the total to 15 s, when the late reply falls due; it must not lead to a second
    // booking.
    await tick(5_000);
    expect(api.server.state.extra.withdrawRequests).toHaveLength(1);
  });

  test('not in the history: not confirmed; the same amount again asks first, and Cancel sends nothing', async () => {
    await open(true);
    // Unlike lateAnswer, this withdrawal is not booked within the test, so the history has nothing
    // to show for it.
    api.server.failNext(WITHDRAW, { kind: 'delay', ms: 600_000 });
    fireEvent.changeText(amountField(), '500');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await until(() => expect(withdrawals()).toHaveLength(1));
    await tick(10_000);
    await until(() =>
      expect(overlay.getSnapshot().snackbar?.message).toBe(
        'Withdrawal not confirmed: check Withdraw History before asking again.',
      ),
    );
    expect(amountField().props.value).toBe('500');
    expect(screen.getByText('₹ 5000.00')).toBeTruthy();
    // One load when the screen opened and one after the lost answer.
    expect(api.server.requests.filter((r) => r.path === '/wallet/balance.php')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await until(() => expect(screen.getByTestId('confirm-dialog', hidden)).toBeTruthy());
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel', hidden));
    await until(() => expect(screen.getByTestId('withdraw-submit').props.accessibilityState.disabled).toBe(false));
    expect(screen.queryByTestId('confirm-dialog', hidden)).toBeNull();
    expect(withdrawals()).toHaveLength(1);

    // Cancel does not settle the unconfirmed withdrawal: the next press has to ask again.
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await until(() => expect(screen.getByTestId('confirm-dialog', hidden)).toBeTruthy());
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm', hidden));
    await until(() =>
      expect(overlay.getSnapshot().snackbar?.message).toBe('Withdrawal request submitted successfully!'),
    );
    // The fault applied to the first request only. Two were sent but one was booked, hence 4500
    // and not 4000.
    expect(withdrawals()).toHaveLength(2);
    expect(screen.getByText('₹ 4500.00')).toBeTruthy();
  });
});

describe('a withdrawal not confirmed, then the screen left and opened again', () => {
  const WITHDRAW = '/wallet/withdraw.php';
  const HISTORY = '/wallet/withdraw-history.php';
  const hidden = { includeHiddenElements: true };
  const snackbar = () => overlay.getSnapshot().snackbar?.message;
  const question = () => screen.getByTestId('confirm-dialog', hidden);
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  /** 500 asked for, no answer and no history to tell; back, (a restart,) Withdraw again with 500. */
  async function lostThenAgain(booked: boolean, restart: boolean, historyAtRetry: 'up' | 'down') {
    api.server.state.extra.bankDetails = { '1': bankAccount() };
    await api.signIn();
    const view = renderScreen('Withdraw');
    await until(() => expect(screen.getByText('₹ 5000.00')).toBeTruthy());
    // Chooses whether the server books the lost withdrawal; in both cases no answer arrives within
    // the 10 s.
    api.server.failNext(WITHDRAW, booked ? { kind: 'lateAnswer', ms: 15_000 } : { kind: 'delay', ms: 600_000 });
    fireEvent.changeText(amountField(), '500');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await until(() => expect(withdrawals()).toHaveLength(1));
    // The look right after the lost answer finds the history down.
    api.server.failNext(HISTORY, { kind: 'status', status: 500, body: 'down' });
    await tick(10_000);
    await until(() => expect(snackbar()).toBe('Withdrawal not confirmed: check Withdraw History before asking again.'));
    // Drops the screen's own state, so whatever is remembered about the lost withdrawal has to
    // live outside it.
    view.unmount();
    if (restart) {
      // Pending journal writes finish before the reset; otherwise the simulated restart could lose
      // the very record it is meant to find again.
      await moneyJournal.flushed();
      moneyJournal.resetForTests();
    }
    renderScreen('Withdraw');
    // Matches any digit because the figure depends on the case: 4500 if booked, 5000 if not. It
    // still waits for a real figure rather than a placeholder.
    await until(() => expect(screen.getByTestId('withdraw-balance')).toHaveTextContent(/₹ \d/));
    // The earlier history fault was used up by the first look, so a second failure has to be set
    // up.
    if (historyAtRetry === 'down') api.server.failNext(HISTORY, { kind: 'status', status: 500, body: 'down' });
    fireEvent.changeText(amountField(), '500');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
  }

  test.each([
    ['on the same run', false],
    ['after a restart', true],
  ])('booked by the server, %s: found in Withdraw History, nothing sent again', async (_when, restart) => {
    await lostThenAgain(true, restart, 'up');
    await until(() => expect(snackbar()).toBe('Withdrawal request submitted successfully!'));
    expect(screen.queryByTestId('confirm-dialog', hidden)).toBeNull();
    expect(withdrawals()).toHaveLength(1);
    expect(api.server.state.extra.withdrawRequests).toHaveLength(1);
    // Lets the 15 s of the late answer run out before the real clock returns.
    await tick(15_000);
  });

  test('never booked, the history readable now: asked once, saying it is not there; the yes sends it once', async () => {
    await lostThenAgain(false, false, 'up');
    await until(() => expect(question()).toBeTruthy());
    expect(
      screen.getByText(
        'A withdrawal of ₹500 did not get a confirmation and is not in Withdraw History. Ask for it again?',
        hidden,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm', hidden));
    await until(() => expect(snackbar()).toBe('Withdrawal request submitted successfully!'));
    // Two requests but one booking: the first never reached the books, and the confirmed one did.
    expect(withdrawals()).toHaveLength(2);
    expect(api.server.state.extra.withdrawRequests).toHaveLength(1);
  });

  test('the history still down: the question says it could not be checked, and Cancel sends nothing', async () => {
    await lostThenAgain(false, true, 'down');
    await until(() => expect(question()).toBeTruthy());
    expect(
      screen.getByText(
        'A withdrawal of ₹500 did not get a confirmation, and Withdraw History could not be checked. Ask for it again anyway?',
        hidden,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel', hidden));
    await until(() => expect(screen.queryByTestId('confirm-dialog', hidden)).toBeNull());
    // Gives a wrongly sent request time to appear before the count.
    await tick(100);
    expect(withdrawals()).toHaveLength(1);
  });
});

test('a success whose new_balance is no number: the balance shown is reloaded from the server', async () => {
  await open(true);
  // Changed after the screen has loaded 5000, so 4321 can come only from a new load; subtracting
  // locally would give 4400.
  api.server.state.players[0].balance = 4321;
  api.server.failNext('/wallet/withdraw.php', { kind: 'json', body: { success: true, data: { new_balance: 'soon' } } });
  fireEvent.changeText(amountField(), '600');
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  await expectSnackbar('Withdrawal request submitted successfully!', '#4CAF50');
  await screen.findByText('₹ 4321.00');
});

test.each([
  ['the balance', '/wallet/balance.php', 'Balance service down'],
  ['the bank account', '/wallet/bank-details.php', 'Bank service down'],
])(
  'with %s not loaded, a withdrawal is not checked against a made-up figure nor sent',
  async (_what, path, message) => {
    api.server.state.extra.bankDetails = { '1': bankAccount() };
    // Set before the render so that the first load meets it. open() is not used here because it
    // waits for ₹ 5000.00, which a failed balance load does not show.
    api.server.failNext(path, { kind: 'json', body: { success: false, message } });
    await api.signIn();
    renderScreen('Withdraw');
    await screen.findByTestId(/^withdraw-(balance|bank)-failed$/);
    fireEvent.changeText(amountField(), '600');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    // The notice says it too, so the snackbar is read from the overlay.
    await waitFor(() =>
      expect(overlay.getSnapshot().snackbar).toMatchObject({ message, color: '#E53935', durationMs: 4000 }),
    );
    act(() => overlay.dismissSnackbar());
    expect(withdrawals()).toHaveLength(0);
    // Retry loads what failed; the same withdrawal then goes out.
    fireEvent.press(screen.getByText('Retry'));
    // Either part may be the one that failed, so both the card and the balance are awaited before
    // submitting.
    await screen.findByTestId('withdraw-bank-card');
    await waitFor(() => expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('₹ 5000.00'));
    // The amount is not typed again: 600 has to survive both the refusal and the retry.
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await expectSnackbar('Withdrawal request submitted successfully!', '#4CAF50');
    expect(withdrawals()).toHaveLength(1);
  },
);
