/**
 * The bids screen's pure parts: the day texts, the day step and the row texts.
 */
import type { JsonObject } from '../../lib/json';
import { textForm } from '../../lib/text';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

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

/** The summary's total: rounded to whole rupees. */
export function totalText(total: number): string {
  return `₹${total.toFixed(0)}`;
}
