/*
 * Runs the payment web view against a fake server, with its 3 s poll timer stepped by hand.
 * openWebView stores the order ORD1 and opens the screen; a test then ticks, completes the order
 * on the server or calls the web view's handlers itself. The promise from pushForResult gives the
 * outcome: paid, timeout, cancelled, or undefined when the screen leaves without a result.
 * Captured log lines show which polls were answered, and the server's request list shows which
 * were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { completePaymentOrder, paymentOrders, type PaymentOrder } from '../../../../fake-server/routes/payment';
import { overlay } from '../../../components/overlay/overlay';
import { navigationRef, push, pushForResult } from '../../../navigation/navigation';
import { setLogSink } from '../../../platform/log';
import { urlLauncher } from '../../../platform/urlLauncher';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { eventually, useFakeIntervals } from '../../../test-utils/fakeTimers';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';
import type { PaymentOutcome } from '../../rules/paymentRules';

jest.mock('../../../platform/urlLauncher', () => ({
  urlLauncher: { canOpenUrl: jest.fn(), openUrl: jest.fn() },
}));
/**
 * The cast is for the type checker alone; at run time this is the very object the screen calls.
 */
const launcher = urlLauncher as jest.Mocked<typeof urlLauncher>;

const api = setupFakeServer();

// Only the screen's 3 s interval runs on fake time; requests and their time limits run for real.

let logs: string[] = [];
let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  // Has to come before the screen is rendered, so that its interval is created on the fake clock.
  useFakeIntervals();
  logs = [];
  restoreSink = setLogSink((line) => logs.push(line));
  // No default answers are set here, so a test that hands a link to the launcher must say first
  // whether it can be opened.
  launcher.canOpenUrl.mockReset();
  launcher.openUrl.mockReset();
});
afterEach(() => {
  setLogSink(restoreSink);
  jest.useRealTimers();
});

/**
 * A line carries the status from the answer, so this counts finished polls. A failed request is
 * logged too, with an empty status.
 */
const polls = () => logs.filter((l) => l.startsWith('PaymentWebView: Poll #'));
const statusRequests = () => api.server.requests.filter((r) => r.path === '/payment/check-status.php').length;
/**
 * Fires the polls but does not wait for their answers, which come over real requests; a test
 * follows it with eventually, findText or settled.
 */
const tick = (times = 1) => act(() => jest.advanceTimersByTime(3000 * times));
/** The screen's result, waited for inside act(): the answer that ends it also closes the screen. */
const settled = <T,>(outcome: Promise<T>): Promise<T> => act(() => outcome);

async function findText(text: string) {
  await eventually(() => expect(screen.getByText(text)).toBeTruthy());
  return screen.getByText(text);
}

/** Opens the web view over two screens, so that a second close would show as a second pop. */
async function openWebView(opts: { paid?: boolean; paymentUrl?: string } = {}) {
  await api.signIn();
  const order: PaymentOrder = {
    order_id: 'ORD1',
    player_id: 1,
    amount: 500.75,
    status: 'pending',
    created_at: '2026-12-21T10:00:00Z',
  };
  paymentOrders(api.server.state).set(order.order_id, order);
  // Completed before the screen opens, so the very first poll already finds the order paid.
  if (opts.paid) completePaymentOrder(api.server.state, order);
  renderScreen('Funds');
  act(() => push('Wallet', undefined));
  let outcome!: Promise<PaymentOutcome | undefined>;
  act(() => {
    outcome = pushForResult<PaymentOutcome>('PaymentWebView', {
      paymentUrl: opts.paymentUrl ?? `${api.server.origin}/backend/api/payment/page.php?order_id=ORD1`,
      orderId: 'ORD1',
      amount: 500.75,
    });
  });
  await findText('Secure Payment');
  return { order, outcome };
}

/**
 * Looked up anew on each call, because the error view takes the place of the web view and Retry
 * brings it back.
 */
const webView = () => screen.getByTestId('payment-webview');

describe('status polling', () => {
  it('closes once with the success text when the third poll finds the order paid', async () => {
    const { order, outcome } = await openWebView();
    tick();
    // Each answer is awaited before the next tick, which keeps the poll numbers and their statuses
    // in step.
    await eventually(() => expect(polls()).toHaveLength(1));
    tick();
    await eventually(() => expect(polls()).toHaveLength(2));
    expect(stackNames()).toEqual(['Funds', 'Wallet', 'PaymentWebView']);
    completePaymentOrder(api.server.state, order);
    tick();
    expect(await findText('₹500 wallet mein add ho gaya!')).toBeTruthy();
    expect(await settled(outcome)).toBe('paid');
    expect(stackNames()).toEqual(['Funds', 'Wallet']);
    expect(polls()).toEqual([
      'PaymentWebView: Poll #1 status=pending',
      'PaymentWebView: Poll #2 status=pending',
      'PaymentWebView: Poll #3 status=completed',
    ]);
    // The timer is gone with the screen.
    tick(3);
    // Three more ticks, 9 s of timer time, add nothing to the three requests already made.
    expect(statusRequests()).toBe(3);
  });

  it('takes two paid answers arriving together as one payment: one snackbar, one close', async () => {
    // Both answers are held for 150 ms and both ticks fire in one go, so the second poll starts
    // before the first is answered. The two then report the same payment.
    const { outcome } = await openWebView({ paid: true });
    api.server.failNext('/payment/check-status.php', { kind: 'delay', ms: 150 });
    api.server.failNext('/payment/check-status.php', { kind: 'delay', ms: 150 });
    const shown = jest.spyOn(overlay, 'showSnackbar');
    tick(2);
    await eventually(() => expect(polls()).toHaveLength(2));
    expect(await settled(outcome)).toBe('paid');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({
      message: '₹500 wallet mein add ho gaya!',
      color: '#4CAF50',
      durationMs: 4000,
    });
    expect(stackNames()).toEqual(['Funds', 'Wallet']);
    shown.mockRestore();
  });

  it('times out at the 61st tick after 60 unpaid polls', async () => {
    const { outcome } = await openWebView();
    // 60 ticks of 3 s make 180 s, passed in one step, so sixty requests are under way together.
    // They run in real time, hence the longer limit of 10 s on the next wait.
    tick(60);
    await eventually(() => expect(polls()).toHaveLength(60), 10_000);
    expect(stackNames()).toEqual(['Funds', 'Wallet', 'PaymentWebView']);
    // This tick ends the wait instead of asking again, which is why the request count stays at 60.
    tick();
    expect(await findText('Payment timeout. Agar aapne pay kiya hai to auto-credit hoga.')).toBeTruthy();
    expect(await settled(outcome)).toBe('timeout');
    expect(stackNames()).toEqual(['Funds', 'Wallet']);
    expect(statusRequests()).toBe(60);
  });

  it('keeps polling after a failed status request', async () => {
    const { order, outcome } = await openWebView();
    api.server.failNext('/payment/check-status.php', { kind: 'status', status: 500 });
    tick();
    // The failed request uses up a poll number and leaves the status empty, but the timer runs on
    // and the next poll finds the payment.
    await eventually(() => expect(polls()).toEqual(['PaymentWebView: Poll #1 status=']));
    completePaymentOrder(api.server.state, order);
    tick();
    expect(await settled(outcome)).toBe('paid');
  });
});

describe('leaving an unpaid payment', () => {
  it('asks before the header back and the back key close it; staying keeps the polling', async () => {
    const { outcome } = await openWebView();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await findText('Payment Cancel?')).toBeTruthy();
    expect(screen.getByText('Agar aapne pay kar diya hai to credit automatically ho jayega.')).toBeTruthy();
    fireEvent.press(screen.getByText('Wapas Jao'));
    await eventually(() => expect(screen.queryByText('Payment Cancel?')).not.toBeOnTheScreen());
    tick();
    await eventually(() => expect(polls()).toHaveLength(1));

    // Leaving through navigation asks as well, with a longer text than the header's, so the two
    // ways can be told apart.
    act(() => navigationRef.goBack());
    expect(
      await findText('Agar aapne pay kar diya hai to credit automatically ho jayega. Cancel karna hai?'),
    ).toBeTruthy();
    // A tap beside the dialog counts as staying, just like its "Wapas Jao" button.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await eventually(() => expect(screen.queryByText('Payment Cancel?')).not.toBeOnTheScreen());
    expect(stackNames()).toEqual(['Funds', 'Wallet', 'PaymentWebView']);

    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(await findText('Cancel'));
    // Confirming after the header back returns 'cancelled'. The back key, tested further down,
    // gives undefined after the same button.
    expect(await settled(outcome)).toBe('cancelled');
    expect(stackNames()).toEqual(['Funds', 'Wallet']);
  });

  it('the back key with the question open changes nothing: the question and the screen stay', async () => {
    await openWebView();
    // The event React Native's BackHandler listens to on Android, so the press takes the same way
    // as a real key.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await findText('Payment Cancel?');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Pressed twice with the question open: neither press may close it, stack a second dialog or
    // pop the screen.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByText('Payment Cancel?')).toBeTruthy();
    expect(overlay.getSnapshot().dialogs).toHaveLength(1);
    expect(stackNames()).toEqual(['Funds', 'Wallet', 'PaymentWebView']);
  });

  it('lets the back key through once the player confirms, without a result', async () => {
    const { outcome } = await openWebView();
    act(() => navigationRef.goBack());
    fireEvent.press(await findText('Cancel'));
    expect(await settled(outcome)).toBeUndefined();
    expect(stackNames()).toEqual(['Funds', 'Wallet']);
  });

  it('closes an open question when the payment is confirmed, and closes the screen once', async () => {
    const { outcome } = await openWebView({ paid: true });
    fireEvent.press(screen.getByTestId('header-back'));
    await findText('Payment Cancel?');
    // The poll goes on behind the open question; its paid answer removes both the dialog and the
    // screen.
    tick();
    expect(await settled(outcome)).toBe('paid');
    await eventually(() => expect(screen.queryByText('Payment Cancel?')).not.toBeOnTheScreen());
    // Wallet still on the stack proves a single close, as a second one would have popped it too.
    expect(stackNames()).toEqual(['Funds', 'Wallet']);
    expect(overlay.getSnapshot().snackbar?.message).toBe('₹500 wallet mein add ho gaya!');
  });
});

describe('navigations inside the page', () => {
  // Plays the web view asking before a navigation: true lets the page load, false keeps it out of
  // the web view.
  const ask = (url: string): boolean => webView().props.onShouldStartLoadWithRequest({ url });

  it('hands app links to the launcher and tells the player when no app can take them', async () => {
    await openWebView();
    launcher.canOpenUrl.mockResolvedValue(true);
    expect(ask('upi://pay?pa=talvo@upi&am=500')).toBe(false);
    await eventually(() => expect(launcher.openUrl).toHaveBeenCalledWith('upi://pay?pa=talvo@upi&am=500'));

    launcher.canOpenUrl.mockResolvedValue(false);
    expect(ask('intent://pay?pa=x#Intent;scheme=upi;end')).toBe(false);
    expect(await findText('UPI app install nahi hai. Google Pay, PhonePe ya Paytm install karein.')).toBeTruthy();
    expect(launcher.canOpenUrl).toHaveBeenLastCalledWith('intent://pay?pa=x');
    // The one call is from the upi link above; the intent link was asked about but not opened.
    expect(launcher.openUrl).toHaveBeenCalledTimes(1);
  });

  it('loads web pages, blocks other schemes, and checks the order at once on the return address', async () => {
    await openWebView();
    expect(ask('https://gw.example/checkout')).toBe(true);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('file:///sdcard/page.html')).toBe(false);
    // Blocked schemes are dropped outright and not offered to other apps.
    expect(launcher.canOpenUrl).not.toHaveBeenCalled();
    expect(statusRequests()).toBe(0);

    // The return address is not loaded; it makes the screen ask for the status at once. No tick
    // has run in this test, so the single request below can come from nothing else. The order is
    // still pending, so the screen stays.
    expect(ask(`${api.server.origin}/backend/api/payment/callback.php?order_id=ORD1`)).toBe(false);
    expect(await findText('Payment verify ho raha hai...')).toBeTruthy();
    expect(statusRequests()).toBe(1);
    expect(stackNames()).toEqual(['Funds', 'Wallet', 'PaymentWebView']);
  });
});

describe('page loading', () => {
  it('shows progress until the first page has finished', async () => {
    await openWebView();
    expect(screen.getByText('Payment page load ho raha hai... 0%')).toBeTruthy();
    // Progress arrives as a fraction from 0 to 1 and is shown in percent, 0.42 as 42%.
    act(() => webView().props.onLoadProgress({ nativeEvent: { progress: 0.42 } }));
    expect(screen.getByText('Payment page load ho raha hai... 42%')).toBeTruthy();
    act(() => webView().props.onLoad({ nativeEvent: { url: 'https://gw.example/checkout' } }));
    expect(screen.queryByText(/Payment page load ho raha hai/)).toBeNull();
  });

  it('replaces the page by the error view, retries it, and leaves without a result on Cancel', async () => {
    const { outcome } = await openWebView();
    act(() =>
      webView().props.onError({ preventDefault() {}, nativeEvent: { code: -2, description: 'net::ERR_TIMED_OUT' } }),
    );
    expect(screen.getByText('Payment Page Load Nahi Ho Paya')).toBeTruthy();
    expect(screen.getByText('Connection timed out')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Payment page load ho raha hai... 0%')).toBeTruthy();
    // A code without a text of its own is shown by its number, while the timeout above has a
    // readable message.
    act(() => webView().props.onError({ preventDefault() {}, nativeEvent: { code: -100, description: 'x' } }));
    expect(screen.getByText('Page load failed (error -100)')).toBeTruthy();
    // Polling goes on behind the error view.
    tick();
    await eventually(() => expect(polls()).toHaveLength(1));
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel in the error view leaves without a question and gives undefined, not 'cancelled'.
    expect(await settled(outcome)).toBeUndefined();
  });

  it('refuses a payment page that does not come over https, and still follows the order', async () => {
    await openWebView({ paymentUrl: 'http://gw.example/pay?order=ORD1' });
    expect(screen.getByText('Payment page address is not secure (https required)')).toBeTruthy();
    expect(screen.queryByTestId('payment-webview')).toBeNull();
    // Polling does not depend on the page: with no web view mounted, the first tick still asks for
    // the order.
    tick();
    await eventually(() => expect(polls()).toHaveLength(1));
  });
});
