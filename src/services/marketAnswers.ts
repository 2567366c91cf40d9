/**
 * The readers of the market answers: the market list with its game types (`getGameList`) and one
 * market's game types (`getGameTypes`). A list reads as a whole or not at all: an entry that is
 * no record, or a record the models refuse, makes it unreadable.
 */
import { isJsonObject, own } from '../lib/json';
import { GameTypeModel } from '../models/GameTypeModel';
import { MarketModel } from '../models/MarketModel';
import { messageOf, type ApiResult } from '../models/ApiResult';
import { debugLog } from '../platform/log';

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

/** The active game types of a `game_types` member; null when it cannot be read. */
function activeGameTypes(value: unknown): GameTypeModel[] | null {
  const list = readList(value, GameTypeModel.fromJson);
  return list === null ? null : list.filter((g) => g.is_active);
}

const INVALID_MARKET_DATA_TEXT = 'Invalid market data from server';

export type MarketListAnswer =
  { ok: true; markets: MarketModel[]; gameTypes: GameTypeModel[] } | { ok: false; message: string };

/**
 * The reader of `getGameList`: the markets and the active game types. A failure gives its
 * message ("Failed to fetch markets" when it has none); lists that cannot be read, the invalid
 * data text.
 */
export function readMarketList(result: ApiResult): MarketListAnswer {
  if (result.success !== true) return { ok: false, message: messageOf(result, 'Failed to fetch markets') };
  const markets = readList(own(result.data, 'markets'), MarketModel.fromJson);
  const gameTypes = markets === null ? null : activeGameTypes(own(result.data, 'game_types'));
  if (markets === null || gameTypes === null) {
    debugLog('Market list: market list answer could not be read');
    return { ok: false, message: INVALID_MARKET_DATA_TEXT };
  }
  return { ok: true, markets, gameTypes };
}

/** The reader of `getGameTypes`: the market's active game types; null on a failure or a list that cannot be read. */
export function readGameTypes(result: ApiResult): GameTypeModel[] | null {
  return result.success === true ? activeGameTypes(own(result.data, 'game_types')) : null;
}
