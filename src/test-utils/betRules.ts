/** What the tables of the bet generators' tests share. */

/** Points texts a points field refuses as not above zero: zero, a negative, a fraction, not a number. */
const NOT_ABOVE_ZERO_POINTS: readonly string[] = ['0', '-5', '2.5', 'abc'];

/**
 * Table rows for a generator given each of those points with its other fields valid (`row` places
 * the points among them), every one refused with the above-zero text.
 */
export function notAboveZeroRows<T extends [string, ...string[]]>(row: (points: string) => T): [...T, string][] {
  return NOT_ABOVE_ZERO_POINTS.map((points) => [...row(points), 'Points must be greater than 0']);
}

/** A generator's answer as a table cell: "accepted", or the text it refused with. */
export const messageOf = (g: { ok: boolean; message?: string }) => (g.ok ? 'accepted' : g.message);
