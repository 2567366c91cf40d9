/** The arguments of a bet screen, read defensively: a route may hand over whatever it was given. */
import { GameTypeModel } from '../../models/GameTypeModel';
import { MarketModel } from '../../models/MarketModel';
import { isJsonObject } from '../../lib/json';
import type { BetScreenInput } from './useBetScreen';

/**
 * Callers can rely on marketName being a string; it is empty when the route gave none.
 */
export interface BetScreenPage extends BetScreenInput {
  marketName: string;
}

/**
 * Never throws on bad input: a field of the wrong type becomes its empty value. Models must be
 * real instances, so a plain object with the same fields is dropped, and a list of one model and
 * one such object keeps just the model.
 */
export function readBetParams(params: unknown): BetScreenPage {
  if (!isJsonObject(params)) return { marketName: '', market: null, gameTypes: [], tappedGameType: null };
  const p = params as Record<string, unknown>;
  return {
    marketName: typeof p.marketName === 'string' ? p.marketName : '',
    market: p.market instanceof MarketModel ? p.market : null,
    gameTypes: Array.isArray(p.gameTypes) ? p.gameTypes.filter((g): g is GameTypeModel => g instanceof GameTypeModel) : [],
    tappedGameType: p.tappedGameType instanceof GameTypeModel ? p.tappedGameType : null,
  };
}
