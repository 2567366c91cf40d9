/**
 * The manual payment screen against the stand-in server. The picker, clipboard and URL launcher are
 * faked at their seams; the upload goes over the browser's multipart form, which Node can send from
 * a blob: URL, so the server receives the picked bytes for real.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { manualPayments } from '../../../../fake-server/routes/wallet';
import { paymentOrders } from '../../../../fake-server/routes/payment';
import { dateTimeText } from '../../../../fake-server/state';
import { moneyJournal } from '../../../state/moneyJournal';
import { overlay } from '../../../components/overlay/overlay';
import { copyText } from '../../../platform/clipboard';
import { pickScreenshot } from '../../../platform/imagePicker';
import { QR_DOWNLOAD_FAILED_TEXT } from '../ManualPaymentScreen';
import { urlLauncher } from '../../../platform/urlLauncher';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { tick, until, useFakeClock } from '../../../test-utils/fakeTimers';
import { renderScreen, stackNames } from '../../../test-utils/renderScreen';

// babel-jest lifts jest.mock calls above the imports, so the screen and this file both get the
// fakes although the imports stand earlier in the text.
jest.mock('../../../platform/imagePicker', () => ({ pickScreenshot: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../../../platform/urlLauncher', () => ({ urlLauncher: { canOpenUrl: jest.fn(), openUrl: jest.fn() } }));
// The factory returns the real web module instead of a fake, so the raw body and the stored bytes
// checked below come from a genuine multipart encoding.
jest.mock('../../../platform/multipart', () => jest.requireActual('../../../platform/multipart.web'));

const api = setupFakeServer();
const SUBMIT = '/wallet/manual-payment-submit.php';
/**
 * The same array is the picked file and the expected upload, which lets the round trip be compared
 * byte for byte.
 */
const SHOT = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

const pickMock = jest.mocked(pickScreenshot);
const copyMock = jest.mocked(copyText);
const canOpenMock = jest.mocked(urlLauncher.canOpenUrl);
const openMock = jest.mocked(urlLauncher.openUrl);
let snackbars: jest.SpyInstance;

// mockReset drops queued one-time answers as well as recorded calls, so nothing leaks from one
// test into the next. Clipboard and launcher then succeed by default, while the picker has no
// answer: a test must queue one before it presses a source in the sheet.
beforeEach(() => {
  pickMock.mockReset();
  copyMock.mockReset().mockResolvedValue(true);
  canOpenMock.mockReset().mockResolvedValue(true);
  openMock.mockReset().mockResolvedValue(undefined);
  // The spy records the arguments and still calls through, so the snackbar is really shown as
  // well.
  snackbars = jest.spyOn(overlay, 'showSnackbar');
});
afterEach(() => snackbars.mockRestore());

/** Every snackbar shown so far, as [text, colour, duration]. */
const shown = () =>
  snackbars.mock.calls.map(([o]: [{ message: string; color?: string; durationMs?: number }]) => [
    o.message,
    o.color,
    o.durationMs,
  ]);
/**
 * Undefined as long as no snackbar has been shown, which is why some checks below read it with
 * optional chaining.
 */
const lastShown = () => shown().at(-1);
/**
 * Counts uploads that reached the server, including refused and held-back ones, whereas
 * manualPayments holds the ones that were filed. A refusal followed by a good retry gives 2 here
 * and 1 there.
 */
const submits = () => api.server.requests.filter((r) => r.path === SUBMIT);
const amountField = () => screen.getByTestId('manual-amount-input');
const referenceField = () => screen.getByTestId('transaction-ref-input');

/**
 * Each call registers a fresh blob: URL through which the upload reads SHOT back. The address
 * stays registered, so a retry after a refusal can read the same picture again.
 */
function pickedShot(name = 'shot.png') {
  return { uri: NodeURL.createObjectURL(new NodeBlob([SHOT], { type: 'image/png' })), name, type: 'image/png' };
}

/**
 * Resolves once the title is there, and the title is absent while the config loads. Tests that
 * depend on the UPI id wait for its text as well.
 */
async function open(amount = 500) {
  await api.signIn();
  renderScreen('ManualPayment', { amount });
  await screen.findByText('Manual Payment');
}

/**
 * Queues the picker's answer before the sheet is used, then waits for the selected card. A submit
 * pressed after this helper therefore gets past the screenshot check.
 */
async function pickFromGallery() {
  pickMock.mockResolvedValueOnce(pickedShot());
  fireEvent.press(screen.getByText('Upload Payment Screenshot'));
  fireEvent.press(await screen.findByText('Choose from Gallery'));
  await screen.findByText('Screenshot Selected');
}

describe('payment config', () => {
  it('shows the UPI id and the QR image from the server, copies the id and opens the QR address', async () => {
    await api.signIn();
    renderScreen('ManualPayment', { amount: 500.75 });
    expect(screen.getByTestId('manual-payment-loading')).toBeTruthy();
    expect(screen.queryByText('Manual Payment')).toBeNull();
    await screen.findByText('talvo24@upi');
    // The paise are cut off, not rounded: 500.75 would round to 501, but the field starts with
    // 500.
    expect(amountField().props.value).toBe('500');

    const qrUrl = `${api.server.origin}/backend/uploads/manual_payments/qr_talvo24.png`;
    expect(screen.getByTestId('qr-image').props.source).toEqual({ uri: qrUrl });
    // Rendering in a test does not load the picture, so the address is fetched here to prove that
    // the server really answers it with an image.
    const image = await fetch(qrUrl);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The end index of subarray is exclusive, so this reads bytes 1, 2 and 3, where the PNG
    // signature spells the format's name in ASCII.
    expect(
      Buffer.from(await image.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');

    fireEvent.press(screen.getByText('Copy'));
    expect(copyMock).toHaveBeenCalledWith('talvo24@upi');
    // Checked in the same turn as the press, so the message does not wait for the promise of
    // copyText.
    expect(lastShown()).toEqual(['UPI ID copied to clipboard', '#1A73E8', 2000]);

    fireEvent.press(screen.getByText('Download QR Code'));
    await waitFor(() => expect(lastShown()).toEqual(['QR Code download started', '#4CAF50', 4000]));
    expect(openMock).toHaveBeenCalledWith(qrUrl);
  });

  // The last column says whether openUrl is reached. The first two cases end at the canOpenUrl
  // question, so it is called 0 times; the third gets a yes, tries once and fails there.
  it.each([
    ['no app can open the address', () => canOpenMock.mockResolvedValue(false), false],
    ['asking whether it can be opened fails', () => canOpenMock.mockRejectedValue(new Error('no activity')), false],
    ['opening it fails', () => openMock.mockRejectedValue(new Error('ActivityNotFoundException')), true],
  ])('reports a failure, not a started download, when %s', async (_case, arrange, tried) => {
    // Runs after beforeEach, so it overrides the default success set there, and before the screen
    // opens.
    arrange();
    await open();
    await screen.findByText('talvo24@upi');
    fireEvent.press(screen.getByText('Download QR Code'));
    await waitFor(() => expect(lastShown()).toEqual([QR_DOWNLOAD_FAILED_TEXT, '#F44336', 4000]));
    // Looks through the whole list, because a "started" message shown first would be hidden behind
    // the failure when just the last snackbar is read.
    expect(shown().map(([message]) => message)).not.toContain('QR Code download started');
    expect(openMock).toHaveBeenCalledTimes(tried ? 1 : 0);
  });

  it('shows the placeholder, silently, when the QR image does not load', async () => {
    await open();
    await screen.findByText('talvo24@upi');
    // Calls the image's onError handler by hand, as a failed load would.
    fireEvent(screen.getByTestId('qr-image'), 'error');
    expect(screen.getByTestId('qr-placeholder')).toBeTruthy();
    // The address is still known when the picture alone fails, so the download stays possible. In
    // the next test there is no address and the same button is disabled.
    expect(screen.getByRole('button', { name: /Download QR Code/ })).toBeEnabled();
    expect(snackbars).not.toHaveBeenCalled();
  });

  it('still takes an upload with an empty UPI id and the placeholder when the config fails', async () => {
    // Queued before rendering, because the screen asks for its config as soon as it opens.
    api.server.failNext('/wallet/manual-payment-config.php', {
      kind: 'json',
      body: { success: false, message: 'Config unavailable' },
    });
    await api.signIn();
    renderScreen('ManualPayment', { amount: 0 });
    await screen.findByText('Manual Payment');
    expect(lastShown()).toEqual(['Config unavailable', '#F44336', 4000]);
    // An amount of 0 leaves the field empty instead of filling in a zero the player would have to
    // delete.
    expect(amountField().props.value).toBe('');
    expect(screen.getByTestId('qr-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('qr-image')).toBeNull();
    expect(screen.getByRole('button', { name: /Download QR Code/ })).toBeDisabled();

    fireEvent.press(screen.getByText('Copy'));
    expect(copyMock).toHaveBeenCalledWith('');

    // The upload still goes, with an empty UPI id.
    fireEvent.changeText(amountField(), '300');
    await pickFromGallery();
    fireEvent.press(screen.getByTestId('submit-payment'));
    await waitFor(() => expect(manualPayments(api.server.state)).toHaveLength(1));
    expect(manualPayments(api.server.state)[0].upi_id_used).toBe('');
  });
});

describe('screenshot', () => {
  it('takes a photo or a gallery image through the sheet, and a cancel or a failure changes nothing', async () => {
    await open();
    // A picker that resolves to null means the player cancelled.
    pickMock.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByText('Upload Payment Screenshot'));
    expect(screen.getByText('Select Payment Screenshot')).toBeTruthy();
    fireEvent.press(screen.getByText('Take Photo'));
    expect(pickMock).toHaveBeenLastCalledWith('camera');
    // The sheet closes on the press itself, before the picker has answered.
    expect(screen.queryByText('Select Payment Screenshot')).toBeNull();
    // Lets the picker's promise reach the screen. Without this turn the check below would pass
    // before the answer could have had any effect.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Screenshot Selected')).toBeNull();

    // A rejected pick is treated like a cancel: no screenshot, and no snackbar either.
    pickMock.mockRejectedValueOnce(new Error('camera busy'));
    fireEvent.press(screen.getByText('Upload Payment Screenshot'));
    fireEvent.press(screen.getByText('Take Photo'));
    await act(() => Promise.resolve());
    expect(screen.queryByText('Screenshot Selected')).toBeNull();
    expect(snackbars).not.toHaveBeenCalled();

    await pickFromGallery();
    expect(pickMock).toHaveBeenLastCalledWith('gallery');
    expect(screen.getByText('Ready to submit')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove screenshot'));
    expect(screen.queryByText('Screenshot Selected')).toBeNull();
    expect(screen.getByText('Upload Payment Screenshot')).toBeTruthy();
  });
});

describe('submit', () => {
  // Each input gets one check further than the one before: an empty field, then blanks that are
  // not empty but are no number, then 99.5, a number below the minimum of 100, and at last 500,
  // which passes and leaves the missing screenshot as the complaint.
  it('checks the amount, then the screenshot, before anything is sent', async () => {
    await open();
    fireEvent.changeText(amountField(), '');
    fireEvent.press(screen.getByTestId('submit-payment'));
    expect(lastShown()).toEqual(['Please enter the amount', '#F44336', 4000]);
    fireEvent.changeText(amountField(), '  ');
    fireEvent.press(screen.getByTestId('submit-payment'));
    expect(lastShown()?.[0]).toBe('Please enter a valid amount');
    fireEvent.changeText(amountField(), '99.5');
    fireEvent.press(screen.getByTestId('submit-payment'));
    expect(lastShown()?.[0]).toBe('Minimum recharge amount is ₹100');
    fireEvent.changeText(amountField(), '500');
    fireEvent.press(screen.getByTestId('submit-payment'));
    expect(lastShown()?.[0]).toBe('Please select payment screenshot');
    // Gives a wrongly sent request 50 ms of real time to arrive, since a count taken at once could
    // miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(submits()).toHaveLength(0);
  });

  it('uploads the amount, UPI id, reference and screenshot, then clears the form and stays open', async () => {
    await open();
    await screen.findByText('talvo24@upi');
    // The blanks around the reference are deliberate: the server must receive it exactly as typed,
    // untrimmed.
    fireEvent.changeText(referenceField(), ' UTR 4521 ');
    await pickFromGallery();
    fireEvent.press(screen.getByTestId('submit-payment'));
    await waitFor(() =>
      expect(lastShown()).toEqual(['Payment submitted. It will be added after verification.', '#4CAF50', 3000]),
    );
    const [payment] = manualPayments(api.server.state);
    expect([payment.amount, payment.upi_id_used, payment.transaction_ref]).toEqual([500, 'talvo24@upi', ' UTR 4521 ']);
    expect(new Uint8Array(payment.screenshot.data)).toEqual(SHOT);
    // A whole amount travels with one decimal, 500 as 500.0. The pattern includes the line break
    // after it, so 500 or 500.00 would not match.
    expect(submits()[0].rawBody).toMatch(/name="amount"\r\n\r\n500\.0\r\n/);

    // Success empties what belongs to this one payment, while the UPI id and the QR image from the
    // config stay for the next.
    expect([amountField().props.value, referenceField().props.value]).toEqual(['', '']);
    expect(screen.queryByText('Screenshot Selected')).toBeNull();
    expect(screen.getByText('talvo24@upi')).toBeTruthy();
    expect(screen.getByTestId('qr-image')).toBeTruthy();
    expect(stackNames()).toEqual(['ManualPayment']);
  });

  it('keeps the form after a refusal, and a retry without a reference sends no reference field', async () => {
    await open();
    fireEvent.changeText(referenceField(), 'UTR1');
    await pickFromGallery();
    // The fault applies to one request, so the retry further down gets the server's normal answer.
    api.server.failNext(SUBMIT, { kind: 'json', body: { success: false, message: 'Duplicate transaction' } });
    fireEvent.press(screen.getByTestId('submit-payment'));
    await waitFor(() => expect(lastShown()).toEqual(['Duplicate transaction', '#F44336', 4000]));
    expect([amountField().props.value, referenceField().props.value]).toEqual(['500', 'UTR1']);
    expect(screen.getByText('Screenshot Selected')).toBeTruthy();
    expect(manualPayments(api.server.state)).toHaveLength(0);

    // An emptied reference is left out of the form altogether, and the server files null for it.
    // In the upload list index 0 is the refused attempt, which did carry UTR1, and index 1 is the
    // retry.
    fireEvent.changeText(referenceField(), '');
    fireEvent.press(screen.getByTestId('submit-payment'));
    await waitFor(() => expect(manualPayments(api.server.state)).toHaveLength(1));
    expect(manualPayments(api.server.state)[0].transaction_ref).toBeNull();
    expect(submits()[1].rawBody).not.toContain('name="transaction_ref"');
  });

  it('shows the fallback text for a refusal without a message, and a network error for an answer that is not JSON', async () => {
    await open();
    await pickFromGallery();
    api.server.failNext(SUBMIT, { kind: 'json', body: { success: false } });
    fireEvent.press(screen.getByTestId('submit-payment'));
    await waitFor(() => expect(lastShown()?.[0]).toBe('Failed to submit'));
    api.server.failNext(SUBMIT, { kind: 'notJson', status: 500 });
    fireEvent.press(screen.getByTestId('submit-payment'));
    // Just the prefix is checked, as the rest of the text carries the detail of the error.
    await waitFor(() => expect(lastShown()?.[0]).toMatch(/^Network error: /));
    expect(screen.getByText('Screenshot Selected')).toBeTruthy();
  });

  it('sends one upload for a double tap and shows the progress meanwhile', async () => {
    await open();
    await pickFromGallery();
    // Holds the first upload open for 300 ms, long enough for the second press and the progress
    // text to fall inside it.
    api.server.failNext(SUBMIT, { kind: 'delay', ms: 300 });
    fireEvent.press(screen.getByTestId('submit-payment'));
    fireEvent.press(screen.getByTestId('submit-payment'));
    expect(await screen.findByText('Submitting...')).toBeTruthy();
    expect(screen.getByTestId('submit-payment')).toBeDisabled();
    await screen.findByText('Submit Payment Screenshot');
    // A second upload would still be on its way when the button's label returns, so the counts are
    // taken a little later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(submits()).toHaveLength(1);
    expect(manualPayments(api.server.state)).toHaveLength(1);
  });
});

describe('an upload whose answer comes after the time limit', () => {
  // Lets queries match elements marked as hidden from accessibility, which they skip by default.
  // The sheet and the dialog are looked up this way while the clock is faked.
  const hidden = { includeHiddenElements: true };
  beforeEach(useFakeClock);
  // The last group waits on real timeouts, which would never fire if the fake clock stayed in
  // place.
  afterEach(() => jest.useRealTimers());

  // Goes through the steps of pickFromGallery with waits that suit the fake clock. The fault is
  // queued last, right before the press, and decides what becomes of this one upload.
  async function openAndSubmit(fault: Parameters<typeof api.server.failNext>[1]) {
    await open();
    await until(() => expect(screen.getByText('talvo24@upi')).toBeTruthy());
    pickMock.mockResolvedValueOnce(pickedShot());
    fireEvent.press(screen.getByText('Upload Payment Screenshot'));
    await until(() => expect(screen.getByText('Choose from Gallery', hidden)).toBeTruthy());
    fireEvent.press(screen.getByText('Choose from Gallery', hidden));
    await until(() => expect(screen.getByText('Screenshot Selected')).toBeTruthy());
    api.server.failNext(SUBMIT, fault);
    fireEvent.press(screen.getByTestId('submit-payment'));
    // The request has to be at the server before the clock moves, otherwise the ten seconds could
    // pass before the upload has begun.
    await until(() => expect(submits()).toHaveLength(1));
    await tick(10_000);
  }

  it('filed by the server: found in the add-fund history and reported as submitted', async () => {
    // lateAnswer files the payment at once and holds back just the answer, so the history already
    // lists it when the screen gives up at about 10 s. The delay fault in the next test holds back
    // the filing too.
    await openAndSubmit({ kind: 'lateAnswer', ms: 15_000 });
    await until(() => expect(lastShown()).toEqual(['Payment submitted successfully', '#4CAF50', 3000]));
    expect(amountField().props.value).toBe('');
    // 10 s and 5 s make the 15 s at which the late answer arrives; it must not lead to a second
    // payment.
    await tick(5_000);
    expect(manualPayments(api.server.state)).toHaveLength(1);
  });

  it('not in the history: not confirmed, and sending the same amount again asks first', async () => {
    await openAndSubmit({ kind: 'delay', ms: 600_000 });
    await until(() =>
      expect(lastShown()?.[0]).toBe(
        'Payment screenshot not confirmed: check Add Fund History before sending it again.',
      ),
    );
    expect(screen.getByText('Screenshot Selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit-payment'));
    await until(() => expect(screen.getByTestId('confirm-dialog', hidden)).toBeTruthy());
    // The second press has opened the question but sent nothing; the upload goes out after the
    // confirmation.
    expect(submits()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm', hidden));
    // One payment from two uploads: the first is still held back by its 600 s delay.
    await until(() => expect(manualPayments(api.server.state)).toHaveLength(1));
    expect(submits()).toHaveLength(2);
  });
});

describe('a screenshot not confirmed, then the screen left and opened again', () => {
  const hidden = { includeHiddenElements: true };
  const HISTORY = '/wallet/add-fund.php';
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  // Neither opens the screen nor queues a fault, so it serves both before and after the restart.
  // It does not wait for an upload either, because the second round may rightly send none.
  async function pickAndSubmit() {
    await until(() => expect(screen.getByText('talvo24@upi')).toBeTruthy());
    pickMock.mockResolvedValueOnce(pickedShot());
    fireEvent.press(screen.getByText('Upload Payment Screenshot'));
    await until(() => expect(screen.getByText('Choose from Gallery', hidden)).toBeTruthy());
    fireEvent.press(screen.getByText('Choose from Gallery', hidden));
    await until(() => expect(screen.getByText('Screenshot Selected')).toBeTruthy());
    fireEvent.press(screen.getByTestId('submit-payment'));
  }

  /** ₹500 uploaded without an answer; back, a restart, the same screenshot sent again. */
  async function lostThenAgain(booked: boolean, historyAfterLoss: 'up' | 'down') {
    await api.signIn();
    const view = renderScreen('ManualPayment', { amount: 500 });
    api.server.failNext(SUBMIT, booked ? { kind: 'lateAnswer', ms: 15_000 } : { kind: 'delay', ms: 600_000 });
    await pickAndSubmit();
    await until(() => expect(submits()).toHaveLength(1));
    // Must be queued after the upload has arrived and before the time limit, so that it hits the
    // lookup made when the screen gives up. With a booked upload and a working history that lookup
    // would find the payment and report success, and nothing would be left unconfirmed for the
    // restart.
    if (historyAfterLoss === 'down') api.server.failNext(HISTORY, { kind: 'status', status: 500, body: 'down' });
    await tick(10_000);
    await until(() =>
      expect(lastShown()?.[0]).toBe(
        'Payment screenshot not confirmed: check Add Fund History before sending it again.',
      ),
    );
    view.unmount();
    // The journal's pending writes must finish before it is reset, because the reopened screen
    // still has to know about the lost upload.
    await moneyJournal.flushed();
    moneyJournal.resetForTests();
    renderScreen('ManualPayment', { amount: 500 });
  }

  it('filed by the server: found in Add Fund History after the restart, nothing sent again', async () => {
    await lostThenAgain(true, 'down');
    await pickAndSubmit();
    // The success text comes from the history lookup, not from a new upload: the count below stays
    // at 1.
    await until(() => expect(lastShown()).toEqual(['Payment submitted successfully', '#4CAF50', 3000]));
    expect(screen.queryByTestId('confirm-dialog', hidden)).toBeNull();
    expect(submits()).toHaveLength(1);
    await tick(5_000);
    expect(manualPayments(api.server.state)).toHaveLength(1);
  });

  it('a gateway order of the same amount, paid meanwhile, is not taken for the lost screenshot', async () => {
    await lostThenAgain(false, 'up');
    // Same player, same amount, paid just now: a match by amount and time alone would accept this
    // order as the lost screenshot and wrongly report it as submitted.
    paymentOrders(api.server.state).set('ORD1', {
      order_id: 'ORD1',
      player_id: 1,
      amount: 500,
      status: 'completed',
      created_at: dateTimeText(new Date()),
    });
    await pickAndSubmit();
    await until(() => expect(screen.getByTestId('confirm-dialog', hidden)).toBeTruthy());
    expect(
      screen.getByText(
        'A payment screenshot for ₹500 did not get a confirmation and is not in Add Fund History. Send it again?',
        hidden,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm', hidden));
    await until(() => expect(manualPayments(api.server.state)).toHaveLength(1));
    expect(submits()).toHaveLength(2);
  });

  it('records that do not say how they were paid: the question says so', async () => {
    await lostThenAgain(false, 'up');
    const today = dateTimeText(new Date());
    // The record fits in amount and time but does not name its way of payment, so it can neither
    // prove nor rule out that the screenshot arrived. The player has to decide.
    api.server.failNext(HISTORY, {
      kind: 'json',
      body: { success: true, data: { requests: [{ id: 5, amount: 500, status: 'pending', created_at: today }] } },
    });
    await pickAndSubmit();
    await until(() => expect(screen.getByTestId('confirm-dialog', hidden)).toBeTruthy());
    expect(
      screen.getByText(
        'A payment screenshot for ₹500 did not get a confirmation, and Add Fund History does not tell screenshots apart from other payments. Send it again anyway?',
        hidden,
      ),
    ).toBeTruthy();
    expect(submits()).toHaveLength(1);
  });
});

describe('from add fund', () => {
  it('opens with the add fund amount and reloads the balance there after going back', async () => {
    await api.signIn();
    renderScreen('AddFund');
    // Waits for the initial 100 first, since it could overwrite an amount typed too early.
    await waitFor(() => expect(screen.getByTestId('amount-input').props.value).toBe('100'));
    fireEvent.changeText(screen.getByTestId('amount-input'), '750');
    fireEvent.press(screen.getByText('Manual Payment (Screenshot)'));
    await screen.findByText('talvo24@upi');
    expect(stackNames()).toEqual(['AddFund', 'ManualPayment']);
    expect(amountField().props.value).toBe('750');

    // Changed on the server while the manual screen is on top, so 4321 can reach the screen below
    // through a new load alone.
    api.server.state.players[0].balance = 4321;
    const balanceLoads = () => api.server.requests.filter((r) => r.path === '/wallet/balance.php').length;
    const before = balanceLoads();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(stackNames()).toEqual(['AddFund']));
    await waitFor(() => expect(screen.getByTestId('balance-text')).toHaveTextContent('₹ 4321'));
    expect(balanceLoads()).toBeGreaterThan(before);
  });

  it('lets an upload in flight finish after the screen closed, and reports nothing', async () => {
    await api.signIn();
    renderScreen('AddFund');
    await waitFor(() => expect(screen.getByTestId('amount-input').props.value).toBe('100'));
    fireEvent.press(screen.getByText('Manual Payment (Screenshot)'));
    await screen.findByText('talvo24@upi');
    await pickFromGallery();
    api.server.failNext(SUBMIT, { kind: 'delay', ms: 300 });
    fireEvent.press(screen.getByTestId('submit-payment'));
    await screen.findByText('Submitting...');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(stackNames()).toEqual(['AddFund']));
    await waitFor(() => expect(manualPayments(api.server.state)).toHaveLength(1));
    // Leaves time for the answer to come back to the closed screen; without it the missing message
    // would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shown().map(([text]) => text)).not.toContain('Payment submitted. It will be added after verification.');
  });
});
