/**
 * Reading the answers of the game rates, notice board and notifications screens, and the texts
 * their cards show. Pure functions: every screen state is built from what these return.
 */
import { NotificationModel } from '../../models/NotificationModel';
import { parseWhole } from '../../models/readers';
import { messageOf, type ApiResult } from '../../services/ApiService';
import { isJsonObject, own, writeJson, type JsonObject } from '../../lib/json';

const RATES_FAILED_TEXT = 'Failed to load game rates';
const NOTICES_FAILED_TEXT = 'Failed to load notices';
const NOTIFICATIONS_FAILED_TEXT = 'Failed to load notifications';

/** A list load: the records in the server's order, or the text the body shows with "Retry". */
export type ListLoad<T> = { ok: true; items: T[] } | { ok: false; error: string };

/** A value's text form: a text unchanged, a number or flag as written; null when absent or null. */
function textForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return writeJson(value);
}

/** The text form of the first of `keys` that the record holds (null counts as absent). */
function firstText(record: JsonObject, keys: readonly string[], fallback: string): string {
  for (const key of keys) {
    const text = textForm(own(record, key));
    if (text !== null) return text;
  }
  return fallback;
}

/** The records of a list of records, copied; none for an absent or null value; null for any other. */
function recordList(value: unknown): JsonObject[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isJsonObject)) return null;
  return value.map((entry) => ({ ...entry }));
}

/**
 * The list of a list answer: `data` itself when it is a list, else the list under `key`, else
 * under `data`; absent means empty. Any other shape (a list that is not one, an element that is
 * not a record) is a failed load rather than an empty list, so nothing is silently dropped.
 */
function listOfAnswer(data: unknown, key: string): JsonObject[] | null {
  if (Array.isArray(data)) return recordList(data);
  if (data === undefined || data === null) return [];
  if (!isJsonObject(data)) return null;
  const underKey = own(data, key);
  return recordList(underKey !== undefined && underKey !== null ? underKey : own(data, 'data'));
}

// ---- Game rates ---------------------------------------------------------------------------------

/**
 * The rates of a rates answer: `data` `rates`, absent meaning none. An answer of another shape (a
 * `data` that is a text or a list of non-records, rates that are not a list of records) fails the
 * load, as on the notice board and notifications, so that a changed answer is not shown as "no
 * rates". A `data` list of records holds no `rates`: none.
 */
export function readRates(result: ApiResult): ListLoad<JsonObject> {
  if (result.success !== true) return { ok: false, error: messageOf(result, RATES_FAILED_TEXT) };
  const data = result.data;
  let rates: JsonObject[] | null = null;
  if (Array.isArray(data)) rates = recordList(data) === null ? null : [];
  else if (data === undefined || data === null || isJsonObject(data)) rates = recordList(own(data, 'rates'));
  return rates === null ? { ok: false, error: RATES_FAILED_TEXT } : { ok: true, items: rates };
}

export interface RateTexts {
  title: string;
  subtitle: string;
  /** "₹" and the rate, with no blank between. */
  value: string;
}

export function rateTexts(rate: JsonObject): RateTexts {
  return {
    title: firstText(rate, ['rate_name', 'name'], ''),
    subtitle: firstText(rate, ['game_type_name', 'description'], 'Standard Rate'),
    value: `₹${firstText(rate, ['rate_per_ten', 'rate', 'payout'], '0')}`,
  };
}

// ---- Notice board -------------------------------------------------------------------------------

export function readNotices(result: ApiResult): ListLoad<JsonObject> {
  if (result.success !== true) return { ok: false, error: messageOf(result, NOTICES_FAILED_TEXT) };
  const notices = listOfAnswer(result.data, 'notices');
  return notices === null ? { ok: false, error: NOTICES_FAILED_TEXT } : { ok: true, items: notices };
}

/** The date part of an ISO date and time (the text before its first "T"); any other text as it is. */
export function noticeDateText(value: string): string {
  const t = value.indexOf('T');
  return t >= 0 ? value.slice(0, t) : value;
}

export const NO_DETAILS_TEXT = 'No details available';

export interface NoticeTexts {
  title: string;
  date: string;
  lines: string[];
}

export function noticeTexts(notice: JsonObject): NoticeTexts {
  let listed = own(notice, 'items');
  if (listed === undefined || listed === null) listed = own(notice, 'points');
  let lines: string[];
  if (Array.isArray(listed)) {
    lines = listed.map((item) => textForm(item) ?? '');
  } else {
    const body = firstText(notice, ['content', 'message', 'description', 'body'], '');
    lines = body.split('\n').filter((line) => line.trim().length > 0);
  }
  return {
    title: firstText(notice, ['title', 'subject'], 'Notice'),
    date: noticeDateText(firstText(notice, ['created_at', 'date'], '')),
    lines: lines.length > 0 ? lines : [NO_DETAILS_TEXT],
  };
}

// ---- Notifications ------------------------------------------------------------------------------

export interface NotificationEntry {
  model: NotificationModel;
  /** The server wrote the time with a zone: it is shown in UTC, as the record holds it. */
  utcTime: boolean;
}

export interface NotificationsLoad {
  entries: NotificationEntry[];
  unreadCount: number;
}

const ZONED = /(Z|[+-]\d{2}(:?\d{2})?)\s*$/i;

/** The unread count beside the list: an integer, or a text holding one; 0 otherwise. */
function unreadCountOf(data: unknown): number {
  if (!isJsonObject(data)) return 0;
  const value = own(data, 'unread_count');
  const text = typeof value === 'string' ? value.trim() : value;
  return parseWhole(text) ?? 0;
}

export function readNotifications(
  result: ApiResult,
): { ok: true; load: NotificationsLoad } | { ok: false; error: string } {
  if (result.success !== true) return { ok: false, error: messageOf(result, NOTIFICATIONS_FAILED_TEXT) };
  const records = listOfAnswer(result.data, 'notifications');
  if (records === null) return { ok: false, error: NOTIFICATIONS_FAILED_TEXT };
  try {
    const entries = records.map((record) => {
      const created = own(record, 'created_at');
      return {
        model: NotificationModel.fromJson(record),
        utcTime: typeof created === 'string' && /\d[T ]\d/.test(created) && ZONED.test(created),
      };
    });
    return { ok: true, load: { entries, unreadCount: unreadCountOf(result.data) } };
  } catch {
    // A record the app cannot read fails the load as a whole: the count shown must be the server's.
    return { ok: false, error: NOTIFICATIONS_FAILED_TEXT };
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** 7/3/2026 09:05: day and month without padding, the 24-hour time padded; "" without a time. */
export function notificationTimeText(model: NotificationModel, utcTime = false): string {
  const at = model.created_at;
  if (at === null) return '';
  if (utcTime) {
    return `${at.getUTCDate()}/${at.getUTCMonth() + 1}/${at.getUTCFullYear()} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
  }
  return `${at.getDate()}/${at.getMonth() + 1}/${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

export type NotificationKind = 'success' | 'warning' | 'alert' | 'info';

/** The card's kind by the exact type word; anything else is information. */
export function notificationKind(type: string): NotificationKind {
  return type === 'success' || type === 'warning' || type === 'alert' ? type : 'info';
}

export function showingText(count: number): string {
  return `Showing ${count} notification${count === 1 ? '' : 's'}`;
}
