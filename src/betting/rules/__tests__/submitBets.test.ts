/*
 * Runs the two submit loops, one in batches and one bid by bid, against fake servers and checks
 * what they send, in which order, and the outcome they return. A fake records each request and
 * passes its raw result through `readPlacedBid`, so the loops receive answers in the form that
 * reader gives them. With the deferred fake a test starts a loop, lets pending work run, inspects
 * the recorded calls, answers some and looks again. The scripted fakes answer at once and suit
 * tests that need only the final outcome. The report text is checked both on outcomes of real runs
 * and on hand-built ones.
 */
import type { ApiResult } from '../../../services/ApiService';
import { readPlacedBid } from '../../../services/bidAnswers';
import {
  submitInBatches,
  submitOneByOne,
  submitReportText,
  type BidRequest,
  type PlaceBid,
  type SubmitOutcome,
} from '../submitBets';

interface Bid {
  n: string;
  amount: number;
}

/**
 * One recorded request. The loop's promise for it stays pending until the test calls `answer`,
 * which is how a test holds a batch open.
 */
interface Call {
  bidNumber: string;
  amount: number;
  session?: string;
  answer: (result: ApiResult) => void;
}

/** A placeBid whose answers the test hands out, in any order (read as the screens read them). */
function deferredServer() {
  // Filled in the order of sending, so `calls[i]` is the request sent at position i. The same
  // array is returned to the test, which therefore sees later requests appear in it.
  const calls: Call[] = [];
  const placeBid: PlaceBid = (bidNumber, _gameTypeId, _marketId, amount, options) =>
    new Promise<ApiResult>((resolve) => {
      // A promise executor runs synchronously, so the request is recorded before `placeBid`
      // returns, and `resolve` is kept for the test to call later.
      calls.push({ bidNumber, amount, session: options?.session_type, answer: resolve });
    }).then(readPlacedBid);
  return { calls, placeBid };
}

/**
 * A timer callback runs only after the queued promise callbacks have drained, so one `settle`
 * carries a loop through its whole chain from an answer to its next requests. Awaiting a single
 * resolved promise could stop partway through that chain.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Without an argument the `new_balance` key is left out, which makes the loop work out the balance
 * by subtracting the bid's amount.
 */
const ok = (newBalance?: unknown): ApiResult => ({
  success: true,
  data: newBalance === undefined ? { bid_id: 1 } : { bid_id: 1, new_balance: newBalance },
  message: 'Bet placed successfully',
});
/**
 * A missing message and an empty one are different cases: `refused()` has no `message` key and
 * ends as "Failed to place bet", while `refused('')` keeps the empty text.
 */
const refused = (message?: unknown): ApiResult =>
  message === undefined ? { success: false } : { success: false, message };

/**
 * Numbers start at 1 in list order: `bids([60, 40])` gives number "1" for 60 and number "2" for
 * 40.
 */
const bids = (amounts: number[]): Bid[] => amounts.map((amount, i) => ({ n: String(i + 1), amount }));
/**
 * Takes a function for the session instead of a value, so the session is read each time a request
 * is built and not when the plan is made.
 */
const requestOf =
  (session: () => string = () => 'OPEN') =>
  (b: Bid): BidRequest => ({ bidNumber: b.n, gameTypeId: 3, marketId: 7, amount: b.amount, sessionType: session() });

/** Starts a loop and tracks whether it has settled. */
function track<T>(promise: Promise<T>) {
  // Lets a test assert that a loop is still waiting; awaiting the promise itself would hang there.
  // Only fulfilment sets `done`, so a loop that rejects leaves it false.
  const state: { done: boolean; value?: T } = { done: false };
  void promise.then((v) => {
    state.done = true;
    state.value = v;
  });
  return state;
}

const numbers = (list: Bid[]) => list.map((b) => b.n);

describe('batch submit', () => {
  const batchPlan = (list: Bid[], balance: number, placeBid: PlaceBid, onBalance?: (b: number) => void) => ({
    bids: list,
    balance,
    placeBid,
    amountOf: (b: Bid) => b.amount,
    requestOf: requestOf(),
    // Names the bid, so `lastError` shows which bid stopped the loop.
    insufficientText: (b: Bid) => `Insufficient balance for number ${b.n}`,
    onBalance,
  });

  test('twelve bids go out as 5, 5 and 2, each batch waiting for every answer of the one before', async () => {
    const { calls, placeBid } = deferredServer();
    const run = track(submitInBatches(batchPlan(bids(Array(12).fill(10)), 1000, placeBid)));
    await settle();
    expect(calls).toHaveLength(5);
    // Four of the five answers are not enough: the count must stay at 5 until the last one
    // arrives.
    for (const c of calls.slice(0, 4)) c.answer(ok());
    await settle();
    expect(calls).toHaveLength(5);
    calls[4].answer(ok());
    await settle();
    expect(calls).toHaveLength(10);
    // Ten calls exist at this point, so this answers bids 6 to 10. Bids 11 and 12 are sent only
    // afterwards, which is why the run is not done yet.
    for (const c of calls.slice(5)) c.answer(ok());
    await settle();
    expect(calls.map((c) => c.bidNumber)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(run.done).toBe(false);
    calls[10].answer(ok());
    calls[11].answer(ok());
    await settle();
    // Twelve bids of 10 cost 120, and 1000 - 120 = 880.
    expect(run.value).toMatchObject({ allSuccess: true, lastError: '', balance: 880 });
    expect(run.value?.accepted).toHaveLength(12);
  });

  test('balance tests within a batch use the balance at its start; the next batch stops at a bid above it', async () => {
    const a = deferredServer();
    // The three bids total 180, yet all go out because each 60 is compared with the starting 100.
    // Only the first is accepted, so the balance ends at 100 - 60 = 40.
    const three = track(submitInBatches(batchPlan(bids([60, 60, 60]), 100, a.placeBid)));
    await settle();
    expect(a.calls).toHaveLength(3);
    a.calls.forEach((c, i) => c.answer(i === 0 ? ok() : refused('Insufficient wallet balance')));
    await settle();
    expect(three.value).toMatchObject({ allSuccess: false, lastError: 'Insufficient wallet balance', balance: 40 });

    const b = deferredServer();
    // The first batch spends 5 × 15 = 75 and leaves 25, so the sixth bid of 60 is stopped before
    // it is sent.
    const run = track(submitInBatches(batchPlan(bids([15, 15, 15, 15, 15, 60]), 100, b.placeBid)));
    await settle();
    b.calls.forEach((c) => c.answer(ok()));
    await settle();
    expect(b.calls).toHaveLength(5);
    expect(run.value).toMatchObject({ allSuccess: false, lastError: 'Insufficient balance for number 6', balance: 25 });
    expect(numbers(run.value!.accepted)).toEqual(['1', '2', '3', '4', '5']);
    expect(numbers(run.value!.unsent)).toEqual(['6']);
  });

  test('a balance stop in the middle of a batch sends none of its later bids and waits for those sent', async () => {
    const { calls, placeBid } = deferredServer();
    // The 50 fits and goes out, the 200 exceeds 100 and stops the loop. The 10 would fit too, but
    // bids after the stop stay unsent so that the typed order is kept.
    const run = track(submitInBatches(batchPlan(bids([50, 200, 10]), 100, placeBid)));
    await settle();
    expect(calls.map((c) => c.bidNumber)).toEqual(['1']);
    expect(run.done).toBe(false);
    calls[0].answer(ok(50));
    await settle();
    expect(run.value).toMatchObject({ allSuccess: false, lastError: 'Insufficient balance for number 2', balance: 50 });
    expect(numbers(run.value!.unsent)).toEqual(['2', '3']);
  });

  test('a refusal in the middle: the next batch is still sent, its late refusal is counted, and nothing after it goes', async () => {
    const { calls, placeBid } = deferredServer();
    const run = track(submitInBatches(batchPlan(bids(Array(12).fill(10)), 1000, placeBid)));
    await settle();
    calls.forEach((c, i) => c.answer(i === 2 ? refused('Market closed for bid 3') : ok()));
    await settle();
    expect(calls).toHaveLength(10);
    // Index 3 of this slice is `calls[8]`, bid 9, which is left unanswered on purpose.
    calls.slice(5).forEach((c, i) => i !== 3 && c.answer(ok()));
    await settle();
    // The loop has left, but one answer of the last batch is still out: no report yet.
    expect(run.done).toBe(false);
    calls[8].answer(refused('Late refusal of bid 9'));
    await settle();
    expect(calls).toHaveLength(10);
    const out = run.value!;
    expect(out.allSuccess).toBe(false);
    // The later refusal replaces the message of bid 3, though both bids stay in `refused`.
    expect(out.lastError).toBe('Late refusal of bid 9');
    expect(numbers(out.refused)).toEqual(['3', '9']);
    expect(numbers(out.accepted)).toEqual(['1', '2', '4', '5', '6', '7', '8', '10']);
    expect(numbers(out.unsent)).toEqual(['11', '12']);
    expect(submitReportText(out, 12)).toBe('8 of 12 bets placed. Late refusal of bid 9');
  });

  test('answers out of order never leave the balance above the lowest new_balance of the batch', async () => {
    const { calls, placeBid } = deferredServer();
    const seen: number[] = [];
    const run = track(submitInBatches(batchPlan(bids([10, 10, 10]), 5000, placeBid, (b) => seen.push(b))));
    await settle();
    calls[2].answer(ok(4970));
    await settle();
    calls[0].answer(ok('4990.00'));
    await settle();
    calls[1].answer(ok(4980));
    await settle();
    // The answer 4970 arrives first and already reflects all three bids (5000 - 30). The later
    // 4990 and 4980 are older states, so the callback still reports 4970 for them.
    expect(seen).toEqual([4970, 4970, 4970]);
    expect(run.value?.balance).toBe(4970);
  });

  test('a new_balance given as a numeric text is read; one that is no number counts as missing', async () => {
    const { calls, placeBid } = deferredServer();
    const run = track(submitInBatches(batchPlan(bids([10, 10]), 100, placeBid)));
    await settle();
    calls[0].answer(ok('85.50'));
    await settle();
    calls[1].answer(ok('n/a'));
    await settle();
    // "85.50" sets the balance to 85.5; "n/a" is unreadable, so the second bid's 10 is subtracted:
    // 75.5.
    expect(run.value?.balance).toBeCloseTo(75.5);
  });
});

describe('one-by-one submit', () => {
  const plan = (list: Bid[], balance: number, placeBid: PlaceBid, session?: () => string) => ({
    bids: list,
    balance,
    placeBid,
    amountOf: (b: Bid) => b.amount,
    requestOf: requestOf(session),
  });

  /** Answers every call as it comes, from a list. */
  function scriptedServer(answers: (ApiResult | Error)[]) {
    // Bid numbers in the order of the requests. `answers` is consumed from the front, and once it
    // is empty further requests are accepted.
    const sent: string[] = [];
    const placeBid: PlaceBid = async (bidNumber) => {
      sent.push(bidNumber);
      const next = answers.shift() ?? ok();
      // Thrown inside an async function, so the loop sees a rejected promise and not an answer.
      if (next instanceof Error) throw next;
      return readPlacedBid(next);
    };
    return { sent, placeBid };
  }

  test('balance 100 and bids of 60, 40, 10 without new_balance: two go, the third stops the loop', async () => {
    const { sent, placeBid } = scriptedServer([]);
    const balances: number[] = [];
    const out = await submitOneByOne({
      ...plan(bids([60, 40, 10]), 100, placeBid),
      onBalance: (b) => balances.push(b),
    });
    expect(sent).toEqual(['1', '2']);
    // 100 - 60 = 40, then the bid of 40 equals the balance and still goes, leaving 0. Only a bid
    // above the balance stops the loop, as the 10 does here.
    expect(balances).toEqual([40, 0]);
    expect(out).toMatchObject({ allSuccess: false, lastError: 'Insufficient balance', balance: 0 });
    expect(numbers(out.unsent)).toEqual(['3']);
  });

  test('each bid waits for the answer before it', async () => {
    const { calls, placeBid } = deferredServer();
    const run = track(submitOneByOne(plan(bids([10, 10]), 100, placeBid)));
    await settle();
    expect(calls).toHaveLength(1);
    calls[0].answer(ok(90));
    await settle();
    expect(calls).toHaveLength(2);
    calls[1].answer(ok(80));
    await settle();
    expect(run.value).toMatchObject({ allSuccess: true, balance: 80 });
  });

  // Unlike a balance stop, a refusal or a thrown request does not end this loop. A throw counts as
  // a refusal with its own text, and the error's message "boom" is not shown.
  test.each<[string, (ApiResult | Error)[], string, string[]]>([
    ['a refusal with a message in the middle', [ok(), refused('Bid closed'), ok()], 'Bid closed', ['2']],
    ['two refusals: the later message wins', [refused('First'), ok(), refused('Second')], 'Second', ['1', '3']],
    ['a refusal without a message', [ok(), refused(), ok()], 'Failed to place bet', ['2']],
    ['a refusal with an empty message', [ok(), refused(''), ok()], '', ['2']],
    ['a request that throws', [ok(), new Error('boom'), ok()], 'Network error', ['2']],
  ])('%s: every bid is still tried', async (_name, answers, lastError, refusedNumbers) => {
    const { sent, placeBid } = scriptedServer(answers);
    const out = await submitOneByOne(plan(bids([10, 10, 10]), 100, placeBid));
    expect(sent).toEqual(['1', '2', '3']);
    expect(out.allSuccess).toBe(false);
    expect(out.lastError).toBe(lastError);
    expect(numbers(out.refused)).toEqual(refusedNumbers);
  });

  test('the request is built when the bid is sent, so it carries the session of that moment', async () => {
    let session = 'OPEN';
    const { calls, placeBid } = deferredServer();
    const run = track(submitOneByOne(plan(bids([10, 10]), 100, placeBid, () => session)));
    await settle();
    // Changed while the first bid is still out. The second request is built only after that
    // answer, so it carries CLOSE.
    session = 'CLOSE';
    calls[0].answer(ok());
    await settle();
    calls[1].answer(ok());
    await settle();
    expect(calls.map((c) => c.session)).toEqual(['OPEN', 'CLOSE']);
    expect(run.done).toBe(true);
  });

  test('the loop walks the copy taken at its start', async () => {
    const list = bids([10, 10]);
    const { calls, placeBid } = deferredServer();
    const run = track(submitOneByOne(plan(list, 100, placeBid)));
    await settle();
    // Changes the very array the plan holds. A loop reading it live would find one element left
    // and send no second bid.
    list.splice(0, 2, { n: '99', amount: 10 });
    calls[0].answer(ok());
    await settle();
    calls[1].answer(ok());
    await settle();
    expect(calls.map((c) => c.bidNumber)).toEqual(['1', '2']);
    expect(run.done).toBe(true);
  });
});

describe('a bid whose answer never came', () => {
  // Looks like a refusal, with `success` false and a message, but `unanswered` sets it apart: the
  // bid may have been placed, so it goes to `unconfirmed` and its message does not reach
  // `lastError`.
  const NO_ANSWER: ApiResult = { success: false, message: 'Network error. Please try again.', unanswered: true };

  test.each([
    [
      'one by one',
      (placeBid: PlaceBid, list: Bid[]) =>
        submitOneByOne({ bids: list, balance: 100, placeBid, amountOf: (b: Bid) => b.amount, requestOf: requestOf() }),
    ],
    [
      'in batches',
      (placeBid: PlaceBid, list: Bid[]) =>
        submitInBatches({
          bids: list,
          balance: 100,
          placeBid,
          amountOf: (b: Bid) => b.amount,
          requestOf: requestOf(),
          insufficientText: () => 'x',
        }),
    ],
  ])('%s: it is neither accepted nor refused, and the balance counts it as spent', async (_name, run) => {
    const placeBid: PlaceBid = async (bidNumber) => readPlacedBid(bidNumber === '2' ? NO_ANSWER : ok());
    const out = await run(placeBid, bids([10, 20, 10]));
    expect(numbers(out.accepted)).toEqual(['1', '3']);
    expect(numbers(out.unconfirmed)).toEqual(['2']);
    expect(out.refused).toEqual([]);
    // 100 - 10 - 20 - 10 = 60: the unanswered 20 is subtracted as well, and `balanceUncertain`
    // marks the figure as an estimate.
    expect(out).toMatchObject({ allSuccess: false, lastError: '', balance: 60, balanceUncertain: true });
    expect(submitReportText(out, 3)).toBe(
      '2 of 3 bets placed. 1 bet not confirmed: check My Bids before placing it again.',
    );
  });

  test('an accepted answer without a readable new_balance leaves the balance uncertain', async () => {
    const placeBid: PlaceBid = async () => readPlacedBid(ok('lots'));
    const out = await submitOneByOne({
      bids: bids([10]),
      balance: 100,
      placeBid,
      amountOf: (b: Bid) => b.amount,
      requestOf: requestOf(),
    });
    // The bid itself succeeded, so `allSuccess` holds; only the balance is in doubt, being worked
    // out as 100 - 10.
    expect(out).toMatchObject({ allSuccess: true, balance: 90, balanceUncertain: true });
  });
});

describe('report texts', () => {
  const base: SubmitOutcome<Bid> = {
    allSuccess: true,
    lastError: '',
    balance: 0,
    accepted: [],
    refused: [],
    unconfirmed: [],
    unsent: [],
    balanceUncertain: false,
    sessionExpired: false,
  };
  const failed = { ...base, allSuccess: false };
  // The columns are name, outcome, total, found and expected text. Found bids add to the placed
  // count: one accepted plus one found reads "2 of 5". With nothing placed or unconfirmed the
  // count is dropped and only the reason is shown.
  test.each<[string, SubmitOutcome<Bid>, number, number, string]>([
    ['all placed', base, 3, 0, 'Bets placed successfully!'],
    // Nothing placed and nothing in doubt: only why, as the screen's own text.
    ['nothing placed, empty error', failed, 3, 0, 'Some bets failed. Please try again.'],
    [
      'the standard screen stopped at its first bid',
      { ...failed, lastError: 'Insufficient balance for number 1', unsent: bids([1, 1, 1, 1, 1]) },
      5,
      0,
      'Insufficient balance for number 1',
    ],
    [
      'some placed: the count stays',
      { ...failed, lastError: 'Insufficient balance', accepted: bids([1, 1]) },
      3,
      0,
      '2 of 3 bets placed. Insufficient balance',
    ],
    [
      'found, refused and not confirmed together',
      { ...failed, lastError: 'Bid closed', accepted: bids([1]), refused: bids([1]), unconfirmed: bids([1, 1]) },
      5,
      1,
      '2 of 5 bets placed. Bid closed 2 bets not confirmed: check My Bids before placing them again.',
    ],
    [
      'nothing placed, one not confirmed: the count says so',
      { ...failed, unconfirmed: bids([1]) },
      1,
      0,
      '0 of 1 bets placed. 1 bet not confirmed: check My Bids before placing it again.',
    ],
    [
      'the session expired on the third of eight',
      {
        ...failed,
        lastError: 'Session expired. Please login again.',
        accepted: bids([1, 1]),
        refused: bids([1]),
        unsent: bids([1, 1, 1, 1, 1]),
        sessionExpired: true,
      },
      8,
      0,
      'Session expired. Please login again. 2 of 8 bets placed before the session expired.',
    ],
  ])('%s', (_name, outcome, total, found, text) => {
    expect(submitReportText(outcome, total, found)).toBe(text);
  });
});

describe('a 401 ends the loop', () => {
  const expired: ApiResult = { success: false, message: 'Session expired. Please login again.', sessionExpired: true };
  /** Answers at once; the third request is refused with 401. */
  function expiresOnThird() {
    const calls: string[] = [];
    const placeBid: PlaceBid = async (bidNumber) => {
      calls.push(bidNumber);
      // The length is read after the push, so it equals the position of this request. Requests 4
      // and 5 of the same batch are still accepted.
      return readPlacedBid(calls.length === 3 ? expired : ok());
    };
    return { calls, placeBid };
  }
  // The balance of 1000 far exceeds the total of 80, so only the expired session can end the loop.
  const plan = (placeBid: PlaceBid) => ({
    bids: bids([10, 10, 10, 10, 10, 10, 10, 10]),
    balance: 1000,
    placeBid,
    amountOf: (b: Bid) => b.amount,
    requestOf: requestOf(),
    insufficientText: (b: Bid) => `Insufficient balance for number ${b.n}`,
  });

  test.each([
    ['one by one', submitOneByOne, 3, 2],
    // The batch in flight is answered; the one more batch a refusal allows does not go out.
    ['in batches', submitInBatches, 5, 4],
  ] as const)('%s', async (_name, loop, requests, placed) => {
    const server = expiresOnThird();
    const out = await loop(plan(server.placeBid));
    expect(server.calls).toHaveLength(requests);
    expect(out).toMatchObject({ sessionExpired: true, allSuccess: false });
    expect(out.accepted).toHaveLength(placed);
    // Bid 3 was sent, so it is not among the unsent: one by one these are 4 to 8, in batches 6 to
    // 8.
    expect(numbers(out.unsent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8'].slice(requests));
  });
});
