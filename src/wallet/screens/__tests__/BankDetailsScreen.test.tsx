/**
 * The bank details screen against the stand-in server (with its IFSC stand-in), real timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overlay } from '../../../components/overlay/overlay';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { renderScreen } from '../../../test-utils/renderScreen';
import { bankAccount } from '../../../test-utils/walletRecords';

const api = setupFakeServer();

const field = (hint: string) => screen.getByPlaceholderText(hint);

/**
 * Waits for the label shown when no account is stored. A test that seeds bankDetails gets the
 * update label instead and has to open the screen itself.
 */
async function openSignedIn() {
  await api.signIn();
  renderScreen('BankDetails');
  await screen.findByText('SAVE BANK DETAIL');
}

async function typeVerifiedCode(code = 'HDFC0000001') {
  fireEvent.changeText(field('IFSC Code (e.g. HDFC0000001)'), code);
  // The debounce passes in real time here and the lookup then goes to the server, so the wait gets
  // 3 s.
  await screen.findByText('IFSC code verified', {}, { timeout: 3000 });
}

function pressSave() {
  fireEvent.press(screen.getByTestId('bank-save'));
}

/**
 * Colour of refusals and failed checks, and the default of expectSnackbar; a success has to pass
 * GREEN.
 */
const RED = '#E53935';
const GREEN = '#4CAF50';

/** Waits for the snackbar with this text and colour (4 s), then dismisses it so the next shows at once. */
async function expectSnackbar(message: string, color = RED) {
  await screen.findByText(message);
  // The snapshot is read while the snackbar is still up, since the colour and duration cannot be
  // found by text.
  expect(overlay.getSnapshot().snackbar).toMatchObject({ message, color, durationMs: 4000 });
  act(() => overlay.dismissSnackbar());
}

/**
 * Loading uses the same path, so the method filter keeps the load out of the count.
 */
const posts = () => api.server.requests.filter((r) => r.method === 'POST' && r.path === '/wallet/bank-details.php');

test('the save checks run in order, each with its text, and none sends anything', async () => {
  await openSignedIn();
  expect(
    screen.getByText('Use your own active bank account only. IFSC code will be validated automatically.'),
  ).toBeTruthy();

  // The whole form is empty, yet only the name is reported: the first failing check ends the save.
  pressSave();
  await expectSnackbar('Please enter account holder name');
  fireEvent.changeText(field('Account Holder Name'), 'Asha Rao');
  pressSave();
  await expectSnackbar('Please enter IFSC code');

  // The code must be verified before going on, because an unverified one disables the button and
  // the account number checks would not be reached.
  await typeVerifiedCode();
  // Eight digits, one short of the minimum. The nine used next are the shortest number accepted,
  // so the check after it can fail.
  fireEvent.changeText(field('Account Number'), '12345678');
  pressSave();
  await expectSnackbar('Account number must be 9-18 digits');
  fireEvent.changeText(field('Account Number'), '123456789');
  fireEvent.changeText(field('Confirm Account Number'), '123456780');
  pressSave();
  await expectSnackbar('Account numbers do not match');
  expect(posts()).toHaveLength(0);
});

test('a verified code saves the four values trimmed, the code as typed; a refusal keeps the form', async () => {
  await openSignedIn();
  fireEvent.changeText(field('Account Holder Name'), '  Asha Rao ');
  await typeVerifiedCode(' hdfc0000001 ');
  expect(field('Bank Name').props.value).toBe('HDFC Bank');
  fireEvent.changeText(field('Account Number'), '123456789012');
  // The trailing blank must not count as a mismatch: the two numbers are compared trimmed.
  fireEvent.changeText(field('Confirm Account Number'), '123456789012 ');

  // Set only after the screen has loaded, since the load uses the same path and would have taken
  // the failure. It affects one request, so the second press goes through.
  api.server.failNext('/wallet/bank-details.php', {
    kind: 'json',
    body: { success: false, message: 'Account is blocked' },
  });
  pressSave();
  await expectSnackbar('Account is blocked');
  expect(field('Account Number').props.value).toBe('123456789012');
  expect(screen.getByTestId('bank-save').props.accessibilityState.disabled).toBe(false);

  pressSave();
  // Two, because the refused save reached the server as well; index 1 below is the accepted one.
  await waitFor(() => expect(posts()).toHaveLength(2));
  // Comparing the raw text also fixes the key order, keeps the account number a string and shows
  // that the confirmation is not sent.
  expect(posts()[1].rawBody).toBe(
    '{"account_holder_name":"Asha Rao","ifsc_code":"hdfc0000001","bank_name":"HDFC Bank","account_number":"123456789012"}',
  );
  await expectSnackbar('Bank details saved successfully!', GREEN);
  expect(api.server.state.extra.bankDetails).toEqual({
    '1': {
      account_holder_name: 'Asha Rao',
      ifsc_code: 'hdfc0000001',
      bank_name: 'HDFC Bank',
      account_number: '123456789012',
    },
  });
});

test('a double tap on save sends one request', async () => {
  await openSignedIn();
  fireEvent.changeText(field('Account Holder Name'), 'Asha Rao');
  await typeVerifiedCode();
  fireEvent.changeText(field('Account Number'), '123456789');
  fireEvent.changeText(field('Confirm Account Number'), '123456789');
  // Both taps reach the handler before the screen re-renders with the button disabled.
  const { onPress } = screen.UNSAFE_getByProps({ testID: 'bank-save' }).props as { onPress: () => void };
  // One act around both calls means no render happens between them. The disabled button cannot
  // stop the second call, so the handler itself has to.
  act(() => {
    onPress();
    onPress();
  });
  await screen.findByText('Bank details saved successfully!');
  expect(posts()).toHaveLength(1);
});

test('saved details load with the update label; the confirmation is never prefilled', async () => {
  api.server.state.extra.bankDetails = {
    '1': {
      account_holder_name: 'Asha Rao',
      ifsc_code: 'SBIN0000691',
      bank_name: 'SBI old name',
      account_number: '123456789012',
    },
  };
  await api.signIn();
  renderScreen('BankDetails');
  expect(await screen.findByText('UPDATE BANK DETAIL')).toBeTruthy();
  expect(screen.getByText('You can update your bank details. Changes will apply to future withdrawals.')).toBeTruthy();
  // Nothing was typed: the stored code is looked up on its own, and the name it brings replaces
  // 'SBI old name'.
  await screen.findByText('IFSC code verified');
  expect(field('Bank Name').props.value).toBe('State Bank of India');
  expect(screen.getByText('NEW DELHI')).toBeTruthy();
  expect(field('Confirm Account Number').props.value).toBe('');
  // An empty confirmation counts as a mismatch, so an update needs the account number entered
  // again even if nothing changed. The wait for verification above is what makes the button
  // pressable.
  pressSave();
  await expectSnackbar('Account numbers do not match');
});

test('a failed load says so instead of an empty form; Retry brings the saved account', async () => {
  await api.signIn();
  api.server.state.extra.bankDetails = { '1': bankAccount() };
  // Fails the first load only, so Retry gets the account seeded above.
  api.server.failNext('/wallet/bank-details.php', { kind: 'status', status: 500 });
  renderScreen('BankDetails');
  expect(await screen.findByText('Saved bank details could not be loaded')).toBeTruthy();
  expect(screen.getByTestId('load-failed')).toHaveTextContent(/Network error: /);
  expect(screen.queryByText('SAVE BANK DETAIL')).toBeNull();
  // Without a save button, a blank form cannot be sent over an account that exists but was not
  // loaded.
  expect(screen.queryByTestId('bank-save')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('UPDATE BANK DETAIL')).toBeTruthy();
  expect(field('Account Holder Name').props.value).toBe('Asha Rao');
  // The failure is reported in the page itself, not in a snackbar as well.
  expect(screen.queryByTestId('snackbar')).toBeNull();
});
