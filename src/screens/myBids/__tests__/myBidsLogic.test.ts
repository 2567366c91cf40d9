/*
 * Checks the bids screen's pure helpers together with the two library functions they meet on
 * screen. Raw answers go through `readDayBids` first, so rows and totals are tested on the data
 * the screen would really receive. Dates are checked in both forms, shown and requested.
 */
import { requestDateText } from '../../../lib/dates';
import { readDayBids, type DayBids } from '../../../services/historyAnswers';
import { bidRowTexts, displayDateText, stepDay, totalText } from '../myBidsLogic';

// The start times name no zone, so they parse as local time and the table holds in any zone. The
// later rows cross a month, a leap day and a year.
test.each([
  // day, step, shown, requested
  ['2026-03-07T10:00:00', 0, '7 Mar 2026', '2026-03-07'],
  ['2026-03-07T10:00:00', -1, '6 Mar 2026', '2026-03-06'],
  ['2026-03-07T10:00:00', 1, '8 Mar 2026', '2026-03-08'],
  ['2026-01-31T23:30:00', 1, '1 Feb 2026', '2026-02-01'],
  ['2028-03-01T00:10:00', -1, '29 Feb 2028', '2028-02-29'],
  ['2026-12-31T12:00:00', 1, '1 Jan 2027', '2027-01-01'],
])('%s stepped by %p shows %p and requests %p', (start, step, shown, requested) => {
  const day = stepDay(new Date(start), step);
  expect(displayDateText(day)).toBe(shown);
  expect(requestDateText(day)).toBe(requested);
});

function ok(data: unknown) {
  return readDayBids({ success: true, data });
}

/**
 * Narrows the type, and fails with the reader's own message.
 */
function bidsOf(read: DayBids) {
  if (!read.ok) throw new Error(read.error);
  return read;
}

test('the total adds what reads as a number; the rows keep the amounts as sent', () => {
  const read = bidsOf(
    ok({
      bids: [
        {
          market_name: 'STAR DAY',
          game_type_name: 'Jodi',
          bid_number: '45',
          bid_amount: '50',
          created_at: '2026-03-07 09:00:00',
        },
        { bid_amount: 20 },
        { bid_amount: 'abc', bid_number: '7' },
        { bid_amount: '10.00' },
      ],
    }),
  );
  expect(read.bids).toHaveLength(4);
  // 50 + 20 + 10; "abc" adds nothing.
  expect(read.total).toBe(80);
  expect(read.bids.map(bidRowTexts)).toEqual([
    { market: 'STAR DAY', detail: 'Jodi • 45', amount: '₹50', createdAt: '2026-03-07 09:00:00' },
    { market: 'Market', detail: ' • ', amount: '₹20', createdAt: '' },
    { market: 'Market', detail: ' • 7', amount: '₹abc', createdAt: '' },
    { market: 'Market', detail: ' • ', amount: '₹10.00', createdAt: '' },
  ]);
  expect(bidRowTexts({ bid_amount: null }).amount).toBe('₹0');
});

// 10.4 + 10.4 = 20.8, shown as 21: the sum is rounded, not each amount.
test.each([
  [[10.4, 10.4], '₹21'],
  [[0.5], '₹1'],
  [[], '₹0'],
])('amounts %p total %p', (amounts, text) => {
  expect(totalText(bidsOf(ok({ bids: amounts.map((a) => ({ bid_amount: a })) })).total)).toBe(text);
});
