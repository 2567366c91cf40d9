/**
 * One day's bid history as the server answers it, for the bids screen. (The lookup of bids whose
 * answer never came reads every page of it through the money journal's history reader.)
 */
import { isJsonObject, own, type JsonObject } from '../lib/json';
import { textForm } from '../lib/text';
import { parseDecimal } from '../models/readers';
import { messageOf, type ApiResult } from './ApiService';

const LOAD_FAILED_TEXT = 'Failed to load bids';

/** The sum of the amounts; an amount that does not read as a number adds nothing. */
function bidsTotal(bids: readonly JsonObject[]): number {
  let total = 0;
  for (const bid of bids) {
    const amount = parseDecimal(textForm(bid, 'bid_amount', ''));
    if (amount !== null) total += amount;
  }
  return total;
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
