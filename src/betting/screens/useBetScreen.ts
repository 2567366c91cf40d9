/**
 * What every bet screen shares, composed of its pieces: the market and game types (loaded once
 * when the route gives none), the wallet balance (followed live), the bid list, the selected
 * session with the 1 s tick (`useSessionTick`), the not-confirmed marks (`useNotConfirmedMarks`)
 * and the submit (`submitPipeline`: its checks, the history read before sending, the bids through
 * the journal of money requests, the report).
 *
 * A bid whose request got no answer is not confirmed: it stays listed and marked, and the journal
 * keeps it after the screen has gone; before an identical bid goes out again, from any bet screen,
 * it is looked for in the day's bid history (found, it counts as placed; not found, the player is
 * asked first).
 *
 * A screen adds its input panel and generator, hands its bids to `addBids`, and calls `submit`
 * with what differs for it (messages, bid number, game-type predicate, session and date, loop).
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GameTypeModel } from '../../models/GameTypeModel';
import type { MarketModel, SessionType } from '../../models/MarketModel';
import type { BetScreenParams } from '../../navigation/types';
import { marketList } from '../../state/marketList';
import { useWalletBalance, walletBalance } from '../../state/balance';
import { useMountedRef } from '../../components/useMountedRef';
import { showMessage } from '../../components/message';
import type { Generated } from '../rules/panaBids';
import { useSubmitPipeline, type SubmitScreen } from './submitPipeline';
import { useNotConfirmedMarks } from './useNotConfirmedMarks';
import { useSessionTick } from './useSessionTick';

export interface BetScreenOptions {
  /** Whether the screen has a selected session (sent with the bids or stored in them). */
  sessions: boolean;
  /** The session to start with; by default `pickSession` of "OPEN" for a known market. */
  startSession?: (market: MarketModel | null) => SessionType;
}

function defaultStartSession(market: MarketModel | null): SessionType {
  return market ? market.pickSession('OPEN') : 'OPEN';
}

function activeOnly(list: readonly GameTypeModel[] | undefined): GameTypeModel[] {
  return (list ?? []).filter((g) => g.is_active);
}

/** The hook of a bet screen; `routeParams` are the screen's route params (for the close with a result). */
export function useBetScreen<B>(
  input: BetScreenParams,
  routeParams: BetScreenParams | undefined,
  options: BetScreenOptions,
) {
  // Refs hold what async code must read as it is now, not as it was at the last render.
  const mountedRef = useMountedRef();
  /** The arguments the screen opened with. */
  const inputRef = useRef(input);
  const [market, setMarket] = useState<MarketModel | null>(() => input.market ?? null);
  const marketRef = useRef(market);
  const [gameTypes, setGameTypes] = useState<GameTypeModel[]>(() => activeOnly(input.gameTypes));
  const gameTypesRef = useRef(gameTypes);
  const balance = useWalletBalance();
  const [bids, setBids] = useState<readonly B[]>([]);
  const bidsRef = useRef(bids);
  const hasSessions = options.sessions;

  const { marks, store: notConfirmed } = useNotConfirmedMarks<B>(mountedRef);
  const marketNow = useCallback(() => marketRef.current, []);
  const { session, sessionItems, setSession, sessionNow, startTicking } = useSessionTick({
    market,
    marketNow,
    sessions: hasSessions,
    startSession: () => (options.startSession ?? defaultStartSession)(input.market ?? null),
    mountedRef,
  });

  const updateBids = useCallback((next: readonly B[]) => {
    bidsRef.current = next;
    setBids(next);
  }, []);

  const clearBids = useCallback(() => {
    notConfirmed.unmark([...notConfirmed.current()]);
    updateBids([]);
  }, [notConfirmed, updateBids]);

  const screen = useMemo<SubmitScreen<B>>(
    () => ({
      market: marketNow,
      gameTypes: () => gameTypesRef.current,
      tappedGameType: () => inputRef.current.tappedGameType ?? null,
      sessions: hasSessions,
      sessionNow,
      removeBids: (gone) => {
        const set = new Set<B>(gone);
        updateBids(bidsRef.current.filter((b) => !set.has(b)));
      },
      clearBids,
      marks: notConfirmed,
      routeParams,
      mountedRef,
    }),
    [marketNow, hasSessions, sessionNow, updateBids, clearBids, notConfirmed, routeParams, mountedRef],
  );
  const { submitting, isSubmitting, submit } = useSubmitPipeline(screen);

  // The market by its name and the game types of every market when the route gives none, then the
  // balance; the tick starts once its answer is in.
  useEffect(() => {
    const load = async () => {
      if (!marketList.loaded) await marketList.loadMarkets();
      if (!marketRef.current) {
        const found = marketList.findMarketByName(inputRef.current.marketName ?? '');
        marketRef.current = found;
        if (mountedRef.current && found) setMarket(found);
      }
      if (gameTypesRef.current.length === 0) {
        const all = activeOnly(marketList.allGameTypes());
        gameTypesRef.current = all;
        if (mountedRef.current) setGameTypes(all);
      }
      await walletBalance.reload();
      if (!mountedRef.current) return;
      startTicking();
    };
    void load();
  }, [mountedRef, startTicking]);

  /** Appends bids; refused (false) while a submit runs. */
  const addBids = useCallback(
    (added: readonly B[]): boolean => {
      if (isSubmitting()) return false;
      updateBids([...bidsRef.current, ...added]);
      return true;
    },
    [isSubmitting, updateBids],
  );

  const removeBidAt = useCallback(
    (index: number) => {
      if (isSubmitting()) return;
      const gone = bidsRef.current[index];
      updateBids(bidsRef.current.filter((_, i) => i !== index));
      if (gone !== undefined) notConfirmed.unmark([gone]);
    },
    [isSubmitting, notConfirmed, updateBids],
  );

  /** The bid list as it is now, for a generator that must not list a bid twice between two renders. */
  const currentBids = useCallback((): readonly B[] => bidsRef.current, []);

  /** Whether the screen may take edits now (nothing may change under a running submit). */
  const canEdit = useCallback(() => !isSubmitting(), [isSubmitting]);

  /**
   * The add step of an input panel: nothing while a submit runs; a refused input shows its message
   * as the error snackbar; the bids made are appended, and then `afterAdd` runs (to clear the fields).
   */
  const addMade = useCallback(
    (make: () => Generated<B>, afterAdd?: () => void) => {
      if (isSubmitting()) return;
      const made = make();
      if (!made.ok) {
        showMessage('inputError', made.message);
        return;
      }
      if (addBids(made.bids)) afterAdd?.();
    },
    [isSubmitting, addBids],
  );

  return {
    market,
    gameTypes,
    balance,
    submitting,
    session,
    sessionItems,
    setSession,
    sessionNow,
    bids,
    currentBids,
    addBids,
    addMade,
    removeBidAt,
    clearBids,
    canEdit,
    submit,
    /** The list's marks, one per listed bid, for the bid list to draw. */
    notConfirmedRows: bids.map((b) => marks.has(b)),
    /** How many bids of the screen are not confirmed (a grid has no rows to mark). */
    notConfirmedCount: marks.size,
  };
}
