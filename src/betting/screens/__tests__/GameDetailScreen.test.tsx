/*
 * Drives the game detail screen through its rendered fields and compares what it shows with what
 * the fake server received. Most tests go through openScreen, which pushes the screen over a
 * Results screen and waits for the wallet, then type amounts, submit and read the requests back.
 * The easy mode tests cover the typed list, the special mode tests the grid of amount fields, and
 * the last two open the screen with missing parameters. The server's state and the clock can be
 * changed inside a test, and several tests depend on doing so before the screen opens or just
 * before the submit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { push } from '../../../navigation/navigation';
import type { BetScreenParams } from '../../../navigation/types';
import { setupBetScreens, testMarket } from '../../../test-utils/betScreens';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';

const { api, gameTypes, typeNamed, setTime, sentBids } = setupBetScreens();

/**
 * The tapped game type is looked up from the same name, so by default the two fit each other. The
 * extra values are spread last and can replace any default, even with undefined, as the test
 * without a market does.
 */
async function openScreen(gameName: string | undefined, extra: Partial<BetScreenParams> = {}) {
  renderScreen('Results');
  const params: BetScreenParams = {
    gameName,
    marketName: 'TALVO MORNING',
    market: testMarket(),
    gameTypes: gameTypes(),
    tappedGameType: gameName ? typeNamed(gameName) : undefined,
    ...extra,
  };
  // Pushed over Results so that a test can tell a closed screen from an open one by the stack's
  // names.
  act(() => push('GameDetail', params));
  await screen.findByText(`TALVO MORNING - ${(gameName ?? '').toUpperCase()}`);
  // Read from the server's state instead of written as 5000, so a test may lower the balance
  // before opening. Waiting for this text makes sure the wallet has loaded before any bet is
  // placed.
  const balance = api.server.state.players[0].balance.toFixed(2);
  await waitFor(() => expect(screen.getByTestId('bet-wallet')).toHaveTextContent(`Wallet: ₹${balance}`));
}

/**
 * Counts the raw requests, so it also shows when nothing at all was sent.
 */
const bidRequests = () => api.server.requests.filter((r) => r.path === '/games/place-bid.php');

/**
 * Does not wait for or check the result, because callers use it both for numbers that are accepted
 * and for ones that are refused.
 */
async function addEasy(number: string, amount: string) {
  fireEvent.changeText(screen.getByTestId('easy-number'), number);
  fireEvent.changeText(screen.getByTestId('easy-amount'), amount);
  fireEvent.press(screen.getByTestId('easy-add'));
}

describe('EASY MODE', () => {
  // Each game has its own refusal text, and each number breaks its rule differently: not a digit,
  // negative, too short.
  test.each([
    ['Single Digit', 'x', 'Digit must be 0-9'],
    ['Jodi Digit', '-5', 'Jodi digit must be 00-99'],
    ['Single Pana', '12', 'Panna must be 3 digits'],
  ])('%s: %j is refused with its text and the fields stay', async (game, number, message) => {
    await openScreen(game);
    fireEvent.press(screen.getByTestId('mode-easy'));
    await addEasy(number, '10');
    expect(await screen.findByText(message)).toBeTruthy();
    // The amount is valid in all three cases, so the refusal can only come from the number. Both
    // fields must keep their text so the user can correct it instead of typing everything again.
    expect(screen.queryByTestId('added-bets')).toBeNull();
    expect(screen.getByTestId('easy-number').props.value).toBe(number);
    expect(screen.getByTestId('easy-amount').props.value).toBe('10');
  });

  // Follows two bets from typing to the debit. The session is changed after both were listed,
  // which shows that a row does not keep the session it was added under.
  test('a jodi typed as 5 is listed and sent as 05 under the session selected, and the wallet is debited', async () => {
    await openScreen('Jodi Digit');
    fireEvent.press(screen.getByTestId('mode-easy'));
    await addEasy('5', '10');
    await addEasy('72', '15');
    const rows = screen.getAllByTestId('added-bet');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent(/^05₹10Session: OPEN/);
    expect(rows[1]).toHaveTextContent(/^72₹15Session: OPEN/);
    // Unlike a refusal, a successful add empties the number field for the next entry.
    expect(screen.getByTestId('easy-number').props.value).toBe('');
    expect(screen.getByTestId('bet-total')).toHaveTextContent('₹25');
    // Every row shows, and every bid goes with, the session selected now.
    fireEvent.press(screen.getByTestId('session-selector'));
    fireEvent.press(await screen.findByTestId('session-item-CLOSE'));
    await waitFor(() => expect(screen.getAllByTestId('added-bet')[1]).toHaveTextContent(/Session: CLOSE/));
    expect(screen.getAllByTestId('added-bet')[0]).toHaveTextContent(/Session: CLOSE/);
    fireEvent.press(screen.getByTestId('submit-bets'));
    expect(await screen.findByText('Bets placed successfully!')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['Results']));
    expect(sentBids()).toEqual([
      { market_id: 1, game_type_id: 2, bid_number: '05', bid_amount: 10, session_type: 'CLOSE' },
      { market_id: 1, game_type_id: 2, bid_number: '72', bid_amount: 15, session_type: 'CLOSE' },
    ]);
    // Checked on the raw text because parsing the JSON turns 10.0 into 10 and hides how the amount
    // was written.
    expect(bidRequests()[0].rawBody).toContain('"bid_amount":10.0');
    // 5000 less the two bets of 10 and 15.
    expect(api.server.state.players[0].balance).toBe(4975);
  });

  test('the list cannot change while a submit runs, and a second tap sends nothing twice', async () => {
    await openScreen('Single Pana');
    fireEvent.press(screen.getByTestId('mode-easy'));
    await addEasy('127', '20');
    await addEasy('012', '30');
    // Holds the answer back for 400 ms, which leaves time to see the spinner and to try changing
    // the list while the submit is running.
    api.server.failNext('/games/place-bid.php', { kind: 'delay', ms: 400 });
    // The outer act holds back rendering until both presses are done, so the second tap arrives
    // before the button can be drawn as disabled. The guard against a double submit must therefore
    // work without a render in between.
    act(() => {
      fireEvent.press(screen.getByTestId('submit-bets'));
      fireEvent.press(screen.getByTestId('submit-bets'));
    });
    await screen.findByTestId('submit-spinner');
    fireEvent.press(screen.getByTestId('remove-added-0'));
    await addEasy('999', '5');
    expect(screen.getAllByTestId('added-bet')).toHaveLength(2);
    expect(await screen.findByText('Bets placed successfully!')).toBeTruthy();
    // Two entries, not four: the second tap added no requests. The leading zero of 012 has to
    // survive as well.
    expect(sentBids().map((b) => [b.bid_number, b.game_type_id])).toEqual([
      ['127', 3],
      ['012', 3],
    ]);
  });
});

describe('SPECIAL MODE', () => {
  // The amount 1.5 is tried first: it is refused and the dialog must stay open, so the next amount
  // can be typed into the same field.
  test('ODD fills with the dialog amount, the total follows what would be sent, CLEAR empties', async () => {
    await openScreen('Single Digit');
    fireEvent.press(screen.getByTestId('parity-ODD'));
    expect(await screen.findByText('Enter Amount for ODD')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dialog-amount'), '1.5');
    fireEvent.press(screen.getByTestId('dialog-set'));
    expect(await screen.findByText('Please enter a valid amount')).toBeTruthy();
    expect(screen.getByTestId('amount-dialog')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dialog-amount'), '10');
    fireEvent.press(screen.getByTestId('dialog-set'));
    await waitFor(() => expect(screen.queryByTestId('amount-dialog')).not.toBeOnTheScreen());
    // A function, not a stored array, because the fields are read again after CLEAR.
    const values = () => Array.from({ length: 10 }, (_, n) => screen.getByTestId(`amount-${n}`).props.value);
    expect(values()).toEqual(['', '10', '', '10', '', '10', '', '10', '', '10']);
    expect(screen.getByTestId('bet-total')).toHaveTextContent('₹50');
    fireEvent.changeText(screen.getByTestId('amount-0'), '-20');
    fireEvent.changeText(screen.getByTestId('amount-2'), '5');
    // Five odd digits at 10 make 50 and the 5 on digit 2 makes 55. The -20 on digit 0 is left out
    // of the sum instead of lowering it, because it would not be sent.
    expect(screen.getByTestId('bet-total')).toHaveTextContent('₹55');
    fireEvent.press(screen.getByTestId('parity-CLEAR'));
    expect(values()).toEqual(Array(10).fill(''));
    expect(screen.getByTestId('bet-total')).toHaveTextContent('₹0');
  });

  test('a double pana game shows 9 panas under ANK 0 and 8 under the others', async () => {
    await openScreen('Double Pana');
    // Each amount field has the placeholder 0, so counting placeholders inside a section counts
    // its panas.
    expect(within(screen.getByTestId('ank-section-0')).getAllByPlaceholderText('0')).toHaveLength(9);
    expect(within(screen.getByTestId('ank-section-5')).getAllByPlaceholderText('0')).toHaveLength(8);
    expect(screen.getByText('ANK 3 FAMILY')).toBeTruthy();
  });

  test('after a partial failure the accepted bids leave the grid, the refused stay, and the report counts them', async () => {
    // Must be set before the screen opens, since openScreen waits for this balance. With 100 the
    // first bet of 60 fits and leaves 40, which is too little for the second.
    api.server.state.players[0].balance = 100;
    await openScreen('Single Digit');
    fireEvent.changeText(screen.getByTestId('amount-1'), '60');
    fireEvent.changeText(screen.getByTestId('amount-2'), '60');
    fireEvent.press(screen.getByTestId('submit-bets'));
    expect(await screen.findByText('1 of 2 bets placed. Insufficient wallet balance')).toBeTruthy();
    // Only the accepted field is emptied. If it kept its 60, pressing submit again would place the
    // same bet twice.
    expect(screen.getByTestId('amount-1').props.value).toBe('');
    expect(screen.getByTestId('amount-2').props.value).toBe('60');
    expect(screen.getByTestId('bet-wallet')).toHaveTextContent('Wallet: ₹40.00');
    expect(stackNames()).toEqual(['Results', 'GameDetail']);
    // The server's own bids hold just what was accepted, whereas sentBids also lists refused
    // attempts.
    expect(api.server.state.bids.map((b) => b.bid_number)).toEqual(['1']);
  });

  test('the session sent is the one shown at that moment, even before the next tick moves the selection', async () => {
    setTime(12, 59, 59);
    await openScreen('Single Digit');
    expect(screen.getByTestId('session-selector')).toHaveTextContent(/^OPEN/);
    // Moves the clock past 13:00 right after OPEN was seen on the selector. The bid must still go
    // out as CLOSE, so the session has to be worked out at the moment of the submit and not taken
    // from the last render.
    setTime(13, 0, 1);
    fireEvent.changeText(screen.getByTestId('amount-4'), '10');
    fireEvent.press(screen.getByTestId('submit-bets'));
    expect(await screen.findByText('Bets placed successfully!')).toBeTruthy();
    expect(sentBids().map((b) => b.session_type)).toEqual(['CLOSE']);
  });

  test('a closed market shows its status dialog and sends nothing; nothing to send has its own text', async () => {
    await openScreen('Single Digit');
    fireEvent.press(screen.getByTestId('submit-bets'));
    expect(await screen.findByText('Please enter amount for at least one number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('amount-4'), '10');
    // The amount is typed first, so the earlier message about missing amounts cannot be what stops
    // this submit.
    setTime(16);
    fireEvent.press(screen.getByTestId('submit-bets'));
    expect(await screen.findByText('MARKET IS CLOSED')).toBeTruthy();
    expect(bidRequests()).toHaveLength(0);
  });

  test('the tapped game type carries the bids when it fits the game; the list search is the fallback', async () => {
    await openScreen('Triple Pana');
    fireEvent.changeText(screen.getByTestId('amount-127'), '10');
    fireEvent.press(screen.getByTestId('submit-bets'));
    expect(await screen.findByText('Bets placed successfully!')).toBeTruthy();
    // The id 5 belongs to the Triple Pana type that openScreen passed as the tapped one.
    expect(sentBids().map((b) => [b.bid_number, b.game_type_id])).toEqual([['127', 5]]);
  });
});

// With no name, no market and an empty type list, the screen has to get everything from the market
// name and the server. The market's times are changed in the server's state because that is where
// the lookup by name finds them.
test('opened without a game name or market: single digit grid, market found by name, first "single digit" type', async () => {
  Object.assign(api.server.state.markets[0], {
    open_time: '10:00:00',
    open_result_time: '13:00:00',
    close_time: '14:00:00',
    result_time: '15:00:00',
    close_result_time: '15:00:00',
  });
  await openScreen(undefined, { market: undefined, gameTypes: [] });
  expect(screen.getByTestId('amount-9')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('amount-9'), '10');
  fireEvent.press(screen.getByTestId('submit-bets'));
  await waitFor(() => expect(sentBids()).toHaveLength(1));
  expect(sentBids()[0]).toMatchObject({ market_id: 1, game_type_id: 1, bid_number: '9', session_type: 'OPEN' });
});

// There is no market name to search by, so the submit must stop with its own message before any
// request. The grid still has to accept typing without failing.
test('opened without arguments: an empty title, a single digit grid, and nothing is placed', async () => {
  renderScreen('Results');
  act(() => push('GameDetail', undefined));
  expect(await screen.findByText(' - ')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('amount-9'), '10');
  fireEvent.press(screen.getByTestId('submit-bets'));
  expect(await screen.findByText('Market not found')).toBeTruthy();
  expect(sentBids()).toEqual([]);
});
