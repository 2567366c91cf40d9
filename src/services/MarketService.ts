/**
 * The process's markets and active game types as the server last sent them, the 30 s refresh that
 * the home screen starts, and the two questions every bet screen asks: the market's effective status
 * now, and whether it takes bets.
 *
 * Screens follow it through `subscribe`/`getSnapshot` (for useSyncExternalStore).
 */
import { GameTypeModel } from '../models/GameTypeModel';
import { MarketModel, type MarketStatus } from '../models/MarketModel';
import { now as clockNow } from '../platform/clock';
import { debugLog } from '../platform/log';
import { errorText, isJsonObject, own } from '../lib/json';
import { ApiService, messageOf, type ApiResult } from './ApiService';

/** The status texts of a market with "CLOSED" in place of "RESULT". */
export type EffectiveStatus = Exclude<MarketStatus, 'RESULT'> | 'CLOSED';

/** What a load came to, so that a caller can show a failure. */
export interface LoadOutcome {
  ok: boolean;
  message?: string;
}

export interface MarketSnapshot {
  readonly markets: readonly MarketModel[];
  readonly gameTypes: readonly GameTypeModel[];
  readonly loaded: boolean;
}

export const REFRESH_INTERVAL_MS = 30_000;
const INVALID_MARKET_DATA_TEXT = 'Invalid market data from server';

/** Reads a JSON list of records with `read`; null when the member is no list or any entry is unreadable. */
function readList<T>(value: unknown, read: (map: unknown) => T): T[] | null {
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  try {
    for (const entry of value) {
      if (!isJsonObject(entry)) return null;
      out.push(read(entry));
    }
  } catch {
    return null;
  }
  return out;
}

function activeGameTypes(value: unknown): GameTypeModel[] | null {
  const list = readList(value, GameTypeModel.fromJson);
  return list === null ? null : list.filter((g) => g.is_active);
}

export class MarketService {
  private static _instance: MarketService | null = null;

  static get instance(): MarketService {
    MarketService._instance ??= new MarketService();
    return MarketService._instance;
  }

  /** Drops the one instance (and stops its timer); for tests. */
  static resetForTests(): void {
    MarketService._instance?._stopTimer();
    MarketService._instance = null;
  }

  private _markets: readonly MarketModel[] = Object.freeze([]);
  private _gameTypes: readonly GameTypeModel[] = Object.freeze([]);
  private _loaded = false;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _snapshot: MarketSnapshot = { markets: this._markets, gameTypes: this._gameTypes, loaded: false };
  private readonly _listeners = new Set<() => void>();

  get loaded(): boolean {
    return this._loaded;
  }

  /** Whether the refresh timer runs. */
  get autoRefreshing(): boolean {
    return this._timer !== null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  getSnapshot = (): MarketSnapshot => this._snapshot;

  private _emit(): void {
    this._snapshot = { markets: this._markets, gameTypes: this._gameTypes, loaded: this._loaded };
    for (const listener of [...this._listeners]) listener();
  }

  /**
   * Reloads both lists. Always resolves. A refused request, a network error or an answer whose lists
   * cannot be read changes nothing and resolves to `ok: false` with a message to show.
   */
  async loadMarkets(): Promise<LoadOutcome> {
    let result: ApiResult;
    try {
      result = await ApiService.getGameList();
    } catch (error) {
      return { ok: false, message: `Network error: ${errorText(error)}` };
    }
    if (result.success !== true) {
      return { ok: false, message: messageOf(result, 'Failed to fetch markets') };
    }
    const data = result.data;
    const markets = readList(own(data, 'markets'), MarketModel.fromJson);
    const gameTypes = markets === null ? null : activeGameTypes(own(data, 'game_types'));
    if (markets === null || gameTypes === null) {
      debugLog('MarketService: market list answer could not be read');
      return { ok: false, message: INVALID_MARKET_DATA_TEXT };
    }
    this._markets = Object.freeze(markets);
    this._gameTypes = Object.freeze(gameTypes);
    this._loaded = true;
    this._emit();
    return { ok: true };
  }

  /** The first market whose name equals `name` ignoring letter case; nothing else is relaxed. */
  findMarketByName(name: string): MarketModel | null {
    const wanted = name.toLowerCase();
    return this._markets.find((m) => m.name.toLowerCase() === wanted) ?? null;
  }

  /**
   * The active game types the server lists for one market; the service's own list when that request
   * fails or its list cannot be read. The service's lists do not change.
   */
  async loadGameTypesForMarket(marketId: number): Promise<GameTypeModel[]> {
    let result: ApiResult;
    try {
      result = await ApiService.getGameTypes(marketId);
    } catch {
      return [...this._gameTypes];
    }
    if (result.success !== true) return [...this._gameTypes];
    return activeGameTypes(own(result.data, 'game_types')) ?? [...this._gameTypes];
  }

  /** A frozen copy of the market list; it does not follow later loads. */
  allMarkets(): readonly MarketModel[] {
    return Object.freeze([...this._markets]);
  }

  allGameTypes(): readonly GameTypeModel[] {
    return Object.freeze([...this._gameTypes]);
  }

  /** (Re)starts the 30 s reload; each tick starts a load without waiting for an earlier one. */
  startAutoRefresh(): void {
    this._stopTimer();
    this._timer = setInterval(() => {
      void this.loadMarkets();
    }, REFRESH_INTERVAL_MS);
  }

  private _stopTimer(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  effectiveStatus(market: MarketModel, now: Date = clockNow()): EffectiveStatus {
    return effectiveStatusOf(market.computeStatus(now));
  }

  isBettingAllowed(market: MarketModel, now: Date = clockNow()): boolean {
    return isBettingStatus(this.effectiveStatus(market, now));
  }
}

function effectiveStatusOf(status: MarketStatus): EffectiveStatus {
  return status === 'RESULT' ? 'CLOSED' : status;
}

/** Betting is open in "LIVE" and "CLOSE_BETTING_ONLY". */
export function isBettingStatus(status: string): boolean {
  return status === 'LIVE' || status === 'CLOSE_BETTING_ONLY';
}
