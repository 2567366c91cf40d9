/**
 * The readers of the history answers, one per endpoint: a day's bids (`getBidHistory`), the
 * withdrawal requests (`getWithdrawHistory`), the add-fund requests (`getAddFundHistory`) and the
 * wallet's transactions (`getWalletHistory`). The screens read the first page; the lookup of a
 * money request whose answer never came reads every page (`readHistoryPage`, for
 * `state/moneyHistory`). The one list reader, `historyRecords`, takes what its caller makes of a
 * list it cannot read in full as a named argument.
 */
import { firstPresent, isJsonObject, own, type JsonObject } from '../lib/json';
import { textForm } from '../lib/text';
import { finiteAmount, parseDecimal, parseWhole } from '../models/readers';
import { UNREADABLE, messageOf, readData, type ApiResult } from '../models/ApiResult';

// ---- The list of a page -------------------------------------------------------------------------

/**
 * What a history list that does not read in full (a member under the key that is no list, an
 * entry that is no record) means to its reader:
 * - `failsThePage`: the page is unreadable. The money lookup counts a request's records, so a
 *   page it cannot read in full proves nothing; My Bids never shows a day with a bid missing
 *   without a word.
 * - `keepsTheRecords`: the wallet screens show what reads: an entry that is no record is left
 *   out, and a key whose member is no list gives way to the next one.
 */
export type UnreadableList = 'failsThePage' | 'keepsTheRecords';

/**
 * The records of a history page's `data`: the data itself when it is a list, else the list under
 * the first of `keys` that holds one (`failsThePage`: that is present), none when no key does or
 * the data is absent. Null when the page is unreadable; `keepsTheRecords` never gives null.
 */
export function historyRecords(
  data: unknown,
  keys: readonly string[],
  options: { unreadable: UnreadableList },
): JsonObject[] | null {
  const failsThePage = options.unreadable === 'failsThePage';
  if (data === undefined || data === null) return [];
  let list: unknown = data;
  if (!Array.isArray(data)) {
    if (!isJsonObject(data)) return failsThePage ? null : [];
    const key = keys.find((k) => {
      const member = own(data, k);
      return failsThePage ? member !== undefined && member !== null : Array.isArray(member);
    });
    list = key === undefined ? [] : own(data, key);
  }
  if (!Array.isArray(list)) return null;
  if (failsThePage) return list.every(isJsonObject) ? list : null;
  return list.filter(isJsonObject);
}

/**
 * The rows of a wallet list answer's `data`: the list itself, or the list held under `key`, else
 * under `data`; an absent list, or one of another type, is empty. Entries that are not records
 * are dropped, since no row can be read from them.
 */
export function listIn(data: unknown, key: string): JsonObject[] {
  return historyRecords(data, [key, 'data'], { unreadable: 'keepsTheRecords' }) ?? [];
}

/**
 * A list answer's `data` read by `read`, when it has one of the two shapes (a list or a record)
 * or is absent (an empty list); a text, a number or a boolean does not say what the list holds.
 */
export function listAnswer<T>(data: unknown, read: (data: unknown) => T): T | typeof UNREADABLE {
  return data === null || data === undefined || Array.isArray(data) || isJsonObject(data) ? read(data) : UNREADABLE;
}

// ---- The money lookup: every page ---------------------------------------------------------------

/** One page of a history as the money lookup reads it. */
export interface HistoryPage {
  records: JsonObject[];
  /** The page size the server names (`per_page`, `limit` or `page_size`), if any. */
  pageSize: number | null;
  /** The number of records the server says the history holds (`total`), if any. */
  total: number | null;
}

/** A whole number above 0 the answer gives under one of these keys, if any. */
function wholeIn(data: unknown, keys: readonly string[]): number | null {
  for (const key of keys) {
    const n = parseDecimal(own(data, key));
    if (n !== null && Number.isInteger(n) && n > 0) return n;
  }
  return null;
}

/** Where each history the lookup reads holds its list: the bids, or the withdrawal and add-fund requests. */
const LOOKUP_LIST_KEYS = { bids: ['bids'], requests: ['requests', 'data'] } as const;

/**
 * The reader of a page of `getBidHistory` (`bids`), `getWithdrawHistory` or `getAddFundHistory`
 * (`requests`) for the money lookup; null when the page is a failure or unreadable.
 */
export function readHistoryPage(result: ApiResult, list: keyof typeof LOOKUP_LIST_KEYS): HistoryPage | null {
  if (result.success !== true) return null;
  const records = historyRecords(result.data, LOOKUP_LIST_KEYS[list], { unreadable: 'failsThePage' });
  if (records === null) return null;
  return {
    records,
    pageSize: wholeIn(result.data, ['per_page', 'limit', 'page_size']),
    total: wholeIn(result.data, ['total']),
  };
}

// ---- My Bids ------------------------------------------------------------------------------------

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
 * The reader of `getBidHistory` for My Bids: the `bids` list of `data` in the server's order
 * (absent counts as none); a failure carries the result's message. An answer of another shape is
 * a failed load rather than an empty day, so that no placed bid is ever shown as missing without
 * a word.
 */
export function readDayBids(result: ApiResult): DayBids {
  if (result.success !== true) return { ok: false, error: messageOf(result, LOAD_FAILED_TEXT) };
  const data = result.data;
  if (data === undefined || data === null) return { ok: true, bids: [], total: 0 };
  const records = isJsonObject(data) ? historyRecords(data, ['bids'], { unreadable: 'failsThePage' }) : null;
  if (records === null) return { ok: false, error: LOAD_FAILED_TEXT };
  const bids = records.map((bid) => ({ ...bid }));
  return { ok: true, bids, total: bidsTotal(bids) };
}

// ---- The wallet screens -------------------------------------------------------------------------

/** The number in a value's text form, or null (non-finite values such as "NaN" do not count). */
const numberOf = finiteAmount;

/** The reader of `getWalletHistory` for the wallet and its statement: the transactions. */
export function readWalletHistoryAnswer(result: ApiResult): ApiResult<JsonObject[]> {
  return readData(result, (data) => listAnswer(data, (d) => listIn(d, 'transactions')));
}

export interface AddFundSummary {
  entries: JsonObject[];
  totalAmount: number;
  entryCount: number;
}

/**
 * The entries, the total added and the number of entries of an add-fund history answer's data.
 * The server's `total_amount` counts when it is above 0, else the entries' amounts are summed;
 * the server's `total` counts when it is a whole number of 0 or more, else the entries are counted.
 */
export function readAddFundHistory(data: unknown): AddFundSummary {
  const entries = listIn(data, 'requests');
  const isRecord = !Array.isArray(data);
  const serverTotal = isRecord ? (numberOf(firstPresent(data, ['total_amount'])) ?? 0) : 0;
  const sum = entries.reduce((acc, entry) => acc + (numberOf(firstPresent(entry, ['amount'])) ?? 0), 0);
  const serverCount = isRecord ? parseWhole(own(data, 'total')) : null;
  return {
    entries,
    totalAmount: serverTotal > 0 ? serverTotal : sum,
    entryCount: serverCount !== null && serverCount >= 0 ? serverCount : entries.length,
  };
}

/** The reader of `getAddFundHistory` for its screen. */
export function readAddFundAnswer(result: ApiResult): ApiResult<AddFundSummary> {
  return readData(result, (data) => listAnswer(data, readAddFundHistory));
}

export interface WithdrawCounts {
  open: number;
  completed: number;
  rejected: number;
}

/** A count as the server sends it: a whole number (also as text); anything else counts 0. */
function countOf(counts: unknown, key: string): number {
  const n = parseWhole(own(counts, key));
  return n !== null && n >= 0 ? n : 0;
}

/** The requests and the counts of a withdrawal history answer's data; the list is never counted. */
export interface WithdrawHistory {
  requests: JsonObject[];
  counts: WithdrawCounts;
}

export function readWithdrawHistory(data: unknown): WithdrawHistory {
  const counts = own(data, 'counts');
  return {
    requests: listIn(data, 'requests'),
    counts: {
      open: countOf(counts, 'pending') + countOf(counts, 'processing'),
      completed: countOf(counts, 'completed'),
      rejected: countOf(counts, 'rejected'),
    },
  };
}

/** The reader of `getWithdrawHistory` for its screen. */
export function readWithdrawAnswer(result: ApiResult): ApiResult<WithdrawHistory> {
  return readData(result, (data) => listAnswer(data, readWithdrawHistory));
}
