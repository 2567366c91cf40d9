/**
 * Browser test harness: the stand-in server serving the web build, and a Chromium page at phone size.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { startFakeServer, type FakeServer, type FakeServerOptions } from '../fake-server/server';

export interface Session {
  server: FakeServer;
  browser: Browser;
  page: Page;
  /** Uncaught page errors seen so far. */
  pageErrors: Error[];
  close(): Promise<void>;
}

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function openApp(options: Omit<FakeServerOptions, 'port' | 'webDir'> = {}): Promise<Session> {
  const port = Number(process.env.E2E_PORT || 8791);
  const webDir = process.env.WEB_DIST || path.resolve('dist-e2e');
  const server = await startFakeServer({ ...options, port, webDir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: LAUNCH_ARGS,
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${server.origin}/`);
  return {
    server,
    browser,
    page,
    pageErrors,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Saves a screenshot under e2e/screenshots/ and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.resolve('e2e', 'screenshots');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
