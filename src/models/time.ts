/** Market time texts ("HH:MM" or "HH:MM:SS", 24-hour) placed on the current local day. */
import { now as clockNow } from '../platform/clock';

export const DAY_MS = 24 * 60 * 60 * 1000;

function wholePart(text: string | undefined): number {
  const n = parseInt(text ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Today's local date with the given hour, minute and second. Values beyond a unit's range carry
 * over (hour 25 is 01:00 tomorrow).
 */
export function parseTimeToday(text: string, now: Date = clockNow()): Date {
  const parts = text.split(':');
  const hour = wholePart(parts[0]);
  const minute = wholePart(parts[1]);
  const second = parts.length >= 3 ? wholePart(parts[2]) : 0;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, second, 0);
}

/** "13:05:00" → "01:05 PM"; the minute text is kept as written. */
export function formatTime12h(text: string): string {
  const parts = text.split(':');
  let h = wholePart(parts[0]);
  const minute = parts[1] ?? '';
  const suffix = h < 12 ? 'AM' : 'PM';
  if (h > 12) h -= 12;
  if (h === 0) h = 12;
  return `${String(h).padStart(2, '0')}:${minute} ${suffix}`;
}
