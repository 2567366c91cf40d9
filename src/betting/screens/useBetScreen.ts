/**
 * What every bet screen shares: its market and game types, the wallet balance (loaded once, then
 * followed through the answers of its own submits), the 1 s tick, the selected session, the bid
 * list, and the submit with its closed-market check, one-at-a-time guard and result report.
 *
 * Every bid goes out through the journal of money requests. A bid whose request got no answer is
 * not confirmed: it stays listed and marked, and the journal keeps it after the screen has gone;
 * before an identical bid goes out again, from any bet screen, it is looked for in the day's bid
 * history (found, it counts as placed; not found, the player is asked first). So each submit
 * reads that history before it sends.
 *
 * A screen adds its input panel and generator, hands its bids to `addBids`, and calls `submit`
 * with what differs for it (messages, bid number, game-type predicate, session and date, loop).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GameTypeModel } from '../../models/GameTypeModel';
import type { MarketModel, SessionType } from '../../models/MarketModel';
import { closeScreen } from '../../navigation/navigation';
import type { BetScreenParams } from '../../navigation/types';
import { useScreenShown, useShownInterval } from '../../navigation/useScreenShown';
import { debugLog } from '../../platform/log';
import { ApiService } from '../../services/ApiService';
import { fetchWalletBalance } from '../../services/walletAnswers';
import { decimalText } from '../../lib/json';
import { MarketService } from '../../state/marketList';
import { askNotConfirmed } from '../../components/askNotConfirmed';
import { sessionGeneration } from '../../services/sessionStorage';
import { moneyJournal, type MoneyRequest } from '../../state/moneyJournal';
import { useWalletBalance, walletBalance } from '../../state/balance';
import { notConfirmedQuestion, settleBeforeSending } from '../../state/settleRequests';
import { useMountedRef } from '../../components/useMountedRef';
import { showMarketStatusDialog } from '../../components/MarketStatusDialog';
import { showMessage } from '../../components/message';
import { chooseGameType, type GameTypePredicate } from '../rules/gameTypes';
import type { Generated } from '../rules/panaBids';
import {
  BETS_PLACED_TEXT,
  submitInBatches,
  submitOneByOne,
  submitReportText,
  type PlaceBid,
  type SubmitOutcome,
} from '../rules/submitBets';
import { todayDateText } from './today';

const NO_GAME_TYPES_TEXT = 'No game types available for this market';
/** A screen opened without a market (its route given no arguments) places nothing. */
const NO_MARKET_TEXT = 'Market not found';
/** A submit that finds the balance unknown asks the server once more; still unknown, nothing is sent. */
const BALANCE_UNKNOWN_TEXT = 'Balance could not be loaded. Please try again.';
const BOTH_SESSIONS: readonly SessionType[] = Object.freeze(['OPEN', 'CLOSE'] as SessionType[]);

export interface BetScreenOptions {
  /** Whether the screen has a selected session (sent with the bids or stored in them). */
  sessions: boolean;
  /** The session to start with; by default `pickSession` of "OPEN" for a known market. */
  startSession?: (market: MarketModel | null) => SessionType;
}

export interface SubmitSpec<B> {
  /** The bids of this submit; the list is copied and cannot change while it runs. */
  bids: readonly B[];
  emptyMessage: string;
  /** Whether the start messages are the floating error snackbar (default) or a plain red bar. */
  messageStyle?: 'floating' | 'plain';
  /** The style of the empty-list message alone, where it differs from `messageStyle`. */
  emptyMessageStyle?: 'floating' | 'plain';
  /** The game-type predicate of the screen, applied once for the whole submit. */
  gameType: GameTypePredicate;
  /** Screens whose bids choose their own game type: the predicate of one bid, asked when it is sent. */
  gameTypeOf?: (bid: B) => GameTypePredicate;
  bidNumber: (bid: B) => string;
  amountOf: (bid: B) => number;
  /** The session a bid goes with; by default the screen's session at the moment of sending. */
  sessionOf?: (bid: B) => string | undefined;
  bidDateOf?: (bid: B) => string | undefined;
  /** One by one (default) or batches of five with the per-number balance text. */
  batch?: { insufficientText: (bid: B) => string };
  /** After a submit that was not fully successful: the accepted bids leave the screen. */
  removeAccepted?: (accepted: readonly B[]) => void;
  /** After a fully successful submit, before the screen closes. */
  onAllPlaced?: () => void;
}

function sessionsOf(market: MarketModel | null): readonly SessionType[] {
  const list = market?.availableSessions() ?? [];
  return list.length > 0 ? list : BOTH_SESSIONS;
}

/**
 * Everything on a bet screen that moves with the clock alone: the date text, the sessions offered
 * and whether the market takes bets. The tick rebuilds the screen only when this changes.
 */
function clockView(market: MarketModel | null): string {
  const status = market ? MarketService.instance.effectiveStatus(market) : '';
  return `${todayDateText()}|${sessionsOf(market).join(',')}|${status}`;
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
  placeBid?: PlaceBid,
) {
  const [market, setMarket] = useState<MarketModel | null>(() => input.market ?? null);
  const [gameTypes, setGameTypes] = useState<GameTypeModel[]>(() => activeOnly(input.gameTypes));
  const balance = useWalletBalance();
  const [submitting, setSubmitting] = useState(false);
  const [session, setSessionState] = useState<SessionType>(() =>
    (options.startSession ?? defaultStartSession)(input.market ?? null),
  );
  const [bids, setBids] = useState<readonly B[]>([]);
  /** Bids of the list whose request got no answer. */
  const [notConfirmed, setNotConfirmed] = useState<ReadonlySet<B>>(() => new Set());
  const [, setTick] = useState(0);
  // The 1 s tick starts once the balance answer is in, and runs only while the screen is shown.
  const [ticking, setTicking] = useState(false);
  const screenShown = useScreenShown();
  const tickView = useRef<string | null>(null);

  // Refs hold what async code must read as it is now, not as it was at the last render.
  const mountedRef = useMountedRef();
  const submittingRef = useRef(false);
  const marketRef = useRef(market);
  const gameTypesRef = useRef(gameTypes);
  const sessionRef = useRef(session);
  const bidsRef = useRef(bids);
  const inputRef = useRef(input);
  const notConfirmedRef = useRef(notConfirmed);
  const submitCount = useRef(0);
  const hasSessions = options.sessions;

  const updateBids = useCallback((next: readonly B[]) => {
    bidsRef.current = next;
    setBids(next);
  }, []);

  const updateNotConfirmed = useCallback(
    (next: ReadonlySet<B>) => {
      notConfirmedRef.current = next;
      if (mountedRef.current) setNotConfirmed(next);
    },
    [mountedRef],
  );

  /** Drops the marks of bids that leave the list or go out again (the journal keeps the requests). */
  const unmark = useCallback(
    (gone: readonly B[]) => {
      if (!gone.some((b) => notConfirmedRef.current.has(b))) return;
      const next = new Set(notConfirmedRef.current);
      for (const bid of gone) next.delete(bid);
      updateNotConfirmed(next);
    },
    [updateNotConfirmed],
  );

  /** The running balance of a submit, as the answers give it, is the app's balance. */
  const updateBalance = useCallback((next: number) => walletBalance.set(next), []);

  const setSession = useCallback((next: SessionType) => {
    sessionRef.current = next;
    setSessionState(next);
  }, []);

  /** The session the screen shows now: the selected one, moved on when it is no longer offered. */
  const sessionNow = useCallback((): SessionType => {
    const m = marketRef.current;
    const picked = m ? m.pickSession(sessionRef.current) : sessionRef.current;
    if (picked !== sessionRef.current && mountedRef.current) setSession(picked);
    return picked;
  }, [setSession, mountedRef]);

  // The first tick always rebuilds (the load may have rendered a moment earlier), and so does the
  // first one after the screen was covered; after that only a change of the clock view does. A
  // session moved on by `sessionNow` is a state change of its own. Everything else on the screen
  // is state and rebuilds when it is set.
  const onTick = useCallback(() => {
    if (!mountedRef.current) return;
    if (hasSessions) sessionNow();
    const view = clockView(marketRef.current);
    if (view === tickView.current) return;
    tickView.current = view;
    setTick((t) => t + 1);
  }, [hasSessions, sessionNow, mountedRef]);
  useShownInterval(onTick, 1000, ticking && screenShown);
  useEffect(() => {
    if (!screenShown) tickView.current = null;
  }, [screenShown]);

  useEffect(() => {
    const load = async () => {
      const service = MarketService.instance;
      if (!service.loaded) await service.loadMarkets();
      if (!marketRef.current) {
        const found = service.findMarketByName(inputRef.current.marketName ?? '');
        marketRef.current = found;
        if (mountedRef.current && found) setMarket(found);
      }
      if (gameTypesRef.current.length === 0) {
        const all = activeOnly(service.allGameTypes());
        gameTypesRef.current = all;
        if (mountedRef.current) setGameTypes(all);
      }
      await walletBalance.reload();
      if (!mountedRef.current) return;
      setTicking(true);
    };
    void load();
  }, [mountedRef]);

  /** Appends bids; refused (false) while a submit runs. */
  const addBids = useCallback(
    (added: readonly B[]): boolean => {
      if (submittingRef.current) return false;
      updateBids([...bidsRef.current, ...added]);
      return true;
    },
    [updateBids],
  );

  const removeBidAt = useCallback(
    (index: number) => {
      if (submittingRef.current) return;
      const gone = bidsRef.current[index];
      updateBids(bidsRef.current.filter((_, i) => i !== index));
      if (gone !== undefined) unmark([gone]);
    },
    [unmark, updateBids],
  );

  const clearBids = useCallback(() => {
    unmark([...notConfirmedRef.current]);
    updateBids([]);
  }, [unmark, updateBids]);

  /** The bid list as it is now, for a generator that must not list a bid twice between two renders. */
  const currentBids = useCallback((): readonly B[] => bidsRef.current, []);

  /** Whether the screen may take edits now (nothing may change under a running submit). */
  const canEdit = useCallback(() => !submittingRef.current, []);

  /**
   * The add step of an input panel: nothing while a submit runs; a refused input shows its message
   * as the error snackbar; the bids made are appended, and then `afterAdd` runs (to clear the fields).
   */
  const addMade = useCallback(
    (make: () => Generated<B>, afterAdd?: () => void) => {
      if (submittingRef.current) return;
      const made = make();
      if (!made.ok) {
        showMessage('inputError', made.message);
        return;
      }
      if (addBids(made.bids)) afterAdd?.();
    },
    [addBids],
  );

  const submit = useCallback(
    async (spec: SubmitSpec<B>): Promise<SubmitOutcome<B> | null> => {
      // A second tap while a submit runs does nothing, however fast it comes.
      if (submittingRef.current) return null;
      // Plain bars on the screens that ask for them, the floating input error elsewhere.
      const kindOf = (style: 'floating' | 'plain' | undefined) => (style === 'plain' ? 'error' : 'inputError');
      const say = (m: string) => showMessage(kindOf(spec.messageStyle), m);
      const m = marketRef.current;
      const service = MarketService.instance;
      if (!m) {
        say(NO_MARKET_TEXT);
        return null;
      }
      if (!service.isBettingAllowed(m)) {
        showMarketStatusDialog(m.name, m.openTimeText, m.closeTimeText, service.effectiveStatus(m));
        return null;
      }
      const list = [...spec.bids];
      if (list.length === 0) {
        showMessage(kindOf(spec.emptyMessageStyle ?? spec.messageStyle), spec.emptyMessage);
        return null;
      }
      const types = gameTypesRef.current;
      if (types.length === 0) {
        say(NO_GAME_TYPES_TEXT);
        return null;
      }
      submittingRef.current = true;
      setSubmitting(true);
      const finish = () => {
        submittingRef.current = false;
        if (mountedRef.current) setSubmitting(false);
      };
      // No bid is tested against a balance the app does not know: it asks the server once more.
      let startBalance = walletBalance.known();
      if (startBalance === null) {
        await walletBalance.reload();
        startBalance = walletBalance.known();
        if (startBalance === null || !mountedRef.current) {
          finish();
          if (mountedRef.current) say(BALANCE_UNKNOWN_TEXT);
          return null;
        }
      }
      const tapped = inputRef.current.tappedGameType ?? null;
      const wholeSubmitType = chooseGameType(types, spec.gameType, tapped) as GameTypeModel;
      const gameTypeOf = spec.gameTypeOf;
      const typeFor = (bid: B): GameTypeModel =>
        gameTypeOf ? (chooseGameType(types, gameTypeOf(bid), tapped) as GameTypeModel) : wholeSubmitType;
      const seq = ++submitCount.current;

      // Bids of this list that match requests still unsettled in the journal (sent from this
      // screen or another, before a restart or not) are looked up in My Bids first.
      const generation = sessionGeneration();
      const requestOf = (bid: B, sessionType: string | undefined): MoneyRequest => ({
        kind: 'bid',
        amount: spec.amountOf(bid),
        bid: {
          market: m.name,
          gameType: typeFor(bid).name,
          number: spec.bidNumber(bid),
          session: sessionType ?? 'OPEN',
        },
      });
      const sessionFor = (bid: B) => (spec.sessionOf ? spec.sessionOf(bid) : hasSessions ? sessionNow() : undefined);
      const settled = await settleBeforeSending('bid', list, (bid) => requestOf(bid, sessionFor(bid)));
      const found = settled.found;
      if (!mountedRef.current) {
        finish();
        return null;
      }
      if (found.length > 0) {
        const placed = new Set<B>(found);
        updateBids(bidsRef.current.filter((b) => !placed.has(b)));
        spec.removeAccepted?.(found);
        unmark(found);
      }
      const ask = settled.ask;
      if (ask.length > 0) {
        const question = notConfirmedQuestion('bid', ask.length, 0, settled.read);
        if (!(await askNotConfirmed(question))) {
          finish();
          return null;
        }
        settled.confirm();
      }
      unmark(ask);
      const foundSet = new Set<B>(found);
      const toSend = list.filter((b) => !foundSet.has(b));
      const send = placeBid ?? ApiService.placeBid.bind(ApiService);
      const typeNames = new Map(types.map((t) => [t.id, t.name]));

      const plan = {
        bids: toSend,
        balance: walletBalance.known() ?? startBalance,
        // Every bid goes through the journal, and none goes out once this session has ended.
        placeBid: ((bidNumber, gameTypeId, marketId, amount, options = {}) =>
          moneyJournal.send(
            {
              kind: 'bid',
              amount,
              bid: {
                market: m.name,
                gameType: typeNames.get(gameTypeId) ?? '',
                number: bidNumber,
                session: options.session_type ?? 'OPEN',
              },
            },
            generation,
            () => send(bidNumber, gameTypeId, marketId, amount, options),
          )) as PlaceBid,
        amountOf: spec.amountOf,
        onBalance: updateBalance,
        requestOf: (bid: B) => ({
          bidNumber: spec.bidNumber(bid),
          gameTypeId: typeFor(bid).id,
          marketId: marketRef.current?.id ?? 0,
          amount: spec.amountOf(bid),
          sessionType: sessionFor(bid),
          bidDate: spec.bidDateOf?.(bid),
        }),
      };
      let outcome: SubmitOutcome<B>;
      try {
        if (spec.batch) {
          outcome = await submitInBatches({ ...plan, insufficientText: spec.batch.insufficientText });
          debugLog(
            `[_submitBets] LOOP DONE: allSuccess=${outcome.allSuccess} lastError=${outcome.lastError} balance=${decimalText(walletBalance.known() ?? outcome.balance)}`,
          );
        } else {
          outcome = await submitOneByOne(plan);
        }
      } finally {
        finish();
      }
      if (outcome.unconfirmed.length > 0) {
        const marks = new Set(notConfirmedRef.current);
        for (const bid of outcome.unconfirmed) marks.add(bid);
        updateNotConfirmed(marks);
      }
      const report = submitReportText(outcome, list.length, found.length);
      if (!mountedRef.current) {
        // The screen went (closed, or the app went offline) while bids were out. The overlay outlives
        // it, so the player still learns what the server did with them.
        showMessage(outcome.allSuccess ? 'success' : 'error', report, { replace: true });
        return outcome;
      }
      if (outcome.allSuccess) {
        spec.onAllPlaced?.();
        clearBids();
        showMessage('success', BETS_PLACED_TEXT, { replace: true });
        closeScreen(routeParams, true);
      } else {
        if (outcome.accepted.length > 0) {
          const accepted = new Set<B>(outcome.accepted);
          updateBids(bidsRef.current.filter((b) => !accepted.has(b)));
          spec.removeAccepted?.(outcome.accepted);
        }
        showMessage('error', report, { replace: true });
        // What the server holds is not known from the answers: its own figure replaces the guess,
        // unless another submit has started since.
        if (outcome.balanceUncertain) {
          const generation = sessionGeneration();
          void fetchWalletBalance().then((answer) => {
            if (!mountedRef.current || submittingRef.current || seq !== submitCount.current) return;
            walletBalance.apply(answer, generation);
          });
        }
      }
      return outcome;
    },
    [
      clearBids,
      hasSessions,
      placeBid,
      routeParams,
      sessionNow,
      mountedRef,
      updateBalance,
      unmark,
      updateBids,
      updateNotConfirmed,
    ],
  );

  const sessionItems = sessionsOf(market);
  // What the selector shows is what goes out with the next bid.
  const shownSession: SessionType = market ? market.pickSession(session) : session;

  return {
    market,
    gameTypes,
    balance,
    submitting,
    session: shownSession,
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
    notConfirmedRows: bids.map((b) => notConfirmed.has(b)),
    /** How many bids of the screen are not confirmed (a grid has no rows to mark). */
    notConfirmedCount: notConfirmed.size,
  };
}
