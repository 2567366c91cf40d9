/**
 * The stand-in server's data, in memory. Seeded so that at any hour some markets are open,
 * some upcoming and some closed.
 */
import { randomBytes } from 'node:crypto';

/**
 * Holds the records the server works on and builds their starting values around a given moment.
 * createState seeds markets from the clock, derives results from those markets, and puts them
 * beside one demo player, the game types and the settings. Handlers change that one object in
 * place, and new records draw their ids from its shared counter. The remaining functions format
 * times, cut lists into pages and shape a player for sending.
 */
export interface Player {
  id: number;
  name: string;
  phone: string;
  password: string;
  email: string | null;
  balance: number;
  total_winning: number;
  referral_code: string | null;
  is_active: number;
  is_blocked: number;
}

/**
 * Times are "HH:MM:SS" texts without a date, so a close result earlier than the open time belongs
 * to the following day. In the seeds `result_time` and `close_result_time` hold the same value.
 */
export interface Market {
  id: number;
  name: string;
  short_name: string;
  market_type: string;
  open_time: string;
  close_time: string;
  result_time: string;
  open_result_time: string;
  close_result_time: string;
  sort_order: number;
  is_active: number;
}

interface GameType {
  id: number;
  name: string;
  slug: string;
  description: string;
  sort_order: number;
  is_active: number;
}

export interface Bid {
  id: number;
  player_id: number;
  market_id: number;
  market_name: string;
  game_type_id: number;
  game_type_name: string;
  bid_number: string;
  bid_amount: number;
  session_type: string;
  bid_date: string;
  status: string;
  created_at: string;
}

/**
 * Numbers are kept as text so that leading zeros survive, and a part not yet declared is an empty
 * string.
 */
export interface ResultRow {
  market_id: number;
  market_name: string;
  result_date: string;
  status: 'declared' | 'open_declared' | 'pending';
  open_pana: string;
  open_result: string;
  jodi_result: string;
  close_result: string;
  close_pana: string;
}

interface Transaction {
  id: number;
  player_id: number;
  type: 'credit' | 'debit';
  amount: number;
  description: string;
  /**
   * The player's balance at the moment the record was added, not recalculated later.
   */
  balance_after: number;
  created_at: string;
}

export interface FakeState {
  players: Player[];
  /** token → player id */
  tokens: Map<string, number>;
  markets: Market[];
  gameTypes: GameType[];
  results: ResultRow[];
  bids: Bid[];
  transactions: Transaction[];
  settings: Record<string, unknown>;
  /**
   * One counter for several kinds of record. Take the value and raise it in the same step
   * (`nextId++`), or two records could share an id.
   */
  nextId: number;
  /** How many records one page of a history holds (bids, withdrawals, add-fund requests). */
  pageSize: number;
  /** Free-form room for the areas that keep more (bank details, orders, requests...). */
  extra: Record<string, unknown>;
}

export const DEMO_PHONE = '9876543210';
export const DEMO_PASSWORD = 'demo1234';

const SECONDS_PER_DAY = 24 * 3600;

/**
 * The last second allowed is 86399, because 86400 would print as "24:00:00".
 */
function clampSeconds(s: number): number {
  return Math.min(Math.max(s, 0), SECONDS_PER_DAY - 1);
}

/** "HH:MM:SS" of a second of the day, clamped into the day. */
export function timeText(secondOfDay: number): string {
  // Clamping comes after rounding so that a fraction cannot push the value past the day's end. For
  // example, -3600 gives "00:00:00" and 90000 gives "23:59:59".
  const s = clampSeconds(Math.round(secondOfDay));
  const hh = String(Math.floor(s / 3600)).padStart(2, '0');
  const mm = String(Math.floor((s % 3600) / 60)).padStart(2, '0');
  const ss = String(s % 60).padStart(2, '0');
  return `${hh}:${mm}:${ss}`;
}

/** "HH:MM:SS" that may fall after midnight (a close result of an overnight market). */
function wrappedTimeText(secondOfDay: number): string {
  // JavaScript's remainder keeps the sign, so a day is added and the remainder taken again. 90000
  // becomes 3600, "01:00:00", and -3600 becomes 82800, "23:00:00".
  const s = ((Math.round(secondOfDay) % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY;
  return timeText(s);
}

/**
 * Uses the local date, as seedMarkets uses the local hour, so both agree on which day it is.
 * getMonth counts from 0, hence the + 1.
 */
export function dateText(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

export function dateTimeText(d: Date): string {
  return `${dateText(d)} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(
    d.getSeconds(),
  ).padStart(2, '0')}`;
}

/**
 * 24 random bytes written as 48 hexadecimal characters.
 */
export function newToken(): string {
  return randomBytes(24).toString('hex');
}

/**
 * The position sets the id: the first name gets 1 and the last 21. Add new names at the end, since
 * inserting one shifts the ids after it.
 */
const GAME_TYPE_NAMES = [
  'Single Digit',
  'Jodi Digit',
  'Single Pana',
  'Double Pana',
  'Triple Pana',
  'Half Sangam A',
  'Half Sangam B',
  'Full Sangam',
  'SP Motor',
  'DP Motor',
  'SP Common',
  'DP Common',
  'SP DP TP',
  'Two Digit Pana',
  'Digit Based Jodi',
  'Digit Jodi Pana',
  'Cycle Jodi',
  'Red Jodi',
  'Jodi Family',
  'Pana Family',
  'Bulk Single Digit',
];

/**
 * Markets placed around `now`: two live (one with its open session still open), one upcoming,
 * one taking close bets only, one closed, and two at fixed times of day.
 */
export function seedMarkets(now: Date): Market[] {
  // Seconds since local midnight; the offsets below are added to this figure.
  const t = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  const H = 3600;
  // Times are clamped into the day, except that `wrapResult` lets the close result run past
  // midnight.
  const make = (
    id: number,
    name: string,
    open: number,
    openResult: number,
    close: number,
    closeResult: number,
    wrapResult = false,
  ): Market => ({
    id,
    name,
    short_name: name.split(' ')[0],
    market_type: 'regular',
    open_time: timeText(open),
    open_result_time: timeText(openResult),
    close_time: timeText(close),
    result_time: wrapResult ? wrappedTimeText(closeResult) : timeText(closeResult),
    close_result_time: wrapResult ? wrappedTimeText(closeResult) : timeText(closeResult),
    sort_order: id,
    is_active: 1,
  });
  // At 23:00, STAR DAY opened at 21:00 and had its open result at 22:00. Its close would be 24:00
  // and is clamped to "23:59:59", while its result at 25:00 wraps to "01:00:00". NIGHT STAR's
  // result likewise falls at "00:30:00".
  return [
    make(1, 'TALVO MORNING', t - H, t + H / 2, t + 2 * H, t + 3 * H, true),
    make(2, 'STAR DAY', t - 2 * H, t - H, t + H, t + 2 * H, true),
    make(3, 'GOLDEN EVENING', t + H, t + 2 * H, t + 3 * H, t + 4 * H),
    make(4, 'CITY NIGHT', t - 3 * H, t - 2 * H, t - H / 2, t + H, true),
    make(5, 'SILVER CLOSE', t - 5 * H, t - 4 * H, t - 3 * H, t - 2 * H),
    make(6, 'RAJ DAY', 11 * H, 12 * H, 13 * H, 14 * H),
    make(7, 'NIGHT STAR', 21 * H, 22 * H, 23 * H + H / 2, H / 2, true),
  ];
}

/**
 * Finds its markets by the ids given in seedMarkets, so the two must change together; a market
 * that is not found gets no row. The seeded figures fit each other: 1+2+3 gives 6 and 3+5+0 gives
 * 8, hence "68", and 1+4+5 gives 10, whose last digit is 0.
 */
function seedResults(markets: Market[], now: Date): ResultRow[] {
  const today = dateText(now);
  const closed = markets.find((m) => m.id === 5);
  const partly = markets.find((m) => m.id === 4);
  const rows: ResultRow[] = [];
  if (closed) {
    rows.push({
      market_id: closed.id,
      market_name: closed.name,
      result_date: today,
      status: 'declared',
      open_pana: '123',
      open_result: '6',
      jodi_result: '68',
      close_result: '8',
      close_pana: '350',
    });
  }
  if (partly) {
    rows.push({
      market_id: partly.id,
      market_name: partly.name,
      result_date: today,
      status: 'open_declared',
      open_pana: '145',
      open_result: '0',
      jodi_result: '',
      close_result: '',
      close_pana: '',
    });
  }
  return rows;
}

/**
 * Pass `now` to get markets and results for a chosen moment. Each call builds new arrays and maps,
 * so changes in one state do not reach another.
 */
export function createState(now: Date = new Date()): FakeState {
  const markets = seedMarkets(now);
  return {
    players: [
      {
        id: 1,
        name: 'Demo Player',
        phone: DEMO_PHONE,
        password: DEMO_PASSWORD,
        email: 'demo@example.com',
        balance: 5000,
        total_winning: 0,
        referral_code: 'DEMO01',
        is_active: 1,
        is_blocked: 0,
      },
    ],
    tokens: new Map(),
    markets,
    gameTypes: [
      ...GAME_TYPE_NAMES.map((name, i) => ({
        id: i + 1,
        name,
        slug: name.toLowerCase().replace(/\s+/g, '-'),
        description: `${name} bets`,
        sort_order: i + 1,
        is_active: 1,
      })),
      { id: 99, name: 'Retired Game', slug: 'retired', description: 'No longer offered', sort_order: 99, is_active: 0 },
    ],
    results: seedResults(markets, now),
    bids: [],
    transactions: [],
    settings: {
      app_name: 'Talvo 24',
      tagline: 'Your Talvo Gaming Experience',
      welcome_text: 'Welcome To World Best Online Play Application',
      whatsapp_number: '919876543210',
      min_recharge: '100',
      max_recharge: '50000',
      min_withdraw: '499',
      payment_auto_enabled: '1',
      payment_manual_enabled: '1',
    },
    nextId: 1000,
    pageSize: 100,
    extra: {},
  };
}

/** The records of the page asked for (`page`, from 1; an absent or unreadable page is the first). */
export function pageOf<T>(
  state: FakeState,
  rows: T[],
  pageText: string | null,
): { rows: T[]; page: number; per_page: number } {
  // "0", "-1", "2.5", "abc" and an empty text all fail the check below and mean page 1.
  const asked = Number(pageText ?? '1');
  const page = Number.isInteger(asked) && asked >= 1 ? asked : 1;
  const size = state.pageSize;
  // With a size of 100, page 2 takes rows 100 to 199. A page past the end gives an empty list, not
  // an error.
  return { rows: rows.slice((page - 1) * size, page * size), page, per_page: size };
}

/** The player record as the server sends it. */
export function playerJson(p: Player): Record<string, unknown> {
  // The password is left out, and the amounts become texts with two decimals: 5000 is sent as
  // "5000.00".
  return {
    id: p.id,
    name: p.name,
    phone: p.phone,
    email: p.email,
    balance: p.balance.toFixed(2),
    total_winning: p.total_winning.toFixed(2),
    referral_code: p.referral_code,
    is_active: p.is_active,
    is_blocked: p.is_blocked,
  };
}

/**
 * Records a movement but does not apply it. Change `player.balance` before calling, because
 * `balance_after` is read from it here.
 */
export function addTransaction(
  state: FakeState,
  player: Player,
  type: 'credit' | 'debit',
  amount: number,
  description: string,
) {
  state.transactions.push({
    id: state.nextId++,
    player_id: player.id,
    type,
    amount,
    description,
    balance_after: player.balance,
    created_at: dateTimeText(new Date()),
  });
}
