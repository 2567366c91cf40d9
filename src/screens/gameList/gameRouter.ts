/**
 * From a game type's name to the bet screen that takes its bids, and the badge a game type wears on
 * the game list. All rules look at the lower-cased name; the first matching rule wins.
 */
import type { GameTypeModel } from '../../models/GameTypeModel';
import type { MarketModel } from '../../models/MarketModel';
import type { BetScreenParams, RootStackParamList } from '../../navigation/types';
import { gameKindColors } from '../../theme';

export type BetScreenName =
  | 'SpDpTp'
  | 'SpMotor'
  | 'DpMotor'
  | 'DpCommon'
  | 'HalfSangamA'
  | 'HalfSangamB'
  | 'FullSangam'
  | 'SpCommon'
  | 'CpPana'
  | 'DigitBasedJodi'
  | 'CycleJodi'
  | 'RedJodi'
  | 'JodiFamily'
  | 'DigitJodiPana'
  | 'PanaFamily'
  | 'BulkBet'
  | 'GameDetail';

const has = (n: string, ...words: string[]) => words.some((w) => n.includes(w));
const endsWith = (n: string, letter: string) => n.endsWith(letter);

const RULES: readonly [(n: string) => boolean, BetScreenName][] = [
  [(n) => has(n, 'triple', 'sp dp tp', 'sp-dp-tp'), 'SpDpTp'],
  [(n) => has(n, 'sp motor'), 'SpMotor'],
  [(n) => has(n, 'dp motor'), 'DpMotor'],
  [(n) => has(n, 'dp common'), 'DpCommon'],
  [(n) => has(n, 'half sangam') && (has(n, '(a)') || endsWith(n, 'a')), 'HalfSangamA'],
  [(n) => has(n, 'half sangam') && (has(n, '(b)') || endsWith(n, 'b')), 'HalfSangamB'],
  [(n) => has(n, 'full sangam'), 'FullSangam'],
  [(n) => has(n, 'sp common'), 'SpCommon'],
  [(n) => has(n, 'two digit pana'), 'CpPana'],
  [(n) => has(n, 'digit based jodi'), 'DigitBasedJodi'],
  [(n) => has(n, 'cycle jodi'), 'CycleJodi'],
  [(n) => has(n, 'red jodi'), 'RedJodi'],
  [(n) => has(n, 'jodi family'), 'JodiFamily'],
  [(n) => has(n, 'digit jodi pana', 'digit-jodi-pana'), 'DigitJodiPana'],
  [(n) => has(n, 'family'), 'PanaFamily'],
  [(n) => has(n, 'bulk'), 'BulkBet'],
];

/** The bet screen for a game type's name; the standard screen when no other rule claims it. */
export function betScreenFor(gameTypeName: string): BetScreenName {
  const n = gameTypeName.toLowerCase();
  for (const [meets, screen] of RULES) if (meets(n)) return screen;
  return 'GameDetail';
}

export type BetRoute = {
  [N in BetScreenName]: { name: N; params: NonNullable<RootStackParamList[N]> };
}[BetScreenName];

/**
 * The screen and its arguments for a tapped game type. The market's name is the found record's; the
 * tapped type travels along so that bids go under the type the player chose.
 */
export function betRouteFor(gameType: GameTypeModel, market: MarketModel, gameTypes: GameTypeModel[]): BetRoute {
  const name = betScreenFor(gameType.name);
  const common: BetScreenParams = { marketName: market.name, market, gameTypes, tappedGameType: gameType };
  // The standard and bulk screens take the game's name as well (their title and game kind).
  if (name === 'GameDetail' || name === 'BulkBet') return { name, params: { ...common, gameName: gameType.name } };
  return { name, params: common };
}

export type GameKindIcon = 'single' | 'jodi' | 'pana' | 'sangam' | 'motor' | 'general';

export function gameKindIcon(gameTypeName: string): GameKindIcon {
  const n = gameTypeName.toLowerCase();
  if (n.includes('single')) return 'single';
  if (n.includes('jodi')) return 'jodi';
  if (n.includes('pana') || n.includes('patti')) return 'pana';
  if (n.includes('sangam')) return 'sangam';
  if (n.includes('motor')) return 'motor';
  return 'general';
}

const COLOR_RULES: readonly [string, string][] = [
  ['single digit', gameKindColors.singleDigit],
  ['jodi', gameKindColors.jodi],
  ['single pana', gameKindColors.singlePana],
  ['double pana', gameKindColors.doublePana],
  ['triple pana', gameKindColors.triplePana],
  ['half sangam', gameKindColors.halfSangam],
  ['full sangam', gameKindColors.fullSangam],
  ['motor', gameKindColors.motor],
  ['common', gameKindColors.common],
  ['family', gameKindColors.family],
];

export function gameKindColor(gameTypeName: string): string {
  const n = gameTypeName.toLowerCase();
  return COLOR_RULES.find(([word]) => n.includes(word))?.[1] ?? gameKindColors.other;
}
