/**
 * The bids screen's pure parts: the day texts, the day step, and reading one day's answer.
 */
import { parseDecimal } from '../../models/readers';
import { messageOf, type ApiResult } from '../../services/ApiService';
import { isJsonObject, own, writeJson, type JsonObject } from '../../services/json';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const LOAD_FAILED_TEXT = 'Failed to load bids';

/** The day as the request carries it: 2026-03-07. */
export function requestDateText(day: Date): string {
  const month = String(day.getMonth() + 1).padStart(2, '0');
  const date = String(day.getDate()).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${date}`;
}

/** The day as the selector shows it: 7 Mar 2026. */
export function displayDateText(day: Date): string {
  return `${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The day before or after, by the calendar: where clocks change, a step of 24 hours could land on
 * the same date again or skip one.
 */
export function stepDay(day: Date, days: number): Date {
  const next = new Date(day.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/** A member's text form as the server wrote it; `fallback` when absent or null. */
export function textForm(bid: JsonObject, key: string, fallback: string): string {
  const value = own(bid, key);
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return writeJson(value);
}

export interface BidRowTexts {
  market: string;
  detail: string;
  amount: string;
  createdAt: string;
}

export function bidRowTexts(bid: JsonObject): BidRowTexts {
  return {
    market: textForm(bid, 'market_name', 'Market'),
    detail: `${textForm(bid, 'game_type_name', '')} • ${textForm(bid, 'bid_number', '')}`,
    amount: `₹${textForm(bid, 'bid_amount', '0')}`,
    createdAt: textForm(bid, 'created_at', ''),
  };
}

/** The sum of the amounts; an amount that does not read as a number adds nothing. */
export function bidsTotal(bids: readonly JsonObject[]): number {
  let total = 0;
  for (const bid of bids) {
    const amount = parseDecimal(textForm(bid, 'bid_amount', ''));
    if (amount !== null) total += amount;
  }
  return total;
}

/** The summary's total: rounded to whole rupees. */
export function totalText(total: number): string {
  return `₹${total.toFixed(0)}`;
}

export type DayBids = { ok: true; bids: JsonObject[]; total: number } | { ok: false; error: string };

/**
 * One day's answer: the `bids` list of `data` in the server's order (absent counts as none); a
 * failure carries the result's message. An answer of another shape is a failed load rather than
 * an empty day, so that no placed bid is ever shown as missing without a word.
 */
export function readDayBids(result: ApiResult): DayBids {
  if (result.success !== true) return { ok: false, error: messageOf(result, LOAD_FAILED_TEXT) };
  const data = result.data;
  if (data === undefined || data === null) return { ok: true, bids: [], total: 0 };
  const list = own(data, 'bids');
  if (!isJsonObject(data) || (list !== undefined && list !== null && !Array.isArray(list))) {
    return { ok: false, error: LOAD_FAILED_TEXT };
  }
  const records = list ?? [];
  if (!records.every(isJsonObject)) return { ok: false, error: LOAD_FAILED_TEXT };
  const bids = records.map((bid) => ({ ...bid }));
  return { ok: true, bids, total: bidsTotal(bids) };
}
