#!/usr/bin/env node
// Runs every benchmark in turn and prints its figures; `npm run bench` (or pass names: bundle start ...).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { root } from './lib.mjs';

const ALL = ['bundle', 'start', 'submit', 'tick', 'statusTick', 'leaks'];
const chosen = process.argv.slice(2).length ? process.argv.slice(2) : ALL;
let failed = 0;
for (const name of chosen) {
  const file = ['mjs', 'ts'].map((ext) => path.join(root, 'bench', `${name}.${ext}`)).find((f) => existsSync(f));
  if (!file) {
    console.log(`(no benchmark named ${name})`);
    continue;
  }
  console.log(`\n== ${name} ==`);
  const res = spawnSync(process.execPath, ['--import', 'tsx', file], { stdio: 'inherit', cwd: root });
  if (res.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
