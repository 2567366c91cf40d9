/**
 * The readers of the information screens' answers, one per endpoint: the game rates
 * (`getGameRates`), the notice board (`getNoticeBoard`) and the notifications (`getNotifications`).
 * Each gives the records in the server's order, or the text the screen shows with "Retry".
 */
import { isJsonObject, own, type JsonObject } from '../lib/json';
import { NotificationModel } from '../models/NotificationModel';
import { parseWhole } from '../models/readers';
import { messageOf, type ApiResult } from '../models/ApiResult';

const RATES_FAILED_TEXT = 'Failed to load game rates';
const NOTICES_FAILED_TEXT = 'Failed to load notices';
const NOTIFICATIONS_FAILED_TEXT = 'Failed to load notifications';

/** A list load: the records in the server's order, or the text the body shows with "Retry". */
export type ListLoad<T> = { ok: true; items: T[] } | { ok: false; error: string };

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
 * The reader of `getGameRates`: `data` `rates`, absent meaning none. An answer of another shape (a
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

// ---- Notice board -------------------------------------------------------------------------------

/** The reader of `getNoticeBoard`: the list itself, or the list under `notices` (or `data`). */
export function readNotices(result: ApiResult): ListLoad<JsonObject> {
  if (result.success !== true) return { ok: false, error: messageOf(result, NOTICES_FAILED_TEXT) };
  const notices = listOfAnswer(result.data, 'notices');
  return notices === null ? { ok: false, error: NOTICES_FAILED_TEXT } : { ok: true, items: notices };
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

/**
 * The reader of `getNotifications`: the list itself, or the list under `notifications` (or
 * `data`) beside `unread_count`.
 */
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
