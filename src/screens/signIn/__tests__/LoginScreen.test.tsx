/*
 * Drives the phone step through the rendered app against a fake server. Each test types a number,
 * presses PROCEED and then looks at three things: the requests the server recorded, the names on
 * the navigation stack and the snackbar held by the overlay. Scripted replies must be set before
 * the press, because they apply to the next request on their path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_PHONE } from '../../../../fake-server/state';
import { overlay } from '../../../components/overlay/overlay';
import { navigationRef } from '../../../navigation/navigation';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';

const api = setupFakeServer();

/**
 * Counts only calls to the phone check, so other requests made by an opened screen do not disturb
 * the numbers.
 */
function checkPhoneRequests() {
  return api.server.requests.filter((r) => r.path === '/auth/check-phone.php');
}

/**
 * Returns right after the press without waiting for the answer, so the caller has to wait for the
 * outcome it expects.
 */
async function proceedWith(text: string) {
  renderScreen('Login');
  fireEvent.changeText(screen.getByTestId('phone-field'), text);
  fireEvent.press(screen.getByTestId('proceed'));
}

function snackbar() {
  return overlay.getSnapshot().snackbar;
}

describe('the phone step checks, in order', () => {
  // Blanks are trimmed before the check, so five spaces count as empty, and " 98765 " is refused
  // for its five remaining characters, not for the spaces.
  test.each([
    ['', 'Please enter your mobile number'],
    ['     ', 'Please enter your mobile number'],
    ['987654321', 'Please enter a valid 10-digit mobile number'],
    [' 98765 ', 'Please enter a valid 10-digit mobile number'],
  ])('%j is refused with "%s" and nothing is sent', async (typed, text) => {
    await proceedWith(typed);
    await waitFor(() => expect(snackbar()?.message).toBe(text));
    expect(snackbar()?.color).toBe('#E53935');
    expect(snackbar()?.durationMs).toBe(4000);
    // Looked at after the message has appeared, when the press has already been handled; checked
    // earlier, an empty list would prove nothing.
    expect(checkPhoneRequests()).toHaveLength(0);
    expect(stackNames()).toEqual(['Login']);
  });

  // Once trimmed, the length decides: ten letters pass, and so do fourteen digits. A blank inside
  // the number is kept, so "98765 43210" goes out with all 11 characters.
  test.each([
    ['  9876543210  ', '9876543210'],
    ['98765432101234', '98765432101234'],
    ['abcdefghij', 'abcdefghij'],
    ['98765 43210', '98765 43210'],
  ])('%j passes and is sent as %j', async (typed, sent) => {
    await proceedWith(typed);
    await waitFor(() => expect(checkPhoneRequests()).toHaveLength(1));
    expect(checkPhoneRequests()[0].json).toEqual({ phone: sent });
  });
});

describe('where a successful check leads', () => {
  // Only the boolean true counts as an existing account. A missing value and the text "true" both
  // lead to account creation.
  test.each([
    ['exists true', 'LoginPassword', { exists: true }],
    ['exists false', 'CreateAccount', { exists: false }],
    ['exists absent', 'CreateAccount', {}],
    ['exists the text "true"', 'CreateAccount', { exists: 'true' }],
  ])('%s opens %s with the trimmed number', async (_label, next, data) => {
    // Despite its name, failNext also scripts successful replies; here it takes the place of the
    // server's own answer for one request.
    api.server.failNext('/auth/check-phone.php', { kind: 'json', body: { success: true, data } });
    await proceedWith(` ${DEMO_PHONE} `);
    await waitFor(() => expect(stackNames()).toEqual(['Login', next]));
    // The number was typed with a blank on each side, so this match shows that the trimmed form is
    // what travels to the next step.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ phone: DEMO_PHONE });
  });

  test('data that is not a record opens nothing and says nothing', async () => {
    api.server.failNext('/auth/check-phone.php', { kind: 'json', body: { success: true, data: [true] } });
    await proceedWith(DEMO_PHONE);
    // The button shows its label only while it is not loading, so finding the text means that the
    // request is over.
    await waitFor(() => expect(screen.getByText('PROCEED')).toBeTruthy());
    expect(checkPhoneRequests()).toHaveLength(1);
    expect(stackNames()).toEqual(['Login']);
    expect(snackbar()).toBeNull();
  });
});

// The three texts have different sources: the reply's own message, the step's fallback when the
// reply has none, and a separate text for an empty body.
test.each([
  ['the server refuses', { kind: 'json', body: { success: false, message: 'Number blocked' } }, 'Number blocked'],
  ['a 500 without a message', { kind: 'status', status: 500, body: '{"success":false}' }, 'Failed to check phone'],
  ['an empty answer', { kind: 'empty' }, 'Empty response from server'],
] as const)('a failed check (%s) shows its message in red and stays', async (_label, fault, text) => {
  api.server.failNext('/auth/check-phone.php', fault);
  await proceedWith(DEMO_PHONE);
  await waitFor(() => expect(snackbar()?.message).toBe(text));
  expect(snackbar()?.color).toBe('#E53935');
  expect(screen.getByText('PROCEED')).toBeTruthy();
  expect(stackNames()).toEqual(['Login']);
});

test('while the check runs PROCEED is a spinner and a second tap sends nothing', async () => {
  // The delay keeps the request open long enough to see the spinner and tap again.
  api.server.failNext('/auth/check-phone.php', { kind: 'delay', ms: 300 });
  await proceedWith(DEMO_PHONE);
  expect(await screen.findByTestId('proceed-spinner')).toBeTruthy();
  fireEvent.press(screen.getByTestId('proceed'));
  await waitFor(() => expect(stackNames()).toEqual(['Login', 'LoginPassword']));
  // Counted after the next step has opened, so a request from the second tap would have been
  // recorded by now.
  expect(checkPhoneRequests()).toHaveLength(1);
});

// The fake server has no account for this number, so account creation opens. Its login link closes
// that screen and uncovers the phone step, which stayed mounted with its state.
test('back from the next step finds the number still typed and PROCEED ready', async () => {
  await proceedWith('9000000001');
  await waitFor(() => expect(stackNames()).toEqual(['Login', 'CreateAccount']));
  fireEvent.press(screen.getByText('Already have an account? Login'));
  await waitFor(() => expect(stackNames()).toEqual(['Login']));
  expect(screen.getByTestId('phone-field').props.value).toBe('9000000001');
  expect(screen.getByText('PROCEED')).toBeTruthy();
});

test('"Forgot Password?" only shows the support hint in blue; the chip opens the language screen', async () => {
  renderScreen('Login');
  fireEvent.press(screen.getByText('Forgot Password?'));
  expect(snackbar()).toMatchObject({
    message: 'Please contact support to reset your password',
    color: '#0052AB',
    durationMs: 4000,
  });
  expect(stackNames()).toEqual(['Login']);

  expect(screen.getByText('EN')).toBeTruthy();
  fireEvent.press(screen.getByTestId('language-chip'));
  await waitFor(() => expect(stackNames()).toEqual(['Login', 'LanguageSelection']));
  // The support hint is still in the overlay, which lives outside the screens, so it is cleared
  // before the test ends. The act wrapper lets mounted components take in the change.
  act(() => overlay.reset());
});
