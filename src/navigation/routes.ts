/**
 * What the named routes are built from when a caller opens one by name.
 */
import { GameTypeModel } from '../models/GameTypeModel';
import { MarketModel } from '../models/MarketModel';
import { own } from '../lib/json';
import type { GameDetailParams } from './types';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The "/game-detail" arguments: from a string-keyed map, the four texts ("" when absent), the
 * market (when it is one) and the game types (an empty list when absent); without such a map,
 * empty texts, no market and no game types. Never a game name.
 */
export function gameDetailRoute(args: unknown): GameDetailParams {
  const market = own(args, 'market');
  const gameTypes = own(args, 'gameTypes');
  return {
    marketName: textOf(own(args, 'marketName')),
    openTime: textOf(own(args, 'openTime')),
    closeTime: textOf(own(args, 'closeTime')),
    resultTime: textOf(own(args, 'resultTime')),
    market: market instanceof MarketModel ? market : undefined,
    gameTypes: Array.isArray(gameTypes) ? gameTypes.filter((t): t is GameTypeModel => t instanceof GameTypeModel) : [],
  };
}
