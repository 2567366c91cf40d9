/**
 * The journal of money requests: every bid, withdrawal and payment screenshot the app sends, with
 * what identifies it, when it went out and how it ended. A request whose answer never came stays
 * unsettled here, whichever screen sent it and across restarts, until a lookup in its history
 * decides whether the server holds it. Kept in the device storage per signed-in player, forgotten
 * at logout; only the current day's entries are kept.
 *
 * Identical requests are told apart by counting: the history of the day should hold the records
 * of this identity counted once (a baseline) plus the ones the journal saw accepted since; each
 * record beyond that is one of the unsettled requests. Without a baseline the journal's own
 * accepted requests of the day are the count.
 */
import { requestDateText } from '../lib/dates';
import { errorText, isJsonObject } from '../lib/json';
import { now as clockNow } from '../platform/clock';
import { debugLog } from '../platform/log';
import { keyValueStorage } from '../platform/storage';
import { failedResult, isUnanswered, type ApiResult } from '../models/ApiResult';
import { SESSION_EXPIRED_TEXT } from '../services/ApiService';
import { getStoredUser, sessionGeneration } from '../services/sessionStorage';

export type MoneyKind = 'bid' | 'withdrawal' | 'screenshot';

/** What a bid's record in My Bids shows of it, and its session. */
interface BidIdentity {
  market: string;
  gameType: string;
  number: string;
  session: string;
}

export interface MoneyRequest {
  kind: MoneyKind;
  amount: number;
  /** Bids only. */
  bid?: BidIdentity;
}

/**
 * `sending`: out, no answer yet (after a restart it counts as `open`); `open`: no answer came;
 * `found`: settled, the history holds it; `absent`: settled, the history does not, and the player
 * chose to send it again.
 */
type Outcome = 'sending' | 'accepted' | 'refused' | 'open' | 'found' | 'absent';

export interface JournalEntry {
  seq: number;
  key: string;
  request: MoneyRequest;
  /** The day (YYYY-MM-DD) whose history holds it if the server took it. */
  day: string;
  /** When it went out (ms since the epoch). */
  sentAt: number;
  outcome: Outcome;
}

interface Baseline {
  day: string;
  count: number;
  /** The journal's position when the history was counted: entries after it are not in the count. */
  seq: number;
}

interface JournalData {
  nextSeq: number;
  entries: JournalEntry[];
  baselines: Record<string, Baseline>;
}

const STORAGE_PREFIX = 'money_journal_';
const UNSETTLED: readonly Outcome[] = ['sending', 'open'];
const PLACED: readonly Outcome[] = ['accepted', 'found'];

export function requestKey(request: MoneyRequest): string {
  const b = request.bid;
  return JSON.stringify(
    b ? [request.kind, request.amount, b.market, b.gameType, b.number, b.session] : [request.kind, request.amount],
  );
}

export function today(): string {
  return requestDateText(clockNow());
}

function emptyData(): JournalData {
  return { nextSeq: 1, entries: [], baselines: {} };
}

function isOutcome(value: unknown): value is Outcome {
  return typeof value === 'string' && ['sending', 'accepted', 'refused', 'open', 'found', 'absent'].includes(value);
}

/** The stored journal of a previous run: today's entries; what was still out then counts as open. */
function readStored(text: string | null, day: string): JournalData {
  if (text === null) return emptyData();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return emptyData();
  }
  if (!isJsonObject(parsed) || !Array.isArray(parsed.entries)) return emptyData();
  const entries: JournalEntry[] = [];
  for (const e of parsed.entries) {
    if (!isJsonObject(e) || e.day !== day || !isOutcome(e.outcome) || typeof e.key !== 'string') continue;
    if (typeof e.seq !== 'number' || !isJsonObject(e.request)) continue;
    const entry = e as unknown as JournalEntry;
    entries.push({ ...entry, outcome: entry.outcome === 'sending' ? 'open' : entry.outcome });
  }
  const baselines: Record<string, Baseline> = {};
  if (isJsonObject(parsed.baselines)) {
    for (const [key, b] of Object.entries(parsed.baselines)) {
      if (isJsonObject(b) && b.day === day && typeof b.count === 'number' && typeof b.seq === 'number') {
        baselines[key] = b as unknown as Baseline;
      }
    }
  }
  const maxSeq = entries.reduce((m, e) => Math.max(m, e.seq), 0);
  const nextSeq = typeof parsed.nextSeq === 'number' ? Math.max(parsed.nextSeq, maxSeq + 1) : maxSeq + 1;
  return { nextSeq, entries, baselines };
}

type Listener = () => void;

class MoneyJournal {
  private data: JournalData = emptyData();
  /** The player whose journal is loaded; null before the first load. */
  private player: string | null = null;
  private loading: Promise<void> | null = null;
  private writing: Promise<void> = Promise.resolve();
  private listeners = new Set<Listener>();
  private snapshot: readonly JournalEntry[] = [];

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Today's entries, oldest first; a new array after every change. */
  getSnapshot = (): readonly JournalEntry[] => this.snapshot;

  /**
   * Loads the signed-in player's journal when another one (or none) is loaded. With nobody signed
   * in the loaded journal stays: an answer still on its way belongs to it.
   */
  async ready(): Promise<void> {
    if (this.loading) await this.loading;
    const user = await getStoredUser();
    const player = user ? String(user.id) : null;
    if (player !== null && player !== this.player) {
      this.loading = this.load(player);
      try {
        await this.loading;
      } finally {
        this.loading = null;
      }
    }
    this.dropPastDays();
  }

  private async load(player: string): Promise<void> {
    let text: string | null = null;
    try {
      text = await keyValueStorage.getString(STORAGE_PREFIX + player);
    } catch (error) {
      debugLog(`MoneyJournal: reading the journal failed: ${errorText(error)}`);
    }
    this.player = player;
    this.data = readStored(text, today());
    this.changed(false);
  }

  /** Logout: the player's journal goes from memory and storage. */
  async clear(): Promise<void> {
    const player = this.player;
    this.player = null;
    this.data = emptyData();
    this.changed(false);
    await this.writing;
    if (player !== null) {
      try {
        await keyValueStorage.remove(STORAGE_PREFIX + player);
      } catch (error) {
        debugLog(`MoneyJournal: removing the journal failed: ${errorText(error)}`);
      }
    }
  }

  /** Tests: forget everything in memory (the storage is cleared by the test itself). */
  resetForTests(): void {
    this.player = null;
    this.data = emptyData();
    this.loading = null;
    this.writing = Promise.resolve();
    this.changed(false);
  }

  private dropPastDays(): void {
    const day = today();
    if (this.data.entries.every((e) => e.day === day)) return;
    this.data.entries = this.data.entries.filter((e) => e.day === day);
    for (const [key, b] of Object.entries(this.data.baselines)) if (b.day !== day) delete this.data.baselines[key];
    this.changed();
  }

  private changed(persist = true): void {
    this.snapshot = [...this.data.entries];
    for (const listener of [...this.listeners]) listener();
    if (!persist || this.player === null) return;
    const key = STORAGE_PREFIX + this.player;
    const text = JSON.stringify(this.data);
    // One write after another, so an older state never lands over a newer one.
    this.writing = this.writing
      .then(() => keyValueStorage.setString(key, text))
      .catch((error: unknown) => debugLog(`MoneyJournal: saving the journal failed: ${errorText(error)}`));
  }

  /** Resolves once every change so far is in storage. */
  flushed(): Promise<void> {
    return this.writing;
  }

  private ofKey(key: string): JournalEntry[] {
    const day = today();
    return this.data.entries.filter((e) => e.key === key && e.day === day);
  }

  /** Today's requests of this identity that may or may not be on the server, oldest first. */
  unsettled(key: string): JournalEntry[] {
    return this.ofKey(key).filter((e) => UNSETTLED.includes(e.outcome));
  }

  /** Whether a request of this identity is out right now. */
  inFlight(key: string): boolean {
    return this.ofKey(key).some((e) => e.outcome === 'sending');
  }

  /**
   * How many records of this identity today's history holds when none of the unsettled requests
   * was placed.
   */
  expectedCount(key: string): number {
    const baseline = this.data.baselines[key];
    const entries = this.ofKey(key).filter((e) => PLACED.includes(e.outcome));
    if (baseline && baseline.day === today()) {
      return baseline.count + entries.filter((e) => e.seq >= baseline.seq).length;
    }
    return entries.length;
  }

  /**
   * The history counted `count` records of this identity just now. With nothing of it out and
   * nothing unsettled, the count is the baseline of later lookups.
   */
  noteCount(key: string, count: number): void {
    if (this.unsettled(key).length > 0) return;
    this.data.baselines[key] = { day: today(), count, seq: this.data.nextSeq };
    this.changed();
  }

  /**
   * Settles this identity against a fresh count of its history: the oldest unsettled requests,
   * as many as the history holds beyond what it should, are found. Returns the ones found.
   */
  settle(key: string, count: number): JournalEntry[] {
    const pool = this.unsettled(key).filter((e) => e.outcome === 'open');
    if (pool.length === 0 || this.inFlight(key)) return [];
    const placed = Math.max(0, Math.min(pool.length, count - this.expectedCount(key)));
    const found = pool.slice(0, placed);
    for (const e of found) e.outcome = 'found';
    // What is still open is not in this count: it is the baseline from here on.
    this.data.baselines[key] = { day: today(), count, seq: this.data.nextSeq };
    this.changed();
    return found;
  }

  /** The player chose to send these again: the history did not (or could not) show them. */
  markAbsent(entries: readonly JournalEntry[]): void {
    if (entries.length === 0) return;
    for (const e of entries) if (e.outcome === 'open') e.outcome = 'absent';
    this.changed();
  }

  /**
   * Sends one money request and records it. `generation` is the session the work began under:
   * once that session has ended nothing more goes out.
   */
  async send(request: MoneyRequest, generation: number, call: () => Promise<ApiResult>): Promise<ApiResult> {
    if (sessionGeneration() !== generation) {
      return failedResult({ kind: 'expired' }, SESSION_EXPIRED_TEXT);
    }
    const entry: JournalEntry = {
      seq: this.data.nextSeq++,
      key: requestKey(request),
      request,
      day: today(),
      sentAt: clockNow().getTime(),
      outcome: 'sending',
    };
    this.data.entries.push(entry);
    this.changed();
    let result: ApiResult;
    try {
      result = await call();
    } catch (error) {
      entry.outcome = 'open';
      this.changed();
      throw error;
    }
    entry.outcome = result.success === true ? 'accepted' : isUnanswered(result) ? 'open' : 'refused';
    this.changed();
    return result;
  }
}

export const moneyJournal = new MoneyJournal();
