/**
 * The IFSC lookup of the bank details screen under fake timers. The HTTP seam is faked: the bank
 * details load answers at once, every IFSC request waits until the test answers it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sendRequest, withTimeout, type HttpRequest, type HttpResponse } from '../../../platform/http';
import { renderScreen } from '../../../test-utils/renderScreen';

// Replaces sendRequest alone and keeps the rest of the real module, so the withTimeout used by the
// fake below is the production one and runs on the fake clock.
jest.mock('../../../platform/http', () => {
  const actual = jest.requireActual('../../../platform/http');
  return { ...actual, sendRequest: jest.fn() };
});

/**
 * One IFSC request held open by the fake. Calling answer resolves the promise the screen is
 * waiting on.
 */
interface PendingLookup {
  request: HttpRequest;
  answer(response: HttpResponse): void;
}

/**
 * Requests in the order they were sent. Answering one does not remove it, so the length counts the
 * lookups of the whole test and an index stays valid.
 */
let lookups: PendingLookup[] = [];
/**
 * Read when the bank details request arrives, so a test that wants a stored account has to set it
 * before openScreen.
 */
let bankAnswer: unknown = { success: true, data: { has_bank: false, bank: null } };

/**
 * A string body goes out as it is, so 'Not Found' is not valid JSON despite the header; other
 * bodies are serialised first.
 */
function response(status: number, body: unknown): HttpResponse {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, headers: { 'content-type': 'application/json' }, body: new TextEncoder().encode(text) };
}

const HDFC = {
  BANK: 'HDFC Bank',
  BRANCH: 'Worli',
  CITY: 'MUMBAI',
  DISTRICT: 'MUMBAI',
  STATE: 'MAHARASHTRA',
  ADDRESS: 'Sandoz House',
};

beforeEach(() => {
  // The fake clock has to be in place before the screen renders, or the debounce and the time
  // limit would be scheduled on real timers that wait cannot move.
  jest.useFakeTimers();
  lookups = [];
  bankAnswer = { success: true, data: { has_bank: false, bank: null } };
  jest.mocked(sendRequest).mockImplementation((request: HttpRequest) => {
    if (request.url.includes('/wallet/bank-details.php')) return Promise.resolve(response(200, bankAnswer));
    if (request.url.includes('/ifsc/')) {
      // Like the real seam: the time limit covers the whole exchange.
      return withTimeout(
        request.timeoutMs,
        () => new Promise<HttpResponse>((resolve) => lookups.push({ request, answer: resolve })),
      );
    }
    // An endpoint the test did not plan for fails with its URL in the message instead of leaving
    // the screen waiting.
    return Promise.reject(new Error(`unexpected request ${request.url}`));
  });
});

afterEach(() => {
  jest.useRealTimers();
});

async function openScreen() {
  renderScreen('BankDetails');
  // Lets the bank details answer, which is already resolved, reach the screen. The clock does not
  // move here, so no debounce time passes.
  await act(async () => {});
  return screen.getByPlaceholderText('IFSC Code (e.g. HDFC0000001)');
}

/**
 * Moves the clock synchronously and applies the state changes of the timers that fire. Promise
 * callbacks are not awaited here, so a step that depends on a rejection needs an async act
 * instead.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

async function answer(lookup: PendingLookup, status: number, body: unknown) {
  // Resolving only queues the screen's continuation; the async act lets it run and re-render
  // before the next assertion.
  await act(async () => {
    lookup.answer(response(status, body));
  });
}

/** Types the text character by character, 100 ms apart, as a player does. */
function typeSlowly(field: ReturnType<typeof screen.getByPlaceholderText>, text: string, from = '') {
  // Starts one character past what the field already holds: from 'HDFC000000' (10) to
  // 'HDFC0000001' (11) gives a single change event.
  for (let i = from.length + 1; i <= text.length; i++) {
    fireEvent.changeText(field, text.slice(0, i));
    // No wait follows the last character, so the caller measures the debounce from exactly that
    // point.
    if (i < text.length) wait(100);
  }
}

const saveButton = () => screen.getByTestId('bank-save');

test('one lookup 500 ms after the eleventh character; a twelfth character clears the result and starts none', async () => {
  const field = await openScreen();
  typeSlowly(field, 'HDFC0000001');
  // The eleven characters took ten gaps of 100 ms, 1000 ms in total. A 500 ms delay counted from
  // the first one would have fired long ago, so the 499 + 1 ms here pins it to the last.
  wait(499);
  expect(lookups).toHaveLength(0);
  wait(1);
  expect(lookups).toHaveLength(1);
  const sent = lookups[0].request;
  expect(sent).toMatchObject({ method: 'GET', url: 'http://127.0.0.1:8080/ifsc/HDFC0000001', timeoutMs: 10_000 });
  expect(sent.headers).toBeUndefined();
  expect(screen.getByText('Validating IFSC code...')).toBeTruthy();

  await answer(lookups[0], 200, HDFC);
  expect(screen.getByText('IFSC code verified')).toBeTruthy();
  expect(screen.getByPlaceholderText('Bank Name').props.value).toBe('HDFC Bank');
  expect(screen.getByPlaceholderText('Bank Name').props.editable).toBe(false);

  fireEvent.changeText(field, 'HDFC00000012');
  // Four times the debounce, so a lookup that was merely postponed would show up too.
  wait(2000);
  expect(lookups).toHaveLength(1);
  expect(screen.queryByText('IFSC code verified')).toBeNull();
  expect(screen.queryByTestId('bank-verified-card')).toBeNull();
  // The bank name keeps its text and can be edited again; the unverified code blocks the save.
  expect(screen.getByPlaceholderText('Bank Name').props.value).toBe('HDFC Bank');
  expect(screen.getByPlaceholderText('Bank Name').props.editable).toBe(true);
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
});

test('a code in lower case with blanks around it is looked up trimmed and still in lower case, as one path segment', async () => {
  const field = await openScreen();
  // Thirteen characters as typed and eleven once trimmed, so the length that starts a lookup is
  // that of the trimmed code.
  fireEvent.changeText(field, ' hdfc0000001 ');
  wait(500);
  // Exactly eleven characters, so it passes the length check although it is no real code.
  // Unescaped, its slashes and question mark would change the path and add a query. The dots are
  // expected as %2E, which encodeURIComponent alone would not produce.
  fireEvent.changeText(field, 'AB/../C?x=1');
  wait(500);
  expect(lookups.map((l) => l.request.url)).toEqual([
    'http://127.0.0.1:8080/ifsc/hdfc0000001',
    'http://127.0.0.1:8080/ifsc/AB%2F%2E%2E%2FC%3Fx%3D1',
  ]);
});

test('an answer that arrives after the code was edited is ignored, success or failure', async () => {
  const field = await openScreen();
  fireEvent.changeText(field, 'HDFC0000001');
  wait(500);
  fireEvent.changeText(field, 'HDFC0000002');
  // While the newer code waits for its debounce, the older lookup's spinner is gone.
  expect(screen.queryByText('Validating IFSC code...')).toBeNull();
  wait(500);
  expect(lookups).toHaveLength(2);

  // The older request is answered while the newer one is still open: the name must stay empty and
  // the spinner, which now belongs to the second code, must stay on.
  await answer(lookups[0], 200, HDFC);
  expect(screen.queryByText('IFSC code verified')).toBeNull();
  expect(screen.getByPlaceholderText('Bank Name').props.value).toBe('');
  expect(screen.getByText('Validating IFSC code...')).toBeTruthy();

  await answer(lookups[1], 404, 'Not Found');
  expect(screen.getByText('IFSC code not found')).toBeTruthy();

  // A stale failure does not paint the new code red either.
  fireEvent.changeText(field, 'SBIN0000691');
  wait(500);
  // Ten characters, so this edit makes the third lookup stale without starting a fourth.
  fireEvent.changeText(field, 'SBIN000069');
  await answer(lookups[2], 500, 'oops');
  expect(screen.queryByText('Validation failed. Please try again.')).toBeNull();
  expect(screen.queryByText('IFSC code not found')).toBeNull();
});

describe('what the lookup service answers', () => {
  // Each row gives the answer to send and the text expected for it; null means no answer, so the
  // time limit has to end the lookup. The 500 row carries a valid BANK on purpose: the status
  // decides before the body is used.
  test.each<[string, ((l: PendingLookup) => Promise<void>) | null, string]>([
    ['found', (l) => answer(l, 200, HDFC), 'IFSC code verified'],
    ['BANK missing', (l) => answer(l, 200, { BRANCH: 'Worli' }), 'Invalid IFSC code'],
    ['404', (l) => answer(l, 404, 'Not Found'), 'IFSC code not found'],
    ['500', (l) => answer(l, 500, { BANK: 'HDFC Bank' }), 'Validation failed. Please try again.'],
    ['no answer within 10 s', null, 'Network error. Check your connection.'],
  ])('%s', async (_name, respond, text) => {
    const field = await openScreen();
    fireEvent.changeText(field, 'HDFC0000001');
    wait(500);
    if (respond) {
      await respond(lookups[0]);
    } else {
      // The limit starts when the request is sent, after the debounce. At 9,999 ms the lookup is
      // still running and the next millisecond ends it.
      wait(9_999);
      expect(screen.getByText('Validating IFSC code...')).toBeTruthy();
      // The timeout rejects a promise, and its handler runs only after the timer callback, so the
      // plain wait helper would check too early.
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Validating IFSC code...')).toBeNull();
    // The found row is the one case that may show the card and enable the save.
    const verified = text === 'IFSC code verified';
    expect(screen.queryByTestId('bank-verified-card') !== null).toBe(verified);
    expect(saveButton().props.accessibilityState.disabled).toBe(!verified);
  });
});

test('the verified card lists what the service said, hiding a district equal to the city', async () => {
  const field = await openScreen();
  fireEvent.changeText(field, 'HDFC0000001');
  wait(500);
  await answer(lookups[0], 200, HDFC);
  for (const shown of [
    'Bank Verified',
    'Bank',
    'HDFC Bank',
    'Branch',
    'Worli',
    'City',
    'State',
    'MAHARASHTRA',
    'Address',
    'Sandoz House',
  ]) {
    // getByText matches the whole text and fails on a second match, so 'Bank' is the label itself,
    // not part of 'Bank Verified'.
    expect(screen.getByText(shown)).toBeTruthy();
  }
  // City and district are both MUMBAI in the sample answer, so the district row has to be missing.
  expect(screen.queryByText('District')).toBeNull();
});

test('a stored code of 10 characters is refused without a request, and the save stays blocked until a good code verifies', async () => {
  bankAnswer = {
    success: true,
    data: {
      has_bank: true,
      bank: {
        account_holder_name: 'Asha',
        ifsc_code: 'HDFC000000',
        bank_name: 'Old Bank',
        account_number: '123456789',
      },
    },
  };
  const field = await openScreen();
  expect(screen.getByText('IFSC code must be 11 characters')).toBeTruthy();
  expect(lookups).toHaveLength(0);
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  expect(screen.getByText('UPDATE BANK DETAIL')).toBeTruthy();

  // Adds just the eleventh character to the stored code; the length error goes at once, before the
  // debounce has run.
  typeSlowly(field, 'HDFC0000001', 'HDFC000000');
  expect(screen.queryByText('IFSC code must be 11 characters')).toBeNull();
  wait(500);
  await answer(lookups[0], 200, HDFC);
  expect(saveButton().props.accessibilityState.disabled).toBe(false);
});

test('the silent lookup after the load shows no spinner and replaces the stored bank name', async () => {
  bankAnswer = {
    success: true,
    data: {
      has_bank: true,
      bank: {
        account_holder_name: 'Asha',
        ifsc_code: 'HDFC0000001',
        bank_name: 'Old Bank',
        account_number: '123456789',
      },
    },
  };
  await openScreen();
  // The clock has not moved since the render, so this lookup was sent without the 500 ms debounce
  // that typing gets.
  expect(lookups).toHaveLength(1);
  expect(screen.queryByText('Validating IFSC code...')).toBeNull();
  expect(screen.queryByTestId('ifsc-spinner')).toBeNull();
  // The stored name stays visible until the service answers, and only then gives way to the name
  // it reports.
  expect(screen.getByPlaceholderText('Bank Name').props.value).toBe('Old Bank');
  await answer(lookups[0], 200, HDFC);
  expect(screen.getByPlaceholderText('Bank Name').props.value).toBe('HDFC Bank');
  expect(screen.getByText('IFSC code verified')).toBeTruthy();
});

test('clearing the IFSC field enables the button; blanks alone keep it disabled', async () => {
  const field = await openScreen();
  // An empty code leaves the button enabled, so a press can still reach the check that asks for
  // the code. Blanks count as an unverified code and block it.
  expect(saveButton().props.accessibilityState.disabled).toBe(false);
  fireEvent.changeText(field, '  ');
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(field, '');
  expect(saveButton().props.accessibilityState.disabled).toBe(false);
});
