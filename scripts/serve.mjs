#!/usr/bin/env node
// Builds the web app and serves it with the stand-in server (PORT, default 8080).
import { spawn } from 'node:child_process';
import { buildWeb } from './build-web.mjs';

const port = process.env.PORT || '8080';
const outDir = process.env.WEB_DIST || 'dist';
buildWeb({ outDir, siteUrl: process.env.EXPO_PUBLIC_SITE_URL || `http://127.0.0.1:${port}` });
const child = spawn('npx', ['tsx', 'fake-server/main.ts', '--port', port, '--web', outDir], { stdio: 'inherit' });
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
