/**
 * The texts the cards of the game rates, notice board and notifications screens show (their
 * answers are read by `services/infoAnswers`). Pure functions.
 */
import type { NotificationModel } from '../../models/NotificationModel';
import { own, writeJson, type JsonObject } from '../../lib/json';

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

// ---- Game rates ---------------------------------------------------------------------------------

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
