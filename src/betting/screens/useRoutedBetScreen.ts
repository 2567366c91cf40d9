/**
 * `useBetScreen` for a screen opened by its route: the market and game types read from the route's
 * arguments, and kept with the screen so that its frame can title it and close it with them.
 */
import { useMemo } from 'react';
import { gameDetailRoute } from '../../navigation/routes';
import type { PlaceBid } from '../rules/submitBets';
import { useBetScreen, type BetScreenOptions, type SubmitSpec } from './useBetScreen';

export function useRoutedBetScreen<B>(routeParams: unknown, options: BetScreenOptions, placeBid?: PlaceBid) {
  const page = useMemo(() => gameDetailRoute(routeParams), [routeParams]);
  const screen = useBetScreen<B>(page, routeParams, options, placeBid);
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

export type RoutedBetScreen<B> = ReturnType<typeof useRoutedBetScreen<B>>;
