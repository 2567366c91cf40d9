/*
 * Checks the pure rules behind home's cards and header by tables of input and expected output,
 * with no screen, server or clock. The groups follow a result on its way to a card: the server's
 * answer is read into a map by market name, a market's row is looked up in it, and the row gives
 * the result line and, together with the clock's status, the card's status. The day is passed in
 * as text throughout, so the outcome does not depend on when the tests run.
 */
import { MarketModel } from '../../../models/MarketModel';
import { asResult } from '../../../test-utils/apiResults';
import {
  balanceText,
  buildResultLine,
  cardResult,
  cardStatus,
  isCardOpen,
  localDateText,
  statusPill,
  tickerText,
  type CardStatus,
  type ResultRow,
} from '../homeLogic';
import { readTodayResults } from '../../../services/resultAnswers';

/**
 * Fixed, and compared as text with each row's `result_date`.
 */
const TODAY = '2026-06-10';
/**
 * Returns its argument unchanged; it is there so that a literal with a few fields is typed as a
 * `ResultRow`.
 */
const row = (r: Record<string, string>): ResultRow => r;

describe('buildResultLine', () => {
  // A missing digit is the last digit of the pana's sum: 123 gives 6, 456 gives 15 and so 5, and a
  // letter adds 0, so 1a3 gives 4. Digits sent by the server win: 100 would give 1, but the given
  // 3 makes the jodi 34. Missing parts differ by case: one pana alone leaves the jodi empty
  // (140--***), while a declared row with no pana falls back to ***-**-*** even if it has a jodi.
  // The blue #1565C0 belongs to an open result alone.
  test.each<[string, ResultRow | null, string, string]>([
    ['no row', null, '***-**-***', '#002D60'],
    [
      'declared, digits worked out from both panas',
      row({ status: 'declared', open_pana: '123', close_pana: '456' }),
      '123-65-456',
      '#002D60',
    ],
    [
      'declared with the server’s digits and jodi',
      row({
        status: 'declared',
        open_pana: '123',
        open_result: '6',
        jodi_result: '68',
        close_result: '8',
        close_pana: '350',
      }),
      '123-68-350',
      '#002D60',
    ],
    [
      'declared, jodi from the given digits',
      row({ status: 'declared', open_pana: '100', open_result: '3', close_result: '4', close_pana: '200' }),
      '100-34-200',
      '#002D60',
    ],
    [
      'declared, only the open pana: jodi stays empty',
      row({ status: 'declared', open_pana: '140' }),
      '140--***',
      '#002D60',
    ],
    [
      'declared, only the close pana',
      row({ status: 'declared', close_pana: '456', jodi_result: '25' }),
      '***-25-456',
      '#002D60',
    ],
    ['declared, no panas at all', row({ status: 'declared', jodi_result: '25' }), '***-**-***', '#002D60'],
    ['open declared', row({ status: 'open_declared', open_pana: '123' }), '123-6*-***', '#1565C0'],
    [
      'open declared with the server’s digit',
      row({ status: 'open_declared', open_pana: '145', open_result: '0' }),
      '145-0*-***',
      '#1565C0',
    ],
    [
      'open declared, a two-character pana has no digit',
      row({ status: 'open_declared', open_pana: '12' }),
      '12-*-***',
      '#1565C0',
    ],
    ['open declared, a letter counts 0', row({ status: 'open_declared', open_pana: '1a3' }), '1a3-4*-***', '#1565C0'],
    ['open declared without an open pana', row({ status: 'open_declared', open_result: '5' }), '***-**-***', '#002D60'],
    ['pending', row({ status: 'pending', open_pana: '123', close_pana: '456' }), '***-**-***', '#002D60'],
    ['a row without status', row({ open_pana: '123' }), '***-**-***', '#002D60'],
  ])('%s → %s', (_label, r, text, color) => {
    expect(buildResultLine(r)).toEqual({ text, color });
  });
});

describe('cardStatus and the status pill', () => {
  // The row is asked before the clock: "declared" closes a live market, and "open_declared" allows
  // close bets whether the clock says UPCOMING or RESULT. Past the result time, no row gives
  // CLOSED but a pending row keeps RESULT; both are shut and differ only in the pill's text. The
  // type of the second column is taken from `cardStatus` itself, so it follows a change of that
  // parameter.
  test.each<[string, Parameters<typeof cardStatus>[0], ResultRow | null, CardStatus, string, string, boolean]>([
    [
      'declared beats a live clock',
      'LIVE',
      row({ status: 'declared' }),
      'CLOSED',
      'CLOSED FOR TODAY',
      '#E53935',
      false,
    ],
    [
      'open declared opens even an upcoming market',
      'UPCOMING',
      row({ status: 'open_declared' }),
      'CLOSE_BETTING_ONLY',
      'CLOSE IS RUNNING',
      '#FF9800',
      true,
    ],
    [
      'open declared after the close result',
      'RESULT',
      row({ status: 'open_declared' }),
      'CLOSE_BETTING_ONLY',
      'CLOSE IS RUNNING',
      '#FF9800',
      true,
    ],
    ['result time passed without a row', 'RESULT', null, 'CLOSED', 'CLOSED FOR TODAY', '#E53935', false],
    [
      'result time passed with a pending row',
      'RESULT',
      row({ status: 'pending' }),
      'RESULT',
      'RESULT DECLARED',
      '#E53935',
      false,
    ],
    ['live without a row', 'LIVE', null, 'LIVE', 'OPEN IS RUNNING', '#4CAF50', true],
    ['live with a pending row', 'LIVE', row({ status: 'pending' }), 'LIVE', 'OPEN IS RUNNING', '#4CAF50', true],
    [
      'close betting without a row',
      'CLOSE_BETTING_ONLY',
      null,
      'CLOSE_BETTING_ONLY',
      'CLOSE IS RUNNING',
      '#FF9800',
      true,
    ],
    ['upcoming', 'UPCOMING', null, 'UPCOMING', 'UPCOMING', '#E53935', false],
  ])('%s', (_label, base, r, status, pillText, pillColor, open) => {
    // The result is fed on to the pill and the open flag, so each case checks the whole path from
    // clock and row to what the card shows.
    const s = cardStatus(base, r);
    expect(s).toBe(status);
    expect(statusPill(s)).toEqual({ text: pillText, color: pillColor });
    expect(isCardOpen(s)).toBe(open);
  });
});

describe('today’s results', () => {
  // `as const` keeps `success` as the literal true, by which the result type tells an answer from
  // a failure.
  const ok = (data: unknown) => ({ success: true as const, data });

  test('the map form is keyed by its entries; rows of another day and non-records are left out', () => {
    const map = readTodayResults(
      ok({
        results_by_market: {
          'Star Day': { status: 'declared', open_pana: 123, result_date: TODAY },
          Moon: { status: 'declared', result_date: '2026-06-09' },
          Sun: { status: 'open_declared' },
          Timed: { status: 'declared', result_date: `${TODAY} 00:00:00` },
          Broken: 'x',
        },
        results: [{ market_name: 'Ignored', status: 'declared' }],
      }),
      TODAY,
    );
    // Sun stays because a row without a date counts as today's. Timed goes because the date must
    // match in full: "2026-06-10 00:00:00" is not "2026-06-10". The `results` list is not read
    // when the map form is present, so Ignored is absent.
    expect(map && [...map.keys()]).toEqual(['Star Day', 'Sun']);
    // The server sent the number 123; readers of the map get text, which the digit sum relies on.
    expect(map?.get('Star Day')?.open_pana).toBe('123');
  });

  test('the list form is keyed by market_name, the later row winning', () => {
    const map = readTodayResults(
      ok({
        results: [
          { market_name: 'Star Day', status: 'open_declared', result_date: TODAY },
          { status: 'declared' },
          { market_name: null, status: 'declared' },
          { market_name: 'Star Day', status: 'declared', result_date: TODAY },
          { market_name: 'Old', status: 'declared', result_date: '2020-01-01' },
        ],
      }),
      TODAY,
    );
    // Rows without a usable `market_name` have no key and are dropped. The two Star Day rows share
    // one, so the later "declared" replaces "open_declared" in a single entry.
    expect(map && [...map.entries()].map(([k, v]) => [k, v.status])).toEqual([['Star Day', 'declared']]);
  });

  test.each([
    ['a failure', { success: false, message: 'x' }],
    ['data that is a list', ok([])],
    ['neither shape', ok({ other: 1 })],
  ])('%s leaves the results as they were', (_label, result) => {
    // Null means "no news" and differs from an empty map, which would say that today has no
    // results and wipe the lines on show.
    expect(readTodayResults(asResult(result), TODAY)).toBeNull();
  });

  // The date is checked again at lookup because rows read yesterday may still be held after
  // midnight: "Old" matches by name, but its 2026-06-09 is not today, so the card gets no row.
  test('the lookup is by the exact name, and a stored row of another day does not count', () => {
    const market = (name: string) => MarketModel.fromJson({ id: 1, name, sort_order: 1 });
    const results = new Map<string, ResultRow>([
      ['Test Market', row({ status: 'declared', result_date: '' })],
      ['Old', row({ status: 'declared', result_date: '2026-06-09' })],
    ]);
    expect(cardResult(results, market('Test Market'), TODAY)?.status).toBe('declared');
    expect(cardResult(results, market('TEST MARKET'), TODAY)).toBeNull();
    expect(cardResult(results, market('Old'), TODAY)).toBeNull();
  });
});

test('texts of the header and the welcome line', () => {
  // Months count from 0, so this is 5 January, and both parts are padded to two digits. The late
  // hour guards the use of local time: in a zone behind UTC, a UTC date would already say the 6th.
  expect(localDateText(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  expect(balanceText({ known: true, value: 1250.5 })).toBe('₹1250.50');
  // A known zero is a real balance and is shown as one; the next case, an unknown balance, must
  // look different.
  expect(balanceText({ known: true, value: 0 })).toBe('₹0.00');
  expect(balanceText({ known: false, error: 'Failed to fetch balance' })).toBe('₹ --');
  // Three copies, each followed by six spaces, the last one included.
  expect(tickerText('Hi')).toBe('Hi      Hi      Hi      ');
});
