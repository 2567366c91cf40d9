#!/usr/bin/env node
// Builds the web app and serves it with the stand-in server (PORT, default 8080).
//
// Ctrl-C, SIGINT, SIGTERM or SIGHUP stops everything it started, whichever step is running: each
// step runs in a process group of its own (npx and the tools it starts do not pass a signal on),
// and the signal goes to the whole group.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { webBuildCommand } from './build-web.mjs';

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const port = process.env.PORT || '8080';
const outDir = process.env.WEB_DIST || 'dist';

let current = null;
/** The signal that stops the run, once one has come. */
let stopping = null;

/** Runs one step as the leader of its own process group; resolves with its exit code. */
function step(command, args, options) {
  return new Promise((resolve) => {
    current = spawn(command, args, { ...options, detached: true });
    current.on('error', (error) => {
      console.error(String(error));
      resolve(1);
    });
    current.on('exit', (code, signal) => resolve(code ?? 128 + (constants.signals[signal] ?? 0)));
  });
}

for (const sig of SIGNALS) {
  process.on(sig, () => {
    stopping = sig;
    if (current?.exitCode === null && current.signalCode === null) {
      try {
        process.kill(-current.pid, sig);
      } catch {
        // The group has already gone.
      }
    } else {
      process.exit(128 + constants.signals[sig]);
    }
  });
}

const build = webBuildCommand({ outDir, siteUrl: process.env.EXPO_PUBLIC_SITE_URL || `http://127.0.0.1:${port}` });
const built = await step(build.command, build.args, { env: build.env, stdio: ['ignore', 'inherit', 'inherit'] });
if (stopping) process.exit(128 + constants.signals[stopping]);
if (built !== 0) {
  console.error(`expo export failed with exit code ${built}`);
  process.exit(built);
}
const served = await step(
  process.execPath,
  ['--import', 'tsx', 'fake-server/main.ts', '--port', port, '--web', outDir],
  { stdio: ['ignore', 'inherit', 'inherit'] },
);
process.exit(stopping ? 128 + constants.signals[stopping] : served);
