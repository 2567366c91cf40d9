/*
 * Pins the bank account rules with fixed inputs and exact results: the rows a verified branch
 * yields, the order of the save checks, the reading of a saved account and its masking. The
 * functions are called directly, so the tests share no state and may run in any order.
 * readSavedBank folds null and undefined data into null, while the savedBankIn table skips that
 * step and so can tell the two apart.
 */
import type { ApiResult } from '../../../models/ApiResult';
import { asResult } from '../../../test-utils/apiResults';
import { readBankDetails, savedBankIn } from '../../../services/walletAnswers';
import { checkBankDetails, maskAccountNumber, verifiedRows, type BankForm } from '../bankDetails';

/** The account an answer gives; null for none, and for a failure. */
const readSavedBank = (result: ApiResult) => readBankDetails(result).data ?? null;

describe('verifiedRows', () => {
  test('Bank always shows; District hides when it equals City; empty rows hide', () => {
    // Bank is pushed even when its text is empty. District is dropped because "MUMBAI" equals the
    // city, and toEqual on the pairs fixes the row order as well.
    expect(
      verifiedRows({ bank: '', branch: 'Worli', city: 'MUMBAI', state: '', district: 'MUMBAI', address: '' }),
    ).toEqual([
      ['Bank', ''],
      ['Branch', 'Worli'],
      ['City', 'MUMBAI'],
    ]);
    // Only District is compared with City, so State stays although both read "DELHI".
    expect(
      verifiedRows({
        bank: 'SBI',
        branch: '',
        city: 'DELHI',
        state: 'DELHI',
        district: 'NEW DELHI',
        address: 'Sansad Marg',
      }),
    ).toEqual([
      ['Bank', 'SBI'],
      ['City', 'DELHI'],
      ['District', 'NEW DELHI'],
      ['State', 'DELHI'],
      ['Address', 'Sansad Marg'],
    ]);
  });
});

describe('checkBankDetails', () => {
  // The spaces around the holder, the code and the confirmation are deliberate: the form passes
  // only because each value is trimmed before it is checked or compared.
  const good: BankForm = {
    holder: ' Asha Rao ',
    ifsc: ' hdfc0000001 ',
    bankName: 'HDFC Bank',
    accountNumber: '123456789',
    confirmNumber: '123456789 ',
  };
  // Each row breaks one more rule than the rows below it lets through, so the order shows.
  test.each<[string, Partial<BankForm>, boolean, string]>([
    [
      'holder empty (and everything else too)',
      { holder: '  ', ifsc: '', bankName: '', accountNumber: '' },
      false,
      'Please enter account holder name',
    ],
    ['IFSC empty', { ifsc: '   ', bankName: '', accountNumber: '' }, false, 'Please enter IFSC code'],
    ['not verified', { bankName: '', accountNumber: '' }, false, 'Please enter a valid IFSC code'],
    ['bank name empty', { bankName: ' ', accountNumber: '' }, true, 'Bank name is required'],
    ['account empty', { accountNumber: ' ', confirmNumber: '' }, true, 'Please enter account number'],
    ['8 characters', { accountNumber: '12345678', confirmNumber: 'x' }, true, 'Account number must be 9-18 digits'],
    ['19 characters', { accountNumber: '1234567890123456789' }, true, 'Account number must be 9-18 digits'],
    ['confirmation differs in its last digit', { confirmNumber: '123456780' }, true, 'Account numbers do not match'],
    ['confirmation empty', { confirmNumber: '' }, true, 'Account numbers do not match'],
  ])('%s', (_name, change, verified, message) => {
    // The change is spread last so that it overrides the good value. In the row with 8 characters
    // the confirmation "x" is wrong too, yet the length text is expected, because length is
    // checked before the match.
    expect(checkBankDetails({ ...good, ...change }, verified)).toEqual({ ok: false, message });
  });

  test('passing values are saved trimmed, the code as typed (not upper-cased); 9 and 18 characters pass', () => {
    // The details carry no confirmation, and toEqual would fail on an extra member.
    expect(checkBankDetails(good, true)).toEqual({
      ok: true,
      details: {
        account_holder_name: 'Asha Rao',
        ifsc_code: 'hdfc0000001',
        bank_name: 'HDFC Bank',
        account_number: '123456789',
      },
    });
    // With the refused 8 and 19 above, 9 and 18 pin both ends of the range. The confirmation has
    // to change along with the number, or the match check would refuse the form.
    const eighteen = '123456789012345678';
    expect(checkBankDetails({ ...good, accountNumber: eighteen, confirmNumber: eighteen }, true).ok).toBe(true);
  });
});

describe('readSavedBank and maskAccountNumber', () => {
  test('only has_bank given as the JSON value true counts; absent members read as empty', () => {
    // The number 1 is truthy, and a bank record is present, yet the result is still no account.
    expect(readSavedBank({ success: true, data: { has_bank: 1, bank: { bank_name: 'X' } } })).toBeNull();
    // A failed answer gives no account even when its data says has_bank is true.
    expect(readSavedBank(asResult({ success: false, data: { has_bank: true } }))).toBeNull();
    // Without a bank record the account still exists, with four empty texts rather than null.
    expect(readSavedBank({ success: true, data: { has_bank: true } })).toEqual({
      account_holder_name: '',
      ifsc_code: '',
      bank_name: '',
      account_number: '',
    });
    expect(
      readSavedBank({
        success: true,
        data: { has_bank: true, bank: { bank_name: 'SBI', account_number: 123456789012 } },
      }),
    ).toMatchObject({
      bank_name: 'SBI',
      account_number: '123456789012',
    });
  });

  // Null means a readable answer without an account; undefined means the data was no record at
  // all, as with a text, a list or null.
  test.each([
    ['no account', { has_bank: false, bank: null }, null],
    ['has_bank given as 1', { has_bank: 1 }, null],
    ['an account', { has_bank: true, bank: { bank_name: 'SBI' } }, expect.objectContaining({ bank_name: 'SBI' })],
    ['no data', null, undefined],
    ['a text', 'maintenance', undefined],
    ['a list', [], undefined],
  ])('the saved account of an answer with %s', (_name, data, expected) => {
    expect(savedBankIn(data)).toEqual(expected);
  });

  test.each([
    ['123456789012', '•••• 9012'],
    ['1234', '•••• 1234'],
    ['12', '•••• 12'],
    ['', '•••• '],
  ])('%j is shown as %j', (account, shown) => {
    // slice(-4) turns "123456789012" into "9012". The prefix has a fixed width, so it does not
    // tell how long the number is, and an empty account leaves the prefix with its trailing space.
    expect(maskAccountNumber(account)).toBe(shown);
  });
});
