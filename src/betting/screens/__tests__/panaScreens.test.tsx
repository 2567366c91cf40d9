/**
 * The common, motor, CP pana and SP DP TP screens wired to the stand-in server: generating, the
 * screens' own rejection texts, the bid list and bottom bar, and a submit that debits the wallet and
 * closes the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BetScreenParams, ScreenName } from '../../../navigation/types';
import {
  pressAndExpectSnackbar,
  rowTexts,
  sentBidOf,
  setupBetScreens,
  submitAndClose as submitAndCloseWithin,
} from '../../../test-utils/betScreens';
import { stackNames } from '../../../test-utils/renderScreen';

/**
 * The expected balances below count from a wallet of 5000 at the start of each test, so each is
 * 5000 minus the stakes placed.
 */
const { api, sentBids, setTime, balance, openOnMarket } = setupBetScreens();

// A tap lists up to 36 bids, each one request to the server: give a loaded machine time for them.
jest.setTimeout(30_000);

/**
 * Extract keeps just the names that ScreenName contains. A route that is renamed there drops out
 * of this union, and the openScreen call that still uses the old name then fails to type-check.
 */
type PanaScreen = Extract<ScreenName, 'SpCommon' | 'DpCommon' | 'SpMotor' | 'DpMotor' | 'CpPana' | 'SpDpTp'>;

/**
 * Leave tapped out to open the screen with no tapped game type, as the CP pana test does.
 */
const openScreen = (name: PanaScreen, title: string, tapped?: string, extra: Partial<BetScreenParams> = {}) =>
  openOnMarket(name, `TALVO MORNING - ${title}`, tapped, extra);

/**
 * Returns only once the selector shows the new session. Bids take their session when they are
 * generated, so a tap made before that could list them under the old one. The pattern is anchored
 * at the start only, so text after the session name does not matter.
 */
async function chooseSession(session: 'OPEN' | 'CLOSE') {
  fireEvent.press(screen.getByTestId('session-selector'));
  fireEvent.press(await screen.findByTestId(`session-item-${session}`));
  await waitFor(() => expect(screen.getByTestId('session-selector')).toHaveTextContent(new RegExp(`^${session}`)));
}

/**
 * Keeps below the 30 000 ms test limit, so a submit that hangs can fail in this step instead of
 * running into Jest's timeout.
 */
const submitAndClose = () => submitAndCloseWithin(20_000);

describe('SP and DP common', () => {
  test('DP common: a tap lists its 36 panas once; a deleted pana comes back alone under the new session and points', async () => {
    await openScreen('DpCommon', 'DP COMMON', 'DP Common');
    expect(screen.getByText('Enter points and tap a digit to generate DP panas')).toBeTruthy();
    // The points field is still empty here, so the tap lists nothing and shows only the text.
    await pressAndExpectSnackbar('digit-1', 'Please enter points first');

    fireEvent.changeText(screen.getByTestId('points-input'), '10');
    fireEvent.press(screen.getByTestId('digit-1'));
    expect(rowTexts().slice(0, 4)).toEqual(['001 ₹10 OPEN', '010 ₹10 OPEN', '100 ₹10 OPEN', '110 ₹10 OPEN']);
    expect(screen.getByTestId('bid-count')).toHaveTextContent('Bids: 36');
    // 36 panas at 10 points each make 360.
    expect(screen.getByTestId('bid-total')).toHaveTextContent('₹360');
    // Listing bids does not touch the wallet. It is debited only when the bids are placed.
    expect(screen.getByTestId('bet-wallet')).toHaveTextContent('Wallet: ₹5000.00');
    // The common screens keep the points after a tap, so another digit can follow at the same
    // stake. The motor and CP screens empty the field.
    expect(screen.getByTestId('points-input').props.value).toBe('10');
    expect(screen.queryByTestId('no-bids')).toBeNull();

    await pressAndExpectSnackbar('digit-1', 'Digit 1 panas already added');
    expect(rowTexts()).toHaveLength(36);

    // Delete buttons are numbered by row position, so the row of 112 is looked up just before the
    // press. If the pana were not listed, indexOf would give -1 and getByTestId would throw on
    // delete-bid--1.
    const at112 = rowTexts().indexOf('112 ₹10 OPEN');
    fireEvent.press(screen.getByTestId(`delete-bid-${at112}`));
    await chooseSession('CLOSE');
    fireEvent.changeText(screen.getByTestId('points-input'), '20');
    // Panas already listed are recognised by their number alone, not by session or points. The 35
    // left under OPEN block their CLOSE twins, so only 112 is added and the count returns to 36.
    // If the session counted too, there would be 35 + 36 = 71 rows.
    fireEvent.press(screen.getByTestId('digit-1'));
    expect(rowTexts()).toHaveLength(36);
    // New bids go to the end of the list. They are not sorted in among the older ones, so 112 now
    // stands at index 35.
    expect(rowTexts()[35]).toBe('112 ₹20 CLOSE');
    expect(rowTexts()[0]).toBe('001 ₹10 OPEN');

    await submitAndClose();
    const sent = sentBids();
    expect(sent).toHaveLength(36);
    // Bids are sent in list order, each with the points and session stored in its row, so the last
    // one differs from the rest in both.
    expect(sent[0]).toEqual(sentBidOf(12, '001', 10, 'OPEN'));
    expect(sent[35]).toEqual(sentBidOf(12, '112', 20, 'CLOSE'));
    // 35 bids at 10 and one at 20 cost 370, which leaves 4630.
    expect(balance()).toBe(5000 - 35 * 10 - 20);
  });

  test('SP common: an empty submit has its text; while a submit runs the pad and the list are locked', async () => {
    await openScreen('SpCommon', 'SP COMMON', 'SP Common');
    expect(screen.getByText('Enter points and tap a digit to generate panas')).toBeTruthy();
    await pressAndExpectSnackbar('submit-bets', 'No bids to submit. Tap digits to generate panas.');
    expect(sentBids()).toEqual([]);

    // Zero has a text of its own, different from the one for an empty field.
    fireEvent.changeText(screen.getByTestId('points-input'), '0');
    await pressAndExpectSnackbar('digit-1', 'Points must be greater than 0');
    // The spaces around the number are ignored: the rows below show ₹15.
    fireEvent.changeText(screen.getByTestId('points-input'), ' 15 ');
    fireEvent.press(screen.getByTestId('digit-1'));
    expect(rowTexts().slice(0, 3)).toEqual(['127 ₹15 OPEN', '136 ₹15 OPEN', '145 ₹15 OPEN']);

    // Holds back the answer to the first bid for 400 ms, which keeps the submit running long
    // enough to try the locked controls.
    api.server.failNext('/games/place-bid.php', { kind: 'delay', ms: 400 });
    fireEvent.press(screen.getByTestId('submit-bets'));
    // The presses below prove something only once the submit is running, so the spinner is awaited
    // first.
    await screen.findByTestId('submit-spinner');
    fireEvent.press(screen.getByTestId('digit-2'));
    fireEvent.press(screen.getByTestId('delete-bid-0'));
    // An unlocked pad would have added panas for digit 2, and an unlocked delete button would have
    // removed row 0.
    expect(rowTexts()).toHaveLength(36);
    await submitAndClose();
    // Exactly one request per bid: the submit already running is not started a second time.
    expect(sentBids()).toHaveLength(36);
    expect(new Set(sentBids().map((b) => b.game_type_id))).toEqual(new Set([11]));
    expect(balance()).toBe(5000 - 36 * 15);
  });
});

describe('SP and DP motor', () => {
  test('SP motor: too few digits, then four digits list four panas, empty both fields, and are placed', async () => {
    await openScreen('SpMotor', 'SP MOTOR', 'SP Motor');
    // The list is rendered only once there are bids.
    expect(screen.queryByTestId('bid-list')).toBeNull();
    fireEvent.changeText(screen.getByTestId('digits-input'), '123');
    fireEvent.changeText(screen.getByTestId('points-input'), '10');
    // A refusal leaves both fields as typed, so the points entered above still hold for the next
    // attempt with 1234.
    await pressAndExpectSnackbar('generate-bids', 'Enter minimum 4 digits');
    expect(screen.getByTestId('digits-input').props.value).toBe('123');
    // Ten digits at most: every digit once already forms 120 panas.
    expect(screen.getByTestId('digits-input').props.maxLength).toBe(10);

    fireEvent.changeText(screen.getByTestId('digits-input'), '1234');
    fireEvent.press(screen.getByTestId('generate-bids'));
    // Three different digits out of four can be chosen in four ways, and each choice gives one
    // pana with its digits in ascending order.
    expect(rowTexts()).toEqual(['123 ₹10 OPEN', '124 ₹10 OPEN', '134 ₹10 OPEN', '234 ₹10 OPEN']);
    expect(screen.getByTestId('digits-input').props.value).toBe('');
    expect(screen.getByTestId('points-input').props.value).toBe('');
    expect(screen.getByTestId('bid-count')).toHaveTextContent('BIDS: 4');
    expect(screen.getByTestId('bid-total')).toHaveTextContent('₹40');
    expect(screen.getByText('Type')).toBeTruthy();

    await submitAndClose();
    expect(sentBids().map((b) => [b.bid_number, b.game_type_id, b.session_type])).toEqual([
      ['123', 9, 'OPEN'],
      ['124', 9, 'OPEN'],
      ['134', 9, 'OPEN'],
      ['234', 9, 'OPEN'],
    ]);
    expect(balance()).toBe(4960);
  });

  test('DP motor: one repeated digit forms nothing; each bid goes with the session it was listed under, whatever is shown', async () => {
    await openScreen('DpMotor', 'DP MOTOR', 'DP Motor');
    await pressAndExpectSnackbar('submit-bets', 'No bids to submit. Add DP motor first.');
    // A DP pana needs two different digits, one of them doubled. 11 offers only the digit 1, so no
    // pana can be formed.
    fireEvent.changeText(screen.getByTestId('digits-input'), '11');
    fireEvent.changeText(screen.getByTestId('points-input'), '5');
    await pressAndExpectSnackbar('generate-bids', 'No DP combinations possible');
    expect(screen.getByTestId('digits-input').props.value).toBe('11');

    // The points are not typed again: the refusal above left 5 in the field.
    fireEvent.changeText(screen.getByTestId('digits-input'), '123');
    fireEvent.press(screen.getByTestId('generate-bids'));
    // Changes the session for bids generated from here on. The six already listed stay under OPEN.
    await chooseSession('CLOSE');
    fireEvent.changeText(screen.getByTestId('digits-input'), '10');
    fireEvent.changeText(screen.getByTestId('points-input'), '5');
    fireEvent.press(screen.getByTestId('generate-bids'));
    // Every pair of different digits gives two panas, one for each digit doubled. 123 has three
    // pairs and gives six; 10 has one pair and gives 001 and 011, in ascending order although it
    // was typed as 10.
    expect(rowTexts()).toEqual([
      ...['112', '113', '122', '133', '223', '233'].map((p) => `${p} ₹5 OPEN`),
      '001 ₹5 CLOSE',
      '011 ₹5 CLOSE',
    ]);
    expect(screen.getByTestId('bid-count')).toHaveTextContent('Total:');
    expect(screen.getByTestId('bid-total')).toHaveTextContent('₹40');
    expect(screen.getByText('Pana (Sorted)')).toBeTruthy();

    // The selector shows CLOSE when the bids go; each still goes with the session it was listed under.
    await submitAndClose();
    expect(sentBids().map((b) => [b.bid_number, b.session_type, b.game_type_id])).toEqual([
      ...['112', '113', '122', '133', '223', '233'].map((p) => [p, 'OPEN', 10]),
      ['001', 'CLOSE', 10],
      ['011', 'CLOSE', 10],
    ]);
    // Eight bids at 5 points cost 40.
    expect(balance()).toBe(4960);
  });
});

describe('CP pana', () => {
  test('invalid digits refused; two CPs under two sessions, each bid sent with its own session under the CP type', async () => {
    // Opened without a tapped type: the list's first CP kind is found by its name.
    await openScreen('CpPana', 'CP PANA');
    fireEvent.changeText(screen.getByTestId('cp-input'), '1a');
    fireEvent.changeText(screen.getByTestId('points-input'), '10');
    await pressAndExpectSnackbar('generate-bids', 'Please enter valid digits (0-9)');
    expect(screen.getByTestId('cp-input').props.maxLength).toBe(2);

    fireEvent.changeText(screen.getByTestId('cp-input'), '12');
    // The two digits are joined with each digit from 0 to 9, giving ten panas. A zero is placed
    // last, so 12 with 0 is 120 and comes second in the list, after 112.
    fireEvent.press(screen.getByTestId('generate-bids'));
    expect(screen.getByTestId('cp-input').props.value).toBe('');
    expect(screen.getByTestId('points-input').props.value).toBe('');
    await chooseSession('CLOSE');
    fireEvent.changeText(screen.getByTestId('cp-input'), '34');
    fireEvent.changeText(screen.getByTestId('points-input'), '10');
    fireEvent.press(screen.getByTestId('generate-bids'));
    const rows = rowTexts();
    expect(rows).toHaveLength(20);
    expect(rows.slice(0, 10)).toEqual(
      ['112', '120', '122', '123', '124', '125', '126', '127', '128', '129'].map((p) => `${p} ₹10 OPEN`),
    );
    // The ten panas of 34 follow those of 12 as a block of their own, starting with 134.
    expect(rows[10]).toBe('134 ₹10 CLOSE');
    expect(screen.getByTestId('bid-count')).toHaveTextContent('BIDS: 20');
    expect(screen.getByTestId('bid-total')).toHaveTextContent('₹200');

    await submitAndClose();
    const sent = sentBids();
    // The selector shows CLOSE by now, yet the first ten bids go as OPEN, because the session is
    // stored with each bid.
    expect(sent.map((b) => b.session_type)).toEqual([...Array(10).fill('OPEN'), ...Array(10).fill('CLOSE')]);
    expect(new Set(sent.map((b) => b.game_type_id))).toEqual(new Set([14]));
    expect(balance()).toBe(4800);
  });
});

describe('SP DP TP', () => {
  test('toggles choose the rows; each kind goes under its own game type with the session shown at sending', async () => {
    await openScreen('SpDpTp', 'SP DP TP', 'SP DP TP');
    fireEvent.changeText(screen.getByTestId('digit-input'), '0');
    fireEvent.changeText(screen.getByTestId('points-input'), '10');
    // SP is selected when the screen opens, so this press switches it off and leaves no type
    // chosen.
    fireEvent.press(screen.getByTestId('toggle-SP'));
    await pressAndExpectSnackbar('generate-bids', 'Please select at least one type (SP/DP/TP)');
    expect(screen.getByTestId('digit-input').props.value).toBe('0');

    // All three toggles are off after the refusal, so one press on each switches them all on.
    for (const kind of ['SP', 'DP', 'TP']) fireEvent.press(screen.getByTestId(`toggle-${kind}`));
    fireEvent.press(screen.getByTestId('generate-bids'));
    const rows = rowTexts();
    expect(rows).toHaveLength(22);
    // The rows are grouped by kind: 12 SP at 0 to 11, 9 DP at 12 to 20, and the single TP at 21.
    // The digits of each pana add up to a number ending in the chosen 0, for example 1 + 2 + 7 =
    // 10 and 5 + 7 + 8 = 20.
    expect([rows[0], rows[11], rows[12], rows[21]]).toEqual(['127 10 SP', '578 10 SP', '118 10 DP', '000 10 TP']);
    expect(screen.getByTestId('bid-count')).toHaveTextContent('Bids 22');
    expect(screen.getByTestId('bid-total')).toHaveTextContent('Total ₹220');
    expect(screen.getByTestId('digit-input').props.value).toBe('');

    // The open session closes before the submit: every bid goes as CLOSE, the session shown then.
    setTime(13, 0, 1);
    // Rows on this screen carry no session, so the one current at sending applies to all of them.
    // This is the opposite of the motor and CP screens.
    await submitAndClose();
    const sent = sentBids();
    expect(sent).toHaveLength(22);
    // Twelve SP bids go as type 3, nine DP bids as type 4 and the one TP bid as type 5, in the
    // order of the rows.
    expect(sent.map((b) => b.game_type_id)).toEqual([...Array(12).fill(3), ...Array(9).fill(4), 5]);
    expect(new Set(sent.map((b) => b.session_type))).toEqual(new Set(['CLOSE']));
    expect(sent[21]).toEqual(sentBidOf(5, '000', 10, 'CLOSE'));
    expect(balance()).toBe(4780);
  });

  test('a refused bid stays listed with the report; the accepted leave, so a retry sends only the rest', async () => {
    await openScreen('SpDpTp', 'SP DP TP', 'SP DP TP');
    // Switches SP off and the next press switches TP on, so each digit yields a single row: 7
    // gives 999, as 9 + 9 + 9 = 27, and 3 gives 111.
    fireEvent.press(screen.getByTestId('toggle-SP'));
    fireEvent.press(screen.getByTestId('toggle-TP'));
    fireEvent.changeText(screen.getByTestId('digit-input'), '7');
    fireEvent.changeText(screen.getByTestId('points-input'), '10');
    fireEvent.press(screen.getByTestId('generate-bids'));
    fireEvent.changeText(screen.getByTestId('digit-input'), '3');
    fireEvent.changeText(screen.getByTestId('points-input'), '10');
    fireEvent.press(screen.getByTestId('generate-bids'));
    expect(rowTexts()).toEqual(['999 10 TP', '111 10 TP']);
    // Only the next request is refused. That is the bid on 999, the first in the list; 111 after
    // it goes through.
    api.server.failNext('/games/place-bid.php', {
      kind: 'json',
      body: { success: false, message: 'Bet limit reached' },
    });
    await pressAndExpectSnackbar('submit-bets', '1 of 2 bets placed. Bet limit reached');
    expect(rowTexts()).toEqual(['999 10 TP']);
    // The screen closes only when every bid was placed. After a partial result it stays open for
    // the retry.
    expect(stackNames()).toEqual(['Results', 'SpDpTp']);
    await submitAndClose();
    // Each number was booked once, and 999 comes second because it was accepted only on the retry.
    expect(api.server.state.bids.map((b) => b.bid_number)).toEqual(['111', '999']);
  });
});
