/**
 * `useBetScreen` for a screen opened by its route: the market and game types are the route's
 * arguments, kept with the screen so that its frame can title it and close it with them.
 */
import { useMemo } from 'react';
import type { BetScreenParams } from '../../navigation/types';
import type { SubmitSpec } from './submitPipeline';
import { useBetScreen, type BetScreenOptions } from './useBetScreen';

const NO_GAME_TYPES: readonly never[] = Object.freeze([]);

/**
 * The arguments, for the standard screen opened without any: an empty name, no market, no game types
 * and no game. A push without arguments still hands the screen the navigation's own extras, so each
 * field that is absent takes its empty value, whatever else the route holds.
 */
function withDefaults(routeParams: BetScreenParams | undefined): BetScreenParams {
  return {
    ...routeParams,
    marketName: routeParams?.marketName ?? '',
    gameTypes: routeParams?.gameTypes ?? NO_GAME_TYPES,
  };
}

export function useRoutedBetScreen<B>(routeParams: BetScreenParams | undefined, options: BetScreenOptions) {
  const page = useMemo(() => withDefaults(routeParams), [routeParams]);
  const screen = useBetScreen<B>(page, routeParams, options);
  return {
    ...screen,
    page,
    routeParams,
    /** Submits the bid list as it is now, with what the screen's own submit says. */
    submitListed: (spec: Omit<SubmitSpec<B>, 'bids'>) => {
      void screen.submit({ bids: screen.currentBids(), ...spec });
    },
  };
}
