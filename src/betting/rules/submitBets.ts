/**
 * The two ways a bet screen sends its bid list: one request at a time, or (the standard screen) in
 * parallel batches of five. Both are plain async functions over a copy of the bids, with the
 * request function handed in, and both settle only when every request they sent has been answered,
 * so that what they report is what the server did.
 */
import { writeJson } from '../../lib/json';
import { isUnanswered, type ApiResult } from '../../models/ApiResult';
import type { PlacedBid } from '../../services/bidAnswers';

interface PlaceBidOptions {
  session_type?: string;
  bid_date?: string;
}

/** The shape of `ApiService.placeBid` with its answer read by `readPlacedBid` (services/bidAnswers). */
export type PlaceBid = (
  bidNumber: string,
  gameTypeId: number,
  marketId: number,
  amount: number,
  options?: PlaceBidOptions,
) => Promise<ApiResult<PlacedBid>>;

/** What one bid is sent as. */
export interface BidRequest {
  bidNumber: string;
  gameTypeId: number;
  marketId: number;
  amount: number;
  sessionType?: string;
  bidDate?: string;
}

export interface SubmitPlan<B> {
  /** The bids of this submit, in the order they go out. The functions copy the list first. */
  bids: readonly B[];
  /** The balance the screen knows when the submit starts. */
  balance: number;
  placeBid: PlaceBid;
  amountOf: (bid: B) => number;
  /** The request of a bid, asked for at the moment it is sent (session and date are read then). */
  requestOf: (bid: B) => BidRequest;
  /** Called whenever the running balance changes. */
  onBalance?: (balance: number) => void;
}

export interface BatchPlan<B> extends SubmitPlan<B> {
  /** The message when a bid is larger than the running balance. */
  insufficientText: (bid: B) => string;
  batchSize?: number;
}

export interface SubmitOutcome<B> {
  allSuccess: boolean;
  /** The last failure's text ("" when the failure had an empty message). */
  lastError: string;
  /** The running balance once every answer was in. */
  balance: number;
  accepted: B[];
  refused: B[];
  /**
   * Bids whose request went out and got no answer: the server may have placed them. The running
   * balance counts them as placed, so no later bid is tested against money they may have taken.
   */
  unconfirmed: B[];
  /** Bids that were never sent (stopped by the balance or after a failed batch). */
  unsent: B[];
  /** The running balance is a guess (an unconfirmed bid, or an answer without a readable `new_balance`). */
  balanceUncertain: boolean;
  /** A bid was refused with 401: the session ended there, and nothing more was sent. */
  sessionExpired: boolean;
}

const INSUFFICIENT_BALANCE_TEXT = 'Insufficient balance';
const FAILED_TO_PLACE_TEXT = 'Failed to place bet';
const NETWORK_ERROR_TEXT = 'Network error';
const SOME_BETS_FAILED_TEXT = 'Some bets failed. Please try again.';
export const BETS_PLACED_TEXT = 'Bets placed successfully!';
export const BATCH_SIZE = 5;

function refusalText(answer: ApiResult): string {
  const m = answer.message;
  if (m === undefined || m === null) return FAILED_TO_PLACE_TEXT;
  return typeof m === 'string' ? m : writeJson(m);
}

type Answer =
  { ok: true; newBalance: number | null } | { ok: false; error: string; expired?: boolean } | { ok: 'open' };

async function send<B>(plan: SubmitPlan<B>, bid: B): Promise<Answer> {
  try {
    const r = plan.requestOf(bid);
    const options: PlaceBidOptions = {};
    if (r.sessionType !== undefined) options.session_type = r.sessionType;
    if (r.bidDate !== undefined) options.bid_date = r.bidDate;
    const answer = await plan.placeBid(r.bidNumber, r.gameTypeId, r.marketId, r.amount, options);
    if (answer.success === true) return { ok: true, newBalance: answer.data?.newBalance ?? null };
    if (isUnanswered(answer)) return { ok: 'open' };
    return { ok: false, error: refusalText(answer), expired: answer.sessionExpired === true };
  } catch {
    return { ok: false, error: NETWORK_ERROR_TEXT };
  }
}

/**
 * The template loop: bids in order, each sent after the previous answer. A bid larger than the
 * running balance stops the loop; a refusal is remembered and the loop goes on.
 */
function startOutcome<B>(balance: number): SubmitOutcome<B> {
  return {
    allSuccess: true,
    lastError: '',
    balance,
    accepted: [],
    refused: [],
    unconfirmed: [],
    unsent: [],
    balanceUncertain: false,
    sessionExpired: false,
  };
}

export async function submitOneByOne<B>(plan: SubmitPlan<B>): Promise<SubmitOutcome<B>> {
  const bids = [...plan.bids];
  const out = startOutcome<B>(plan.balance);
  for (let i = 0; i < bids.length; i++) {
    const bid = bids[i];
    const amount = plan.amountOf(bid);
    if (amount > out.balance) {
      out.allSuccess = false;
      out.lastError = INSUFFICIENT_BALANCE_TEXT;
      out.unsent = bids.slice(i);
      break;
    }
    const answer = await send(plan, bid);
    if (answer.ok === 'open') {
      out.allSuccess = false;
      out.balanceUncertain = true;
      out.balance -= amount;
      out.unconfirmed.push(bid);
      plan.onBalance?.(out.balance);
    } else if (answer.ok) {
      out.balance = answer.newBalance ?? out.balance - amount;
      if (answer.newBalance === null) out.balanceUncertain = true;
      out.accepted.push(bid);
      plan.onBalance?.(out.balance);
    } else {
      out.lastError = answer.error;
      out.allSuccess = false;
      out.refused.push(bid);
      if (answer.expired) {
        // The session is over: nothing more of this list goes out.
        out.sessionExpired = true;
        out.unsent = bids.slice(i + 1);
        break;
      }
    }
  }
  return out;
}

/**
 * The standard screen's loop: batches of five sent together. Every balance test of a batch uses the
 * running balance as it stood when the batch began. A balance stop ends the batch and the loop; a
 * refusal is noticed when its batch has been answered, and then one more batch still goes out before
 * the loop ends. The function returns only when every request it sent has been answered. Within a
 * batch the lowest `new_balance` reported wins, whatever order the answers arrive in.
 */
export async function submitInBatches<B>(plan: BatchPlan<B>): Promise<SubmitOutcome<B>> {
  const bids = [...plan.bids];
  const size = plan.batchSize ?? BATCH_SIZE;
  const out = startOutcome<B>(plan.balance);
  const accepted: number[] = [];
  const refused: number[] = [];
  const unconfirmed: number[] = [];
  for (let start = 0; start < bids.length; start += size) {
    const batch = bids.slice(start, Math.min(start + size, bids.length));
    const inFlight: Promise<void>[] = [];
    let reported = false;
    let sentUpTo = start + batch.length;
    for (let j = 0; j < batch.length; j++) {
      const bid = batch[j];
      const amount = plan.amountOf(bid);
      if (amount > out.balance) {
        out.lastError = plan.insufficientText(bid);
        out.allSuccess = false;
        sentUpTo = start + j;
        break;
      }
      const index = start + j;
      inFlight.push(
        send(plan, bid).then((answer) => {
          if (answer.ok === 'open') {
            out.allSuccess = false;
            out.balanceUncertain = true;
            out.balance -= amount;
            unconfirmed.push(index);
            plan.onBalance?.(out.balance);
          } else if (answer.ok) {
            if (answer.newBalance === null) {
              out.balance -= amount;
              out.balanceUncertain = true;
            } else out.balance = reported ? Math.min(out.balance, answer.newBalance) : answer.newBalance;
            if (answer.newBalance !== null) reported = true;
            accepted.push(index);
            plan.onBalance?.(out.balance);
          } else {
            out.lastError = answer.error;
            out.allSuccess = false;
            if (answer.expired) out.sessionExpired = true;
            refused.push(index);
          }
        }),
      );
    }
    const stopAfterThis = !out.allSuccess;
    await Promise.all(inFlight);
    // A 401 anywhere in the batch ends the loop here, before the one more batch a refusal allows.
    if (stopAfterThis || out.sessionExpired) {
      out.unsent = bids.slice(sentUpTo);
      break;
    }
  }
  // Answers arrive in any order; report the bids in list order.
  const inOrder = (indices: number[]) => indices.sort((a, b) => a - b).map((i) => bids[i]);
  out.accepted = inOrder(accepted);
  out.refused = inOrder(refused);
  out.unconfirmed = inOrder(unconfirmed);
  return out;
}

/** What the player is told about bets whose answer never came. */
export function notConfirmedText(count: number): string {
  return count === 1
    ? '1 bet not confirmed: check My Bids before placing it again.'
    : `${count} bets not confirmed: check My Bids before placing them again.`;
}

const SESSION_EXPIRED_REPORT = 'Session expired. Please login again.';

/**
 * The text of a submit's result: success, or how many bets were placed and then why the rest were
 * not; when nothing was placed and nothing is in doubt, only why. `foundPlaced` are bets of the
 * list found already placed (in My Bids) and not sent again.
 */
export function submitReportText(outcome: SubmitOutcome<unknown>, total: number, foundPlaced = 0): string {
  if (outcome.allSuccess) return BETS_PLACED_TEXT;
  const placed = outcome.accepted.length + foundPlaced;
  if (outcome.sessionExpired) {
    const parts = [`${SESSION_EXPIRED_REPORT} ${placed} of ${total} bets placed before the session expired.`];
    if (outcome.unconfirmed.length > 0) parts.push(notConfirmedText(outcome.unconfirmed.length));
    return parts.join(' ');
  }
  const failure = outcome.lastError === '' ? SOME_BETS_FAILED_TEXT : outcome.lastError;
  if (placed === 0 && outcome.unconfirmed.length === 0) return failure;
  const parts = [`${placed} of ${total} bets placed.`];
  const failedToo = outcome.refused.length > 0 || outcome.unsent.length > 0 || outcome.lastError !== '';
  if (failedToo || outcome.unconfirmed.length === 0) parts.push(failure);
  if (outcome.unconfirmed.length > 0) parts.push(notConfirmedText(outcome.unconfirmed.length));
  return parts.join(' ');
}
