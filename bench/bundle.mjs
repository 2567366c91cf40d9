#!/usr/bin/env node
// Bundle size: every script the app's web page loads before its first screen (Metro's runtime,
// the shared chunk and the entry; screens loaded on first use are not counted), minified and
// gzip-compressed, against a minimal Expo app with the same navigation and web runtime
// (bench/minimal-app). Then the phone: the Hermes bytecode of both Android exports. Both are built in
// this run with the same build settings; BENCH_SKIP_BUILD=1 measures the web build in WEB_DIST and an
// earlier minimal build instead, where they exist.
import path from 'node:path';
import {
  bytecodeSize,
  earlierAppBuild,
  exportAndroid,
  exportWeb,
  kb,
  mkdirFor,
  reuseBuild,
  root,
  startScriptSizes,
} from './lib.mjs';

/** The most the app's start scripts may weigh (gzip) against the floor's. */
export const BUNDLE_GOAL = 1.25;
/** The most the app's Hermes bytecode may weigh against the floor's. */
export const BYTECODE_GOAL = 1.3;

export async function benchBytecode() {
  // BENCH_SKIP_BUILD=1: the Android bundle npm run build:android left (ANDROID_DIST) and an earlier
  // minimal export, where they exist.
  const earlier = path.resolve(root, process.env.ANDROID_DIST || 'dist-android', 'bundle');
  const app = reuseBuild(earlier) ? earlier : path.join(root, 'bench', '.out', 'app-android');
  const minimal = path.join(root, 'bench', '.out', 'minimal-android');
  if (app !== earlier) {
    mkdirFor(app);
    exportAndroid(root, app);
  }
  if (!reuseBuild(minimal)) {
    mkdirFor(minimal);
    exportAndroid(path.join(root, 'bench', 'minimal-app'), minimal);
  }
  const a = bytecodeSize(app);
  const m = bytecodeSize(minimal);
  const ratio = a / m;
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB (${bytes} bytes)`;
  console.log('Phone bundle: Hermes bytecode of the Android export, app against the minimal app (the floor)');
  console.log(`  app      ${mb(a)}`);
  console.log(`  minimal  ${mb(m)}`);
  console.log(
    `  ratio    ${ratio.toFixed(2)}x the floor; goal at most ${BYTECODE_GOAL}x: ${ratio <= BYTECODE_GOAL ? 'met' : 'NOT met'}`,
  );
  return { app: a, minimal: m, ratio, goal: BYTECODE_GOAL };
}

export async function benchBundle({ appDir, minimalDir } = {}) {
  const reused = appDir ?? earlierAppBuild();
  const app = reused ?? path.join(root, 'bench', '.out', 'app');
  const minimal = minimalDir ?? path.join(root, 'bench', '.out', 'minimal');
  if (!reused) {
    mkdirFor(app);
    exportWeb(root, app);
  }
  if (!minimalDir && !reuseBuild(minimal)) {
    mkdirFor(minimal);
    exportWeb(path.join(root, 'bench', 'minimal-app'), minimal);
  }
  const a = startScriptSizes(app);
  const m = startScriptSizes(minimal);
  const ratio = a.gzip / m.gzip;
  const line = (name, s) =>
    `  ${name.padEnd(8)} ${kb(s.gzip)} gzip, ${kb(s.minified)} minified, in ${s.files.length} script(s): ` +
    s.files.map((f) => `${f.file.replace(/-[0-9a-f]{16,}\.js$/, '')} ${kb(f.gzip)}`).join(' + ');
  console.log(
    'Bundle: every script loaded before the first screen, minified then gzip -9, app against the minimal app (the floor)',
  );
  console.log(line('app', a));
  console.log(line('minimal', m));
  console.log(
    `  ratio    ${ratio.toFixed(2)}x the floor (gzip); goal at most ${BUNDLE_GOAL}x: ${ratio <= BUNDLE_GOAL ? 'met' : 'NOT met'}`,
  );
  return { app: a, minimal: m, ratio, goal: BUNDLE_GOAL };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  benchBundle()
    .then(() => benchBytecode())
    .catch((e) => {
      console.error(e);
      process.exit(1);
    });
}
