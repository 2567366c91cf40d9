/*
 * Pins the rules around an online payment: which addresses the payment page may open, load, hand
 * to another app or treat as the return, and how app links, web errors, paid statuses and order
 * log lines come out. The functions are called directly with tables of inputs, so no web view or
 * network is involved. The paid status cases run the answer reader first and pass its result to
 * the rule, so they cover both steps together.
 */
import { asResult } from '../../../test-utils/apiResults';
import {
  UPI_APP_SCHEMES,
  isAllowedPaymentPageUrl,
  isPaidStatus,
  launchTarget,
  navigationDecision,
  orderCreatedLogLines,
  webErrorText,
} from '../paymentRules';
import { readPaymentStatus } from '../../../services/walletAnswers';

const HOSTS = ['pay.talvo24.example', 'talvo24.example'];

describe('navigation decision', () => {
  // The return from a payment is recognised in more than one way. The path /api/payment/callback
  // counts on a foreign host too and in any letter case, while /gateway/callback counts here
  // because its host is in HOSTS. On localhost the address must also mention the callback: /page
  // simply loads.
  it.each([
    ['upi://pay?pa=x', 'handOff'],
    ['PhonePe://x', 'handOff'],
    ['INTENT://pay#Intent;scheme=upi;end', 'handOff'],
    ['in.org.npci.upiapp://pay?pa=x', 'handOff'],
    ['com.phonepe.app://pay', 'handOff'],
    ['https://gw.example/pay/api/payment/callback?x=1', 'callback'],
    ['https://gw.example/API/Payment/Check-Status', 'callback'],
    ['http://localhost:8080/return?callback=1', 'callback'],
    ['https://pay.talvo24.example/gateway/callback', 'callback'],
    ['http://127.0.0.1:8080/backend/api/payment/callback.php?order_id=A', 'callback'],
    ['http://localhost:8080/page', 'load'],
    ['https://gw.example/checkout', 'load'],
    ['HTTPS://gw.example/checkout', 'load'],
    ['about:blank', 'load'],
    ['javascript:alert(1)', 'block'],
    ['file:///sdcard/x.html', 'block'],
    ['data:text/html,<b>x</b>', 'block'],
    ['market://details?id=x', 'block'],
    ['tel:123', 'block'],
  ])('%p → %p', (url, decision) => {
    expect(navigationDecision(url, HOSTS)).toBe(decision);
  });

  // Looping over the exported list means that a scheme added later is tested without a change
  // here.
  it('hands off every listed scheme, tested on the lower-cased address', () => {
    for (const scheme of UPI_APP_SCHEMES) {
      expect(navigationDecision(`${scheme.toUpperCase()}x`, HOSTS)).toBe('handOff');
    }
  });

  it('does not treat every address with "callback" as a return when a host name is empty', () => {
    // Every text contains the empty text, so an empty host name matched by containment would make
    // this foreign address look like a return. The same list keeps a real host to show that the
    // empty entry alone is passed over.
    expect(navigationDecision('https://gw.example/callback', ['', 'talvo24.example'])).toBe('load');
  });
});

describe('launchable form of app links', () => {
  it.each([
    ['intent://pay?pa=x#Intent;scheme=upi;end', 'intent://pay?pa=x'],
    ['intent://pay?pa=x', 'https://pay?pa=x'],
    ['intent://#Intent;scheme=upi;end', 'intent://'],
    ['INTENT://pay?pa=x#Intent;end', 'INTENT://pay?pa=x#Intent;end'],
    ['upi://pay?pa=x', 'upi://pay?pa=x'],
  ])('%p → %p', (url, target) => {
    expect(launchTarget(url)).toBe(target);
  });
});

describe('web error texts', () => {
  // A code without its own text, such as -100 or 0, keeps its number in the message.
  it.each([
    [-1, 'Server error (ERROR_UNKNOWN)'],
    [-2, 'Connection timed out'],
    [-3, 'Connection failed (HOST_LOOKUP)'],
    [-5, 'Authentication failed'],
    [-10, 'SSL connection error'],
    [-12, 'Too many redirects'],
    [-14, 'File access denied'],
    [-16, 'Connection failed (FILE_IO_ERROR)'],
    [-100, 'Page load failed (error -100)'],
    [0, 'Page load failed (error 0)'],
  ])('%p → %p', (code, text) => {
    expect(webErrorText(code)).toBe(text);
  });
});

describe('paid status', () => {
  // The status must match exactly: upper case, a trailing space or the number 1 all count as not
  // paid.
  it.each([
    [{ success: true, data: { status: 'completed' } }, true],
    [{ success: true, data: { status: 'success' } }, true],
    [{ success: true, data: { status: 'COMPLETED' } }, false],
    [{ success: true, data: { status: 'completed ' } }, false],
    [{ success: true, data: { status: 'pending' } }, false],
    [{ success: true, data: { status: 1 } }, false],
    [{ success: true, data: null }, false],
    [{ success: false, message: 'Failed to check status' }, false],
  ])('%j paid: %p', (result, paid) => {
    expect(isPaidStatus(readPaymentStatus(asResult(result)))).toBe(paid);
  });
});

describe('payment page address', () => {
  it.each([
    ['https://gw.example/pay?o=1', true],
    ['http://127.0.0.1:8080/backend/api/payment/page.php', true],
    ['http://localhost:8080/page', true],
    ['http://gw.example/pay', false],
    ['http://10.0.2.2:8080/page', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/backend/api/payment/page.php', false],
    ['', false],
  ])('%p allowed: %p', (url, allowed) => {
    expect(isAllowedPaymentPageUrl(url)).toBe(allowed);
  });
});

describe('order log lines', () => {
  const bar = '═'.repeat(43);

  it('writes the order id and address in development builds, NULL for a missing address', () => {
    expect(orderCreatedLogLines({ order_id: 'ORD1', amount: 500, payment_url: 'https://gw/p' }, true)).toEqual([
      bar,
      'PAYMENT ORDER CREATED',
      '  Order ID: ORD1',
      '  Amount: ₹500',
      '  payment_url: https://gw/p',
      bar,
    ]);
    // Index 4 is the address line, after the bar, the title, the order id and the amount.
    expect(orderCreatedLogLines({ order_id: 'ORD1', amount: 500 }, true)[4]).toBe('  payment_url: NULL');
  });

  it('keeps the order id and address out of release builds', () => {
    // The address holds the order id as well, so the id could leak through either line. Joining
    // the lines lets one pattern search them all.
    const lines = orderCreatedLogLines({ order_id: 'ORD1', amount: 500, payment_url: 'https://gw/p?o=ORD1' }, false);
    expect(lines.join('\n')).not.toMatch(/ORD1|gw\/p/);
    // The amount keeps index 3, so the lines before it must keep their places in release builds.
    expect(lines[3]).toBe('  Amount: ₹500');
  });
});
