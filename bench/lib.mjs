// Shared pieces of the benchmarks: building, serving and a headless Chromium page.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { WEB_BUILD_ENV } from '../scripts/build-web.mjs';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/**
 * BENCH_SMOKE=1: each benchmark runs once with tiny counts, only to show it still runs (`npm test`
 * does so); its figures mean nothing.
 */
export const smoke = process.env.BENCH_SMOKE === '1';

/**
 * An earlier web build of the app that a benchmark measures as it is instead of building its own:
 * WEB_DIST, when BENCH_SKIP_BUILD=1 and the folder exists; null otherwise.
 */
export function earlierAppBuild() {
  const dir = process.env.WEB_DIST ? path.resolve(process.env.WEB_DIST) : null;
  return dir && reuseBuild(dir) ? dir : null;
}

/** Whether an earlier build in `outDir` is used as it is (BENCH_SKIP_BUILD=1 and the folder exists). */
export function reuseBuild(outDir) {
  return Boolean(process.env.BENCH_SKIP_BUILD) && existsSync(outDir);
}

/** Exports the Expo project in `projectDir` for the web into `outDir`, with a cache of its own and the app's build settings. */
export function exportWeb(projectDir, outDir, env = {}) {
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, ...WEB_BUILD_ENV, TMPDIR: `${outDir}.cache`, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (res.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
  return outDir;
}

/**
 * Exports the Expo project in `projectDir` for Android (Metro and Hermes) into `outDir`, with the
 * settings of the app's phone build (`npm run build:android`).
 */
export function exportAndroid(projectDir, outDir) {
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    env: {
      ...process.env,
      TMPDIR: `${outDir}.cache`,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (res.status !== 0) throw new Error(`expo export --platform android failed in ${projectDir}`);
  return outDir;
}

/** The bytes of Hermes bytecode an Android export wrote. */
export function bytecodeSize(outDir) {
  const files = readdirSync(outDir, { recursive: true }).filter((f) => String(f).endsWith('.hbc'));
  if (!files.length) throw new Error(`no Hermes bytecode in ${outDir}`);
  return files.reduce((n, f) => n + statSync(path.join(outDir, String(f))).size, 0);
}

export function mkdirFor(outDir) {
  spawnSync('mkdir', ['-p', `${outDir}.cache`]);
}

/**
 * Every script the page of an export loads before the app runs (the script tags of its
 * index.html: Metro's runtime, the shared chunk and the entry), with their minified and
 * gzip-compressed sizes in bytes, each and summed. Screens loaded later are not counted.
 */
export function startScriptSizes(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (!srcs.length) throw new Error(`no script tag in ${outDir}/index.html`);
  const files = srcs.map((src) => {
    const data = readFileSync(path.join(outDir, src.replace(/^\//, '')));
    return { file: path.basename(src), minified: data.length, gzip: gzipSync(data, { level: 9 }).length };
  });
  const sum = (key) => files.reduce((n, f) => n + f[key], 0);
  return { files, minified: sum('minified'), gzip: sum('gzip') };
}

export function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
