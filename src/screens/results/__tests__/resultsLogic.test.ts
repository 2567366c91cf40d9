import { colors } from '../../../theme';
import { readResultsAnswer } from '../../../services/resultAnswers';
import { resultRowTexts, type ResultsTab } from '../resultsLogic';

describe('resultRowTexts: the badge', () => {
  // Each row gives the tab, the element and the badge expected. `number` wins over the tab's own
  // member, a null counts as absent, and a numeric 7 reads as '7'. Patti has no member of its own,
  // so without `number` it shows a dash even when other results are present.
  test.each([
    ['open', { number: 5, open_result: '7' }, '5'],
    ['open', { open_result: '7' }, '7'],
    ['open', { open_result: 7 }, '7'],
    ['open', {}, '-'],
    ['open', { number: null, open_result: '2' }, '2'],
    ['close', { close_result: '4', open_result: '1' }, '4'],
    ['jodi', { jodi_result: '14' }, '14'],
    ['patti', { open_result: '1', jodi_result: '12', open_pana: '128' }, '-'],
    ['patti', { number: '128' }, '128'],
  ] as [ResultsTab, Record<string, unknown>, string][])('%s tab, %j → %p', (tab, element, number) => {
    expect(resultRowTexts(element, tab).number).toBe(number);
  });
});

describe('resultRowTexts: the rest of the row', () => {
  test('an element without status, name or date', () => {
    expect(resultRowTexts({ number: '1' }, 'open')).toEqual({
      number: '1',
      marketName: 'Market',
      date: '',
      openDeclared: false,
      accent: colors.primary,
    });
  });

  test('an open-declared element has the orange accent; the date is shown as received', () => {
    const row = resultRowTexts(
      { number: '0', status: 'open_declared', market_name: 'CITY NIGHT', date: '2024-01-05' },
      'open',
    );
    expect(row).toMatchObject({
      openDeclared: true,
      accent: colors.warning,
      marketName: 'CITY NIGHT',
      date: '2024-01-05',
    });
    expect(resultRowTexts({ status: 'declared' }, 'open').accent).toBe(colors.primary);
  });
});

describe('readResultsAnswer', () => {
  test('the four lists; an absent or null one is empty and stray entries are dropped', () => {
    // The bare 3 is dropped from the open list, close is null and patti is absent; the two last
    // both come out as empty lists.
    const answer = readResultsAnswer({
      success: true,
      data: { open: [{ number: '1' }, 3], close: null, jodi: [{ number: '12' }] },
    });
    expect(answer).toEqual({
      ok: true,
      lists: { open: [{ number: '1' }], close: [], jodi: [{ number: '12' }], patti: [] },
    });
  });

  // A successful answer whose data is no record gives four empty lists and not an error. Only a
  // failure carries an error text, its own message or the default one.
  test.each([
    [
      'data not a record',
      { success: true, data: 'none' },
      { ok: true, lists: { open: [], close: [], jodi: [], patti: [] } },
    ],
    [
      'a failure with its message',
      { success: false, message: 'Failed to fetch results' },
      { ok: false, error: 'Failed to fetch results' },
    ],
    ['a failure without one', { success: false }, { ok: false, error: 'Failed to load results' }],
  ])('%s', (_name, result, answer) => {
    // The cast lets answers through that need not fit the declared type.
    expect(readResultsAnswer(result as never)).toEqual(answer);
  });
});
