// Shared pieces of the benchmarks: building, serving and a headless Chromium page.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Exports the Expo project in `projectDir` for the web into `outDir`, with a cache of its own. */
export function exportWeb(projectDir, outDir, env = {}) {
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, TMPDIR: `${outDir}.cache`, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (res.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
  return outDir;
}

export function mkdirFor(outDir) {
  spawnSync('mkdir', ['-p', `${outDir}.cache`]);
}

/** The main script of an export: its minified and gzip-compressed sizes in bytes. */
export function mainScriptSizes(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const main = files.find((f) => f.startsWith('index-')) ?? files[0];
  const data = readFileSync(path.join(dir, main));
  return { file: main, minified: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

export function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
