/** The pana family screen with its picker, and the bulk screen, on the stand-in server. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overlay } from '../../../components/overlay/overlay';
import { sentBidOf, setupBetScreens, submitAndClose } from '../../../test-utils/betScreens';
import { stackNames } from '../../../test-utils/renderScreen';

/**
 * Drives two screens that turn one tap into many bids, a pana's family or a digit's chart row,
 * from opening to the submit. The tests go in through open, act on fields by testID, read the list
 * back as plain strings with rowTexts, and take a snackbar away before they expect the next. A
 * submit is judged three ways: the rows left, the bids sent, and the balance, which starts at
 * 5000. Where a test depends on the session, it sets the clock before opening the screen.
 */
const { api, sentBids, setTime, balance, openOnMarket } = setupBetScreens();

const rowTexts = () => screen.queryAllByTestId('bid-row').map(textOf);

/**
 * Joins the strings and numbers found by walking props.children, so a row reads as one run such as
 * "112₹10OPEN (Double Pana)". Null, undefined and booleans have no props and give ''. Text that a
 * component draws from some other prop is not seen.
 */
function textOf(node: unknown): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  const n = node as { props?: { children?: unknown } } | null;
  return n?.props ? textOf(n.props.children) : '';
}

function takeSnackbar(): { message?: string; color?: string; floating?: boolean } {
  // Read before the dismissal, which would otherwise remove what is to be returned. With no
  // snackbar up, the three fields come back undefined.
  const s = overlay.getSnapshot().snackbar;
  act(() => overlay.dismissSnackbar());
  return { message: s?.message, color: s?.color, floating: s?.floating };
}

/**
 * The title comes before the tapped type in openOnMarket, the reverse of the order here; both are
 * strings, so a swap would pass the type check.
 */
const open = (name: 'PanaFamily' | 'BulkBet', tapped: string, title: string, extra: object = {}) =>
  openOnMarket(name, title, tapped, extra);

/** Opens the picker, optionally filters and searches, and taps a pana. */
async function pick(pana: string, filter?: string, search?: string) {
  fireEvent.press(screen.getByTestId('pick-pana'));
  await screen.findByText('SELECT PANA');
  if (filter) fireEvent.press(screen.getByTestId(`filter-${filter}`));
  // Compared with undefined rather than tested for truth, so that an empty search text can still
  // be typed.
  if (search !== undefined) fireEvent.changeText(screen.getByTestId('pana-search'), search);
  // getByTestId throws when the pana is not listed, so this press also proves that the filter and
  // search kept it.
  fireEvent.press(screen.getByTestId(`pick-${pana}`));
  // The picker has to be off the stack before a caller reads the form or its rows again.
  await waitFor(() => expect(stackNames()).toEqual(['Results', 'PanaFamily']));
}

describe('pana family', () => {
  test('a family per pick under the session shown, duplicates skipped, then a submit that debits and closes', async () => {
    await open('PanaFamily', 'Pana Family', 'TALVO MORNING - PANA FAMILY');
    expect(screen.getByTestId('session-text')).toHaveTextContent('OPEN');
    fireEvent.press(screen.getByTestId('submit-bets'));
    expect(takeSnackbar()).toEqual({ message: 'Please add at least one bet', color: '#E53935', floating: false });

    // Points are checked once the pana is picked.
    fireEvent.changeText(screen.getByTestId('points-input'), '-5');
    // The picker still opens and closes with -5 in the field; the refusal comes afterwards and
    // adds no row.
    await pick('127');
    expect(takeSnackbar().message).toBe('Enter Points first, then select Pana');
    expect(screen.queryAllByTestId('bid-row')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('points-input'), '10');
    await pick('127', 'SINGLE', '12');
    // Sixteen fits the panas made of 1, 2, 6 and 7, the digits of 127 and those five away from
    // them: 20 combinations of three, less the 4 triples.
    expect(takeSnackbar()).toEqual({ message: 'Added 16 family numbers for ₹10', color: '#4CAF50', floating: false });
    expect(rowTexts().slice(0, 2)).toEqual(['112₹10OPEN (Double Pana)', '116₹10OPEN (Double Pana)']);
    expect(rowTexts()[4]).toBe('126₹10OPEN (Single Pana)');
    expect(screen.getByTestId('points-input').props.value).toBe('');
    expect(screen.getByTestId('bid-count')).toHaveTextContent('BIDS: 16');
    expect(screen.getByTestId('bid-total')).toHaveTextContent('TOTAL: ₹160');

    fireEvent.changeText(screen.getByTestId('points-input'), '20');
    // 112 leads to the same family as 127, and those numbers are already listed under OPEN, so
    // nothing is added although the points differ.
    await pick('112');
    expect(takeSnackbar().message).toBe('Added 0 family numbers for ₹20');
    fireEvent.press(screen.getByTestId('session-box'));
    expect(screen.getByTestId('session-text')).toHaveTextContent('CLOSE');
    fireEvent.changeText(screen.getByTestId('points-input'), '20');
    // A duplicate is judged together with its session: the same sixteen numbers go in again under
    // CLOSE, making 32.
    await pick('112');
    expect(takeSnackbar().message).toBe('Added 16 family numbers for ₹20');
    expect(screen.getByTestId('bid-count')).toHaveTextContent('BIDS: 32');
    // Back on OPEN: the bids listed under CLOSE keep their session.
    fireEvent.press(screen.getByTestId('session-box'));
    expect(screen.getByTestId('session-text')).toHaveTextContent('OPEN');

    // Thirty-two bids need more time than a usual wait, hence the 15 seconds here and the 30 for
    // the whole test.
    await submitAndClose(15000);
    const sent = sentBids();
    expect(sent).toHaveLength(32);
    expect(sent[0]).toEqual(sentBidOf(20, '112', 10, 'OPEN'));
    expect(sent[31]).toEqual(sentBidOf(20, '677', 20, 'CLOSE'));
    // 16 bids at 10 and 16 at 20 leave 4520.
    expect(balance()).toBe(5000 - 160 - 320);
  }, 30000);

  test('the picker: counts follow the search, and its back arrow adds nothing', async () => {
    await open('PanaFamily', 'Pana Family', 'TALVO MORNING - PANA FAMILY');
    fireEvent.changeText(screen.getByTestId('points-input'), '10');
    fireEvent.press(screen.getByTestId('pana-box'));
    await screen.findByText('SELECT PANA');
    expect(screen.getByText('ALL (201)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pana-search'), '12');
    expect(screen.getByText('ALL (10)')).toBeTruthy();
    // The hyphen in the pattern keeps picker-back out, and slice(5) cuts "pick-" off. 112 is found
    // although 12 is not at its start, and the single panas come before the doubles.
    expect(screen.queryAllByTestId(/^pick-/).map((c) => c.props.testID.slice(5))).toEqual(
      '120 123 124 125 126 127 128 129 112 122'.split(' '),
    );
    fireEvent.press(screen.getByTestId('filter-SINGLE'));
    fireEvent.changeText(screen.getByTestId('pana-search'), '99');
    // A single pana has three different digits, so none contains 99 and the ALL label drops to 0,
    // while the SINGLE label keeps its full 120.
    expect(screen.getByText('ALL (0)')).toBeTruthy();
    expect(screen.getByText('SINGLE (120)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-back'));
    await waitFor(() => expect(stackNames()).toEqual(['Results', 'PanaFamily']));
    expect(screen.queryAllByTestId('bid-row')).toHaveLength(0);
    expect(overlay.getSnapshot().snackbar).toBeNull();
    // Leaving by the arrow keeps the typed points, whereas a successful pick empties them.
    expect(screen.getByTestId('points-input').props.value).toBe('10');
  });

  test('opens on CLOSE once the open session is over, and the box cannot go back to OPEN', async () => {
    setTime(13, 30);
    await open('PanaFamily', 'Pana Family', 'TALVO MORNING - PANA FAMILY');
    expect(screen.getByTestId('session-text')).toHaveTextContent('CLOSE');
    fireEvent.press(screen.getByTestId('session-box'));
    expect(screen.getByTestId('session-text')).toHaveTextContent('CLOSE');
  });

  test('OPEN moves to CLOSE within a second of the open session closing', async () => {
    setTime(12, 59, 59);
    await open('PanaFamily', 'Pana Family', 'TALVO MORNING - PANA FAMILY');
    expect(screen.getByTestId('session-text')).toHaveTextContent('OPEN');
    setTime(13, 0, 1);
    // The screen notices the new time on its own tick, so the wait is longer than the default
    // second, which could run out just before that tick.
    await waitFor(() => expect(screen.getByTestId('session-text')).toHaveTextContent('CLOSE'), { timeout: 2500 });
  });
});

describe('bulk', () => {
  const openBulk = () =>
    open('BulkBet', 'Bulk Single Digit', 'BULK • TALVO MORNING - BULK SINGLE DIGIT', { gameName: 'Bulk Single Digit' });

  test('a digit lists its chart row under the session, a repeat adds nothing, and the submit debits and closes', async () => {
    await openBulk();
    expect(screen.getByTestId('bet-wallet')).toHaveTextContent('Wallet: ₹5000.00');
    fireEvent.press(screen.getByTestId('digit-1'));
    expect(takeSnackbar()).toEqual({ message: 'Please enter points first', color: '#E53935', floating: false });

    fireEvent.changeText(screen.getByTestId('points-input'), ' 10 ');
    fireEvent.press(screen.getByTestId('digit-1'));
    // The spaces around 10 do not matter to the amount, yet the field keeps them. The digit is the
    // last one of the pana's sum: 1+2+8 = 11 gives 1.
    expect(rowTexts()).toHaveLength(12);
    expect(rowTexts()[0]).toBe('128₹10 (OPEN)');
    expect(screen.getByTestId('bid-count')).toHaveTextContent('BIDS: 12');
    expect(screen.getByTestId('bid-total')).toHaveTextContent('Total: ₹120');
    expect(screen.getByTestId('points-input').props.value).toBe(' 10 ');
    fireEvent.press(screen.getByTestId('digit-1'));
    expect(rowTexts()).toHaveLength(12);
    // Unlike the pana family, a repeat here is silent.
    expect(overlay.getSnapshot().snackbar).toBeNull();

    fireEvent.press(screen.getByTestId('session-selector'));
    fireEvent.press(await screen.findByTestId('session-item-CLOSE'));
    fireEvent.changeText(screen.getByTestId('points-input'), '5');
    fireEvent.press(screen.getByTestId('digit-1'));
    expect(rowTexts()).toHaveLength(24);
    expect(rowTexts()[12]).toBe('128₹5 (CLOSE)');
    fireEvent.press(screen.getByTestId('delete-bid-0'));
    expect(rowTexts()).toHaveLength(23);

    await submitAndClose(15000);
    const sent = sentBids();
    expect(sent).toHaveLength(23);
    // The tapped bulk type is no pana type: the bids go under the first pana game type.
    expect(sent[0]).toEqual(sentBidOf(3, '137', 10, 'OPEN'));
    expect(sent[22]).toEqual(sentBidOf(3, '678', 5, 'CLOSE'));
    // The deleted row was 128 at 10 under OPEN, which leaves 11 bids at 10 and 12 at 5: 170 in
    // all.
    expect(balance()).toBe(5000 - 110 - 60);
  }, 30000);

  test('a refused bid stays listed, the accepted leave, and the report counts them', async () => {
    await openBulk();
    fireEvent.changeText(screen.getByTestId('points-input'), '10');
    fireEvent.press(screen.getByTestId('digit-2'));
    // Just the next request fails, which is the one for 129; the other eleven still go out and
    // cost 110.
    api.server.failNext('/games/place-bid.php', {
      kind: 'json',
      body: { success: false, message: 'Market suspended' },
    });
    fireEvent.press(screen.getByTestId('submit-bets'));
    await waitFor(
      () => expect(overlay.getSnapshot().snackbar?.message).toBe('11 of 12 bets placed. Market suspended'),
      {
        timeout: 15000,
      },
    );
    expect(rowTexts()).toEqual(['129₹10 (OPEN)']);
    expect(stackNames()).toEqual(['Results', 'BulkBet']);
    expect(balance()).toBe(4890);
  }, 30000);
});
