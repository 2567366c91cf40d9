#!/usr/bin/env node
// Bundle size: every script the app's web page loads before its first screen (Metro's runtime,
// the shared chunk and the entry; screens loaded on first use are not counted), minified and
// gzip-compressed, against a minimal Expo app with the same navigation and web runtime
// (bench/minimal-app). Both are built in this run with the same build settings; BENCH_SKIP_BUILD=1
// measures the build in WEB_DIST and an earlier minimal build instead, where they exist.
import path from 'node:path';
import { earlierAppBuild, exportWeb, kb, mkdirFor, reuseBuild, root, startScriptSizes } from './lib.mjs';

/** The most the app's start scripts may weigh (gzip) against the floor's. */
export const BUNDLE_GOAL = 1.25;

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
  benchBundle().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
