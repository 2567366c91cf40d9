/**
 * The fixed number tables of the bet screens and the small pure functions over them.
 *
 * A pana is always a text of three digit characters ("001" keeps its zero). The charts map an ank
 * (the last digit of a pana's digit sum) to its panas in chart form: digits ascending with 0 counted
 * as 10, so a 0 stands last ("190"). The order of every row and list is data: screens show and send
 * entries in that order, including the two out-of-order entries of the single chart (rows 7 and 9).
 */

export type PanaKind = 'SP' | 'DP' | 'TP' | '';

function row(text: string): readonly string[] {
  return Object.freeze(text.split(' '));
}

function chart(rows: string[]): readonly (readonly string[])[] {
  return Object.freeze(rows.map(row));
}

/** Ank 0-9 → its 12 single panas; 120 in all, each once. */
export const singlePanaChart: readonly (readonly string[])[] = chart([
  '127 136 145 190 235 280 370 389 460 479 569 578',
  '128 137 146 236 245 290 380 470 489 560 579 678',
  '129 138 147 156 237 246 345 390 480 570 589 679',
  '120 139 148 157 238 247 256 346 490 580 670 689',
  '130 149 158 167 239 248 257 347 356 590 680 789',
  '140 159 168 230 249 258 267 348 357 456 690 780',
  '123 150 169 178 240 259 268 349 358 367 457 790',
  '124 160 179 250 269 278 359 368 458 467 340 890',
  '125 134 170 189 260 279 350 369 378 459 468 567',
  '126 135 180 234 270 360 450 289 379 469 478 568',
]);

/** Ank 0-9 → its double panas (9 under ank 0, 8 under the others; 81 in all, none of 100..900). */
export const doublePanaChart: readonly (readonly string[])[] = chart([
  '118 226 334 244 550 668 677 488 299',
  '119 227 335 344 155 669 588 399',
  '110 228 336 255 660 778 688 499',
  '229 337 445 355 166 779 788 599',
  '112 220 338 446 455 266 770 699',
  '113 122 339 447 366 177 889 799',
  '114 330 448 556 466 277 880 899',
  '115 223 133 449 557 566 377 188',
  '116 224 233 440 558 477 288 990',
  '117 225 144 559 667 577 388 199',
]);

/** The single chart's rows 0 to 9 joined in row order. */
export const singlePanaList: readonly string[] = Object.freeze(singlePanaChart.flat());

/** The double chart's rows 0 to 9 joined in row order. */
export const doublePanaList: readonly string[] = Object.freeze(doublePanaChart.flat());

/**
 * 180 double panas in ascending order, not in chart form: for a pair digit x and another digit y,
 * "xxy" and "yxx", except "0xx" with a non-zero pair; and in addition "0x0" for x 1 to 9.
 */
export const doublePanaPickList: readonly string[] = Object.freeze(
  (() => {
    const out: string[] = [];
    for (let x = 0; x <= 9; x++) {
      for (let y = 0; y <= 9; y++) {
        if (x === y) continue;
        out.push(`${x}${x}${y}`);
        if (!(y === 0 && x !== 0)) out.push(`${y}${x}${x}`);
      }
      if (x !== 0) out.push(`0${x}0`);
    }
    return out.sort();
  })(),
);

/** Ank → the triple pana with that digit sum; only ever looked up by key. */
export const triplePanaByAnk: ReadonlyMap<number, string> = new Map([
  [0, '000'],
  [3, '111'],
  [6, '222'],
  [9, '333'],
  [2, '444'],
  [5, '555'],
  [8, '666'],
  [1, '777'],
  [4, '888'],
  [7, '999'],
]);

/** The 20 red jodis: for each first digit d, "dd" and d with its cut digit, the smaller first. */
export const redJodiNumbers: readonly string[] = row('00 05 11 16 22 27 33 38 44 49 50 55 61 66 72 77 83 88 94 99');

/** Digit → the digit and its cut digit ((d + 5) mod 10), the smaller first. */
export const cutDigitPairs: ReadonlyMap<number, readonly [number, number]> = new Map(
  Array.from({ length: 10 }, (_, d) => {
    const cut = (d + 5) % 10;
    return [d, Object.freeze([Math.min(d, cut), Math.max(d, cut)] as const)] as const;
  }),
);

/** The last digit of the digit sum of a three-digit text; null for anything else. */
export function ankOf(pana: string): number | null {
  if (!/^[0-9]{3}$/.test(pana)) return null;
  return (Number(pana[0]) + Number(pana[1]) + Number(pana[2])) % 10;
}

/** "TP", "DP", "SP" by comparing the three characters; "" when the text is not three long. */
export function panaKind(pana: string): PanaKind {
  if (pana.length !== 3) return '';
  const [c0, c1, c2] = pana;
  if (c0 === c1 && c1 === c2) return 'TP';
  if (c0 === c1 || c1 === c2 || c0 === c2) return 'DP';
  return 'SP';
}

const TYPE_LABELS: Record<PanaKind, string> = {
  TP: 'Triple Pana',
  DP: 'Double Pana',
  SP: 'Single Pana',
  '': '',
};

export function panaTypeLabel(pana: string): string {
  return TYPE_LABELS[panaKind(pana)];
}

/** The 120 single panas in ascending text order; a new list on every call. */
export function sortedSinglePanas(): string[] {
  return [...singlePanaList].sort();
}

/** The 81 chart double panas in ascending text order; a new list on every call. */
export function sortedDoublePanas(): string[] {
  return [...doublePanaList].sort();
}

/**
 * The chart panas made only of the pana's digits and their cut digits, ascending; empty for an
 * input that is not exactly three digits. Holds no triple pana and none of "100" to "900".
 */
export function panaFamilyOf(pana: string): string[] {
  if (!/^[0-9]{3}$/.test(pana)) return [];
  const allowed = new Set<string>();
  for (const ch of pana) {
    for (const d of cutDigitPairs.get(Number(ch)) ?? []) allowed.add(String(d));
  }
  const family: string[] = [];
  for (let ank = 0; ank <= 9; ank++) {
    for (const candidate of [...singlePanaChart[ank], ...doublePanaChart[ank]]) {
      if ([...candidate].every((ch) => allowed.has(ch))) family.push(candidate);
    }
  }
  return family.sort();
}
