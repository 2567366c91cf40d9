/*
 * Pins how the wallet's history screens turn loosely shaped server answers into rows, cards,
 * totals and colours. Data takes two steps: the answer readers find the list and its figures, then
 * the row and card readers turn each record into display texts with fallbacks for missing or odd
 * members. The wallet, statement, add-fund and withdrawal histories differ in letter case,
 * rounding and unreadable amounts, so a rule proved for one must not be assumed for another.
 */
import { UNREADABLE } from '../../../components/serverFigure';
import {
  addFundState,
  entryCountText,
  filterStatement,
  historyDateText,
  readAddFundCard,
  readStatementRow,
  readWalletRow,
  readWithdrawCard,
  statementDateText,
  walletAmountText,
  withdrawStatusColor,
} from '../walletHistory';
import { listAnswer, listIn, readAddFundHistory, readWithdrawHistory } from '../../../services/historyAnswers';

// The two functions part on "2026/03/07T10:15": the history leaves it whole, the statement cuts it
// at the T. A T in first place cuts nothing, or the date would come out empty.
test.each([
  ['2026-03-07T10:15:00.000Z', '2026-03-07', '2026-03-07'],
  ['2026-03-07 10:15:00', '2026-03-07 10:15:00', '2026-03-07 10:15:00'],
  ['2026/03/07T10:15', '2026/03/07T10:15', '2026/03/07'],
  ['T10:15', 'T10:15', 'T10:15'],
  ['', '', ''],
])('history %j and statement %j dates', (text, history, statement) => {
  expect(historyDateText(text)).toBe(history);
  expect(statementDateText(text)).toBe(statement);
});

describe('listIn accepts both list shapes', () => {
  const rows = [{ id: 1 }, { id: 2 }];
  // In the last row the named key wins, and the entry with id 9 under data is ignored.
  test.each([
    ['the list itself', rows],
    ['under the key', { transactions: rows, page: 1 }],
    ['under data', { data: rows }],
    ['the key before data', { transactions: rows, data: [{ id: 9 }] }],
  ])('%s', (_name, data) => {
    expect(listIn(data, 'transactions')).toEqual(rows);
  });

  test.each([
    ['absent data', null],
    ['a record without the list', { page: 1 }],
    ['a key that is no list', { transactions: { id: 1 } }],
    ['a text', 'rows'],
  ])('%s is an empty list', (_name, data) => {
    expect(listIn(data, 'transactions')).toEqual([]);
  });

  test('entries that are no records are dropped', () => {
    // A list inside the list is no record either, so [1] goes along with the number, the null and
    // the text.
    expect(listIn([{ id: 1 }, 7, null, 'x', [1]], 'transactions')).toEqual([{ id: 1 }]);
  });

  // Absent data is an empty history, but a bare value is an unreadable answer. 0 and false are in
  // the table because a plain truthiness test would take them for absent data. listIn alone gives
  // an empty list for a text, so this difference comes from listAnswer.
  test.each([
    ['absent data', null, []],
    ['a record without the list', { page: 1 }, []],
    ['the list itself', [{ id: 1 }], [{ id: 1 }]],
    ['a text', 'maintenance', UNREADABLE],
    ['a number', 0, UNREADABLE],
    ['a boolean', false, UNREADABLE],
  ])('as an answer, %s reads as %p', (_name, data, expected) => {
    expect(listAnswer(data, (d) => listIn(d, 'transactions'))).toEqual(expected);
  });
});

describe('wallet rows', () => {
  // The sign follows the type alone and not the amount, so a debit of -50 shows "-₹-50". The type
  // must be exactly "credit"; "Credit" reads as a debit. Amounts are rounded to whole rupees,
  // 250.75 to 251, and one that does not parse shows as 0. A date that cannot be read is kept as
  // its text.
  test.each([
    [
      { type: 'credit', amount: 250.75, description: 'Added', created_at: '2024-12-01T18:45:00' },
      '+₹251',
      true,
      'Added',
      '01-12-2024',
    ],
    [{ type: 'Credit', amount: '100' }, '-₹100', false, 'Transaction', ''],
    [{ type: 'debit', amount: -50 }, '-₹-50', false, 'Transaction', ''],
    [{ amount: 'NA', created_at: 'soon' }, '-₹0', false, 'Transaction', 'soon'],
    [{ type: 'credit' }, '+₹0', true, 'Transaction', ''],
    [{ type: 1, amount: '250.75' }, '-₹251', false, 'Transaction', ''],
  ])('%j shows %s', (record, amountText, credit, description, date) => {
    const row = readWalletRow(record);
    expect(walletAmountText(row)).toBe(amountText);
    expect(row).toMatchObject({ credit, description, date });
  });
});

describe('statement rows and the filter', () => {
  // Here "CREDIT" does count as a credit, unlike in the wallet rows, and an amount that does not
  // parse is shown as given, "NA". A missing balance reads as 0.00. The second row uses the other
  // key names, transaction_type and closing_balance.
  test.each([
    [{ type: 'CREDIT', amount: 250, balance: 5250 }, true, '+ ₹ 250.00', 'Bal: ₹ 5250.00'],
    [{ transaction_type: 'debit', amount: '99.5', closing_balance: '10' }, false, '- ₹ 99.50', 'Bal: ₹ 10.00'],
    [{ type: 'refund', amount: 'NA' }, false, '- ₹ NA', 'Bal: ₹ 0.00'],
    [{ type: 'credit', amount: 12.345, balance: 'n/a' }, true, '+ ₹ 12.35', 'Bal: ₹ n/a'],
  ])('%j', (record, credit, amountText, balanceText) => {
    expect(readStatementRow(record)).toMatchObject({ credit, amountText, balanceText });
  });

  test('description and date fall back through their keys', () => {
    expect(readStatementRow({ remark: 'Bonus', date: '2024-01-02T03:04:05' })).toMatchObject({
      description: 'Bonus',
      date: '2024-01-02',
    });
    // A null description does not stop the fallback, so the message is used. This date has no T
    // and stays whole.
    expect(readStatementRow({ description: null, message: 'Msg', created_at: '2024-01-02 03:04' })).toMatchObject({
      description: 'Msg',
      date: '2024-01-02 03:04',
    });
    expect(readStatementRow({})).toMatchObject({ description: 'Transaction', date: '' });
  });

  test('All keeps every row, Credit and Debit only their own lower-cased types, in order', () => {
    // Rows 3 and 5 are neither credit nor debit, so they appear only under All. Row 2 has its type
    // under the other key and must still be found.
    const rows = [
      { id: 1, type: 'CREDIT' },
      { id: 2, transaction_type: 'debit' },
      { id: 3, type: 'refund' },
      { id: 4, type: 'Debit' },
      { id: 5 },
    ];
    const ids = (filter: 0 | 1 | 2) => filterStatement(rows, filter).map((r) => r.id);
    expect(ids(0)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(1)).toEqual([1]);
    expect(ids(2)).toEqual([2, 4]);
  });
});

describe('add-fund history', () => {
  const entries = [{ amount: 500 }, { amount: '250.4' }];
  // The sum is 500 plus the text "250.4" read as a number, 750.4. A server total replaces it only
  // when it reads as a number above 0, and a server count only when it is whole, so 2.5 falls back
  // to the 2 entries. In the bare list the amount "x" adds nothing to the sum, yet its entry still
  // counts, giving 3.
  test.each([
    ['no server total: the sum', { requests: entries }, 750.4, 2],
    ['a server total above 0', { requests: entries, total_amount: 1000 }, 1000, 2],
    ['a server total as text', { requests: entries, total_amount: '1000.5' }, 1000.5, 2],
    ['a server total of 0', { requests: entries, total_amount: 0 }, 750.4, 2],
    ['a server total that is no number', { requests: entries, total_amount: 'lots' }, 750.4, 2],
    ['a server count', { requests: entries, total: 40 }, 750.4, 40],
    ['a server count that is no whole number', { requests: entries, total: 2.5 }, 750.4, 2],
    ['the list itself', [...entries, { amount: 'x' }], 750.4, 3],
    ['the list under data', { data: entries }, 750.4, 2],
    ['no data', null, 0, 0],
  ])('%s', (_name, data, totalAmount, entryCount) => {
    expect(readAddFundHistory(data)).toMatchObject({ totalAmount, entryCount });
  });

  test.each([
    [0, '0 entries'],
    [1, '1 entry'],
    [12, '12 entries'],
  ])('%i entries text', (count, text) => {
    expect(entryCountText(count)).toBe(text);
  });

  // Letter case does not matter here. An unknown or missing status falls to Pending, so a new
  // server word is not shown as a decision.
  test.each([
    ['COMPLETED', 'Approved'],
    ['approved', 'Approved'],
    ['Declined', 'Rejected'],
    ['rejected', 'Rejected'],
    ['processing', 'Pending'],
    ['', 'Pending'],
    [undefined, 'Pending'],
    [null, 'Pending'],
  ])('status %j shows %s', (status, state) => {
    expect(addFundState({ status })).toBe(state);
  });

  test('a card reads its amount, date, method and reference with their fallbacks', () => {
    expect(
      readAddFundCard({
        amount: 500,
        created_at: '2026-03-07T10:15:00.000Z',
        payment_method: 'gateway',
        transaction_id: 'ORD1',
      }),
    ).toEqual({
      amountText: '₹500.00',
      state: 'Pending',
      date: '2026-03-07',
      method: 'gateway',
      reference: 'ORD1',
    });
    // The second key names are used here, and the numeric id 57 stands in for the missing
    // transaction id as text.
    expect(readAddFundCard({ amount: 'ten', id: 57, method: 'upi', date: '2026-03-07' })).toMatchObject({
      amountText: '₹ten',
      method: 'upi',
      reference: '57',
      date: '2026-03-07',
    });
    // A null id must give an empty reference, not the word "null".
    expect(readAddFundCard({ transaction_id: null })).toMatchObject({ amountText: '₹0.00', reference: '', method: '' });
  });
});

describe('withdrawal history', () => {
  test('the counts come only from counts, never from the list', () => {
    // Open is pending plus processing, 2 + 1 = 3. The list holds only two entries, so these
    // figures cannot have come from it.
    expect(
      readWithdrawHistory({ requests: [{}, {}], counts: { pending: 2, processing: 1, completed: 4, rejected: 1 } })
        .counts,
    ).toEqual({
      open: 3,
      completed: 4,
      rejected: 1,
    });
    expect(readWithdrawHistory({ requests: [{}, {}, {}, {}, {}] })).toMatchObject({
      counts: { open: 0, completed: 0, rejected: 0 },
    });
    // Each count is read by itself: the text "2" counts, while "x", 1.5 and -1 become 0. One bad
    // figure does not spoil the others, so open is still 2 + 0.
    expect(
      readWithdrawHistory({ counts: { pending: '2', processing: 'x', completed: 1.5, rejected: -1 } }).counts,
    ).toEqual({
      open: 2,
      completed: 0,
      rejected: 0,
    });
    // Even without data the full shape comes back, so a caller can read the counts without a null
    // check.
    expect(readWithdrawHistory(null)).toEqual({ requests: [], counts: { open: 0, completed: 0, rejected: 0 } });
  });

  // Colours need the exact lower-case word, so "Completed" gets the grey of an unknown status.
  test.each([
    ['pending', '#FF9800'],
    ['processing', '#FF9800'],
    ['completed', '#4CAF50'],
    ['rejected', '#E53935'],
    ['Completed', '#9E9E9E'],
    ['PENDING', '#9E9E9E'],
    ['cancelled', '#9E9E9E'],
  ])('status %s is %s', (status, color) => {
    expect(withdrawStatusColor(status)).toBe(color);
  });

  // Amounts are rounded to whole rupees, 1499.6 to 1500, whether sent as number or text, and
  // "lots" becomes ₹0. Without a bank name there is no bank line, even when an account number is
  // present.
  test.each([
    [{ amount: 1499.6, bank_name: 'HDFC Bank', account_number: '123456789012' }, '₹1500', 'HDFC Bank •••• 9012'],
    [{ amount: '1499.6', bank_name: 'SBI', account_number: '123' }, '₹1500', 'SBI •••• 123'],
    [{ amount: 'lots', bank_name: 'SBI', account_number: '' }, '₹0', 'SBI •••• '],
    [{ account_number: '123456789012' }, '₹0', null],
  ])('%j', (request, amountText, bankLine) => {
    expect(readWithdrawCard(request)).toMatchObject({ amountText, bankLine });
  });

  test('status, date and remark with their fallbacks', () => {
    // A missing status reads as pending. The remark of two spaces is passed on untrimmed.
    expect(readWithdrawCard({ created_at: '2024-03-05 14:20:00', admin_remark: '  ' })).toMatchObject({
      status: 'pending',
      date: '05-03-2024',
      remark: '  ',
    });
  });
});
