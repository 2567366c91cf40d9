#!/usr/bin/env node
// Browser tests: builds the web app for the stand-in server's address, then runs e2e/*.test.ts
// one file at a time in headless Chromium. E2E_PORT picks the port (default 8791), WEB_DIST the
// build folder (default dist-e2e); pass file names to run only those.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { E2E_BUILD, buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';

const { port, outDir } = E2E_BUILD;
const chromium = ensureChromium();

const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => path.join('e2e', f));

if (!process.env.E2E_SKIP_BUILD) buildWeb({ outDir, siteUrl: `http://127.0.0.1:${port}` });

const res = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  {
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: port, WEB_DIST: path.resolve(outDir), CHROMIUM_PATH: chromium },
  },
);
process.exit(res.status ?? 1);
