/*
 * Gathers the output of devLog and orderCreatedLogLines in one array, with IS_DEV mocked false,
 * and searches it for payment details.
 */
import { setLogSink } from '../../../platform/log';
import { orderCreatedLogLines } from '../../rules/paymentRules';
import { devLog } from '../paymentLog';

// A release build: the bundler sets __DEV__ false.
jest.mock('../../../config', () => ({ ...jest.requireActual('../../../config'), IS_DEV: false }));

test('a release build logs no payment address and no order id', () => {
  const lines: string[] = [];
  const previous = setLogSink((line) => lines.push(line));
  try {
    devLog('WebView: Navigation request: upi://pay?pa=merchant@upi&am=500');
    for (const line of orderCreatedLogLines({
      order_id: 'ORD77',
      amount: 500,
      payment_url: 'https://gw.example/p/ORD77',
    })) {
      lines.push(line);
    }
  } finally {
    // Runs even when a call above throws, so later logging doesn't land in this array.
    setLogSink(previous);
  }
  expect(lines.join('\n')).not.toMatch(/merchant@upi|ORD77|gw\.example/);
  // An empty array would pass the check above; this needs one whole line equal to the heading.
  expect(lines).toContain('PAYMENT ORDER CREATED');
});
