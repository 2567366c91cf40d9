/** Display texts shared by the bet screens. */

/** A local date as DD-MM-YYYY. */
export function dateText(now: Date): string {
  const dd = String(now.getDate()).padStart(2, '0');
  const mm = String(now.getMonth() + 1).padStart(2, '0');
  return `${dd}-${mm}-${now.getFullYear()}`;
}

/** Rounds to `places` decimals with a half going away from zero (12.5 → 13). */
function roundHalfAway(value: number, places: number): number {
  const scale = 10 ** places;
  // toPrecision drops the binary noise of the multiplication (1.005 * 100 = 100.49999...).
  const scaled = Number((Math.abs(value) * scale).toPrecision(15));
  return (Math.sign(value) * Math.round(scaled)) / scale;
}

/** The balance in whole rupees, without decimals. */
export function wholeRupees(value: number): string {
  return roundHalfAway(value, 0).toFixed(0);
}

/** The balance with two decimals. */
export function rupees2(value: number): string {
  return roundHalfAway(value, 2).toFixed(2);
}
