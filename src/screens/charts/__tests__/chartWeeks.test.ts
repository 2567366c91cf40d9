/*
 * Checks how result rows become weeks, cells, colours and range texts, how the chart answer is
 * read, and how the market list is searched and coloured. Rows come from small builders and go
 * straight into the functions, with no mocks and no state carried from one test to the next.
 * Weekday reading is checked first because both the grouping and the placing into columns rest on
 * it. Expected colours are theme constants, so changing a shade in the theme leaves the tests
 * passing, while choosing another constant breaks them if the two shades differ.
 */
import { chartColors, colors, tint } from '../../../theme';
import {
  filterMarkets,
  groupByWeek,
  jodiChartCell,
  marketInitial,
  panelJodiCell,
  panelResultCell,
  rowsByWeekday,
  statusChipColours,
  weekRangeText,
  weekdayOf,
  type ChartRow,
} from '../chartWeeks';
import { readChartAnswer } from '../../../services/resultAnswers';

/** Rows for the given days of January 2024 (1 January 2024 was a Monday), in the given order. */
const january = (...days: number[]): ChartRow[] =>
  days.map((d) => ({ result_date: `2024-01-${String(d).padStart(2, '0')}`, jodi_result: String(d) }));

const dates = (week: readonly ChartRow[]) => week.map((r) => r.result_date);

describe('weekdayOf', () => {
  // The day-first text matches the pattern inside weekdayOf, so only the check for an unchanged
  // text turns it away; without that check 15-01-2024 would come out as MON. 2024-02-30 has the
  // right shape but names no day, and must give "" instead of rolling over into March. 2024-02-29
  // guards the leap day, which is first built in the year 2000 and then moved to its own year.
  test.each([
    ['2024-01-01', 'MON'],
    ['2024-01-03', 'WED'],
    ['2024-01-07', 'SUN'],
    ['2024-02-29', 'THU'],
    ['2024-01-03 10:15:00', 'WED'],
    ['2024-01-03T10:15:00', 'WED'],
    // A moment with a zone counts by its date in UTC: 02:00 in India is still Sunday there.
    ['2024-01-01T02:00:00+05:30', 'SUN'],
    ['15-01-2024', ''],
    ['2024-02-30', ''],
    ['2024-1-5', ''],
    ['', ''],
    ['yesterday', ''],
  ])('%s → %p', (text, code) => {
    expect(weekdayOf(text)).toBe(code);
  });
});

describe('groupByWeek', () => {
  // Monday 1 arrives while the current week is still empty, so it closes nothing. Monday 8 finds
  // seven rows waiting and closes them, and its own week of one is added only after the loop ends.
  test('oldest first, Monday 1 to Monday 8: a full week and a week of the second Monday', () => {
    const weeks = groupByWeek(january(1, 2, 3, 4, 5, 6, 7, 8));
    expect(weeks.map((w) => w.length)).toEqual([7, 1]);
    expect(dates(weeks[1])).toEqual(['2024-01-08']);
  });

  // In a descending list a Monday still starts a group, so it stands with the rows listed after
  // it: 8 closes [10, 9] and then heads 7 down to 2, and 1 is left alone. Groups therefore depend
  // on the list's order and need not be calendar weeks.
  test('newest first, Wednesday 10 down to Monday 1: each Monday closes the rows before it', () => {
    const weeks = groupByWeek(january(10, 9, 8, 7, 6, 5, 4, 3, 2, 1));
    expect(weeks.map((w) => w.map((r) => r.jodi_result))).toEqual([
      ['10', '9'],
      ['8', '7', '6', '5', '4', '3', '2'],
      ['1'],
    ]);
  });

  test('no rows, no weeks; a missing Monday lets a week run on into the next', () => {
    expect(groupByWeek([])).toEqual([]);
    // These days are Friday to Sunday, then Tuesday and Wednesday. Only a Monday row can split, so
    // all five stay in one group.
    expect(groupByWeek(january(5, 6, 7, 9, 10)).map((w) => w.length)).toEqual([5]);
  });

  test('an undated or day-first row does not close a week and sits in no cell', () => {
    // 15-01-2024 would be a Monday if it were read as a date. It gives no weekday, so it joins the
    // open week, as does the row with no date at all; the first group is then 1, 2 and these two,
    // closed by Monday 8.
    const rows: ChartRow[] = [
      ...january(1, 2),
      { result_date: '15-01-2024', jodi_result: '99' },
      { jodi_result: '98' },
      ...january(8),
    ];
    const weeks = groupByWeek(rows);
    expect(weeks.map((w) => w.length)).toEqual([4, 1]);
    const cells = rowsByWeekday(weeks[0]);
    // Four rows leave two cells because rows without a weekday are skipped. The keys are sorted
    // since their own order is only the order of insertion.
    expect(Object.keys(cells).sort()).toEqual(['MON', 'TUE']);
  });

  // Each row is written to its weekday's slot, so a repeated weekday overwrites the earlier row:
  // 11 is stored first, then replaced by 22.
  test('two rows of one weekday in a week: the later one in the list is shown', () => {
    const week = [
      { result_date: '2024-01-02', jodi_result: '11' },
      { result_date: '2024-01-02', jodi_result: '22' },
    ];
    expect(jodiChartCell(rowsByWeekday(week).TUE).text).toBe('22');
  });
});

describe('cells', () => {
  // The cell functions never look at result_date; the fixed date only makes the row look complete.
  // Members are spread last, so a case could override it.
  const row = (members: Record<string, unknown>): ChartRow => ({ result_date: '2024-01-01', ...members });

  // Text and colour are decided separately. Only an absent or null value is replaced by "**",
  // whereas "" and "*" keep their text but also take the undeclared colour. That is why "**" sent
  // by the server looks like a missing jodi but is drawn in the declared colour.
  test.each([
    ['a highlight jodi', row({ jodi_result: '27' }), '27', colors.danger],
    ['another jodi', row({ jodi_result: '28' }), '28', colors.textStrong],
    ['09 is a highlight', row({ jodi_result: '09' }), '09', colors.danger],
    ['a number 9 is not 09', row({ jodi_result: 9 }), '9', colors.textStrong],
    ['a single star', row({ jodi_result: '*' }), '*', chartColors.jodiUndeclared],
    ['an empty text stays empty', row({ jodi_result: '' }), '', chartColors.jodiUndeclared],
    ['two stars from the server count as declared', row({ jodi_result: '**' }), '**', colors.textStrong],
    ['no jodi', row({}), '**', chartColors.jodiUndeclared],
    ['a null jodi', row({ jodi_result: null }), '**', chartColors.jodiUndeclared],
    ['no row that day', undefined, '**', chartColors.jodiUndeclared],
  ])('jodi chart: %s', (_name, r, text, color) => {
    expect(jodiChartCell(r)).toEqual({ text, color });
  });

  // Both charts share one rule for a jodi's text and colour; only the undeclared colour passed in
  // differs, which the last case pins.
  test.each([
    ['45 is red', row({ jodi_result: '45' }), '45', colors.danger],
    ['46 is ink', row({ jodi_result: '46' }), '46', colors.textStrong],
    ['absent is a grey pair of stars', row({}), '**', chartColors.panelUndeclared],
  ])('panel jodi: %s', (_name, r, text, color) => {
    expect(panelJodiCell(r)).toEqual({ text, color });
  });

  // The pana's colour follows the result above it, not its own text: 500 is tinted because 45 is a
  // highlight, and "***" is grey because the result is "*". The tuple is const so that the session
  // stays the literal 'open' or 'close' which the function's parameter requires.
  test.each([
    [
      'a one-digit result over its pana',
      row({ open_result: '3', open_pana: '128' }),
      'open',
      { text: '3', color: colors.textStrong, pana: { text: '128', color: chartColors.panaPlain } },
    ],
    [
      'an undeclared close over its stars',
      row({ close_result: '*', close_pana: '***' }),
      'close',
      { text: '*', color: chartColors.panelUndeclared, pana: { text: '***', color: chartColors.panaUndeclared } },
    ],
    [
      'a highlight result tints its pana',
      row({ open_result: '45', open_pana: '500' }),
      'open',
      { text: '45', color: colors.danger, pana: { text: '500', color: chartColors.panaHighlight } },
    ],
    [
      'an empty pana has no line',
      row({ close_result: '7', close_pana: '' }),
      'close',
      { text: '7', color: colors.textStrong, pana: null },
    ],
    ['no row that day', undefined, 'open', { text: '**', color: chartColors.panelUndeclared, pana: null }],
  ] as const)('panel result: %s', (_name, r, session, cell) => {
    expect(panelResultCell(r, session)).toEqual(cell);
  });

  // The undeclared check comes before the highlight check, so a pana that is present stays grey
  // and is still shown while its result is missing.
  test('the pana of a missing result is grey', () => {
    expect(panelResultCell(row({ open_pana: '128' }), 'open')).toEqual({
      text: '**',
      color: chartColors.panelUndeclared,
      pana: { text: '128', color: chartColors.panaUndeclared },
    });
  });
});

describe('weekRangeText', () => {
  // Both ends are taken by position, so a single row serves as first and last, and 3 before 1 is
  // printed that way round. A missing date leaves its line empty but keeps the line break, so the
  // text still has three lines.
  test.each([
    ['a full week', january(1, 2, 3, 4, 5, 6, 7), '01-01-2024\nTO\n07-01-2024'],
    ['list order, not date order', january(3, 1), '03-01-2024\nTO\n01-01-2024'],
    ['a week of one row', january(5), '05-01-2024\nTO\n05-01-2024'],
    ['a first row without a date', [{ jodi_result: '11' }, ...january(7)], '\nTO\n07-01-2024'],
    ['a date that does not parse is kept', [{ result_date: 'soon' }], 'soon\nTO\nsoon'],
  ])('%s', (_name, week, text) => {
    expect(weekRangeText(week)).toBe(text);
  });
});

describe('readChartAnswer', () => {
  // A successful answer without usable results must give an empty list, not an error, so that a
  // market with no rows yet is not reported as a failed load. Success has to be the boolean true:
  // the text 'true' counts as a failure and gets the fallback message.
  test.each([
    ['the rows under results', { success: true, data: { results: january(1, 2) } }, { ok: true, rows: january(1, 2) }],
    ['no results', { success: true, data: { market_id: 1 } }, { ok: true, rows: [] }],
    ['results null', { success: true, data: { results: null } }, { ok: true, rows: [] }],
    ['data not a record', { success: true, data: [1, 2] }, { ok: true, rows: [] }],
    [
      'entries that are not records are dropped',
      { success: true, data: { results: [5, ...january(3), 'x'] } },
      { ok: true, rows: january(3) },
    ],
    [
      'a failure with its message',
      { success: false, message: 'Market not found' },
      { ok: false, error: 'Market not found' },
    ],
    ['a failure without one', { success: false }, { ok: false, error: 'Failed to load chart data' }],
    [
      'success other than true',
      { success: 'true', data: { results: [] } },
      { ok: false, error: 'Failed to load chart data' },
    ],
  ])('%s', (_name, result, answer) => {
    // The cast lets the table pass malformed answers whatever the parameter's declared type
    // allows.
    expect(readChartAnswer(result as never)).toEqual(answer);
  });
});

describe('market chart list', () => {
  const markets = ['STAR DAY', 'Night star', 'GOLDEN', 'Lucky Stars', 'KALYAN'].map((name) => ({ name }));
  const names = (search: string) => filterMarkets(markets, search).map((m) => m.name);

  // The search text is not trimmed. A lone space matches the three names that contain one, and
  // "star " finds only STAR DAY, because Night star ends right after the word and Lucky Stars goes
  // on with an s. Matches keep the list's order.
  test.each([
    ['', ['STAR DAY', 'Night star', 'GOLDEN', 'Lucky Stars', 'KALYAN']],
    ['STAR', ['STAR DAY', 'Night star', 'Lucky Stars']],
    ['Star', ['STAR DAY', 'Night star', 'Lucky Stars']],
    ['star', ['STAR DAY', 'Night star', 'Lucky Stars']],
    [' ', ['STAR DAY', 'Night star', 'Lucky Stars']],
    ['star ', ['STAR DAY']],
    ['mumbai', []],
  ])('search %p', (search, shown) => {
    expect(names(search)).toEqual(shown);
  });

  // The letter keeps its case, so kalyan gives k and not K.
  test.each([
    ['kalyan', 'k'],
    ['', '?'],
    ['₹ bazaar', '₹'],
  ])('initial of %p', (name, initial) => {
    expect(marketInitial(name)).toBe(initial);
  });

  // The two colours are chosen independently, so CLOSE_BETTING_ONLY pairs the success background
  // with danger text. The first column only names the test; the function sees the flag and the
  // time status, which is RESULT in the CLOSED case.
  test.each([
    ['LIVE', true, 'LIVE', tint.success, colors.success],
    ['CLOSE_BETTING_ONLY', true, 'CLOSE_BETTING_ONLY', tint.success, colors.danger],
    ['UPCOMING', false, 'UPCOMING', tint.danger, colors.danger],
    ['CLOSED', false, 'RESULT', tint.danger, colors.danger],
  ])('a %s chip', (_status, allowed, timeStatus, background, text) => {
    expect(statusChipColours(allowed, timeStatus)).toEqual({ background, text });
  });
});
