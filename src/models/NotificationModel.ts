/*
 * Reads one entry of the server's notification list into a typed record and turns it back into a
 * plain map. Text members are looked up under several possible keys, and the creation time goes
 * through a tolerant ISO parser. A wrongly typed id or text throws a RecordFormatError, while a
 * creation time that cannot be parsed only becomes null.
 */
import { own } from '../lib/json';
import { RecordFormatError } from './readers';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** ISO 8601 date and time; a blank may stand for the "T"; without a zone it is local time. */
function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  // The digits are read as a decimal fraction, so "5" gives 500 ms and "123456" gives 123 ms.
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  if (!zone) return new Date(...parts);
  let offsetMin = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    // "+05:30" gives 330 minutes and "+05" gives 300. The offset is subtracted below, so
    // 10:00+05:30 becomes 04:30 UTC.
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return new Date(Date.UTC(...parts) - offsetMin * 60000);
}

/**
 * The first key holding a value wins, even an empty text. A value of another type throws instead
 * of passing on to the next key.
 */
function firstText(map: unknown, keys: string[], fallback: string): string {
  for (const key of keys) {
    const value = own(map, key);
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new RecordFormatError(`"${key}" is not a text`);
    return value;
  }
  return fallback;
}

/** One notification from the server's list. */
export class NotificationModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly message: string,
    readonly type: string,
    readonly is_read: boolean,
    readonly created_at: Date | null,
  ) {}

  /** Throws a RecordFormatError when the map cannot be read. */
  static fromJson(map: unknown): NotificationModel {
    // A missing or null id becomes 0. A numeric text such as "7" is refused here, unlike in
    // `requireWhole`.
    const rawId = own(map, 'id');
    let id = 0;
    if (rawId !== undefined && rawId !== null) {
      if (typeof rawId !== 'number' || !Number.isInteger(rawId)) throw new RecordFormatError('"id" is not an integer');
      id = rawId;
    }
    const createdRaw = own(map, 'created_at');
    const created = createdRaw === undefined || createdRaw === null ? null : parseIsoDateTime(String(createdRaw));
    return new NotificationModel(
      id,
      firstText(map, ['title', 'subject'], 'Notification'),
      firstText(map, ['message', 'body', 'description'], ''),
      firstText(map, ['type'], 'info'),
      own(map, 'is_read') === true || own(map, 'read') === true,
      created,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      message: this.message,
      type: this.type,
      is_read: this.is_read,
      created_at: this.created_at ? this.created_at.toISOString() : null,
    };
  }
}
