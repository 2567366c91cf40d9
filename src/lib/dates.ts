/** Date texts of the server and of requests. */

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A server date as day-month-year with hyphens ("2024-03-05 14:20" → "05-03-2024"). Without a
 * zone mark the text's own calendar date is used; with Z or an offset, the date of that moment
 * in UTC. "" for an empty text; a text that is not such a date is returned unchanged.
 */
export function dayMonthYearText(text: string): string {
  if (text === '') return '';
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return text;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return text;
  if (hour > 23 || minute > 59 || second > 59) return text;
  const zone = m[7];
  if (zone === undefined) return `${pad2(day)}-${pad2(month)}-${year}`;
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMins = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (offsetMins > 59) return text;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  const moment = new Date(Date.UTC(year, month - 1, day, hour, minute - offsetMinutes, second));
  return `${pad2(moment.getUTCDate())}-${pad2(moment.getUTCMonth() + 1)}-${moment.getUTCFullYear()}`;
}

/** The day as the request carries it: 2026-03-07. */
export function requestDateText(day: Date): string {
  const month = String(day.getMonth() + 1).padStart(2, '0');
  const date = String(day.getDate()).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${date}`;
}
