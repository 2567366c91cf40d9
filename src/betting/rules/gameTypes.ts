/**
 * Which game type a bid goes under. Each bet screen has a predicate over the lower-cased type name.
 * The type the player tapped on the game list wins whenever the predicate accepts it; otherwise the
 * first type of the list that passes, and failing that the first of the list.
 */
import type { GameTypeModel } from '../../models/GameTypeModel';

export type GameTypePredicate = (lowerCasedName: string) => boolean;

export function chooseGameType(
  gameTypes: readonly GameTypeModel[],
  predicate: GameTypePredicate,
  tapped?: GameTypeModel | null,
): GameTypeModel | null {
  if (tapped && tapped.is_active && predicate(tapped.name.toLowerCase())) return tapped;
  return gameTypes.find((g) => predicate(g.name.toLowerCase())) ?? gameTypes[0] ?? null;
}

/** A predicate that holds when the name contains every one of the words. */
export function nameHasAll(...words: string[]): GameTypePredicate {
  return (name) => words.every((w) => name.includes(w));
}
