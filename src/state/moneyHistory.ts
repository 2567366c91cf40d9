/**
 * The histories a money request is looked up in: My Bids of a day, Withdraw History, Add Fund
 * History. A history is read to its end (page 2, 3, ... of the same request while a page adds
 * records), since a first page that is full proves nothing about what is missing from it.
 */
import { own, writeJson, type JsonObject } from '../lib/json';
import { textForm } from '../lib/text';
import { parseDecimal } from '../models/readers';
import { ApiService, type ApiResult } from '../services/ApiService';
import { readHistoryPage } from '../services/historyAnswers';
import type { MoneyKind, MoneyRequest } from './moneyJournal';

/**
 * A history read to the end can still give no count: `untold` when add-fund records do not say how
 * they were paid (a screenshot cannot be told from a gateway order), `unknown` when a record of
 * the amount does not say its day.
 */
type HistoryCount = number | 'untold' | 'unknown';

export type HistoryRead = { ok: true; count: (request: MoneyRequest) => HistoryCount } | { ok: false };

/** Pages beyond this are not read: the history counts as not checked. */
const MAX_HISTORY_PAGES = 20;

export const HISTORY_NAMES: Record<MoneyKind, string> = {
  bid: 'My Bids',
  withdrawal: 'Withdraw History',
  screenshot: 'Add Fund History',
};

/**
 * Every record of a paged history, or null when a page could not be read. A page that adds
 * nothing new (empty, or the same records again from a server that pages no further) ends it, and
 * so do a page shorter than the size the server names and a total the server names reached.
 */
async function readAllPages(
  fetchPage: (page: number) => Promise<ApiResult>,
  list: 'bids' | 'requests',
): Promise<JsonObject[] | null> {
  const seen = new Set<string>();
  const all: JsonObject[] = [];
  for (let page = 1; page <= MAX_HISTORY_PAGES; page++) {
    const read = readHistoryPage(await fetchPage(page), list);
    if (read === null) return null;
    const { records } = read;
    let added = 0;
    for (const record of records) {
      const text = writeJson(record);
      if (seen.has(text)) continue;
      seen.add(text);
      all.push(record);
      added++;
    }
    if (added === 0) return all;
    if (read.pageSize !== null && records.length < read.pageSize) return all;
    if (read.total !== null && all.length >= read.total) return all;
  }
  return null;
}

const amountOf = (record: JsonObject): number | null =>
  parseDecimal(own(record, 'amount') ?? own(record, 'bid_amount') ?? null);

/** The day a record was made (its `created_at` as YYYY-MM-DD), or null when it does not say. */
function dayOf(record: JsonObject): string | null {
  const text = textForm(record, 'created_at', '').trim();
  const m = /^(\d{4}-\d{2}-\d{2})/.exec(text);
  return m ? m[1] : null;
}

/** Whether an add-fund record is a screenshot (manual UPI payment); null when it names no method. */
function isScreenshotRecord(record: JsonObject): boolean | null {
  const method = own(record, 'payment_method') ?? own(record, 'method');
  if (typeof method !== 'string' || method.trim() === '') return null;
  const m = method.toLowerCase();
  return /manual|screenshot/.test(m) || m.trim() === 'upi';
}

function matchesBid(record: JsonObject, request: MoneyRequest): boolean {
  const bid = request.bid;
  if (!bid || amountOf(record) !== request.amount) return false;
  if (textForm(record, 'market_name', '') !== bid.market) return false;
  if (textForm(record, 'game_type_name', '') !== bid.gameType) return false;
  if (textForm(record, 'bid_number', '') !== bid.number) return false;
  // A record that does not name its session matches either.
  const session = own(record, 'session_type');
  return typeof session !== 'string' || session === '' || session.toUpperCase() === bid.session.toUpperCase();
}

/** Counts a wallet history's records of an amount made on `day`; one that names no day makes it unknown. */
function walletCount(records: JsonObject[], request: MoneyRequest, day: string): HistoryCount {
  let count = 0;
  let untold = false;
  for (const record of records) {
    if (amountOf(record) !== request.amount) continue;
    const recordDay = dayOf(record);
    if (recordDay === null) return 'unknown';
    if (recordDay !== day) continue;
    if (request.kind === 'screenshot') {
      const screenshot = isScreenshotRecord(record);
      if (screenshot === null) untold = true;
      if (screenshot !== true) continue;
    }
    count++;
  }
  return untold ? 'untold' : count;
}

/** Reads the history of a kind of request for `day` and counts its records by request. */
export async function readHistory(kind: MoneyKind, day: string): Promise<HistoryRead> {
  if (kind === 'bid') {
    const records = await readAllPages((page) => ApiService.getBidHistory(day, page), 'bids');
    if (records === null) return { ok: false };
    return { ok: true, count: (request) => records.filter((r) => matchesBid(r, request)).length };
  }
  const records =
    kind === 'withdrawal'
      ? await readAllPages((page) => ApiService.getWithdrawHistory(page), 'requests')
      : await readAllPages((page) => ApiService.getAddFundHistory(page), 'requests');
  if (records === null) return { ok: false };
  return { ok: true, count: (request) => walletCount(records, request, day) };
}
