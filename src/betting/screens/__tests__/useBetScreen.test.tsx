/**
 * The bet screen framework on its own, through a minimal screen built the way the one-by-one bet
 * screens are: a bid list, a generator button and the submit button over `useBetScreen`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GameTypeModel } from '../../../models/GameTypeModel';
import { MarketModel } from '../../../models/MarketModel';
import { setClock } from '../../../platform/clock';
import { Providers } from '../../../main/Providers';
import { marketList } from '../../../state/marketList';
import { overlay } from '../../../components/overlay/overlay';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { captureLog } from '../../../test-utils/logCapture';
import { tick, until, useFakeClock } from '../../../test-utils/fakeTimers';
import { BidList } from '../parts/BidList';
import { SubmitButton } from '../parts/SubmitButton';
import { nameHasAll } from '../../rules/gameTypes';
import type { BetScreenParams } from '../../../navigation/types';
import { useBetScreen } from '../useBetScreen';
import { moneyJournal } from '../../../state/moneyJournal';

/**
 * One fake server stands behind the whole suite. The tests expect a signed-in player with a
 * balance of 5000 and request counts that start from nothing, so they rely on its state being
 * fresh at the start of a test.
 */
const api = setupFakeServer();
// The batch loop's log line; no test here reads it.
captureLog();

/**
 * The session is stored in the bid when it is generated, so a list can mix OPEN and CLOSE whatever
 * session the screen has selected by the time of the submit.
 */
interface Bid {
  pana: string;
  amount: number;
  session: string;
}

/**
 * The same screen covers both ways of sending: without `batch` the hook sends the bids one after
 * another, with it several requests go out together. The bids come from `generate`, so a test
 * decides exactly what the list holds without typing into inputs.
 */
function ProbeScreen({
  input,
  generate,
  batch = false,
}: {
  input: BetScreenParams;
  generate: (session: string) => Bid[];
  batch?: boolean;
}) {
  // `sessions: true` goes with the use of `s.session` below: a generator that takes the session
  // from its argument builds bids for the one the screen has selected.
  const s = useBetScreen<Bid>(input, undefined, { sessions: true });
  return (
    <View>
      <Text testID="balance">{s.balance.known ? s.balance.value : '--'}</Text>
      <BidList
        columns={['Pana', 'Point', 'Session', 'Action']}
        rows={s.bids.map((b) => [b.pana, `₹${b.amount}`, b.session])}
        onDelete={s.removeBidAt}
        locked={s.submitting}
        notConfirmed={s.notConfirmedRows}
      />
      <Pressable testID="generate" onPress={() => s.addBids(generate(s.session))} />
      <SubmitButton
        label="SUBMIT"
        submitting={s.submitting}
        onPress={() =>
          void s.submit({
            bids: s.bids,
            emptyMessage: 'No bids to submit. Generate motor first.',
            gameType: nameHasAll('sp', 'motor'),
            // These accessors are the hook's way into a bid, as its type parameter is the screen's
            // own. The texts they return must agree with what the fake server checks: '123' is
            // accepted, '12x' is refused as an invalid bid number.
            bidNumber: (b) => b.pana,
            amountOf: (b) => b.amount,
            sessionOf: (b) => b.session,
            batch: batch ? { insufficientText: (b) => `Insufficient balance for number ${b.pana}` } : undefined,
          })
        }
      />
    </View>
  );
}

/**
 * The clock is set to noon for the tests, which is after the first of these times and before the
 * other four. Changing a time here or the hour there can change which sessions are open to the
 * submit.
 */
const market = new MarketModel(1, 'TALVO MORNING', '10:00:00', '14:00:00', '15:00:00', '13:00:00', '15:00:00');
/**
 * A function rather than a constant, because the list has to be read from the server state of the
 * running test.
 */
const gameTypes = () => api.server.state.gameTypes.map((g) => GameTypeModel.fromJson(g));
/**
 * Counts bids as requests, not as bookings: a request that is refused, answered late or held back
 * is in here too. Comparing it with `state.bids` is how the tests tell "sent" from "booked".
 */
const sent = () =>
  api.server.requests.filter((r) => r.path === '/games/place-bid.php').map((r) => r.json as Record<string, unknown>);
/**
 * Read from the overlay store instead of the rendered tree, so a report can still be checked after
 * the screen has been unmounted.
 */
const snackbar = () => overlay.getSnapshot().snackbar;

/**
 * The overlay is a module-level store that outlives a render. Without the reset, a "Bets placed
 * successfully!" left by an earlier screen would satisfy a wait before the new submit had done
 * anything.
 */
function open(input: BetScreenParams, generate: (session: string) => Bid[], batch = false) {
  overlay.reset();
  return render(
    <Providers>
      <ProbeScreen input={input} generate={generate} batch={batch} />
    </Providers>,
  );
}

// Sign-in comes last so that it already runs under the fixed clock. Being the outer hook, this
// runs before the `useFakeClock` hooks of the describe blocks below, so the sign-in is still
// served on real timers.
beforeEach(async () => {
  marketList.resetForTests();
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  setClock(() => noon);
  await api.signIn();
});

// The clock override is module state, so it has to be taken back or it would carry over into the
// next test.
afterEach(() => setClock(null));

test('nothing to send, and no game types anywhere: the floating error and no request', async () => {
  // Emptied before the screen opens, and the screen is given an empty list as well, so a lookup on
  // the server cannot fill the gap.
  api.server.state.gameTypes = [];
  open({ marketName: 'TALVO MORNING', market, gameTypes: [] }, (session) => [{ pana: '123', amount: 10, session }]);
  await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent('5000'));
  fireEvent.press(screen.getByTestId('submit-bets'));
  expect(snackbar()).toMatchObject({ message: 'No bids to submit. Generate motor first.', floating: true });
  // Clears the first message, so the second check reads the answer to the second press and not
  // what was left or queued from the first.
  act(() => overlay.dismissSnackbar());
  fireEvent.press(screen.getByTestId('generate'));
  fireEvent.press(screen.getByTestId('submit-bets'));
  // Read right after the press without a wait: this refusal has to be decided synchronously,
  // before any request is made.
  expect(snackbar()?.message).toBe('No game types available for this market');
  expect(sent()).toEqual([]);
});

test('a screen without a market (none given, none found by its name) sends nothing', async () => {
  open({ marketName: '', gameTypes: gameTypes() }, (session) => [{ pana: '123', amount: 10, session }]);
  await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent('5000'));
  fireEvent.press(screen.getByTestId('generate'));
  fireEvent.press(screen.getByTestId('submit-bets'));
  expect(snackbar()?.message).toBe('Market not found');
  // "Nothing was sent" can't be waited for, so the test gives a wrongly started request 50 ms of
  // real time to appear before it counts.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(sent()).toEqual([]);
  expect(screen.getAllByTestId('bid-row')).toHaveLength(1);
});

// The bad bid sits in the middle on purpose: the loop has to go on after a refusal. Of 10, 20 and
// 30 the first and last are booked, so the balance ends at 5000 - 10 - 30 = 4960, on the screen
// and on the server.
test('one by one: each bid with its stored session; the accepted leave the list, the refused stays, and the report counts', async () => {
  const list: Bid[] = [
    { pana: '123', amount: 10, session: 'OPEN' },
    { pana: '12x', amount: 20, session: 'CLOSE' },
    { pana: '134', amount: 30, session: 'CLOSE' },
  ];
  open({ marketName: 'TALVO MORNING', market, gameTypes: gameTypes() }, () => list);
  await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent('5000'));
  fireEvent.press(screen.getByTestId('generate'));
  fireEvent.press(screen.getByTestId('submit-bets'));
  // Input errors are shown floating and the submit report is not, so this waits for the report
  // itself. The message can then be compared without another wait.
  await waitFor(() => expect(snackbar()?.floating).toBe(false));
  expect(snackbar()?.message).toBe('2 of 3 bets placed. Invalid bid number');
  // Order matters in this comparison: the requests must follow the list, and each must carry the
  // session of its own bid. Type 9 is what the `nameHasAll('sp', 'motor')` match picks from the
  // server's game types.
  expect(sent().map((b) => [b.bid_number, b.session_type, b.game_type_id])).toEqual([
    ['123', 'OPEN', 9],
    ['12x', 'CLOSE', 9],
    ['134', 'CLOSE', 9],
  ]);
  const rows = screen.getAllByTestId('bid-row');
  expect(rows).toHaveLength(1);
  expect(rows[0]).toHaveTextContent(/^12x/);
  expect(screen.getByTestId('balance')).toHaveTextContent('4960');
  expect(api.server.state.players[0].balance).toBe(4960);
});

describe('a balance that could not be loaded is unknown, not 0', () => {
  // Counts the balance requests, which separates the load on opening (1) from the second try made
  // by the submit (2).
  const balanceAsks = () => api.server.requests.filter((r) => r.path === '/wallet/balance.php').length;
  const openOne = () =>
    open({ marketName: 'TALVO MORNING', market, gameTypes: gameTypes() }, (session) => [
      { pana: '123', amount: 10, session },
    ]);

  test('still unknown at the submit: it is asked for once more, then nothing is sent and the player is told', async () => {
    // Fails every balance request, so the second try at the submit fails too. The next test uses
    // `failNext`, which spoils just the first one.
    api.server.failAlways('/wallet/balance.php', { kind: 'status', status: 500, body: 'down' });
    openOne();
    await waitFor(() => expect(balanceAsks()).toBe(1));
    expect(screen.getByTestId('balance')).toHaveTextContent('--');
    fireEvent.press(screen.getByTestId('generate'));
    fireEvent.press(screen.getByTestId('submit-bets'));
    await waitFor(() => expect(snackbar()?.message).toBe('Balance could not be loaded. Please try again.'));
    expect(balanceAsks()).toBe(2);
    expect(sent()).toEqual([]);
    expect(screen.getAllByTestId('bid-row')).toHaveLength(1);
    // The aborted submit must release the button and keep the list, or the player could not try
    // again once the balance can be read.
    expect(screen.getByTestId('submit-bets')).not.toBeDisabled();
  });

  test('loaded by the submit: the bids go out against the balance the server gave', async () => {
    // A successful answer without a balance in it has to count as unknown. Read as 0 it would
    // refuse the bid for lack of funds; here the second request returns 5000 and the bid of 10
    // leaves 4990.
    api.server.failNext('/wallet/balance.php', { kind: 'json', body: { success: true, data: {} } });
    openOne();
    await waitFor(() => expect(balanceAsks()).toBe(1));
    expect(screen.getByTestId('balance')).toHaveTextContent('--');
    fireEvent.press(screen.getByTestId('generate'));
    fireEvent.press(screen.getByTestId('submit-bets'));
    await waitFor(() => expect(snackbar()?.message).toBe('Bets placed successfully!'));
    expect(balanceAsks()).toBe(2);
    expect(sent().map((b) => b.bid_number)).toEqual(['123']);
    expect(screen.getByTestId('balance')).toHaveTextContent('4990');
  });
});

test('a screen that goes while its bids are out still reports what was placed', async () => {
  const list: Bid[] = [
    { pana: '123', amount: 10, session: 'OPEN' },
    { pana: '12x', amount: 20, session: 'OPEN' },
  ];
  // The delay opens a window in which the first bid is out and the second is not yet sent; the
  // unmount has to fall into it. The submit loop must therefore not depend on the screen being
  // mounted.
  api.server.setLatency(150);
  const view = open({ marketName: 'TALVO MORNING', market, gameTypes: gameTypes() }, () => list);
  await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent('5000'));
  fireEvent.press(screen.getByTestId('generate'));
  fireEvent.press(screen.getByTestId('submit-bets'));
  await waitFor(() => expect(sent()).toHaveLength(1));
  view.unmount();
  try {
    await waitFor(() => expect(sent()).toHaveLength(2), { timeout: 3000 });
    await waitFor(() => expect(snackbar()?.message).toBe('1 of 2 bets placed. Invalid bid number'), { timeout: 3000 });
    expect(api.server.state.players[0].balance).toBe(4990);
  } finally {
    // Restored in `finally`, so a failed expectation above does not leave the server slow for what
    // runs next.
    api.server.setLatency(0);
  }
});

describe('a bid whose answer comes after the time limit', () => {
  const BID = '/games/place-bid.php';
  const NOT_CONFIRMED = '1 bet not confirmed: check My Bids before placing it again.';
  // Builds new bid objects on every call, so no test can get its match from shared object
  // identity.
  const list = (): Bid[] => [
    { pana: '123', amount: 10, session: 'OPEN' },
    { pana: '124', amount: 20, session: 'OPEN' },
    { pana: '134', amount: 30, session: 'OPEN' },
  ];
  const marks = () => screen.queryAllByTestId('bid-not-confirmed');
  const dialog = () => screen.queryByTestId('confirm-dialog');
  // The time limit and the late answers are many seconds long, so these tests move the clock by
  // hand. The hook is set per test and undone after it, since tests outside this block wait on
  // real timers.
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  // Both ways of sending must end alike. The server books the first bid but answers after 15 s,
  // and the 10 s tick reaches the limit before that. The other two are confirmed, hence "2 of 3".
  test.each([
    ['one by one', false],
    ['in batches', true],
  ])(
    '%s: reported not confirmed and marked; the next SUBMIT finds it in My Bids and sends nothing again',
    async (_name, batch) => {
      open({ marketName: 'TALVO MORNING', market, gameTypes: gameTypes() }, list, batch);
      await until(() => expect(screen.getByTestId('balance')).toHaveTextContent('5000'));
      api.server.failNext(BID, { kind: 'lateAnswer', ms: 15_000 });
      fireEvent.press(screen.getByTestId('generate'));
      fireEvent.press(screen.getByTestId('submit-bets'));
      // One by one, the first bid holds back the others until its time limit, so one request is
      // out. In a batch all three leave together.
      await until(() => expect(sent()).toHaveLength(batch ? 3 : 1));
      await tick(10_000);
      await until(() => expect(snackbar()?.message).toBe(`2 of 3 bets placed. ${NOT_CONFIRMED}`));
      // The server did book it: the balance shown is the server's, not a guess from the answers.
      expect(api.server.state.bids).toHaveLength(3);
      // All three amounts are gone: 5000 - 10 - 20 - 30 = 4940. Subtracting just the two confirmed
      // bids would show 4950, which is why the balance has to be read again from the server.
      await until(() => expect(screen.getByTestId('balance')).toHaveTextContent('4940'));
      expect(screen.getAllByTestId('bid-row')).toHaveLength(1);
      expect(marks()).toHaveLength(1);

      fireEvent.press(screen.getByTestId('submit-bets'));
      await until(() => expect(snackbar()?.message).toBe('Bets placed successfully!'));
      expect(dialog()).toBeNull();
      // Still the three requests of the first submit. The retry settles the marked bid from the
      // history, and a fourth request would have booked it twice.
      expect(sent()).toHaveLength(3);
      expect(api.server.state.bids.map((b) => b.bid_number).sort()).toEqual(['123', '124', '134']);
      // Runs past the 15 s answer, so its timer does not stay pending when the test ends.
      await tick(15_000);
    },
  );

  test('not in My Bids: a plain SUBMIT asks first, Cancel sends nothing, and an earlier identical bid is not taken for it', async () => {
    // The player placed the same bid earlier today: it is in the history before this submit.
    const player = api.server.state.players[0];
    // Agrees with the coming bid in player, market, game type, number, amount and session. What
    // sets it apart is that it was there before the submit, so a match on those fields alone would
    // wrongly settle the lost bid.
    api.server.state.bids.push({
      id: 900,
      player_id: player.id,
      market_id: 1,
      market_name: 'TALVO MORNING',
      game_type_id: 9,
      game_type_name: api.server.state.gameTypes.find((g) => g.id === 9)?.name ?? '',
      bid_number: '123',
      bid_amount: 10,
      session_type: 'OPEN',
      bid_date: '',
      status: 'pending',
      created_at: todayAt(),
    });
    open({ marketName: 'TALVO MORNING', market, gameTypes: gameTypes() }, () => [
      { pana: '123', amount: 10, session: 'OPEN' },
    ]);
    await until(() => expect(screen.getByTestId('balance')).toHaveTextContent('5000'));
    // This time the request never reaches the handler while the test runs.
    api.server.failNext(BID, { kind: 'delay', ms: 600_000 });
    fireEvent.press(screen.getByTestId('generate'));
    fireEvent.press(screen.getByTestId('submit-bets'));
    await until(() => expect(sent()).toHaveLength(1));
    await tick(10_000);
    await until(() => expect(snackbar()?.message).toBe(`0 of 1 bets placed. ${NOT_CONFIRMED}`));
    expect(marks()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('submit-bets'));
    await until(() => expect(dialog()).not.toBeNull());
    // Cancel must leave everything as it was: no request, and the row still marked, so the next
    // SUBMIT asks again instead of treating the bid as new.
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    await until(() => expect(dialog()).toBeNull());
    await tick(100);
    expect(sent()).toHaveLength(1);
    expect(marks()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('submit-bets'));
    await until(() => expect(dialog()).not.toBeNull());
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await until(() => expect(snackbar()?.message).toBe('Bets placed successfully!'));
    expect(sent()).toHaveLength(2);
    // The earlier bid and the one resent after the yes. The delayed first request has still not
    // been handled, so it adds no third record.
    expect(api.server.state.bids.filter((b) => b.bid_number === '123')).toHaveLength(2);
  });

  // One history record may settle one bid. If both rows were matched against the same record, the
  // second would leave the list as placed although the server never booked it.
  test('two identical bids without an answer, only one booked: one is found, the other is still asked for', async () => {
    const same = (): Bid[] => [
      { pana: '123', amount: 10, session: 'OPEN' },
      { pana: '123', amount: 10, session: 'OPEN' },
    ];
    open({ marketName: 'TALVO MORNING', market, gameTypes: gameTypes() }, same);
    await until(() => expect(screen.getByTestId('balance')).toHaveTextContent('5000'));
    // Faults are used up in the order they are queued: the first request is booked with a late
    // answer, the second is held back. The two bids are equal, so this order alone decides which
    // one is lost.
    api.server.failNext(BID, { kind: 'lateAnswer', ms: 15_000 });
    api.server.failNext(BID, { kind: 'delay', ms: 600_000 });
    fireEvent.press(screen.getByTestId('generate'));
    fireEvent.press(screen.getByTestId('submit-bets'));
    await until(() => expect(sent()).toHaveLength(1));
    // Sent one by one, the second bid leaves after the first has run into its limit, so the clock
    // has to be moved twice.
    await tick(10_000);
    await until(() => expect(sent()).toHaveLength(2));
    await tick(10_000);
    await until(() => expect(snackbar()?.message).toMatch(/^0 of 2 bets placed\. 2 bets not confirmed/));
    expect(api.server.state.bids).toHaveLength(1);

    fireEvent.press(screen.getByTestId('submit-bets'));
    await until(() => expect(dialog()).not.toBeNull());
    // The list under the question, which hides it from a screen reader.
    expect(screen.getAllByTestId('bid-row', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    // After Cancel the submit has to finish and free the button before the next press can start a
    // new one. That second round checks that the record already used for the first bid is not used
    // again for the second.
    await until(() => expect(screen.getByTestId('submit-bets').props.accessibilityState?.disabled).toBeFalsy());
    // The booked one was counted once; the history still holds just that record.
    fireEvent.press(screen.getByTestId('submit-bets'));
    await until(() => expect(dialog()).not.toBeNull());
    // The list under the question, which hides it from a screen reader.
    expect(screen.getAllByTestId('bid-row', { includeHiddenElements: true })).toHaveLength(1);
    expect(sent()).toHaveLength(2);
  });
});

// The memory of a lost bid lies outside the screen, so it has to survive an unmount and also a
// restart. The bid submitted again is a newly built object and must be recognised by its content.
describe('a not-confirmed bid is remembered after its screen has gone', () => {
  const BID = '/games/place-bid.php';
  const HISTORY = '/games/bid-history.php';
  const input = (): BetScreenParams => ({ marketName: 'TALVO MORNING', market, gameTypes: gameTypes() });
  const one = (): Bid[] => [{ pana: '123', amount: 10, session: 'OPEN' }];
  const dialogText = () => screen.getByTestId('confirm-dialog').props.accessibilityLabel ?? '';
  const dialog = () => screen.queryByTestId('confirm-dialog');
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  async function submitOnce() {
    // Accepts any loaded balance that is not zero, as this also runs on a reopened screen, where a
    // booked bid has already lowered it from 5000 to 4990. The placeholder '--' does not match.
    await until(() => expect(screen.getByTestId('balance')).toHaveTextContent(/[1-9]/));
    fireEvent.press(screen.getByTestId('generate'));
    fireEvent.press(screen.getByTestId('submit-bets'));
  }

  /** One bid without an answer; then back, (a restart,) the screen opened again, the same bid submitted. */
  async function lostThenAgain(fault: 'booked' | 'lost', restart: boolean) {
    const view = open(input(), one);
    // 'booked' and 'lost' look the same to the screen, a time limit without an answer. The
    // difference is on the server: the first has a record, the second has none while the test
    // runs.
    api.server.failNext(BID, fault === 'booked' ? { kind: 'lateAnswer', ms: 15_000 } : { kind: 'delay', ms: 600_000 });
    await submitOnce();
    await until(() => expect(sent()).toHaveLength(1));
    await tick(10_000);
    await until(() =>
      expect(snackbar()?.message).toBe(
        '0 of 1 bets placed. 1 bet not confirmed: check My Bids before placing it again.',
      ),
    );
    view.unmount();
    if (restart) {
      // Pending writes are awaited before the reset that plays the restart. In the other order the
      // new run could start without the lost bid, and the test would depend on timing.
      await moneyJournal.flushed();
      moneyJournal.resetForTests();
    }
    const again = open(input(), one);
    await submitOnce();
    return again;
  }

  test.each([
    ['on the same run', false],
    ['after a restart', true],
  ])('booked by the server, %s: found in My Bids, nothing sent again', async (_when, restart) => {
    await lostThenAgain('booked', restart);
    await until(() => expect(snackbar()?.message).toBe('Bets placed successfully!'));
    expect(dialog()).toBeNull();
    expect(sent()).toHaveLength(1);
    expect(api.server.state.bids).toHaveLength(1);
    await tick(15_000);
  });

  test.each([
    ['on the same run', false],
    ['after a restart', true],
  ])('never booked, %s: asked once, and the yes sends it once', async (_when, restart) => {
    const view = await lostThenAgain('lost', restart);
    await until(() => expect(dialog()).not.toBeNull());
    expect(screen.getByText(/^1 bet of this list did not get a confirmation and is not in My Bids\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await until(() => expect(snackbar()?.message).toBe('Bets placed successfully!'));
    // The lost request plus the one sent after the yes. The answer also has to clear the
    // remembered entry, which the third submit below proves by going out without a question.
    expect(sent()).toHaveLength(2);
    expect(api.server.state.bids).toHaveLength(1);
    // Settled: the next identical bid is a new one and goes out without a question.
    view.unmount();
    open(input(), one);
    await submitOnce();
    await until(() => expect(sent()).toHaveLength(3));
    expect(dialog()).toBeNull();
  });

  test('a history that failed before the first submit: readable later, the bid is found without a question', async () => {
    open(input(), one);
    // Queued after the screen opens and before the submit, so it takes the next history request.
    // The submit must go ahead without that reading, and the retry must still find the bid once
    // the history can be read.
    api.server.failNext(HISTORY, { kind: 'status', status: 500, body: 'down' });
    api.server.failNext(BID, { kind: 'lateAnswer', ms: 15_000 });
    await submitOnce();
    await until(() => expect(sent()).toHaveLength(1));
    await tick(10_000);
    await until(() => expect(snackbar()?.message).toMatch(/1 bet not confirmed/));
    fireEvent.press(screen.getByTestId('submit-bets'));
    await until(() => expect(snackbar()?.message).toBe('Bets placed successfully!'));
    expect(dialog()).toBeNull();
    expect(sent()).toHaveLength(1);
    await tick(15_000);
  });

  test('My Bids down at the retry: the question says it could not be checked', async () => {
    open(input(), one);
    api.server.failNext(BID, { kind: 'delay', ms: 600_000 });
    await submitOnce();
    await until(() => expect(sent()).toHaveLength(1));
    await tick(10_000);
    await until(() => expect(snackbar()?.message).toMatch(/1 bet not confirmed/));
    // Queued after the first report, so it hits the lookup of the retry. A failed lookup is no
    // proof that the bid is missing, so the question must not claim that it is.
    api.server.failNext(HISTORY, { kind: 'status', status: 500, body: 'down' });
    fireEvent.press(screen.getByTestId('submit-bets'));
    await until(() => expect(dialog()).not.toBeNull());
    expect(
      screen.getByText(
        '1 bet of this list did not get a confirmation, and My Bids could not be checked. Place it again anyway?',
      ),
    ).toBeTruthy();
    expect(dialogText()).not.toMatch(/is not in My Bids/);
  });

  test('a full first page of My Bids: the next page is read, and the bid found on it', async () => {
    // With two records to a page, the copies 777 and 888 fill page one and push the lost bid to
    // page two. A lookup that stopped at the first page would ask about a bid that was booked.
    api.server.state.pageSize = 2;
    const player = api.server.state.players[0];
    // Two other bids of today, newer than the lost one, fill the first page.
    open(input(), one);
    api.server.failNext(BID, { kind: 'lateAnswer', ms: 15_000 });
    await submitOnce();
    await until(() => expect(sent()).toHaveLength(1));
    await tick(10_000);
    await until(() => expect(snackbar()?.message).toMatch(/1 bet not confirmed/));
    for (const n of ['777', '888']) {
      api.server.state.bids.push({ ...api.server.state.bids[0], id: Number(n), bid_number: n, player_id: player.id });
    }
    // The first submit may have read the history too, so the slice below keeps just the retry's
    // requests. They must be pages 1 and 2 and nothing further.
    const pagesBefore = api.server.requests.filter((r) => r.path === HISTORY).length;
    fireEvent.press(screen.getByTestId('submit-bets'));
    await until(() => expect(snackbar()?.message).toBe('Bets placed successfully!'));
    expect(dialog()).toBeNull();
    expect(sent()).toHaveLength(1);
    const pages = api.server.requests.filter((r) => r.path === HISTORY).slice(pagesBefore);
    expect(pages.map((r) => r.query.page)).toEqual(['1', '2']);
    await tick(15_000);
  });
});

describe('a session that expires during a submit', () => {
  const BID = '/games/place-bid.php';
  const eight = (): Bid[] =>
    ['121', '122', '123', '124', '125', '126', '127', '128'].map((pana) => ({ pana, amount: 10, session: 'OPEN' }));
  // The two 'pass' entries use up a place in the fault queue without changing the answer, so the
  // 401 falls on the third request.
  const expiredOnThird = () => {
    api.server.failNext(BID, { kind: 'pass' });
    api.server.failNext(BID, { kind: 'pass' });
    api.server.failNext(BID, { kind: 'json', status: 401, body: { success: false, message: 'Unauthorized' } });
  };

  // The last two columns are requests sent and bids placed. One by one, the third request ends the
  // run: 3 sent, 2 placed. In batches five are already out when the 401 comes: 5 sent, 4 placed,
  // and the remaining three stay unsent.
  test.each([
    ['one by one', false, 3, 2],
    ['in batches', true, 5, 4],
  ])(
    '%s: a 401 on the third of eight ends it; nothing more goes out, not after a new sign-in either',
    async (_name, batch, requests, placed) => {
      open({ marketName: 'TALVO MORNING', market, gameTypes: gameTypes() }, eight, batch);
      await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent('5000'));
      expiredOnThird();
      fireEvent.press(screen.getByTestId('generate'));
      fireEvent.press(screen.getByTestId('submit-bets'));
      await waitFor(() =>
        expect(snackbar()?.message).toBe(
          `Session expired. Please login again. ${placed} of 8 bets placed before the session expired.`,
        ),
      );
      expect(sent()).toHaveLength(requests);
      expect(api.server.state.bids).toHaveLength(placed);
      // A new sign-in makes requests valid again, so a loop that merely checked for a session
      // would carry on with the old list. The submit has to stay ended, and the unplaced bids stay
      // in the list: 6 or 4 of the 8.
      await api.signIn();
      await act(() => new Promise((r) => setTimeout(r, 100)));
      expect(sent()).toHaveLength(requests);
      expect(screen.getAllByTestId('bid-row')).toHaveLength(8 - placed);
    },
  );

  test('expired while the player is asked about a lost bid: after a new sign-in, the yes sends nothing', async () => {
    // Set up inside the test because the others in this block run on real timers; the `finally`
    // puts those back even if an expectation fails.
    useFakeClock();
    try {
      open({ marketName: 'TALVO MORNING', market, gameTypes: gameTypes() }, (session) => [
        { pana: '123', amount: 10, session },
      ]);
      await until(() => expect(screen.getByTestId('balance')).toHaveTextContent('5000'));
      api.server.failNext(BID, { kind: 'delay', ms: 600_000 });
      fireEvent.press(screen.getByTestId('generate'));
      fireEvent.press(screen.getByTestId('submit-bets'));
      await until(() => expect(sent()).toHaveLength(1));
      await tick(10_000);
      await until(() => expect(snackbar()?.message).toMatch(/1 bet not confirmed/));
      // The lookup before the retry meets the 401: the session ends while the question is open.
      api.server.failNext('/games/bid-history.php', { kind: 'json', status: 401, body: { success: false } });
      fireEvent.press(screen.getByTestId('submit-bets'));
      await until(() => expect(screen.queryByTestId('confirm-dialog')).not.toBeNull());
      expect(screen.getByText(/My Bids could not be checked/)).toBeTruthy();
      // The session is valid again when the player says yes, yet the submit began under the old
      // one. It must remember that its session ended and not just look at the current state.
      await api.signIn();
      fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
      await until(() =>
        expect(snackbar()?.message).toBe(
          'Session expired. Please login again. 0 of 1 bets placed before the session expired.',
        ),
      );
      await tick(1000);
      expect(sent()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * Today's local date at 08:00, four hours before the tests' noon. `getMonth` counts from 0, so
 * March gives 2 and becomes "03"; the padding keeps all fields at a fixed width.
 */
function todayAt(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} 08:00:00`;
}

describe('a submit report never waits behind an older message', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  // The first bid is refused and the second booked, so the retry sends just '123'. A refusal is a
  // definite answer, so no question comes first. `waitFor` gives up after 1 s by default, so a
  // success queued behind the 4 s failure would not be seen in time.
  test('a failure, then a second submit succeeding within its 4 s: the success at once, the failure gone', async () => {
    const list: Bid[] = [
      { pana: '123', amount: 10, session: 'OPEN' },
      { pana: '124', amount: 10, session: 'OPEN' },
    ];
    open({ marketName: 'TALVO MORNING', market, gameTypes: gameTypes() }, () => list);
    await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent('5000'));
    api.server.failNext('/games/place-bid.php', {
      kind: 'json',
      body: { success: false, message: 'Internal server error (injected)' },
    });
    fireEvent.press(screen.getByTestId('generate'));
    fireEvent.press(screen.getByTestId('submit-bets'));
    await waitFor(() => expect(snackbar()?.message).toBe('1 of 2 bets placed. Internal server error (injected)'));
    fireEvent.press(screen.getByTestId('submit-bets'));
    await waitFor(() => expect(snackbar()?.message).toBe('Bets placed successfully!'));
    // The replaced failure must be dropped, not put back in the queue, or it would appear after
    // the success.
    expect(overlay.getSnapshot().queued).toBe(0);
  });

  test('an input error shown, then a submit: its report takes the place of the error at once', async () => {
    open({ marketName: 'TALVO MORNING', market, gameTypes: gameTypes() }, (session) => [
      { pana: '12x', amount: 10, session },
    ]);
    await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent('5000'));
    fireEvent.press(screen.getByTestId('submit-bets'));
    expect(snackbar()?.message).toBe('No bids to submit. Generate motor first.');
    // Another message waiting in the queue keeps its turn after the report.
    act(() => overlay.showSnackbar({ message: 'Queued notice' }));
    fireEvent.press(screen.getByTestId('generate'));
    fireEvent.press(screen.getByTestId('submit-bets'));
    // With a single refused bid the report is the server's text alone, without a "0 of 1" count.
    // It takes the place of the shown error but leaves the queue untouched, so dismissing it
    // brings up the notice.
    await waitFor(() => expect(snackbar()?.message).toBe('Invalid bid number'));
    expect(overlay.getSnapshot().queued).toBe(1);
    act(() => overlay.dismissSnackbar());
    expect(snackbar()?.message).toBe('Queued notice');
  });
});
