/**
 * The bet screen framework on its own, through a minimal screen built the way the one-by-one bet
 * screens are: a bid list, a generator button and the submit button over `useBetScreen`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GameTypeModel } from '../../models/GameTypeModel';
import { MarketModel } from '../../models/MarketModel';
import { setClock } from '../../platform/clock';
import { AppShell } from '../../RootApp';
import { MarketService } from '../../services/MarketService';
import { overlay } from '../../components/overlay/overlay';
import { setupFakeServer } from '../../test-utils/fakeServer';
import { BidList } from '../components/BidList';
import { SubmitButton } from '../components/SubmitButton';
import { nameHasAll } from '../gameTypes';
import { useBetScreen, type BetScreenInput } from '../useBetScreen';

/**
 * One server for the whole file: its state supplies the game types and balances, its request log
 * shows what was really sent.
 */
const api = setupFakeServer();

/**
 * The session is stored with the bid, so a list can mix OPEN and CLOSE whatever session the screen
 * has selected at submit time.
 */
interface Bid {
  pana: string;
  amount: number;
  session: string;
}

/**
 * The generator comes in as a prop, so each test decides which bids a press adds. It receives the
 * session selected at that moment, and a test may ignore it.
 */
function ProbeScreen({ input, generate }: { input: BetScreenInput; generate: (session: string) => Bid[] }) {
  const s = useBetScreen<Bid>(input, undefined, { sessions: true });
  return (
    <View>
      <Text testID="balance">{s.balance}</Text>
      <BidList
        columns={['Pana', 'Point', 'Session', 'Action']}
        rows={s.bids.map((b) => [b.pana, `₹${b.amount}`, b.session])}
        onDelete={s.removeBidAt}
        locked={s.submitting}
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
            // These three callbacks turn the screen's own bid shape into the request: the pana
            // goes out as bid_number and the stored session as session_type.
            bidNumber: (b) => b.pana,
            amountOf: (b) => b.amount,
            sessionOf: (b) => b.session,
          })
        }
      />
    </View>
  );
}

const market = new MarketModel(1, 'TALVO MORNING', '10:00:00', '14:00:00', '15:00:00', '13:00:00', '15:00:00');
/**
 * Read at call time, so changes a test made to the server state before the call are included.
 */
const gameTypes = () => api.server.state.gameTypes.map((g) => GameTypeModel.fromJson(g));
const sent = () =>
  api.server.requests.filter((r) => r.path === '/games/place-bid.php').map((r) => r.json as Record<string, unknown>);
const snackbar = () => overlay.getSnapshot().snackbar;

function open(input: BetScreenInput, generate: (session: string) => Bid[]) {
  // The overlay lives outside the rendered tree, so a snackbar from an earlier test could
  // otherwise satisfy an assertion here.
  overlay.reset();
  return render(
    <AppShell>
      <ProbeScreen input={input} generate={generate} />
    </AppShell>,
  );
}

beforeEach(async () => {
  MarketService.resetForTests();
  // A fixed noon keeps the market's times in the same relation to "now" whenever the tests run,
  // between its 10:00:00 and its 13:00:00.
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  setClock(() => noon);
  await api.signIn();
});

afterEach(() => setClock(null));

test('nothing to send, and no game types anywhere: the floating error and no request', async () => {
  api.server.state.gameTypes = [];
  open({ marketName: 'TALVO MORNING', market, gameTypes: [] }, (session) => [{ pana: '123', amount: 10, session }]);
  await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent('5000'));
  // Game types are missing as well, so getting this message shows that the empty list is checked
  // first.
  fireEvent.press(screen.getByTestId('submit-bets'));
  expect(snackbar()).toMatchObject({ message: 'No bids to submit. Generate motor first.', floating: true });
  act(() => overlay.dismissSnackbar());
  fireEvent.press(screen.getByTestId('generate'));
  fireEvent.press(screen.getByTestId('submit-bets'));
  expect(snackbar()?.message).toBe('No game types available for this market');
  expect(sent()).toEqual([]);
});

test('one by one: each bid with its stored session; the accepted leave the list, the refused stays, and the report counts', async () => {
  // The bid the server refuses stands in the middle, so the third one proves that the loop goes on
  // after a refusal.
  const list: Bid[] = [
    { pana: '123', amount: 10, session: 'OPEN' },
    { pana: '12x', amount: 20, session: 'CLOSE' },
    { pana: '134', amount: 30, session: 'CLOSE' },
  ];
  open({ marketName: 'TALVO MORNING', market, gameTypes: gameTypes() }, () => list);
  await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent('5000'));
  fireEvent.press(screen.getByTestId('generate'));
  fireEvent.press(screen.getByTestId('submit-bets'));
  await waitFor(() => expect(snackbar()?.floating).toBe(false));
  expect(snackbar()?.message).toBe('2 of 3 bets placed. Invalid bid number');
  expect(sent().map((b) => [b.bid_number, b.session_type, b.game_type_id])).toEqual([
    ['123', 'OPEN', 9],
    ['12x', 'CLOSE', 9],
    ['134', 'CLOSE', 9],
  ]);
  const rows = screen.getAllByTestId('bid-row');
  expect(rows).toHaveLength(1);
  expect(rows[0]).toHaveTextContent(/^12x/);
  // 5000 less the accepted 10 and 30; the refused 20 is not taken off, and the server holds the
  // same figure.
  expect(screen.getByTestId('balance')).toHaveTextContent('4960');
  expect(api.server.state.players[0].balance).toBe(4960);
});

test('a failed balance request leaves the balance at 0, so the first bid stops the loop', async () => {
  // Set before the screen opens, because the balance is requested without any press.
  api.server.failNext('/wallet/balance.php', { kind: 'status', status: 500, body: 'down' });
  open({ marketName: 'TALVO MORNING', market, gameTypes: gameTypes() }, (session) => [{ pana: '123', amount: 10, session }]);
  // Waits on the request log, since the shown balance does not change to a value that could be
  // awaited.
  await waitFor(() => expect(api.server.requests.some((r) => r.path === '/wallet/balance.php')).toBe(true));
  fireEvent.press(screen.getByTestId('generate'));
  fireEvent.press(screen.getByTestId('submit-bets'));
  await waitFor(() => expect(snackbar()?.message).toBe('0 of 1 bets placed. Insufficient balance'));
  expect(sent()).toEqual([]);
  expect(screen.getAllByTestId('bid-row')).toHaveLength(1);
});

test('a screen that goes while its bids are out still reports what was placed', async () => {
  const list: Bid[] = [
    { pana: '123', amount: 10, session: 'OPEN' },
    { pana: '12x', amount: 20, session: 'OPEN' },
  ];
  // The delay leaves time to unmount while the first bid is still unanswered; the second is sent
  // after the screen has gone.
  api.server.setLatency(150);
  const view = open({ marketName: 'TALVO MORNING', market, gameTypes: gameTypes() }, () => list);
  await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent('5000'));
  fireEvent.press(screen.getByTestId('generate'));
  fireEvent.press(screen.getByTestId('submit-bets'));
  await waitFor(() => expect(sent()).toHaveLength(1));
  view.unmount();
  try {
    // Delayed answers follow one another here, so the wait is longer than the library's default of
    // one second.
    await waitFor(() => expect(sent()).toHaveLength(2), { timeout: 3000 });
    await waitFor(() => expect(snackbar()?.message).toBe('1 of 2 bets placed. Invalid bid number'), { timeout: 3000 });
    // Only the first bid was accepted: 5000 - 10.
    expect(api.server.state.players[0].balance).toBe(4990);
  } finally {
    // Restored even when an assertion fails, so that later requests are not slowed down.
    api.server.setLatency(0);
  }
});
