/**
 * The one reader of a bet screen's arguments. A route may hand over whatever it was given (the web
 * build's address among others), so every member is checked for what it should be.
 */
import { GameTypeModel } from '../models/GameTypeModel';
import { MarketModel } from '../models/MarketModel';
import { own } from '../lib/json';

/** What a bet screen works from once its arguments are read. */
export interface BetScreenArgs {
  marketName: string;
  market?: MarketModel;
  gameTypes: GameTypeModel[];
  /** The game type the player tapped, so that bids go under it. */
  tappedGameType?: GameTypeModel;
}

/**
 * The "/game-detail" arguments: from a string-keyed map, the market's name ("" when absent), the
 * market and the tapped game type (when they are ones) and the game types (an empty list when
 * absent); without such a map, an empty name, no market and no game types. Never a game name.
 */
export function gameDetailRoute(args: unknown): BetScreenArgs {
  const marketName = own(args, 'marketName');
  const market = own(args, 'market');
  const gameTypes = own(args, 'gameTypes');
  const tappedGameType = own(args, 'tappedGameType');
  return {
    marketName: typeof marketName === 'string' ? marketName : '',
    market: market instanceof MarketModel ? market : undefined,
    gameTypes: Array.isArray(gameTypes) ? gameTypes.filter((t): t is GameTypeModel => t instanceof GameTypeModel) : [],
    tappedGameType: tappedGameType instanceof GameTypeModel ? tappedGameType : undefined,
  };
}

/** The game name the game list hands the standard and bulk bet screens; null when there is none. */
export function gameNameOf(args: unknown): string | null {
  const gameName = own(args, 'gameName');
  return typeof gameName === 'string' ? gameName : null;
}
