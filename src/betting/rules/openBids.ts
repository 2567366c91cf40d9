/**
 * Bids whose request went out but whose answer never came: the server may or may not hold them.
 * They are looked up in the day's bid history before they may go out again. What tells a bid in
 * the history is what the history shows of it (market, game type, number, amount); an identical bid
 * placed earlier is told apart by counting: a group remembers how many identical records the history
 * would hold had none of its bids been placed, taken from the history as it stood before the submit.
 */
import { requestDateText } from '../../lib/dates';
import type { JsonObject } from '../../lib/json';
import { textForm } from '../../lib/text';
import { parseDecimal } from '../../models/readers';

export interface BidIdentity {
  marketName: string;
  gameTypeName: string;
  bidNumber: string;
  amount: number;
}

export function identityKey(bid: BidIdentity): string {
  return JSON.stringify([bid.marketName, bid.gameTypeName, bid.bidNumber, bid.amount]);
}

/** How many records of a day's history carry each identity. */
export type HistoryCounts = ReadonlyMap<string, number>;

/** One identity's bids that are not confirmed. */
export interface OpenGroup {
  /** The day (YYYY-MM-DD) whose history holds them if they were placed. */
  date: string;
  /** How many bids of this identity are not confirmed. */
  count: number;
  /** The records of this identity the history holds when none of them was placed; null: unknown. */
  expected: number | null;
}

/** A day's history records counted by identity. */
export function countHistory(records: readonly JsonObject[]): HistoryCounts {
  const counts = new Map<string, number>();
  for (const record of records) {
    const amount = parseDecimal(textForm(record, 'bid_amount', ''));
    if (amount === null) continue;
    const key = identityKey({
      marketName: textForm(record, 'market_name', ''),
      gameTypeName: textForm(record, 'game_type_name', ''),
      bidNumber: textForm(record, 'bid_number', ''),
      amount,
    });
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

/** How many of a group's bids the history shows placed (0 when it cannot tell). */
export function foundInHistory(group: OpenGroup, key: string, counts: HistoryCounts | null): number {
  if (counts === null || group.expected === null) return 0;
  const extra = (counts.get(key) ?? 0) - group.expected;
  return Math.max(0, Math.min(group.count, extra));
}

export function historyDate(now: Date): string {
  return requestDateText(now);
}
