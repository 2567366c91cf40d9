/*
 * Checks the fixed pana tables and the lists, pairs and families built on them. Small helpers
 * restate the chart's ordering rule, in which 0 ranks after 9, so the charts are tested against a
 * rule and not against a second copy of the data. The later suites cover the derived lists, the
 * classification of any three digits, and the families that grow from the cut pairs. Row order
 * matters throughout, because the flattened lists keep it.
 */
import {
  ankOf,
  cutDigitPairs,
  doublePanaChart,
  doublePanaList,
  doublePanaPickList,
  panaFamilyOf,
  panaKind,
  panaTypeLabel,
  redJodiNumbers,
  singlePanaChart,
  singlePanaList,
  sortedDoublePanas,
  sortedSinglePanas,
  triplePanaByAnk,
} from '../panaTables';

const digitsOf = (p: string) => [...p].map(Number);
/** Chart order: compare digit by digit with 0 counted as 10. */
const chartKey = (p: string) => digitsOf(p).map((d) => (d === 0 ? 10 : d));
/**
 * Strictly less: equal panas give false, so a repeated entry in a row would also be reported as
 * out of order.
 */
const chartLess = (a: string, b: string) => {
  const ka = chartKey(a);
  const kb = chartKey(b);
  for (let i = 0; i < 3; i++) if (ka[i] !== kb[i]) return ka[i] < kb[i];
  return false;
};
/**
 * Digits may repeat but not fall, with 0 as 10. So 120 reads 1, 2, 10 and passes, while 012 reads
 * 10, 1, 2 and fails.
 */
const isChartForm = (p: string) => {
  const k = chartKey(p);
  return k[0] <= k[1] && k[1] <= k[2];
};

describe('charts', () => {
  test('the single chart holds the 120 single panas once each, 12 per ank, in chart form', () => {
    expect(singlePanaChart).toHaveLength(10);
    for (const r of singlePanaChart) expect(r).toHaveLength(12);
    const all = singlePanaChart.flat();
    expect(new Set(all).size).toBe(120);
    for (const p of all) {
      expect(panaKind(p)).toBe('SP');
      expect(isChartForm(p)).toBe(true);
    }
  });

  // There are 90 double panas in chart form, nine for each ank. Leaving out 100 to 900 takes one
  // from each of the anks 1 to 9, since 100 sums to 1 and 900 to 9, and ank 0 keeps its nine.
  test('the double chart holds 81 double panas, 9 under ank 0 and 8 under the others, none of 100..900', () => {
    expect(doublePanaChart.map((r) => r.length)).toEqual([9, 8, 8, 8, 8, 8, 8, 8, 8, 8]);
    const all = doublePanaChart.flat();
    expect(new Set(all).size).toBe(81);
    for (const p of all) {
      expect(panaKind(p)).toBe('DP');
      expect(isChartForm(p)).toBe(true);
    }
    // 100 to 900 are double panas in chart form too, so the two checks above would let them
    // through.
    for (let d = 1; d <= 9; d++) expect(all).not.toContain(`${d}00`);
    expect(doublePanaChart[1]).not.toContain('100');
  });

  test('every chart entry and triple pana stands under the ank of its digit sum', () => {
    // Comparing pairs puts the pana into the failure message, where a bare ank would not show
    // which entry is misplaced.
    singlePanaChart.forEach((r, ank) => r.forEach((p) => expect([p, ankOf(p)]).toEqual([p, ank])));
    doublePanaChart.forEach((r, ank) => r.forEach((p) => expect([p, ankOf(p)]).toEqual([p, ank])));
    expect(triplePanaByAnk.size).toBe(10);
    for (const [ank, p] of triplePanaByAnk) {
      expect(panaKind(p)).toBe('TP');
      expect(ankOf(p)).toBe(ank);
    }
    expect(ankOf('127')).toBe(0);
    expect(ankOf('777')).toBe(1);
  });

  test('single rows are in chart order except 340 in row 7 and 289 in row 9', () => {
    const outOfOrder: string[] = [];
    singlePanaChart.forEach((r) => {
      for (let i = 1; i < r.length; i++) if (!chartLess(r[i - 1], r[i])) outOfOrder.push(`${r[i - 1]}>${r[i]}`);
    });
    // These two breaks are part of the expected data. Sorting the rows would change the flattened
    // lists and whatever is generated from them in row order.
    expect(outOfOrder).toEqual(['467>340', '450>289']);
    expect(singlePanaChart[7].slice(-2)).toEqual(['340', '890']);
    expect(singlePanaChart[9].slice(6, 9)).toEqual(['450', '289', '379']);
  });
});

describe('lists', () => {
  test('the concatenated lists keep row order', () => {
    expect(singlePanaList).toHaveLength(120);
    expect(singlePanaList.slice(0, 2)).toEqual(['127', '136']);
    expect(singlePanaList.slice(-2)).toEqual(['478', '568']);
    expect(doublePanaList).toHaveLength(81);
    expect(doublePanaList.slice(0, 2)).toEqual(['118', '226']);
    expect(doublePanaList.slice(-2)).toEqual(['388', '199']);
  });

  // A first digit of 1 gives 100, nine texts with 11 in front (110 to 119 without 111) and eight
  // from 122 to 199, which makes 18. A first digit of 0 gives 001 to 009 and 010 to 090.
  test('the double pick list: 180 ascending double panas, 18 per first digit, with 100..900 and 010..090 but no 011', () => {
    expect(doublePanaPickList).toHaveLength(180);
    expect(new Set(doublePanaPickList).size).toBe(180);
    // The copy matters because sort() works in place; sorting the list itself would compare it
    // with itself and pass in any order.
    expect([...doublePanaPickList].sort()).toEqual([...doublePanaPickList]);
    for (const p of doublePanaPickList) expect(panaKind(p)).toBe('DP');
    for (let d = 0; d <= 9; d++) expect(doublePanaPickList.filter((p) => p[0] === String(d))).toHaveLength(18);
    expect(doublePanaPickList.filter((p) => p[0] === '1').join(' ')).toBe(
      '100 110 112 113 114 115 116 117 118 119 122 133 144 155 166 177 188 199',
    );
    expect(doublePanaPickList.slice(-10).join(' ')).toBe('988 990 991 992 993 994 995 996 997 998');
    expect(doublePanaPickList).toEqual(expect.arrayContaining(['001', '010', '100', '050', '900', '110']));
    expect(doublePanaPickList).not.toContain('011');
    expect(doublePanaPickList).not.toContain('121');
  });

  // A cut pair joins a digit with the one five away, so 1 and 6 both map to 16. The red jodis are
  // the ten doubled digits plus each of the five pairs in both directions.
  test('red jodis and cut pairs', () => {
    expect(redJodiNumbers.join(' ')).toBe('00 05 11 16 22 27 33 38 44 49 50 55 61 66 72 77 83 88 94 99');
    expect(new Set(redJodiNumbers).size).toBe(20);
    expect([...cutDigitPairs.entries()].map(([d, pair]) => `${d}:${pair.join('')}`).join(' ')).toBe(
      '0:05 1:16 2:27 3:38 4:49 5:05 6:16 7:27 8:38 9:49',
    );
  });

  test('sorted pick lists are new ascending copies', () => {
    const single = sortedSinglePanas();
    expect(single.slice(0, 3)).toEqual(['120', '123', '124']);
    expect(single.slice(-3)).toEqual(['789', '790', '890']);
    expect(single).toHaveLength(120);
    // Shortening the returned array must not reach the shared table, so the next call still has
    // 120.
    single.pop();
    expect(sortedSinglePanas()).toHaveLength(120);
    const double = sortedDoublePanas();
    expect(double.slice(0, 3)).toEqual(['110', '112', '113']);
    expect(double.slice(-3)).toEqual(['889', '899', '990']);
  });
});

// The kind depends on how many digits are equal, not on a table, so 121 is a double pana although
// no list holds it. Other lengths give an empty text.
test.each([
  ['000', 'TP', 'Triple Pana'],
  ['121', 'DP', 'Double Pana'],
  ['100', 'DP', 'Double Pana'],
  ['127', 'SP', 'Single Pana'],
  ['12', '', ''],
  ['1234', '', ''],
])('panaKind / panaTypeLabel of %s', (pana, kind, label) => {
  expect(panaKind(pana)).toBe(kind);
  expect(panaTypeLabel(pana)).toBe(label);
});

describe('panaFamilyOf', () => {
  const sixteen = '112 116 117 122 126 127 166 167 177 226 227 266 267 277 667 677';
  // The input need not be on a chart: 000 and 500 both lead to 550. Anything but three digits
  // gives an empty family, which joins to an empty text.
  test.each([
    ['111', '116 166'],
    ['222', '227 277'],
    ['000', '550'],
    ['500', '550'],
    ['550', '550'],
    ['127', sixteen],
    ['112', sixteen],
    ['100', '110 115 116 150 155 156 160 166 550 556 560 566 660'],
    ['12a', ''],
    ['1234', ''],
    ['', ''],
  ])('family of %s', (pana, family) => {
    expect(panaFamilyOf(pana).join(' ')).toBe(family);
  });

  test('123 and 678 share one family of 50 from 112 to 788', () => {
    const f = panaFamilyOf('123');
    expect(f).toHaveLength(50);
    expect([f[0], f.at(-1)]).toEqual(['112', '788']);
    expect(panaFamilyOf('678')).toEqual(f);
  });

  test('family sizes over the 201 chart panas', () => {
    const sizes = new Map<number, number>();
    for (const p of [...singlePanaList, ...doublePanaList]) {
      const n = panaFamilyOf(p).length;
      sizes.set(n, (sizes.get(n) ?? 0) + 1);
    }
    // The size follows from the cut pairs a pana touches. Three pairs offer six digits and 56
    // combinations; without the 6 triples that is 50, and when 0 is among them five more with a
    // double 0 go, leaving 45. Two pairs give 16, or 13 with 0, and one pair gives 2, or 1 with 0.
    expect(Object.fromEntries(sizes)).toEqual({ 16: 72, 45: 48, 13: 40, 50: 32, 2: 8, 1: 1 });
  });
});
