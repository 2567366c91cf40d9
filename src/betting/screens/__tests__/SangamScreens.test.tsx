/** The full and half sangam screens on the stand-in server: the picker panel, the add checks and the submit. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overlay } from '../../../components/overlay/overlay';
import { sentBidOf, setupBetScreens, submitAndClose } from '../../../test-utils/betScreens';

/**
 * Checks how a pair of numbers becomes one combination bid: pana with pana on the full screen,
 * pana with a single digit on the two half screens. The tests fill fields through type, watch the
 * suggestion panel through cells, and read refusals with takeSnackbar. Focus matters throughout,
 * because the panel belongs to the active field. Each submit is then checked against the bids sent
 * and the balance left from 5000.
 */
const { sentBids, balance, openOnMarket } = setupBetScreens();

const cells = () => screen.queryAllByTestId(/^suggestion-/);
/** The snackbar shown now, taken off the queue so that the next one shows. */
function takeSnackbar(): string | undefined {
  // Undefined when no snackbar is up, so comparing the result with a text fails instead of
  // throwing.
  const message = overlay.getSnapshot().snackbar?.message;
  act(() => overlay.dismissSnackbar());
  return message;
}

const open = (name: 'FullSangam' | 'HalfSangamA' | 'HalfSangamB', gameTypeName: string, title: string) =>
  openOnMarket(name, title, gameTypeName);

/**
 * Changes the text without giving the field focus; a test that wants the panel has to fire the
 * focus event itself.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('full sangam', () => {
  test('the picker follows the focused field, a tap fills it, and a pair is listed as its combination', async () => {
    await open('FullSangam', 'Full Sangam', 'TALVO MORNING - FULL SANGAM');
    expect(screen.getByTestId('bet-wallet')).toHaveTextContent('Wallet: ₹5000');
    expect(screen.queryByTestId('pana-picker')).toBeNull();

    fireEvent(screen.getByTestId('open-pana'), 'focus');
    expect(screen.getByText('Select Open Pana')).toBeTruthy();
    expect(cells()).toHaveLength(300);
    type('open-pana', '12');
    // Nine fits the panas that begin with 12: 120 and 122 to 129. This differs from the family
    // picker's search, which also finds 112.
    expect(cells()).toHaveLength(9);
    // Typing in the field that is not active leaves the panel as it is.
    type('close-pana', '4');
    expect(cells()).toHaveLength(9);
    fireEvent.press(screen.getByTestId('suggestion-127'));
    expect(screen.getByTestId('open-pana').props.value).toBe('127');
    expect(screen.queryByTestId('pana-picker')).toBeNull();
    // 127 has three different digits and shows SP; 112 further down repeats one and shows DP.
    expect(screen.getByTestId('open-kind')).toHaveTextContent('SP');

    fireEvent(screen.getByTestId('close-pana'), 'focus');
    expect(screen.getByText('Select Close Pana')).toBeTruthy();
    expect(cells()).toHaveLength(300);
    type('close-pana', '112');
    // A third digit completes the pana and hides the panel, just as a tap on a suggestion does.
    expect(screen.queryByTestId('pana-picker')).toBeNull();
    expect(screen.getByTestId('close-kind')).toHaveTextContent('DP');
    type('points-input', '10');
    fireEvent.press(screen.getByTestId('add-combination'));

    const rows = screen.getAllByTestId('bid-row');
    expect(rows).toHaveLength(1);
    // Anchored at the start only, since a row may carry more text after the points.
    expect(rows[0]).toHaveTextContent(/^127-112SP \| DP₹10/);
    expect(['open-pana', 'close-pana', 'points-input'].map((id) => screen.getByTestId(id).props.value)).toEqual([
      '',
      '',
      '',
    ]);
    // The close field is still the active one: its cleared text shows everything again.
    expect(screen.getByText('Select Close Pana')).toBeTruthy();
    expect(cells()).toHaveLength(300);
  });

  test('refusals by their texts, then a submit that debits the wallet and closes the screen', async () => {
    await open('FullSangam', 'Full Sangam', 'TALVO MORNING - FULL SANGAM');
    fireEvent.press(screen.getByTestId('submit-bets'));
    expect(takeSnackbar()).toBe('No combinations to submit.');

    // Fills the three fields afresh on each call, so a case does not depend on what the one before
    // left behind.
    const add = (o: string, c: string, p: string) => {
      type('open-pana', o);
      type('close-pana', c);
      type('points-input', p);
      fireEvent.press(screen.getByTestId('add-combination'));
    };
    // Both panas are unfit here, and the open one is named: it is checked first. The refused text
    // stays in its field for correction.
    add('12', '', '10');
    expect(takeSnackbar()).toBe('Enter a valid 3-digit Open Pana');
    expect(screen.getByTestId('open-pana').props.value).toBe('12');
    add('123', '456', '0');
    expect(takeSnackbar()).toBe('Points must be greater than 0');
    add('123', '456', '10');
    // The pair alone makes a duplicate; other points neither add a second row nor change the
    // first, as the total of 35 (10 + 25) shows later.
    add('123', '456', '20');
    expect(takeSnackbar()).toBe('Combination 123-456 already added');
    // Triples are accepted, and the zeros survive because the numbers are handled as text.
    add('000', '999', '25');
    expect(screen.getAllByTestId('bid-row')).toHaveLength(2);
    expect(screen.getByTestId('bid-total')).toHaveTextContent('₹35');

    await submitAndClose();
    expect(sentBids()).toEqual([sentBidOf(8, '123-456', 10, 'OPEN'), sentBidOf(8, '000-999', 25, 'OPEN')]);
    expect(balance()).toBe(4965);
  });
});

// Runs the same test on both half screens. They differ in the order of the combination, 145-4
// against 4-145, in which session the pana and the digit belong to, and in the game type id of the
// bids.
describe.each([
  {
    name: 'HalfSangamA' as const,
    gameType: 'Half Sangam A',
    typeId: 6,
    title: 'TALVO MORNING - HALF SANGAM (A)',
    pickerTitle: 'Select Open Pana',
    badAnk: 'Enter a valid 1-digit Close Ank',
    combo: '145-4',
    second: '145-9',
  },
  {
    name: 'HalfSangamB' as const,
    gameType: 'Half Sangam B',
    typeId: 7,
    title: 'TALVO MORNING - HALF SANGAM (B)',
    pickerTitle: 'Select Close Pana',
    badAnk: 'Enter a valid 1-digit Open Ank',
    combo: '4-145',
    second: '9-145',
  },
])('$title', ({ name, gameType, typeId, title, pickerTitle, badAnk, combo, second }) => {
  test('picker, checks, and a submit under its own game type that debits the wallet and closes', async () => {
    await open(name, gameType, title);
    expect(screen.queryByTestId('bet-wallet')).toBeNull();
    const pana = screen.getByTestId('pana-input');
    fireEvent(pana, 'focus');
    expect(screen.getByText(pickerTitle)).toBeTruthy();
    expect(cells()).toHaveLength(300);
    type('pana-input', '14');
    fireEvent.press(screen.getByTestId('suggestion-145'));
    expect(screen.getByTestId('pana-input').props.value).toBe('145');
    expect(screen.queryByTestId('pana-picker')).toBeNull();
    expect(screen.getByTestId('pana-kind')).toHaveTextContent('SP');

    // The digit is left empty on purpose. The refusal keeps the pana and points, so typing 4 is
    // enough for the next press to succeed.
    type('points-input', '10');
    fireEvent.press(screen.getByTestId('add-combination'));
    expect(takeSnackbar()).toBe(badAnk);
    type('ank-input', '4');
    // Without the blur, the add would empty a field that still has focus, and the panel would open
    // again.
    fireEvent(pana, 'blur');
    fireEvent.press(screen.getByTestId('add-combination'));
    expect(screen.getAllByTestId('bid-row')[0]).toHaveTextContent(new RegExp(`^${combo}SP₹10`));
    // The cleared pana field has no focus: the panel stays hidden.
    expect(screen.queryByTestId('pana-picker')).toBeNull();

    type('pana-input', '145');
    type('ank-input', '4');
    type('points-input', '30');
    fireEvent.press(screen.getByTestId('add-combination'));
    expect(takeSnackbar()).toBe(`Combination ${combo} already added`);
    // Only the digit changes: 145 and the 30 points are still there from the refused duplicate,
    // giving 10 + 30 = 40.
    type('ank-input', '9');
    fireEvent.press(screen.getByTestId('add-combination'));
    expect(screen.getByTestId('bid-total')).toHaveTextContent('₹40');

    await submitAndClose();
    // Both bids go out under OPEN, also where the pana is the close one.
    expect(sentBids().map((b) => [b.bid_number, b.game_type_id, b.bid_amount, b.session_type])).toEqual([
      [combo, typeId, 10, 'OPEN'],
      [second, typeId, 30, 'OPEN'],
    ]);
    expect(balance()).toBe(4960);
  });
});

test('half sangam: an emptied pana field shows the panel again only while it has the focus', async () => {
  await open('HalfSangamA', 'Half Sangam A', 'TALVO MORNING - HALF SANGAM (A)');
  const pana = screen.getByTestId('pana-input');
  fireEvent(pana, 'focus');
  // No blur is fired in this test, so the panel hides because the pana is complete, not because
  // the focus is lost.
  type('pana-input', '123');
  expect(screen.queryByTestId('pana-picker')).toBeNull();
  type('pana-input', '');
  expect(cells()).toHaveLength(300);
});
