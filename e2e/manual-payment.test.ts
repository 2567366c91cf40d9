import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { manualPayments } from '../fake-server/routes/wallet';
import { exifOf, withGpsExif } from './exif';
import { openApp, screenshot } from './harness';
import { signIn, WAIT } from './steps';

test('a manual UPI payment reached from home: the QR code, a screenshot picked from a file, the upload accepted', async () => {
  const session = await openApp();
  const { page, server } = session;
  try {
    await signIn(page, page.getByText('ADD MONEY'));
    await page.getByText('ADD MONEY').click();
    await page.getByText('Instantly add money to wallet').waitFor(WAIT);
    await page.getByText('Add Fund', { exact: true }).click();
    await page.getByText('Kaise kaam karta hai?').waitFor(WAIT);
    // The amount is typed on the add-fund screen and has to arrive on the manual form, where the
    // field is read back as '750'.
    const amount = page.getByTestId('amount-input');
    await amount.fill('750');
    await page.getByText('Manual Payment (Screenshot)').click();

    await page.getByText('talvo24@upi').waitFor(WAIT);
    assert.equal(await page.getByTestId('manual-amount-input').inputValue(), '750');
    // The QR image is served by the site's uploads folder and drawn.
    await page.waitForFunction(
      () =>
        Array.from(document.images).some(
          (i) => i.src.endsWith('/backend/uploads/manual_payments/qr_talvo24.png') && i.complete && i.naturalWidth > 0,
        ),
      undefined,
      WAIT,
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'manual-payment');

    await page.getByTestId('transaction-ref-input').fill('UTR778899');
    await page.getByText('Upload Payment Screenshot').click();
    await page.getByText('Select Payment Screenshot').waitFor(WAIT);
    await screenshot(page, 'manual-payment-source-sheet');
    // The QR image doubles as the payment proof: it is a real PNG the page can decode, and keeping
    // its bytes here allows the later check that the upload differs from the picked file.
    const proof = Buffer.from(
      await (await fetch(`${server.origin}/backend/uploads/manual_payments/qr_talvo24.png`)).arrayBuffer(),
    );
    // The wait starts before the click. A chooser that opened with nobody listening would be
    // missed, and the wait would run into its timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', WAIT),
      page.getByText('Choose from Gallery').click(),
    ]);
    await chooser.setFiles({ name: 'payment.png', mimeType: 'image/png', buffer: proof });
    await page.getByText('Screenshot Selected').waitFor(WAIT);
    await page.getByTestId('submit-payment').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'manual-payment-picked');

    await page.getByTestId('submit-payment').click();
    await page.getByText('Payment submitted. It will be added after verification.').waitFor(WAIT);
    await screenshot(page, 'manual-payment-submitted');
    // This array is read again after the second upload without being fetched anew, so it has to be
    // the server's live list and not a snapshot.
    const payments = manualPayments(server.state);
    assert.equal(payments.length, 1);
    assert.deepEqual(
      [payments[0].amount, payments[0].upi_id_used, payments[0].transaction_ref],
      [750, 'talvo24@upi', 'UTR778899'],
    );
    // The picture is sent as a new JPEG of its own size, not as the file picked.
    assert.deepEqual([...payments[0].screenshot.data.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    assert.ok(!payments[0].screenshot.data.equals(proof));
    // The form is empty again; the screen stays.
    assert.equal(await page.getByTestId('manual-amount-input').inputValue(), '');
    await page.getByText('Upload Payment Screenshot').waitFor(WAIT);

    // A photo larger than 1920 px is scaled down into that box and sent as a JPEG.
    const bigPng = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 2400;
      canvas.height = 1200;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = '#1A73E8';
      context.fillRect(0, 0, 2400, 1200);
      // A data URL is a header, a comma and the base64 text. Only the text after the comma is
      // returned, because a string passes from the page to Node unchanged.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    await page.getByTestId('manual-amount-input').fill('1200');
    await page.getByText('Upload Payment Screenshot').click();
    const [camera] = await Promise.all([page.waitForEvent('filechooser', WAIT), page.getByText('Take Photo').click()]);
    await camera.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(bigPng, 'base64') });
    await page.getByText('Screenshot Selected').waitFor(WAIT);
    await page.getByTestId('submit-payment').click();
    // The upload label marks the form as reset after the submission, so the count and the stored
    // picture are read only after this wait.
    await page.getByText('Upload Payment Screenshot').waitFor(WAIT);
    assert.equal(payments.length, 2);
    const sent = payments[1].screenshot.data;
    assert.deepEqual([...sent.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    // The picture is decoded in the page, where createImageBitmap exists. The bytes travel there
    // as base64 because arguments to evaluate are serialized.
    const size = await page.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes]));
      return [bitmap.width, bitmap.height];
    }, sent.toString('base64'));
    // The longer side sets the scale: 1920 / 2400 = 0.8, and 1200 × 0.8 = 960.
    assert.deepEqual(size, [1920, 960]);

    // Back on add fund, the balance is asked for again.
    const loads = () => server.requests.filter((r) => r.path === '/wallet/balance.php').length;
    // Counted before going back, because balance requests from earlier screens are already in the
    // log and only an increase proves a new one.
    const before = loads();
    await page.getByTestId('header-back').last().click();
    await page.getByText('Kaise kaam karta hai?').waitFor(WAIT);
    const end = Date.now() + 10_000;
    // The request leaves some time after the screen appears, so the log is polled every 100 ms for
    // up to ten seconds. Running out of time is reported by the assertion that follows.
    while (loads() === before && Date.now() < end) await page.waitForTimeout(100);
    assert.ok(loads() > before);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

/** A JPEG of `width` x `height` drawn in the page, with an EXIF block holding a GPS position. */
async function gpsPhoto(page: Page, width: number, height: number): Promise<Buffer> {
  // Both sizes go in as one array because evaluate passes a single argument to the page function.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = '#2E7D32';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#FFFFFF';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/jpeg', 0.6).split(',')[1];
    },
    [width, height],
  );
  // The EXIF block is added here in Node, on the finished JPEG bytes, since the canvas has no
  // camera data to write.
  return withGpsExif(Buffer.from(base64, 'base64'));
}

/**
 * Resolves to [width, height] as the browser decodes them. Bytes that are not a readable picture
 * make it reject, so a size match also shows that the upload can be opened.
 */
async function pictureSize(page: Page, jpeg: Buffer): Promise<number[]> {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes]));
    return [bitmap.width, bitmap.height];
  }, jpeg.toString('base64'));
}

test('a photo with a GPS position leaves without its metadata, small or large', async () => {
  const session = await openApp();
  const { page, server } = session;
  try {
    await signIn(page, page.getByText('ADD MONEY'));
    await page.getByText('ADD MONEY').click();
    await page.getByText('Add Fund', { exact: true }).click();
    await page.getByText('Kaise kaam karta hai?').waitFor(WAIT);
    await page.getByTestId('amount-input').fill('500');
    await page.getByText('Manual Payment (Screenshot)').click();
    await page.getByText('talvo24@upi').waitFor(WAIT);

    const payments = manualPayments(server.state);
    // Each case is name, width, height and expected size. The small one already fits the 1920 px
    // box and keeps its size; the large one is limited by its height, 1920 / 3200 = 0.6, giving
    // 2400 × 0.6 = 1440 wide.
    const cases: [string, number, number, number[]][] = [
      ['small', 200, 200, [200, 200]],
      ['large', 2400, 3200, [1440, 1920]],
    ];
    for (const [name, width, height, expected] of cases) {
      const photo = await gpsPhoto(page, width, height);
      // The fixture itself carries the position, so its absence below means something.
      assert.deepEqual(exifOf(photo), { exif: true, gps: true }, name);
      // Filled in every round, because a successful submission empties the form.
      await page.getByTestId('manual-amount-input').fill('500');
      await page.getByText('Upload Payment Screenshot').click();
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser', WAIT),
        page.getByText('Choose from Gallery').click(),
      ]);
      await chooser.setFiles({ name: `IMG_${name}.jpg`, mimeType: 'image/jpeg', buffer: photo });
      await page.getByText('Screenshot Selected').waitFor(WAIT);
      // Taken just before submitting, so it is also the index of the new entry: 0 for the small
      // photo, 1 for the large one.
      const count = payments.length;
      await page.getByTestId('submit-payment').click();
      await page.getByText('Upload Payment Screenshot').waitFor(WAIT);
      assert.equal(payments.length, count + 1, name);
      const sent = payments[count].screenshot.data;
      assert.deepEqual([...sent.subarray(0, 3)], [0xff, 0xd8, 0xff], name);
      assert.deepEqual(exifOf(sent), { exif: false, gps: false }, name);
      // Searches the raw bytes for the text, independently of what exifOf recognises as an EXIF
      // block.
      assert.equal(sent.includes(Buffer.from('TestCam')), false, name);
      assert.deepEqual(await pictureSize(page, sent), expected, name);
    }
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});
