/*
 * Pins the rules of a manual UPI payment: the check of the typed amount, the prefilled amount, the
 * reading of the payment config and the address of the QR image. Each table pairs an input with
 * its exact result, and no state passes between tests. The config reader yields the image name
 * that the address builder takes, but the two are tested apart.
 */
import { checkManualAmount, initialAmountText, qrImageUrl } from '../manualPaymentRules';
import { paymentConfigIn as readPaymentConfig } from '../../../services/walletAnswers';

describe('checkManualAmount', () => {
  // [typed text, min_recharge text, max_recharge text, expected message or the accepted amount]
  const cases: [string, string, string, string | number][] = [
    ['', '100', '50000', 'Please enter the amount'],
    ['   ', '100', '50000', 'Please enter a valid amount'],
    ['abc', '100', '50000', 'Please enter a valid amount'],
    ['0', '100', '50000', 'Please enter a valid amount'],
    ['-500', '100', '50000', 'Please enter a valid amount'],
    [' 500 ', '100', '50000', 500],
    ['99.5', '100', '50000', 'Minimum recharge amount is ₹100'],
    // A limit that does not parse falls back to the default.
    ['99.5', 'abc', '50000', 'Minimum recharge amount is ₹100'],
    ['150.5', '150.9', '50000', 'Minimum recharge amount is ₹150'],
    ['150.9', '150.9', '50000', 150.9],
    ['50000', '100', '50000', 50000],
    ['50000.01', '100', '50000', 'Maximum recharge amount is ₹50000'],
    ['50000.01', '100', '', 'Maximum recharge amount is ₹50000'],
    ['2500', '100', '2000.99', 'Maximum recharge amount is ₹2000'],
    // Below the minimum is reported before above the maximum.
    ['50', '100', '10', 'Minimum recharge amount is ₹100'],
  ];

  // The type of the expected value picks the branch: a number means accepted, a text means
  // refused. Only a truly empty text asks for the amount, since that test runs before trimming;
  // three spaces are an invalid amount. Limits are compared in full but shown truncated: 150.5 is
  // below 150.9, and the message says ₹150.
  it.each(cases)('%j with limits %j and %j gives %j', (text, min, max, expected) => {
    const check = checkManualAmount(text, min, max);
    if (typeof expected === 'number') expect(check).toEqual({ ok: true, amount: expected });
    else expect(check).toEqual({ ok: false, message: expected });
  });
});

describe('initialAmountText', () => {
  // Truncation happens after the test for above 0, so 0.5 gives "0" while 0 gives an empty field.
  it.each([
    [500.75, '500'],
    [500, '500'],
    [0.5, '0'],
    [0, ''],
    [-20, ''],
    [Number.NaN, ''],
    [undefined, ''],
  ])('%p gives %j', (amount, text) => {
    expect(initialAmountText(amount)).toBe(text);
  });
});

describe('readPaymentConfig', () => {
  // A number becomes its text, as 42 does, while null, records and lists become empty texts.
  it.each([
    [{ config: { upi_id: 'pay@upi', qr_code_image: 'qr.png' } }, { upiId: 'pay@upi', qrImageName: 'qr.png' }],
    [{ config: { upi_id: null, qr_code_image: 42 } }, { upiId: '', qrImageName: '42' }],
    [{ config: { upi_id: { x: 1 }, qr_code_image: ['a'] } }, { upiId: '', qrImageName: '' }],
    [{}, { upiId: '', qrImageName: '' }],
    [undefined, { upiId: '', qrImageName: '' }],
    // Only the record's own members count.
    [{ config: Object.create({ upi_id: 'inherited@upi' }) }, { upiId: '', qrImageName: '' }],
  ])('%j gives %j', (data, config) => {
    expect(readPaymentConfig(data)).toEqual(config);
  });
});

describe('qrImageUrl', () => {
  const site = 'https://pay.example.in';
  // Encoding turns "/" into %2F, "#" into %23 and "?" into %3F, so the whole name stays one path
  // segment. Dots are left as they are by encodeURIComponent, which is why "." and ".." need their
  // own refusal.
  it.each([
    ['qr_1.png', `${site}/backend/uploads/manual_payments/qr_1.png`],
    ['my qr#1?.png', `${site}/backend/uploads/manual_payments/my%20qr%231%3F.png`],
    ['../../api/secret.php', `${site}/backend/uploads/manual_payments/..%2F..%2Fapi%2Fsecret.php`],
    ['..', null],
    ['.', null],
    ['', null],
  ])('%j gives %j', (name, url) => {
    expect(qrImageUrl(name, site)).toBe(url);
  });

  it('stays inside the uploads folder for every name it accepts', () => {
    for (const name of ['a/../../x', '%2e%2e', '..%2F', 'x\\..\\y']) {
      const url = qrImageUrl(name, site);
      // The URL parser resolves dot segments, even ones written %2e%2e, so the test looks at the
      // parsed path. A null address would fail toBe(true) as well, so each name here must also be
      // accepted.
      expect(url && new URL(url).pathname.startsWith('/backend/uploads/manual_payments/')).toBe(true);
    }
  });

  it('has no address without a site address', () => {
    // The empty text is passed on purpose: a default parameter replaces only undefined, so
    // getSiteUrl is not consulted.
    expect(qrImageUrl('qr.png', '')).toBeNull();
  });
});
