#!/usr/bin/env node
// Bundle size: the app's web main script, minified and gzip-compressed, against a minimal Expo app
// with the same navigation and web runtime (bench/minimal-app), both built in this run.
import path from 'node:path';
import { exportWeb, kb, mainScriptSizes, mkdirFor, root } from './lib.mjs';

export async function benchBundle({ appDir, minimalDir } = {}) {
  const app = appDir ?? path.join(root, 'bench', '.out', 'app');
  const minimal = minimalDir ?? path.join(root, 'bench', '.out', 'minimal');
  if (!appDir) {
    mkdirFor(app);
    exportWeb(root, app);
  }
  if (!minimalDir) {
    mkdirFor(minimal);
    exportWeb(path.join(root, 'bench', 'minimal-app'), minimal);
  }
  const a = mainScriptSizes(app);
  const m = mainScriptSizes(minimal);
  console.log('Bundle: web main script, minified then gzip -9, app against the minimal app (the floor)');
  console.log(`  app      ${kb(a.minified)} minified, ${kb(a.gzip)} gzip`);
  console.log(`  minimal  ${kb(m.minified)} minified, ${kb(m.gzip)} gzip`);
  console.log(`  ratio    ${(a.gzip / m.gzip).toFixed(2)}x the floor (gzip)`);
  return { app: a, minimal: m, ratio: a.gzip / m.gzip };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  benchBundle().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
