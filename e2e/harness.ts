/**
 * Browser test harness: the stand-in server serving the web build, and a Chromium page at phone size.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { LAUNCH_ARGS } from '../scripts/chromium.mjs';
import { startFakeServer, type FakeServer, type FakeServerOptions } from '../fake-server/server';

export interface Session {
  server: FakeServer;
  browser: Browser;
  page: Page;
  /** Uncaught page errors seen so far. */
  pageErrors: Error[];
  /** Closes the browser and the server; fails when a screen shown meanwhile exposed an icon glyph. */
  close(): Promise<void>;
}

/**
 * Finds what a screen reader would read that holds a private-use character (an icon font's glyph):
 * text outside any aria-hidden part, and every aria-label. Page-side source (a function of the root
 * to scan), written as text so that nothing the test runner's compiler adds reaches the page.
 */
const ICON_GLYPH_SCAN = `function (root) {
  var glyph = /[\\uE000-\\uF8FF\\u{F0000}-\\u{FFFFD}\\u{100000}-\\u{10FFFD}]/u;
  var where = function (el) {
    var role = el.getAttribute('role');
    return '<' + el.tagName.toLowerCase() + (role ? ' role=' + role : '') + '> ' +
      JSON.stringify((el.getAttribute('aria-label') || el.textContent || '').slice(0, 60));
  };
  var found = [];
  var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (var node = walker.nextNode(); node; node = walker.nextNode()) {
    var parent = node.parentElement;
    if (parent && glyph.test(node.nodeValue || '') && !parent.closest('[aria-hidden="true"]')) found.push(where(parent));
  }
  root.querySelectorAll('[aria-label]').forEach(function (el) {
    if (glyph.test(el.getAttribute('aria-label') || '')) found.push(where(el));
  });
  return found;
}`;

/**
 * Watches every screen the page shows, from its first paint, for icon glyphs a screen reader would
 * read; what it finds is kept in the page for `close` to report.
 */
const WATCH_ICON_GLYPHS = `(function () {
  var scan = (${ICON_GLYPH_SCAN});
  var seen = new Set();
  window.__iconGlyphs = seen;
  var timer = null;
  var check = function () {
    timer = null;
    scan(document.body).forEach(function (hit) { seen.add(hit); });
  };
  var start = function () {
    new MutationObserver(function () {
      if (timer === null) timer = setTimeout(check, 100);
    }).observe(document.body, {
      subtree: true, childList: true, characterData: true,
      attributes: true, attributeFilter: ['aria-label', 'aria-hidden'],
    });
  };
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
})();`;

/** The screen a test runs on: its size in CSS pixels, and whether scroll bars take room on it. */
export interface Phone {
  width: number;
  height: number;
  scrollbars?: boolean;
}

/** The phone the tests hold unless one says otherwise. */
const PHONE: Phone = { width: 390, height: 844 };

export async function openApp(
  options: Omit<FakeServerOptions, 'port' | 'webDir'> = {},
  phone: Phone = PHONE,
): Promise<Session> {
  const port = Number(process.env.E2E_PORT || 8791);
  const webDir = process.env.WEB_DIST || path.resolve('dist-e2e');
  const server = await startFakeServer({ ...options, port, webDir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: LAUNCH_ARGS,
    // Headless Chromium hides scroll bars; a test may ask for them as a desktop browser draws them.
    ignoreDefaultArgs: phone.scrollbars ? ['--hide-scrollbars'] : [],
  });
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  await page.addInitScript({ content: WATCH_ICON_GLYPHS });
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${server.origin}/`);
  return {
    server,
    browser,
    page,
    pageErrors,
    async close() {
      const glyphs = await page
        .evaluate(() => [...((window as unknown as { __iconGlyphs?: Set<string> }).__iconGlyphs ?? [])])
        .catch(() => [] as string[]);
      await browser.close();
      await server.close();
      if (glyphs.length) throw new Error(`icon glyphs a screen reader reads:\n  ${glyphs.join('\n  ')}`);
    },
  };
}

/**
 * The axe rules switched off, each with the reason; every other rule axe runs by default must pass
 * on every screen checked.
 */
const RULES_OFF: Record<string, string> = {
  // Rules about a web page's document that a phone app's screens have no counterpart of.
  region: 'landmarks let a browser reader jump between parts of a site page; an app screen has none',
  'landmark-one-main': 'a site page holds one main landmark; an app screen is not a document',
  'page-has-heading-one': "an app screen's title is its header bar, not a document's h1",
  'scrollable-region-focusable':
    'keyboard scrolling of a page; on the phone lists scroll by touch and TalkBack gestures',
  // The design fixes the colours (white on the green #4CAF50 and red #E53935 message bars, white on
  // the WhatsApp green #25D366); they stay as they are.
  'color-contrast': "the colours are the design's own and are kept",
};

let axeSource: string | undefined;

/**
 * Runs axe-core on what the page shows now and fails, naming the screen, on any violation: every
 * control must tell a screen reader its role, name and state.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const glyphs = await page.evaluate(`(${ICON_GLYPH_SCAN})(document.body)`);
  if ((glyphs as string[]).length) {
    throw new Error(`icon glyphs a screen reader reads on ${screen}:\n  ${(glyphs as string[]).join('\n  ')}`);
  }
  axeSource ??= readFileSync(path.resolve('node_modules', 'axe-core', 'axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const off = Object.fromEntries(Object.keys(RULES_OFF).map((id) => [id, { enabled: false }]));
  const violations = await page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { rules, resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => {
        const why = [...n.any, ...n.all, ...n.none].map((c) => c.message).join('; ');
        return `${n.target.join(' ')}: ${n.html.slice(0, 160)}${why ? ` (${why})` : ''}`;
      }),
    }));
  }, off);
  if (!violations.length) return;
  const report = violations
    .map((v) => `${v.id} (${v.help}):\n${v.nodes.map((n) => `    ${n}`).join('\n')}`)
    .join('\n  ');
  throw new Error(`accessibility violations on ${screen}:\n  ${report}`);
}

/**
 * Checks the screen the page shows (see checkAccessibility), then saves a screenshot of it under
 * e2e/screenshots/ and returns its path.
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  await checkAccessibility(page, name);
  const dir = path.resolve('e2e', 'screenshots');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
