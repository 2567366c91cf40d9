/**
 * The submit of a bet screen, step by step:
 * 1. the checks before anything is sent (a market, one that takes bets now, bids, game types);
 * 2. a known balance (an unknown one is asked for once more; still unknown, nothing goes out);
 * 3. the day's bid history, read before every send (it is the baseline of the journal of money
 *    requests too): a bid matching a request still unsettled there, sent from this screen or
 *    another, before a restart or not, counts as placed when found, and is asked about when not;
 * 4. the bids sent through the journal, one by one or in batches, none once the session has ended;
 * 5. the report, the list and marks brought in line with what the server did, and the screen
 *    closed when every bid was placed.
 * One submit at a time: a second tap while one runs does nothing, however fast it comes.
 */
import { useCallback, useRef, useState } from 'react';
import type { GameTypeModel } from '../../models/GameTypeModel';
import type { MarketModel, SessionType } from '../../models/MarketModel';
import { closeScreen } from '../../navigation/navigation';
import type { BetScreenParams } from '../../navigation/types';
import { debugLog } from '../../platform/log';
import { ApiService } from '../../services/ApiService';
import { readPlacedBid } from '../../services/bidAnswers';
import { fetchWalletBalance } from '../../services/walletAnswers';
import { decimalText } from '../../lib/json';
import { marketList } from '../../state/marketList';
import { askNotConfirmed } from '../../components/askNotConfirmed';
import { sessionGeneration } from '../../services/sessionStorage';
import { moneyJournal, type MoneyRequest } from '../../state/moneyJournal';
import { walletBalance } from '../../state/balance';
import { notConfirmedQuestion, settleBeforeSending } from '../../state/settleRequests';
import { showMarketStatusDialog } from '../../components/MarketStatusDialog';
import { showMessage } from '../../components/message';
import { chooseGameType, type GameTypePredicate } from '../rules/gameTypes';
import {
  BETS_PLACED_TEXT,
  submitInBatches,
  submitOneByOne,
  submitReportText,
  type PlaceBid,
  type SubmitOutcome,
} from '../rules/submitBets';
import type { NotConfirmedMarks } from './useNotConfirmedMarks';

const NO_GAME_TYPES_TEXT = 'No game types available for this market';
/** A screen opened without a market (its route given no arguments) places nothing. */
const NO_MARKET_TEXT = 'Market not found';
/** A submit that finds the balance unknown asks the server once more; still unknown, nothing is sent. */
const BALANCE_UNKNOWN_TEXT = 'Balance could not be loaded. Please try again.';

type MessageStyle = 'floating' | 'plain';

export interface SubmitSpec<B> {
  /** The bids of this submit; the list is copied and cannot change while it runs. */
  bids: readonly B[];
  emptyMessage: string;
  /** Whether the start messages are the floating error snackbar (default) or a plain red bar. */
  messageStyle?: MessageStyle;
  /** The style of the empty-list message alone, where it differs from `messageStyle`. */
  emptyMessageStyle?: MessageStyle;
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

/** What the submit reads and changes of its screen, each read as it is at that moment. */
export interface SubmitScreen<B> {
  market(): MarketModel | null;
  gameTypes(): readonly GameTypeModel[];
  /** The game type the player tapped to open the screen, if any. */
  tappedGameType(): GameTypeModel | null;
  /** Whether the screen has a selected session; `sessionNow` is the one a bid goes with now. */
  sessions: boolean;
  sessionNow(): SessionType;
  /** Takes bids off the list (found placed, or accepted). */
  removeBids(gone: readonly B[]): void;
  /** Empties the list and its marks. */
  clearBids(): void;
  marks: NotConfirmedMarks<B>;
  /** The screen's route params, for the close with a result. */
  routeParams: BetScreenParams | undefined;
  mountedRef: { readonly current: boolean };
}

/** The one-at-a-time guard of a screen's submits. */
interface SubmitGuard {
  running: { current: boolean };
  /** Counts the submits, so that a late answer of one can tell whether another has started since. */
  count: { current: number };
  setSubmitting: (on: boolean) => void;
}

/** Plain bars on the screens that ask for them, the floating input error elsewhere. */
const kindOf = (style: MessageStyle | undefined) => (style === 'plain' ? 'error' : 'inputError');

/** Step 1: what a submit needs before it starts; null (with its message shown) when it cannot start. */
function startOf<B>(spec: SubmitSpec<B>, screen: SubmitScreen<B>) {
  const say = (m: string) => showMessage(kindOf(spec.messageStyle), m);
  const market = screen.market();
  if (!market) {
    say(NO_MARKET_TEXT);
    return null;
  }
  if (!marketList.isBettingAllowed(market)) {
    showMarketStatusDialog(market.name, market.openTimeText, market.closeTimeText, marketList.effectiveStatus(market));
    return null;
  }
  const list = [...spec.bids];
  if (list.length === 0) {
    showMessage(kindOf(spec.emptyMessageStyle ?? spec.messageStyle), spec.emptyMessage);
    return null;
  }
  const types = screen.gameTypes();
  if (types.length === 0) {
    say(NO_GAME_TYPES_TEXT);
    return null;
  }
  return { market, list, types, say };
}

/** The journal's record of a bid request. */
function bidRequest(
  market: MarketModel,
  gameType: string,
  number: string,
  amount: number,
  session?: string,
): MoneyRequest {
  return { kind: 'bid', amount, bid: { market: market.name, gameType, number, session: session ?? 'OPEN' } };
}

/** Every bid goes through the journal, and none goes out once the session it started in has ended. */
function journalledPlaceBid(market: MarketModel, types: readonly GameTypeModel[], generation: number): PlaceBid {
  const typeNames = new Map(types.map((t) => [t.id, t.name]));
  return async (bidNumber, gameTypeId, marketId, amount, options = {}) =>
    readPlacedBid(
      await moneyJournal.send(
        bidRequest(market, typeNames.get(gameTypeId) ?? '', bidNumber, amount, options.session_type),
        generation,
        () => ApiService.placeBid(bidNumber, gameTypeId, marketId, amount, options),
      ),
    );
}

async function runSubmit<B>(
  spec: SubmitSpec<B>,
  screen: SubmitScreen<B>,
  guard: SubmitGuard,
): Promise<SubmitOutcome<B> | null> {
  if (guard.running.current) return null;
  const start = startOf(spec, screen);
  if (!start) return null;
  const { market: m, list, types, say } = start;
  const mounted = () => screen.mountedRef.current;
  guard.running.current = true;
  guard.setSubmitting(true);
  const finish = () => {
    guard.running.current = false;
    if (mounted()) guard.setSubmitting(false);
  };

  // Step 2: no bid is tested against a balance the app does not know: it asks the server once more.
  let startBalance = walletBalance.known();
  if (startBalance === null) {
    await walletBalance.reload();
    startBalance = walletBalance.known();
    if (startBalance === null || !mounted()) {
      finish();
      if (mounted()) say(BALANCE_UNKNOWN_TEXT);
      return null;
    }
  }

  const tapped = screen.tappedGameType();
  const wholeSubmitType = chooseGameType(types, spec.gameType, tapped) as GameTypeModel;
  const gameTypeOf = spec.gameTypeOf;
  const typeFor = (bid: B): GameTypeModel =>
    gameTypeOf ? (chooseGameType(types, gameTypeOf(bid), tapped) as GameTypeModel) : wholeSubmitType;
  const sessionFor = (bid: B) =>
    spec.sessionOf ? spec.sessionOf(bid) : screen.sessions ? screen.sessionNow() : undefined;
  const seq = ++guard.count.current;

  // Step 3: bids of this list that match requests still unsettled in the journal are looked up in
  // My Bids first.
  const generation = sessionGeneration();
  const settled = await settleBeforeSending('bid', list, (bid) => {
    const session = sessionFor(bid);
    return bidRequest(m, typeFor(bid).name, spec.bidNumber(bid), spec.amountOf(bid), session);
  });
  const found = settled.found;
  if (!mounted()) {
    finish();
    return null;
  }
  if (found.length > 0) {
    screen.removeBids(found);
    spec.removeAccepted?.(found);
    screen.marks.unmark(found);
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
  screen.marks.unmark(ask);

  // Step 4: the bids not found placed go out.
  const foundSet = new Set<B>(found);
  const plan = {
    bids: list.filter((b) => !foundSet.has(b)),
    balance: walletBalance.known() ?? startBalance,
    placeBid: journalledPlaceBid(m, types, generation),
    amountOf: spec.amountOf,
    // The running balance of a submit, as the answers give it, is the app's balance.
    onBalance: (next: number) => walletBalance.set(next),
    requestOf: (bid: B) => ({
      bidNumber: spec.bidNumber(bid),
      gameTypeId: typeFor(bid).id,
      marketId: screen.market()?.id ?? 0,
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

  // Step 5: what the server did, told and shown.
  screen.marks.mark(outcome.unconfirmed);
  const report = submitReportText(outcome, list.length, found.length);
  if (!mounted()) {
    // The screen went (closed, or the app went offline) while bids were out. The overlay outlives
    // it, so the player still learns what the server did with them.
    showMessage(outcome.allSuccess ? 'success' : 'error', report, { replace: true });
    return outcome;
  }
  if (outcome.allSuccess) {
    spec.onAllPlaced?.();
    screen.clearBids();
    showMessage('success', BETS_PLACED_TEXT, { replace: true });
    closeScreen(screen.routeParams, true);
    return outcome;
  }
  if (outcome.accepted.length > 0) {
    screen.removeBids(outcome.accepted);
    spec.removeAccepted?.(outcome.accepted);
  }
  showMessage('error', report, { replace: true });
  // What the server holds is not known from the answers: its own figure replaces the guess,
  // unless another submit has started since.
  if (outcome.balanceUncertain) {
    const balanceGeneration = sessionGeneration();
    void fetchWalletBalance().then((answer) => {
      if (!mounted() || guard.running.current || seq !== guard.count.current) return;
      walletBalance.apply(answer, balanceGeneration);
    });
  }
  return outcome;
}

/** The submit of a screen, with whether one is running (as state for the view, and as it is now). */
export function useSubmitPipeline<B>(screen: SubmitScreen<B>) {
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const count = useRef(0);
  const isSubmitting = useCallback(() => running.current, []);
  const submit = useCallback(
    (spec: SubmitSpec<B>) => runSubmit(spec, screen, { running, count, setSubmitting }),
    [screen],
  );
  return { submitting, isSubmitting, submit };
}
