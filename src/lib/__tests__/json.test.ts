/*
 * Checks the exact body text, because JSON.stringify would write 500.0 as 500.
 */
import { decimal, writeJson, writeJsonMembers } from '../json';

test.each([
  [500, '500.0'],
  [12.5, '12.5'],
  [0, '0.0'],
  [-20, '-20.0'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1e21, '1e+21'],
])('the amount %p is written as the JSON decimal %s', (value, text) => {
  expect(writeJson(decimal(value))).toBe(text);
  expect(Number.isFinite(JSON.parse(text))).toBe(true);
});

test('a body keeps its member order and leaves out members without a value', () => {
  const text = writeJsonMembers([
    ['market_id', 7],
    ['bid_amount', decimal(10)],
    ['bid_date', undefined],
    ['note', null],
    ['nested', { b: [decimal(1), 'x'], a: true }],
  ]);
  // The undefined bid_date is dropped but the null note stays, and decimals inside nested arrays
  // keep their ".0".
  expect(text).toBe('{"market_id":7,"bid_amount":10.0,"note":null,"nested":{"b":[1.0,"x"],"a":true}}');
});

test.each([NaN, Infinity])('an amount of %p is refused rather than sent', (value) => {
  // decimalText throws here and writeJson's own check on the next line; JSON.stringify would write
  // null instead.
  expect(() => writeJson(decimal(value))).toThrow();
  expect(() => writeJson(value)).toThrow();
});
