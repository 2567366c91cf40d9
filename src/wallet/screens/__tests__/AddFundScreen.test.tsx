/*
 * Drives the add-fund screen against a fake server, from the amount limits and payment modes to
 * the balance refresh and a complete payment. Each test prepares the server's settings, player or
 * next answer, opens the screen through `open`, and then checks both what is drawn and which
 * requests arrived. Interval timers run on fake time and are moved by hand, while requests need
 * real time, so results are awaited with `eventually`. Settings have to be in place before `open`,
 * because the screen takes its limits and modes from them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { completePaymentOrder, paymentOrders } from '../../../../fake-server/routes/payment';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { eventually, useFakeIntervals } from '../../../test-utils/fakeTimers';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';

/**
 * Shared by all tests here; `api.server` holds the state they change and the requests they count.
 */
const api = setupFakeServer();

// The screens' periodic timers run on fake time; requests, snackbars and dialogs on real time.

beforeEach(() => useFakeIntervals());
// Puts the real timers back after each test so that the faked intervals do not outlast it.
afterEach(() => jest.useRealTimers());

/**
 * The requests to one address in order of arrival, so a test can check their number as well as
 * their bodies.
 */
const requestsTo = (path: string) => api.server.requests.filter((r) => r.path === path);
const amountField = () => screen.getByTestId('amount-input');
/**
 * The amounts on offer, taken from the test ids: `slice(6)` removes "quick-", so "quick-500" gives
 * "500". With no chips the result is an empty list, not an error.
 */
const chips = () => screen.queryAllByTestId(/^quick-/).map((c) => c.props.testID.slice(6));
/**
 * Reads the state given to assistive technology, so the tests do not depend on the colours of a
 * selected chip.
 */
const isSelected = (value: number) => screen.getByTestId(`quick-${value}`).props.accessibilityState.checked;
/**
 * A function, so the player is looked up in the server's current state at each use.
 */
const player = () => api.server.state.players[0];

/**
 * Signs in, draws the screen and returns once it has settled. Without `settings` the fake server
 * keeps its own; an empty object removes all of them, which is how the defaults are tested.
 */
async function open(settings?: Record<string, unknown>) {
  if (settings) api.server.state.settings = settings;
  await api.signIn();
  renderScreen('AddFund');
  // The settings refresh fills the field with the minimum once it has ended.
  await eventually(() => expect(amountField().props.value).not.toBe(''));
  // "₹ ..." is the text during a load. A failed load ends the wait too, since it shows "₹ --", so
  // tests with a failing first balance can also use `open`.
  await eventually(() => expect(screen.getByTestId('balance-text').props.children).not.toBe('₹ ...'));
}

describe('amount and limits', () => {
  // The field holds 100 and there is a chip for 100, yet no chip is selected: the filled-in
  // minimum does not count as a choice.
  it('opens with the minimum 100 and every chip when the limits are absent', async () => {
    await open({});
    expect(amountField().props.value).toBe('100');
    expect(amountField().props.placeholder).toBe('Min ₹100 - Max ₹50000');
    expect(chips()).toEqual(['100', '200', '500', '1000', '2000', '5000']);
    expect(chips().some((c) => isSelected(Number(c)))).toBe(false);
  });

  // The minimum thins out the chips but leaves 1000 on offer although it is below 1500, so the
  // check on paying has to refuse it. The last line makes sure that this happens before the server
  // is asked for an order.
  it('refuses an amount below a minimum of 1500 picked from a chip, without creating an order', async () => {
    await open({ min_recharge: '1500' });
    expect(chips()).toEqual(['1000', '2000', '5000']);
    fireEvent.press(screen.getByTestId('quick-1000'));
    expect(amountField().props.value).toBe('1000');
    fireEvent.press(screen.getByText('PAY NOW (Auto UPI)'));
    await eventually(() => expect(screen.getByText('Minimum recharge: ₹1500')).toBeTruthy());
    expect(requestsTo('/payment/create-order.php')).toHaveLength(0);
  });

  // Unlike the minimum, the maximum does not stop the chip of 5000 from being shown, so here too
  // the refusal comes on paying.
  it('keeps the ₹5000 chip under a maximum of 2000 but refuses paying it', async () => {
    await open({ max_recharge: '2000' });
    fireEvent.press(screen.getByTestId('quick-5000'));
    fireEvent.press(screen.getByText('PAY NOW (Auto UPI)'));
    await eventually(() => expect(screen.getByText('Maximum recharge: ₹2000')).toBeTruthy());
  });

  // With 'abc' the placeholder repeats the setting while the check uses 100. 99.5 lies just below
  // that, so it also shows that the fraction is not rounded up to an allowed amount.
  it('shows the limit text as given while checking with the default when it does not parse', async () => {
    await open({ min_recharge: 'abc' });
    expect(amountField().props.placeholder).toBe('Min ₹abc - Max ₹50000');
    expect(amountField().props.value).toBe('100');
    fireEvent.changeText(amountField(), '99.5');
    fireEvent.press(screen.getByText('PAY NOW (Auto UPI)'));
    await eventually(() => expect(screen.getByText('Minimum recharge: ₹100')).toBeTruthy());
  });

  // 20005 begins with 2000, so a comparison of just the first digits would wrongly keep the chip
  // selected.
  it('highlights a tapped chip until the player types', async () => {
    await open();
    fireEvent.press(screen.getByTestId('quick-2000'));
    expect([amountField().props.value, isSelected(2000)]).toEqual(['2000', true]);
    fireEvent.changeText(amountField(), '20005');
    expect(isSelected(2000)).toBe(false);
  });
});

describe('payment modes', () => {
  // '0' switches a mode off and 'TRUE' switches one on despite the capitals. The steps are
  // numbered for the modes on offer, so the manual payment starts at 1.
  it('offers only the manual payment with its steps numbered 1 to 3', async () => {
    await open({ payment_auto_enabled: '0', payment_manual_enabled: 'TRUE' });
    expect(screen.queryByText('PAY NOW (Auto UPI)')).toBeNull();
    expect(screen.getByText('Manual Payment (Screenshot)')).toBeTruthy();
    expect(screen.getByTestId('help-step-1')).toHaveTextContent('1Ya Manual Payment select karo');
    expect(screen.queryByTestId('help-step-4')).toBeNull();
  });

  // The text 'false' and the boolean false both switch a mode off. The help card keeps its title
  // but has no steps.
  it('shows the disabled notice and a bare help card with both modes off', async () => {
    await open({ payment_auto_enabled: 'false', payment_manual_enabled: false });
    expect(screen.getByText('Payment temporarily disabled')).toBeTruthy();
    expect(screen.getByText('Please contact support')).toBeTruthy();
    expect(screen.getByText('Kaise kaam karta hai?')).toBeTruthy();
    expect(screen.queryByTestId('help-step-1')).toBeNull();
  });
});

describe('balance', () => {
  // A refresh on the timer must not replace a known balance with an error or a placeholder.
  it('shows the loaded balance and keeps it when a silent refresh fails', async () => {
    player().balance = 1234.5;
    await open();
    expect(screen.getByTestId('balance-text')).toHaveTextContent('₹ 1234.50');
    api.server.failNext('/wallet/balance.php', { kind: 'status', status: 500 });
    // Counted just before the tick, so the test does not depend on how many requests the opening
    // made.
    const before = requestsTo('/wallet/balance.php').length;
    act(() => jest.advanceTimersByTime(5000));
    await eventually(() => expect(requestsTo('/wallet/balance.php')).toHaveLength(before + 1));
    // The request is recorded before its failed answer has reached the screen. Without this short
    // wait in real time the next check could pass too early and prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('balance-text')).toHaveTextContent('₹ 1234.50');
    // The next tick succeeds and follows the server.
    player().balance = 1000;
    act(() => jest.advanceTimersByTime(5000));
    await eventually(() => expect(screen.getByTestId('balance-text')).toHaveTextContent('₹ 1000'));
  });

  // The delay of 200 ms keeps the request open long enough to see "₹ ...". Unlike the refresh on
  // the timer, a pull does replace the shown balance while it loads.
  it('reloads the balance with progress on a pull-to-refresh', async () => {
    await open();
    player().balance = 750;
    api.server.failNext('/wallet/balance.php', { kind: 'delay', ms: 200 });
    const refresh = screen.getByTestId('add-fund-scroll').props.refreshControl.props;
    act(() => refresh.onRefresh());
    expect(screen.getByTestId('balance-text')).toHaveTextContent('₹ ...');
    await eventually(() => expect(screen.getByTestId('balance-text')).toHaveTextContent('₹ 750'));
    await eventually(() =>
      expect(screen.getByTestId('add-fund-scroll').props.refreshControl.props.refreshing).toBe(false),
    );
  });

  // With no earlier balance to keep, the failure is shown as "₹ --" with a notice. The next tick
  // brings the player's 5000 and has to remove the notice as well.
  it('shows the balance as unknown when the first load fails, until the 5 s refresh brings it', async () => {
    api.server.failNext('/wallet/balance.php', { kind: 'notJson' });
    await open();
    expect(screen.getByTestId('balance-text')).toHaveTextContent('₹ --');
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/Network error: .*not valid JSON/);
    act(() => jest.advanceTimersByTime(5000));
    await eventually(() => expect(screen.getByTestId('balance-text')).toHaveTextContent('₹ 5000'));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('paying through the payment page', () => {
  // Follows one payment from the chip to the raised balance: 5000 + 500 = 5500.
  it('creates one order for 500, ignores a second tap, and shows the raised balance after the payment', async () => {
    await open();
    fireEvent.press(screen.getByTestId('quick-500'));
    // A double tap: the second press lands before the order page has been drawn.
    const button = screen.getByText('PAY NOW (Auto UPI)');
    // Both presses share one `act`, so nothing is redrawn between them and a button that is
    // disabled only by the next render would let the second through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await eventually(() => expect(stackNames()).toEqual(['AddFund', 'PaymentWebView']));
    // Compares the raw text of the body, because parsing it would turn 500.0 into 500 and hide the
    // decimal form being tested.
    expect(requestsTo('/payment/create-order.php').map((r) => r.rawBody)).toEqual(['{"amount":500.0}']);

    // Gives a second order time to show up; counting at once could miss one that is still on its
    // way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requestsTo('/payment/create-order.php')).toHaveLength(1);
    expect(stackNames()).toEqual(['AddFund', 'PaymentWebView']);

    // Completes the order on the server while the payment page is open. The page learns of it when
    // its timer is moved on by 3 s, and then closes by itself.
    const [order] = paymentOrders(api.server.state).values();
    completePaymentOrder(api.server.state, order);
    act(() => jest.advanceTimersByTime(3000));
    await eventually(() => expect(stackNames()).toEqual(['AddFund']));
    // Hidden elements are included so that the message is found even where it is hidden from
    // accessibility queries.
    expect(screen.getByText('₹500 wallet mein add ho gaya!', { includeHiddenElements: true })).toBeTruthy();
    await eventually(() => expect(screen.getByTestId('balance-text')).toHaveTextContent('₹ 5500'));

    // Once the payment screen has gone, the button works again.
    await eventually(() => expect(screen.getByText('PAY NOW (Auto UPI)')).toBeTruthy());
    fireEvent.press(screen.getByText('PAY NOW (Auto UPI)'));
    // The second order shows that the block on double taps ends with the payment and does not last
    // as long as the screen.
    await eventually(() => expect(requestsTo('/payment/create-order.php')).toHaveLength(2));
  });
});
