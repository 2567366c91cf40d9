/*
 * Checks sangam bets, which join an open and a close value into one combination, and the
 * suggestion panel used while typing a pana. The panel is a plain state value: focus creates it
 * with the full list, and each text change takes the old state and returns the next one. The add
 * functions take raw text plus the listed bids and return a new bid or the message of the first
 * failed check. Duplicates are recognised by the combination text alone.
 */
import {
  addFullSangam,
  addHalfSangamA,
  addHalfSangamB,
  fieldKind,
  fullPickerOnText,
  fullSangamGameType,
  halfPickerOnText,
  halfSangamAGameType,
  halfSangamBGameType,
  PANA_SUGGESTIONS,
  PICKER_CLOSED,
  pickerOnFocus,
} from '../sangamBets';
import { notAboveZeroRows, messageOf } from '../../../test-utils/betRules';

describe('pana suggestions', () => {
  test('300 texts: the single panas in chart order, then the double pick list; no triple pana', () => {
    expect(PANA_SUGGESTIONS).toHaveLength(300);
    expect(new Set(PANA_SUGGESTIONS).size).toBe(300);
    expect(PANA_SUGGESTIONS.slice(0, 3)).toEqual(['127', '136', '145']);
    // The 120 single panas end at index 119 with 568, and the 180 texts of the double pick list
    // start right after it.
    expect(PANA_SUGGESTIONS.slice(119, 122)).toEqual(['568', '001', '002']);
    expect(PANA_SUGGESTIONS).not.toContain('111');
  });

  // Suggestions match from the start of the pana, so 12 does not offer 112, unlike the search in
  // the family picker. The order is that of the charts: 127 stands under ank 0 and comes before
  // 120 under ank 3, and the double 122 follows the singles.
  test.each([
    ['12', ['127', '128', '129', '120', '123', '124', '125', '126', '122']],
    [
      ' 0',
      [
        '001',
        '002',
        '003',
        '004',
        '005',
        '006',
        '007',
        '008',
        '009',
        '010',
        '020',
        '030',
        '040',
        '050',
        '060',
        '070',
        '080',
        '090',
      ],
    ],
  ])('typing %j in the active field filters by the start', (text, expected) => {
    const state = fullPickerOnText(pickerOnFocus('open'), 'open', text);
    expect(state).toEqual({ visible: true, active: 'open', suggestions: expected });
  });

  // The length decides and not the content, so 99x hides the panel although x is no digit. The
  // field stays active, which lets a shorter text reopen the panel without a new focus. 999 is
  // missing from the matches because it is a triple.
  test('a third character hides the panel, a shorter text brings it back, an empty one shows everything', () => {
    let state = fullPickerOnText(pickerOnFocus('close'), 'close', '99x');
    expect(state).toEqual({ visible: false, active: 'close', suggestions: [] });
    state = fullPickerOnText(state, 'close', '99');
    expect(state.visible).toBe(true);
    expect(state.suggestions).toEqual(['990', '991', '992', '993', '994', '995', '996', '997', '998']);
    expect(fullPickerOnText(state, 'close', '').suggestions).toHaveLength(300);
  });

  // toBe asks for the very same object, so an ignored change must return the old state and not an
  // equal copy.
  test('full sangam: a change in the field that is not active, or with none active, leaves the panel', () => {
    const closeActive = fullPickerOnText(pickerOnFocus('close'), 'close', '1');
    expect(fullPickerOnText(closeActive, 'open', '45')).toBe(closeActive);
    expect(fullPickerOnText(PICKER_CLOSED, 'open', '')).toBe(PICKER_CLOSED);
  });

  test('focus shows everything whatever the field holds', () => {
    const filtered = fullPickerOnText(pickerOnFocus('open'), 'open', '12');
    expect(filtered.suggestions).toHaveLength(9);
    expect(pickerOnFocus('open').suggestions).toHaveLength(300);
  });

  test.each([
    [true, true],
    [false, false],
  ])('half sangam: an emptied field with focus %s shows the panel: %s', (focused, visible) => {
    // Focus matters for an empty text only: 55 opens the panel from the closed state even without
    // focus. The full sangam version would leave a closed panel alone, since no field is active
    // there.
    const state = halfPickerOnText(PICKER_CLOSED, '', focused);
    expect(state.visible).toBe(visible);
    expect(state.suggestions).toHaveLength(300);
    expect(halfPickerOnText(PICKER_CLOSED, '55', false)).toMatchObject({
      visible: true,
      suggestions: ['550', '551', '552', '553', '554', '556', '557', '558', '559'],
    });
  });
});

describe('full sangam add', () => {
  test('a pair is listed as its combination with both kinds', () => {
    expect(addFullSangam(' 123 ', '112', ' 10 ', [])).toEqual({
      ok: true,
      bids: [{ combo: '123-112', openPana: '123', closePana: '112', amount: 10, openType: 'SP', closeType: 'DP' }],
    });
    // Any three digits are a pana, in a table or not.
    expect(addFullSangam('000', '321', '5', [])).toMatchObject({
      ok: true,
      bids: [{ combo: '000-321', openType: 'TP' }],
    });
  });

  // The open pana is checked first, then the close pana, then the points, so the first row reports
  // the open side although both are bad. Three characters are not enough: 1 2 and -45 have the
  // length but are refused.
  test.each([
    ['12', '', '10', 'Enter a valid 3-digit Open Pana'],
    ['12a', '456', '10', 'Enter a valid 3-digit Open Pana'],
    ['1 2', '456', '10', 'Enter a valid 3-digit Open Pana'],
    ['123', '', '10', 'Enter a valid 3-digit Close Pana'],
    ['123', '-45', '10', 'Enter a valid 3-digit Close Pana'],
    ['123', '456', '  ', 'Enter points'],
    ...notAboveZeroRows((points) => ['123', '456', points]),
  ])('open %j close %j points %j: %s', (open, close, points, message) => {
    expect(messageOf(addFullSangam(open, close, points, []))).toBe(message);
  });

  // The listed items carry nothing but their combination, which is all the duplicate check needs.
  // The text keeps the open side first, so 456-123 is another bet; messageOf answers accepted for
  // a result without a refusal.
  test('the same pair is a duplicate whatever its points; the reversed pair is not', () => {
    const listed = [{ combo: '123-456' }];
    expect(messageOf(addFullSangam('123', '456', '20', listed))).toBe('Combination 123-456 already added');
    expect(messageOf(addFullSangam('456', '123', '20', listed))).toBe('accepted');
  });
});

describe('half sangam add', () => {
  // Both variants put the open side first in the combination, so the pana leads in A and follows
  // in B. An ank has no kind, which is why one type field is enough here where a full sangam has
  // two.
  test("A pairs an open pana with a close ank, B an open ank with a close pana; the kind is the pana's", () => {
    expect(addHalfSangamA('123', '4', '10', [])).toEqual({
      ok: true,
      bids: [{ combo: '123-4', openPana: '123', closeAnk: '4', amount: 10, type: 'SP' }],
    });
    expect(addHalfSangamB('4', '112', '10', [])).toEqual({
      ok: true,
      bids: [{ combo: '4-112', openAnk: '4', closePana: '112', amount: 10, type: 'DP' }],
    });
  });

  // Each variant checks its open field first, which is the pana in A and the ank in B. With
  // everything empty, A therefore asks for the open pana and says nothing yet about the ank or the
  // points.
  test.each([
    ['A', '', '', '', 'Enter a valid 3-digit Open Pana'],
    ['A', '123', '', '10', 'Enter a valid 1-digit Close Ank'],
    ['A', '123', 'x', '10', 'Enter a valid 1-digit Close Ank'],
    ['A', '123', '4', '', 'Enter points'],
    ['A', '123', '4', '-1', 'Points must be greater than 0'],
    ['B', '', '12', '', 'Enter a valid 1-digit Open Ank'],
    ['B', '4', '12', '10', 'Enter a valid 3-digit Close Pana'],
    ['B', '4', '123', 'ten', 'Points must be greater than 0'],
  ])('%s with %j, %j, points %j: %s', (variant, first, second, points, message) => {
    const add = variant === 'A' ? addHalfSangamA : addHalfSangamB;
    expect(messageOf(add(first, second, points, []))).toBe(message);
  });

  test('A: 123-4 twice is a duplicate, 123-5 is not', () => {
    const listed = [{ combo: '123-4' }];
    expect(messageOf(addHalfSangamA('123', '4', '50', listed))).toBe('Combination 123-4 already added');
    expect(messageOf(addHalfSangamA('123', '5', '50', listed))).toBe('accepted');
  });
});

// The field may be half typed, so anything short of three digits gives an empty text and not an
// error.
test.each([
  ['111', 'TP'],
  ['112', 'DP'],
  ['121', 'DP'],
  ['145', 'SP'],
  ['12', ''],
  ['12a', ''],
])('the chip of a pana field holding %j: %j', (text, kind) => {
  expect(fieldKind(text)).toBe(kind);
});

// A name fits one of the three predicates at most. Half Sangam without its letter fits none,
// because nothing tells which side holds the pana, and the brackets around the letter make no
// difference.
test.each([
  ['Full Sangam', [true, false, false]],
  ['Half Sangam (A)', [false, true, false]],
  ['Half Sangam A', [false, true, false]],
  ['Half Sangam (B)', [false, false, true]],
  ['Half Sangam B', [false, false, true]],
  ['Half Sangam', [false, false, false]],
  ['Sangam Bumper', [false, false, false]],
])('game type %j is full / half A / half B: %j', (name, expected) => {
  const n = name.toLowerCase();
  expect([fullSangamGameType(n), halfSangamAGameType(n), halfSangamBGameType(n)]).toEqual(expected);
});
