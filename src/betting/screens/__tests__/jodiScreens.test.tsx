/**
 * The cycle jodi, digit based jodi, jodi family, digit jodi pana and red jodi screens wired to the
 * stand-in server: generating, the screens' own rejection texts, the list and bottom bar, and a
 * submit that debits the wallet and closes the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { push } from '../../../navigation/navigation';
import type { ScreenName } from '../../../navigation/types';
import {
  pressAndExpectSnackbar,
  rowTexts,
  sentBidOf,
  setupBetScreens,
  submitAndClose,
  testMarket,
} from '../../../test-utils/betScreens';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';
import { dateText } from '../../rules/format';

/**
 * The server, the clock and the helpers come from one setup call, so the balances and dates
 * expected below are those the screens work with.
 */
const { api, typeNamed, sentBids, now, balance, openOnMarket } = setupBetScreens();
/**
 * Ids are looked up by name, so the tests do not depend on the numbers the server gives its types.
 * An unknown name gives undefined.
 */
const idOf = (name: string) => typeNamed(name)?.id;

type JodiScreen = Extract<ScreenName, 'CycleJodi' | 'DigitBasedJodi' | 'JodiFamily' | 'DigitJodiPana' | 'RedJodi'>;

/**
 * Without a tapped name the screen has to find its game type by itself, which the red jodi tests
 * rely on.
 */
const openScreen = (name: JodiScreen, title: string, tapped?: string, extra?: object) =>
  openOnMarket(name, `TALVO MORNING - ${title}`, tapped, extra);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the prop at the time of the call, so it has to be called again after each change.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

test('cycle jodi: a missing field is named; open × close anks are listed, the fields emptied, and placed', async () => {
  await openScreen('CycleJodi', 'CYCLE JODI', 'Cycle Jodi');
  expect(screen.getByText(`DATE: ${dateText(now())}`)).toBeTruthy();
  await pressAndExpectSnackbar('submit-bets', 'No bids to submit. Generate jodis first.');

  // Close anks and points are filled first, leaving the open anks as the only thing missing, so
  // the message must name exactly that field.
  type('close-anks-input', '456');
  type('points-input', '10');
  await pressAndExpectSnackbar('generate-bids', 'Please enter Open Anks');
  type('open-anks-input', '1 2');
  await pressAndExpectSnackbar('generate-bids', 'Open Anks must contain only digits (0-9)');
  // A refusal leaves the other fields alone; just a successful generate empties them, as checked
  // further down.
  expect(valueOf('close-anks-input')).toBe('456');

  type('open-anks-input', '123');
  fireEvent.press(screen.getByTestId('generate-bids'));
  // Each open ank is paired with each close ank, the open one varying slowest: 1 with 4, 5, 6,
  // then 2, then 3. That gives 3 × 3 = 9 jodis and a total of 90.
  expect(rowTexts().map((r) => r.split(' ')[0])).toEqual(['14', '15', '16', '24', '25', '26', '34', '35', '36']);
  expect(rowTexts()[0]).toBe('14 ₹10');
  expect(screen.getByTestId('bid-total')).toHaveTextContent('TOTAL: ₹90');
  expect(screen.getByTestId('bet-wallet')).toHaveTextContent('Wallet: ₹5000');
  expect([valueOf('open-anks-input'), valueOf('close-anks-input'), valueOf('points-input')]).toEqual(['', '', '']);

  await submitAndClose();
  const sent = sentBids();
  expect(sent.map((b) => b.bid_number)).toEqual(['14', '15', '16', '24', '25', '26', '34', '35', '36']);
  expect(sent[0]).toEqual(sentBidOf(idOf('Cycle Jodi'), '14', 10, 'OPEN'));
  // Nine bids of 10 take 90 from 5000.
  expect(balance()).toBe(4910);
});

test('digit based jodi: a tapped digit lists its ten jodis once; a deleted jodi comes back alone; placed', async () => {
  await openScreen('DigitBasedJodi', 'DIGIT BASED JODI', 'Digit Based Jodi');
  expect(screen.getByTestId('today-date')).toHaveTextContent(dateText(now()));
  expect(screen.getByText('Enter points and tap a digit to generate jodis')).toBeTruthy();
  expect(screen.getByTestId('bet-wallet')).toHaveTextContent('Wallet: ₹5000.00');
  await pressAndExpectSnackbar('submit-bets', 'No bids to submit. Tap digits to generate jodis.');
  await pressAndExpectSnackbar('digit-5', 'Please enter points first');
  // A fraction is refused with the text for amounts that are not above zero, so points must be
  // whole numbers.
  type('points-input', '2.5');
  await pressAndExpectSnackbar('digit-5', 'Points must be greater than 0');

  // The spaces around the 10 are deliberate: the points are read without them, yet the field must
  // keep the text as typed.
  type('points-input', ' 10 ');
  fireEvent.press(screen.getByTestId('digit-5'));
  expect(rowTexts()).toEqual(['50', '51', '52', '53', '54', '55', '56', '57', '58', '59'].map((j) => `${j} ₹10 OPEN`));
  expect(screen.getByTestId('bid-count')).toHaveTextContent('Bids: 10');
  expect(screen.getByTestId('bid-total')).toHaveTextContent('Points: ₹100');
  // The points stay after a tap, unlike on the cycle jodi screen, so several digits can be tapped
  // with one amount.
  expect(valueOf('points-input')).toBe(' 10 ');
  await pressAndExpectSnackbar('digit-5', 'Digit 5 jodis already added');

  // Row 3 of 50 to 59 is 53. Tapping 5 again with 20 points must add only that missing jodi, at
  // the end of the list, while the nine others stay as they were.
  fireEvent.press(screen.getByTestId('delete-bid-3'));
  type('points-input', '20');
  fireEvent.press(screen.getByTestId('digit-5'));
  expect(rowTexts()).toHaveLength(10);
  expect(rowTexts()[9]).toBe('53 ₹20 OPEN');
  // Deletes from the last row up because the testIDs are positions that shift after each delete.
  // Counting upwards would skip rows and run out of ids halfway.
  for (let i = 9; i >= 0; i--) fireEvent.press(screen.getByTestId(`delete-bid-${i}`));
  expect(screen.getByTestId('no-bids')).toBeTruthy();

  type('points-input', '10');
  fireEvent.press(screen.getByTestId('digit-0'));
  await submitAndClose();
  const sent = sentBids();
  expect(sent.map((b) => b.bid_number)).toEqual(['00', '01', '02', '03', '04', '05', '06', '07', '08', '09']);
  // Joining type and session into one text and putting it in a set proves that all ten bids share
  // the same pair.
  expect(new Set(sent.map((b) => `${b.game_type_id}/${b.session_type}`))).toEqual(
    new Set([`${idOf('Digit Based Jodi')}/OPEN`]),
  );
  expect(balance()).toBe(4900);
});

test('jodi family: checks in order; a family of eight; a refusal keeps only the refused bid for the retry', async () => {
  await openScreen('JodiFamily', 'JODI FAMILY', 'Jodi Family');
  expect(screen.getByTestId('session-label')).toHaveTextContent('JODI (OPEN)');
  expect(screen.getByTestId('jodi-input').props.maxLength).toBe(2);
  // Points are empty too at this moment, so getting the jodi message shows that the jodi is
  // checked first.
  type('jodi-input', '1');
  await pressAndExpectSnackbar('generate-bids', 'Enter a 2-digit jodi number');
  type('jodi-input', '12');
  await pressAndExpectSnackbar('generate-bids', 'Please enter points');
  expect(valueOf('jodi-input')).toBe('12');

  type('points-input', '10');
  fireEvent.press(screen.getByTestId('generate-bids'));
  // Each digit is swapped with the one five away, 1 with 6 and 2 with 7, and each pair is taken in
  // both orders. From 12 that gives 12, 17, 62, 67 and the reversed 21, 71, 26, 76, listed in
  // rising order.
  expect(rowTexts()).toEqual(['12', '17', '21', '26', '62', '67', '71', '76'].map((j) => `${j} ₹10 JODI (OPEN)`));
  expect(screen.getByTestId('bid-total')).toHaveTextContent('Total: ₹80');
  expect([valueOf('jodi-input'), valueOf('points-input')]).toEqual(['', '']);

  // Fails just one request, the first, which carries 12. The seven after it are still sent, so one
  // refusal does not stop the submit.
  api.server.failNext('/games/place-bid.php', { kind: 'json', body: { success: false, message: 'Bet limit reached' } });
  await pressAndExpectSnackbar('submit-bets', '7 of 8 bets placed. Bet limit reached');
  expect(rowTexts()).toEqual(['12 ₹10 JODI (OPEN)']);
  expect(stackNames()).toEqual(['Results', 'JodiFamily']);
  await submitAndClose();
  // Sorted before comparing because 12 was accepted last, on the retry. Each number appears once,
  // so the retry did not repeat the seven already placed.
  expect(api.server.state.bids.map((b) => b.bid_number).sort()).toEqual([
    '12',
    '17',
    '21',
    '26',
    '62',
    '67',
    '71',
    '76',
  ]);
  expect(new Set(sentBids().map((b) => b.game_type_id))).toEqual(new Set([idOf('Jodi Family')]));
  // Eight accepted bids of 10 make 80; the refused attempt cost nothing.
  expect(balance()).toBe(4920);
});

test('digit jodi pana: rows follow the selected session; each kind goes under its own type with the date', async () => {
  await openScreen('DigitJodiPana', 'DIGIT JODI PANA', 'Digit Jodi Pana');
  expect(screen.getByTestId('digits-input').props.maxLength).toBe(2);
  type('digits-input', '1');
  type('points-input', '10');
  await pressAndExpectSnackbar('generate-bids', 'Enter exactly 2 digits');
  type('digits-input', '1a');
  await pressAndExpectSnackbar('generate-bids', 'Please enter valid digits (0-9)');

  type('digits-input', '12');
  fireEvent.press(screen.getByTestId('generate-bids'));
  // The digits 1 and 2 with each third digit from 0 to 9. A pana's digits are written in rising
  // order with 0 last, so the one with 0 is 120 and not 012.
  const panas = ['112', '120', '122', '123', '124', '125', '126', '127', '128', '129'];
  expect(rowTexts()).toEqual(panas.map((p) => `${p} ₹10 (OPEN)`));
  expect(screen.getByTestId('bid-count')).toHaveTextContent('BIDS: 10');
  expect(screen.getByTestId('bid-total')).toHaveTextContent('TOTAL: ₹100');
  expect(screen.getByTestId('bet-wallet')).toHaveTextContent('Wallet: ₹5000');
  expect([valueOf('digits-input'), valueOf('points-input')]).toEqual(['', '']);

  fireEvent.press(screen.getByTestId('session-selector'));
  fireEvent.press(await screen.findByTestId('session-item-CLOSE'));
  // The rows change without generating again, so the listed bids follow the selected session.
  await waitFor(() => expect(rowTexts()[0]).toBe('112 ₹10 (CLOSE)'));

  await submitAndClose();
  const sent = sentBids();
  // 112 and 122 repeat a digit, so they go under Double Pana; the other eight have three different
  // digits and go under Single Pana.
  const dp = new Set(['112', '122']);
  expect(sent.map((b) => [b.bid_number, b.game_type_id])).toEqual(
    panas.map((p) => [p, dp.has(p) ? idOf('Double Pana') : idOf('Single Pana')]),
  );
  expect(new Set(sent.map((b) => `${b.session_type} ${b.bid_date}`))).toEqual(new Set([`CLOSE ${dateText(now())}`]));
  expect(balance()).toBe(4900);
});

test('red jodi: the grid reads the table; the total follows the typing; placed fields are emptied after a refusal', async () => {
  // Opened without a tapped type: the red jodi kind is found by its name.
  await openScreen('RedJodi', 'RED JODI');
  // Takes the jodis from the cells' testIDs in the order they are drawn, so the checks below cover
  // the table's order as well as its content.
  const grid = screen.getAllByTestId(/^red-jodi-/).map((c) => c.props.testID.slice('red-jodi-'.length));
  expect(grid).toHaveLength(20);
  expect([grid.slice(0, 2), grid.slice(10, 12), grid.slice(18)]).toEqual([
    ['00', '05'],
    ['50', '55'],
    ['94', '99'],
  ]);
  expect(screen.queryByTestId('bet-wallet')).toBeNull();

  await pressAndExpectSnackbar('submit-bets', 'Please enter points for at least one Jodi', false);
  // A zero counts as an empty field, so the message is the same as for an untouched grid.
  type('points-00', '0');
  await pressAndExpectSnackbar('submit-bets', 'Please enter points for at least one Jodi');
  expect(sentBids()).toEqual([]);

  type('points-05', '10');
  expect(screen.getByTestId('bid-total')).toHaveTextContent('₹10');
  type('points-50', '20');
  // Neither this text nor the negative number below becomes a bid, so the total stays at 10 + 20 =
  // 30 and the report later speaks of two bets, not four.
  type('points-11', 'abc');
  type('points-16', '-5');
  expect(screen.getByTestId('bid-total')).toHaveTextContent('₹30');

  api.server.failNext('/games/place-bid.php', { kind: 'json', body: { success: false, message: 'Bet limit reached' } });
  await pressAndExpectSnackbar('submit-bets', '1 of 2 bets placed. Bet limit reached');
  // The first request, for 05, was refused, so its field keeps the 10 for the retry. The accepted
  // 50 is emptied, and 'abc' stays because it was never part of the submit.
  expect([valueOf('points-05'), valueOf('points-50'), valueOf('points-11')]).toEqual(['10', '', 'abc']);
  expect(screen.getByTestId('bid-total')).toHaveTextContent('₹10');

  await submitAndClose();
  // Lists each attempt, including the refused one, which is why 05 appears twice.
  expect(sentBids().map((b) => [b.bid_number, b.bid_amount, b.game_type_id, b.session_type])).toEqual([
    ['05', 10, idOf('Red Jodi'), 'OPEN'],
    ['50', 20, idOf('Red Jodi'), 'OPEN'],
    ['05', 10, idOf('Red Jodi'), 'OPEN'],
  ]);
  // Only accepted bids are here, in the order they were accepted: 50 in the first submit, 05 on
  // the retry.
  expect(api.server.state.bids.map((b) => b.bid_number)).toEqual(['50', '05']);
  expect(balance()).toBe(4970);
});

test('red jodi without any game type: the floating error, and nothing is sent', async () => {
  // Types are removed both on the server and in the parameters, so neither source can supply one.
  api.server.state.gameTypes = [];
  await openScreen('RedJodi', 'RED JODI', undefined, { gameTypes: [] });
  type('points-00', '10');
  await pressAndExpectSnackbar('submit-bets', 'No game types available for this market', true);
  expect(sentBids()).toEqual([]);
  // Nothing was placed, so the typed points must still be there.
  expect(valueOf('points-00')).toBe('10');
});

// The two ways a bottom bar writes the wallet (whole rupees, two decimals) and the one-text line.
test.each([
  ['CycleJodi', 'TALVO MORNING - CYCLE JODI', 'Wallet: ₹ --'],
  ['DigitBasedJodi', 'TALVO MORNING - DIGIT BASED JODI', 'Wallet: ₹ --'],
  ['FullSangam', 'TALVO MORNING - FULL SANGAM', 'Wallet: ₹ --'],
] as const)('%s with a balance that could not be loaded shows it unknown, not ₹0', async (name, title, wallet) => {
  // Stays in force until it is cleared, so the balance cannot arrive later through a repeated
  // request while the test is looking.
  api.server.failAlways('/wallet/balance.php', { kind: 'status', status: 500, body: 'down' });
  try {
    renderScreen('Results');
    act(() => push(name, { marketName: 'TALVO MORNING', market: testMarket(), gameTypes: [] }));
    await screen.findByText(title);
    // Waits until the balance has really been asked for; otherwise the dashes could simply mean
    // that loading had not begun.
    await waitFor(() => expect(api.server.requests.some((r) => r.path === '/wallet/balance.php')).toBe(true));
    expect(screen.getByTestId('wallet-chip')).toHaveTextContent(/^₹ --$/);
    expect(screen.getByTestId('bet-wallet')).toHaveTextContent(wallet);
  } finally {
    // Cleared in finally so that a failed expectation above does not leave the balance failing for
    // the next case.
    api.server.failAlways('/wallet/balance.php', null);
  }
});
