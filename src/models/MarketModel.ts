import { now as clockNow } from '../platform/clock';
import { own } from '../lib/json';
import { checkOptionalText, requireWhole, textOr } from './readers';
import { DAY_MS, formatTime12h, parseTimeToday } from './time';

export type MarketStatus = 'UPCOMING' | 'LIVE' | 'CLOSE_BETTING_ONLY' | 'RESULT';
export type SessionType = 'OPEN' | 'CLOSE';

const DEFAULT_TIME = '00:00:00';

interface DayTimes {
  /** The local day they were placed on: year, month and date. */
  y: number;
  m: number;
  d: number;
  O: number;
  C: number;
  R: number;
  OR: number;
}

/**
 * Each market's times placed on the local day last asked for: the status is worked out every
 * second for every card, and the texts only need placing again when the day changes.
 */
const dayTimes = new WeakMap<MarketModel, DayTimes>();

/** One market with its daily times and the status rules that follow from the clock. */
export class MarketModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly open_time: string,
    readonly close_time: string,
    readonly result_time: string,
    readonly open_result_time: string,
    readonly close_result_time: string,
  ) {}

  /** Throws a RecordFormatError when the map cannot be read. */
  static fromJson(map: unknown): MarketModel {
    const id = requireWhole(map, 'id');
    // The value is dropped; the call only refuses a map without a whole sort_order.
    requireWhole(map, 'sort_order');
    checkOptionalText(map, 'short_name');
    checkOptionalText(map, 'market_type');
    // Read ahead of the constructor call because these two also serve as fallbacks for the open
    // and close result times.
    const close = textOr(map, 'close_time', DEFAULT_TIME);
    const result = textOr(map, 'result_time', DEFAULT_TIME);
    return new MarketModel(
      id,
      textOr(map, 'name', ''),
      textOr(map, 'open_time', DEFAULT_TIME),
      close,
      result,
      own(map, 'open_result_time') == null ? close : textOr(map, 'open_result_time', close),
      own(map, 'close_result_time') == null ? result : textOr(map, 'close_result_time', result),
    );
  }

  private times(now: Date): DayTimes {
    const y = now.getFullYear();
    const m = now.getMonth();
    const d = now.getDate();
    const known = dayTimes.get(this);
    if (known && known.y === y && known.m === m && known.d === d) return known;
    const placed = {
      y,
      m,
      d,
      O: parseTimeToday(this.open_time, now).getTime(),
      C: parseTimeToday(this.close_time, now).getTime(),
      R: parseTimeToday(this.close_result_time, now).getTime(),
      OR: parseTimeToday(this.open_result_time, now).getTime(),
    };
    dayTimes.set(this, placed);
    return placed;
  }

  /** The close result falls after midnight while the close time does not. */
  isOvernight(now: Date = clockNow()): boolean {
    const { C, R } = this.times(now);
    return R < C;
  }

  computeStatus(now: Date = clockNow()): MarketStatus {
    const t = now.getTime();
    const { O, C, R } = this.times(now);
    // Equal times take this branch: with close and close result at 12:00, noon goes straight to
    // RESULT.
    if (!(R < C)) {
      if (t < O) return 'UPCOMING';
      if (t < C) return 'LIVE';
      if (t < R) return 'CLOSE_BETTING_ONLY';
      return 'RESULT';
    }
    // Before today's open, yesterday's round may still run, so its open and close lie a day back
    // while R is this morning. With 21:00, 23:30 and 00:30, the moment 00:10 gives
    // CLOSE_BETTING_ONLY.
    if (t < O) {
      if (t < O - DAY_MS) return 'UPCOMING';
      if (t < C - DAY_MS) return 'LIVE';
      if (t < R) return 'CLOSE_BETTING_ONLY';
      return 'RESULT';
    }
    if (t < C) return 'LIVE';
    // The round that closed today has its result tomorrow.
    if (t < R + DAY_MS) return 'CLOSE_BETTING_ONLY';
    return 'RESULT';
  }

  /**
   * The first instant after `now` (ms since the epoch) at which `computeStatus` may give another
   * status: the status of `now` holds at every instant from `now` until then. Its comparisons are
   * with the day's times, a day either side, and the day itself changes at midnight.
   */
  statusHoldsUntil(now: Date = clockNow()): number {
    const t = now.getTime();
    const { O, C, R } = this.times(now);
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
    let until = midnight;
    for (const edge of [O - DAY_MS, C - DAY_MS, O, C, R, R + DAY_MS]) {
      if (edge > t && edge < until) until = edge;
    }
    return until;
  }

  isOpenSessionClosed(now: Date = clockNow()): boolean {
    const t = now.getTime();
    const { O, C, R, OR } = this.times(now);
    const limit = R < C && t >= O ? OR + DAY_MS : OR;
    return t >= limit;
  }

  availableSessions(now: Date = clockNow()): SessionType[] {
    switch (this.computeStatus(now)) {
      case 'LIVE':
        return this.isOpenSessionClosed(now) ? ['CLOSE'] : ['OPEN', 'CLOSE'];
      case 'CLOSE_BETTING_ONLY':
        return ['CLOSE'];
      default:
        return [];
    }
  }

  pickSession(current: SessionType, now: Date = clockNow()): SessionType {
    const list = this.availableSessions(now);
    // With no session available the current choice stays untouched.
    if (list.length === 0 || list.includes(current)) return current;
    return list[0];
  }

  isCloseBettingOnly(now: Date = clockNow()): boolean {
    return this.computeStatus(now) === 'CLOSE_BETTING_ONLY';
  }

  isLive(now: Date = clockNow()): boolean {
    return this.computeStatus(now) === 'LIVE';
  }

  isBettingOpen(now: Date = clockNow()): boolean {
    const status = this.computeStatus(now);
    return status === 'LIVE' || status === 'CLOSE_BETTING_ONLY';
  }

  get openTimeText(): string {
    return formatTime12h(this.open_time);
  }

  get closeTimeText(): string {
    return formatTime12h(this.close_time);
  }
}
