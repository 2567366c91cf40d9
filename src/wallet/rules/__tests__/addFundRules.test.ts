/*
 * Pins the rules of the add-fund form as plain input and output tables, with no screen involved.
 * Typed text passes through enteredAmount into amountError, while limitNumber turns limit texts
 * into the numbers such a check needs. The remaining cases cover the quick choices, the balance
 * text and the numbered help steps.
 */
import {
  amountError,
  amountHint,
  enteredAmount,
  formatBalance,
  helpSteps,
  limitNumber,
  quickAmounts,
} from '../addFundRules';

describe('amount check', () => {
  it.each([
    ['', 100, 50000, 'Please enter a valid amount'],
    ['abc', 100, 50000, 'Please enter a valid amount'],
    ['0', 100, 50000, 'Please enter a valid amount'],
    ['-5', 100, 50000, 'Please enter a valid amount'],
    ['99.5', 100, 50000, 'Minimum recharge: ₹100'],
    ['1000', 1500, 50000, 'Minimum recharge: ₹1500'],
    ['50', 99.9, 50000, 'Minimum recharge: ₹99'],
    ['5000', 100, 2000, 'Maximum recharge: ₹2000'],
    ['100', 100, 50000, null],
    ['50000', 100, 50000, null],
    [' 250.75 ', 100, 50000, null],
  ])('%p with limits %p..%p gives %p', (text, min, max, expected) => {
    // Null means the amount is accepted. Both limits are inclusive, so 100 and 50000 pass, and
    // blanks around the number are ignored. The message drops the fraction of a limit: a minimum
    // of 99.9 is shown as ₹99.
    expect(amountError(enteredAmount(text), min, max)).toBe(expected);
  });

  it('reads a limit text that does not parse as the default, and shows the hint with the texts as given', () => {
    expect(limitNumber('abc', 100)).toBe(100);
    expect(limitNumber('250', 100)).toBe(250);
    expect(limitNumber('', 50000)).toBe(50000);
    // The hint repeats the raw text, so "abc" is displayed even though limitNumber reads it as
    // 100.
    expect(amountHint('abc', '50000')).toBe('Min ₹abc - Max ₹50000');
  });
});

describe('quick amounts', () => {
  it.each([
    [100, [100, 200, 500, 1000, 2000, 5000]],
    [50, [100, 200, 500, 1000, 2000, 5000]],
    [200, [200, 500, 1000, 2000, 5000]],
    [250, [500, 1000, 2000, 5000]],
    [500, [500, 1000, 2000, 5000]],
    [1500, [1000, 2000, 5000]],
  ])('minimum %p shows %p', (min, expected) => {
    // A minimum of 250 removes 100 and 200, leaving 500 as the first choice; a minimum of 50 adds
    // no smaller choice.
    expect(quickAmounts(min)).toEqual(expected);
  });
});

describe('balance text', () => {
  it.each([
    [1234.5, '₹ 1234.50'],
    [1000, '₹ 1000'],
    [0, '₹ 0'],
    [10.005, '₹ 10.01'],
    [123456.789, '₹ 123456.79'],
  ])('%p reads %p', (balance, text) => {
    // Whole balances carry no decimals and others get exactly two, rounded: 123456.789 becomes
    // 123456.79.
    expect(formatBalance(balance)).toBe(text);
  });
});

describe('help steps', () => {
  // Packs each step into one string, with "+" after the number when a gap precedes it, so number,
  // gap and text are compared together.
  const view = (gateway: boolean, manual: boolean) =>
    helpSteps(gateway, manual).map((s) => `${s.number}${s.gapBefore ? '+' : ''} ${s.text}`);

  it('numbers both groups 1 to 6 with a gap before the manual group', () => {
    expect(view(true, true)).toEqual([
      '1 Amount enter karo aur PAY NOW dabaao',
      '2 Secure payment page khulega',
      '3 Payment karo — wallet auto credit ho jayega',
      '4+ Ya Manual Payment select karo',
      '5 QR code ya UPI ID se pay karo',
      '6 Screenshot upload karo — admin approve karega',
    ]);
  });

  it('numbers a lone group from 1, and shows nothing with both modes off', () => {
    expect(view(false, true)).toEqual([
      '1 Ya Manual Payment select karo',
      '2 QR code ya UPI ID se pay karo',
      '3 Screenshot upload karo — admin approve karega',
    ]);
    // The first character of a packed string is the step number, which is enough while numbers
    // have one digit.
    expect(view(true, false).map((s) => s[0])).toEqual(['1', '2', '3']);
    expect(view(false, false)).toEqual([]);
  });
});
