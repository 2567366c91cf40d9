/*
 * Checks the start page of the web build: it must render without an uncaught page error, and the
 * logo preloaded in the head must be the one drawn. The second test reads the preload link,
 * fetches its files from the server to measure them, then compares the 1x file with the drawn
 * image.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshot } from './harness';

test('the web build shows its first screen at phone size without a page error', async () => {
  const session = await openApp();
  try {
    await session.page.waitForSelector('#root *', { timeout: 30_000 });
    await session.page
      .getByText(/Talvo|Login|Splash/)
      .first()
      .waitFor({ timeout: 30_000 });
    await screenshot(session.page, 'first-screen');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('the start page preloads the logo at 1x, 2x and 3x, and the logo drawn is the preloaded one', async () => {
  const session = await openApp();
  const { page, server } = session;
  try {
    const preload = await page.evaluate(() => {
      const link = document.querySelector('head link[rel="preload"][as="image"]');
      return link && { href: link.getAttribute('href'), srcset: link.getAttribute('imagesrcset') };
    });
    assert.ok(preload?.href && preload.srcset, 'a preload of an image in the head');
    // An entry such as "/a.png 2x" becomes ["/a.png", "2x"].
    const sources = preload.srcset.split(',').map((entry) => entry.trim().split(' '));
    assert.deepEqual(
      sources.map(([, density]) => density),
      ['1x', '2x', '3x'],
    );
    assert.equal(sources[0][0], preload.href);
    // Each file is the logo at the size drawn (the splash's 120 points) times its density.
    for (const [url, density] of sources) {
      const answer = await fetch(`${server.origin}${url}`);
      assert.equal(answer.status, 200, url);
      const png = Buffer.from(await answer.arrayBuffer());
      // A PNG keeps its width as a big-endian 32-bit number at byte 16, after the 8-byte signature
      // and the first chunk's length and type. For 2x it must be 120 * 2 = 240.
      assert.equal(png.readUInt32BE(16), 120 * Number.parseInt(density, 10), `${url} width`);
    }
    // At 1x the page draws the file it preloaded, so nothing is fetched twice.
    const logo = page.getByTestId('logo-image').first();
    await logo.waitFor({ timeout: 30_000 });
    const drawn = await logo.evaluate((el) => el.querySelector('img')?.getAttribute('src') ?? '');
    // The source may be relative or absolute; resolving it against the origin leaves a bare path
    // to compare. The harness sets a device scale factor of 1, hence the 1x file.
    assert.equal(new URL(drawn, server.origin).pathname, preload.href);
  } finally {
    await session.close();
  }
});
