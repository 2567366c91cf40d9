#!/usr/bin/env node
// Runs every benchmark in turn and prints its figures; `npm run bench` (or pass names: bundle start ...).
//
// BENCH_SMOKE=1 (`npm run bench:smoke`, the last step of `npm test`): each runs once with tiny
// counts, so that none stops working unnoticed; the figures mean nothing. The smoke pass measures
// the browser tests' build (E2E_PORT, WEB_DIST; built first when missing) instead of building its own.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { E2E_BUILD, buildWeb } from '../scripts/build-web.mjs';
import { root, smoke } from './lib.mjs';

const ALL = ['bundle', 'start', 'submit', 'batch-submit', 'tick', 'statusTick', 'leaks'];
const chosen = process.argv.slice(2).length ? process.argv.slice(2) : ALL;
const env = { ...process.env };
if (smoke) {
  const outDir = path.resolve(root, E2E_BUILD.outDir);
  if (!existsSync(outDir)) buildWeb({ outDir, siteUrl: `http://127.0.0.1:${E2E_BUILD.port}` });
  Object.assign(env, { BENCH_PORT: E2E_BUILD.port, WEB_DIST: outDir, BENCH_SKIP_BUILD: '1' });
}
let failed = 0;
for (const name of chosen) {
  const file = ['mjs', 'ts'].map((ext) => path.join(root, 'bench', `${name}.${ext}`)).find((f) => existsSync(f));
  if (!file) {
    console.log(`(no benchmark named ${name})`);
    failed++;
    continue;
  }
  console.log(`\n== ${name} ==`);
  const res = spawnSync(process.execPath, ['--import', 'tsx', file], { stdio: 'inherit', cwd: root, env });
  if (res.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
