/**
 * The markets and active game types as the server last sent them (they outlive every screen), the
 * 30 s refresh that the home screen starts, and the two questions every bet screen asks: the
 * market's effective status now, and whether it takes bets.
 *
 * One list for the process, `marketList`; screens follow it through `subscribe`/`getSnapshot`
 * (for useSyncExternalStore).
 */
import type { GameTypeModel } from '../models/GameTypeModel';
import type { MarketModel, MarketStatus } from '../models/MarketModel';
import { now as clockNow } from '../platform/clock';
import { errorText } from '../lib/json';
import { ApiService, type ApiResult } from '../services/ApiService';
import { readGameTypes, readMarketList } from '../services/marketAnswers';

/** The status texts of a market with "CLOSED" in place of "RESULT". */
export type EffectiveStatus = Exclude<MarketStatus, 'RESULT'> | 'CLOSED';

/** What a load came to, so that a caller can show a failure. */
interface LoadOutcome {
  ok: boolean;
  message?: string;
}

interface MarketSnapshot {
  readonly markets: readonly MarketModel[];
  readonly gameTypes: readonly GameTypeModel[];
  readonly loaded: boolean;
}

export const REFRESH_INTERVAL_MS = 30_000;

class MarketList {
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
    const read = readMarketList(result);
    if (!read.ok) return { ok: false, message: read.message };
    this._markets = Object.freeze(read.markets);
    this._gameTypes = Object.freeze(read.gameTypes);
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
   * The active game types the server lists for one market; the list's own game types when that
   * request fails or its list cannot be read. The lists held here do not change.
   */
  async loadGameTypesForMarket(marketId: number): Promise<GameTypeModel[]> {
    let result: ApiResult;
    try {
      result = await ApiService.getGameTypes(marketId);
    } catch {
      return [...this._gameTypes];
    }
    return readGameTypes(result) ?? [...this._gameTypes];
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

  /** Empties the lists and stops the refresh, as at a cold start; for tests. */
  resetForTests(): void {
    this._stopTimer();
    this._markets = Object.freeze([]);
    this._gameTypes = Object.freeze([]);
    this._loaded = false;
    this._snapshot = { markets: this._markets, gameTypes: this._gameTypes, loaded: false };
  }

  effectiveStatus(market: MarketModel, now: Date = clockNow()): EffectiveStatus {
    return effectiveStatusOf(market.computeStatus(now));
  }

  isBettingAllowed(market: MarketModel, now: Date = clockNow()): boolean {
    return isBettingStatus(this.effectiveStatus(market, now));
  }
}

/** The process's market list. */
export const marketList = new MarketList();

function effectiveStatusOf(status: MarketStatus): EffectiveStatus {
  return status === 'RESULT' ? 'CLOSED' : status;
}

/** Betting is open in "LIVE" and "CLOSE_BETTING_ONLY". */
export function isBettingStatus(status: string): boolean {
  return status === 'LIVE' || status === 'CLOSE_BETTING_ONLY';
}
