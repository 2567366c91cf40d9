/*
 * Opens the gateway screen and checks that it creates a payment order by itself, then either gives
 * its place to the web view or stays with an error. The screen lies over the funds menu, so the
 * route stack tells a replacement from a close, and the promise of pushForResult tells what the
 * screen returned. A fault for the first order request must be queued before opening, as no press
 * precedes it. The second group leaves the screens out and talks to the payment server through
 * ApiService and fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { paymentOrders } from '../../../../fake-server/routes/payment';
import { pushForResult } from '../../../navigation/navigation';
import { setLogSink } from '../../../platform/log';
import { ApiService } from '../../../services/ApiService';
import { PAYMENT_PAGE_FAILED_TEXT } from '../PaymentGatewayScreen';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';
import { refusedResult } from '../../../test-utils/apiResults';

const api = setupFakeServer();

let logs: string[] = [];
let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  logs = [];
  // setLogSink hands back the sink it replaces, which afterEach puts in place again.
  restoreSink = setLogSink((line) => logs.push(line));
});
afterEach(() => setLogSink(restoreSink));

async function openGateway(amount: number) {
  await api.signIn();
  renderScreen('Funds');
  let wait!: Promise<unknown>;
  // The callback stores the promise but does not return it: act would otherwise wait for a result
  // that comes when the screen leaves.
  act(() => {
    wait = pushForResult('PaymentGateway', { amount });
  });
  // Wrapped, so that awaiting this helper does not wait for the screen to leave.
  return { wait };
}

describe('order page', () => {
  it('sends the amount as typed, shows its whole rupees, and makes way for the web view', async () => {
    await openGateway(500.75);
    await waitFor(() => expect(stackNames()).toEqual(['Funds', 'PaymentWebView']));
    const sent = api.server.requests.find((r) => r.path === '/payment/create-order.php');
    // The paise go to the server untouched, while the header shows 500 for the same 500.75.
    expect(sent?.rawBody).toBe('{"amount":500.75}');
    expect(screen.getByTestId('header-pill')).toHaveTextContent('₹500');
    const [order] = paymentOrders(api.server.state).values();
    expect(screen.getByTestId('payment-webview').props.source.uri).toBe(
      `${api.server.origin}/backend/api/payment/page.php?order_id=${order.order_id}`,
    );
  });

  // Every answer here claims success, so the screen must check the fields itself. The last column
  // is the log line, which prints the address as received, with NULL for a missing one. The last
  // case has a usable address and fails on the missing order id alone.
  it.each([
    ['no page address', { order_id: 'ORD9', amount: 500 }, '  payment_url: NULL'],
    ['an empty page address', { order_id: 'ORD9', amount: 500, payment_url: '' }, '  payment_url: '],
    ['a page address of blanks', { order_id: 'ORD9', amount: 500, payment_url: '  ' }, '  payment_url:   '],
    ['a page address that is not text', { order_id: 'ORD9', amount: 500, payment_url: 42 }, '  payment_url: 42'],
    ['no order id', { amount: 500, payment_url: 'https://pay.example/p/1' }, '  payment_url: https://pay.example/p/1'],
  ])(
    'an order answer with %s says the page could not be opened, and goes back by its button',
    async (_case, data, logLine) => {
      api.server.failNext('/payment/create-order.php', { kind: 'json', body: { success: true, data } });
      await openGateway(500);
      expect(await screen.findByText(PAYMENT_PAGE_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByText('Payment page khol raha hai...')).toBeNull();
      expect(logs).toContain(logLine);
      expect(stackNames()).toEqual(['Funds', 'PaymentGateway']);
      fireEvent.press(screen.getByText('Go Back'));
      await waitFor(() => expect(stackNames()).toEqual(['Funds']));
    },
  );

  it('shows a failure with Retry, and a new attempt while it runs', async () => {
    api.server.failNext('/payment/create-order.php', { kind: 'json', body: { success: false } });
    await openGateway(500);
    expect(await screen.findByText('Failed to create order')).toBeTruthy();
    // Holds the second attempt for 300 ms so that its progress text can be seen; the order then
    // succeeds.
    api.server.failNext('/payment/create-order.php', { kind: 'delay', ms: 300 });
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Payment page taiyar ho raha hai...')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['Funds', 'PaymentWebView']));
  });

  it('shows the server refusal and leaves by the back arrow without a result', async () => {
    api.server.failNext('/payment/create-order.php', {
      kind: 'json',
      body: { success: false, message: 'Gateway down' },
    });
    const { wait } = await openGateway(500);
    expect(await screen.findByText('Gateway down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    // Leaving by the arrow settles the promise with undefined, so the caller is not left waiting.
    await expect(wait).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['Funds']);
  });
});

describe('stand-in payment server', () => {
  it('serves a page with Pay and a UPI link; paying credits the wallet once and the status turns completed', async () => {
    await api.signIn();
    const created = await ApiService.createPaymentOrder(500);
    const { order_id: orderId, payment_url: pageUrl } = created.data as { order_id: string; payment_url: string };
    const page = await fetch(pageUrl).then((r) => r.text());
    expect(page).toContain('<button id="pay"');
    expect(page).toMatch(/href="upi:\/\/pay\?pa=/);

    expect((await ApiService.checkPaymentStatus(orderId)).data).toMatchObject({ status: 'pending' });
    // The relative name replaces the last path segment and drops the query:
    // .../payment/page.php?order_id=X becomes .../payment/pay.php. The order id therefore has to
    // travel in the body.
    const pay = () =>
      fetch(new URL('pay.php', pageUrl), { method: 'POST', body: JSON.stringify({ order_id: orderId }) }).then((r) =>
        r.json(),
      );
    await pay();
    await pay();
    expect((await ApiService.checkPaymentStatus(orderId)).data).toMatchObject({ status: 'completed' });
    // 5000 at the start plus 500 once. Had the second pay call counted too, the balance would be
    // 6000 with two credits.
    expect(api.server.state.players[0].balance).toBe(5500);
    expect(api.server.state.transactions.filter((t) => t.type === 'credit')).toHaveLength(1);
  });

  it('answers an unknown order as not found', async () => {
    await api.signIn();
    expect(await ApiService.checkPaymentStatus('ORDNOPE')).toEqual(refusedResult('Order not found'));
  });
});
