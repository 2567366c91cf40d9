#!/usr/bin/env node
// Builds the web version into WEB_DIST (default dist/) with the site address EXPO_PUBLIC_SITE_URL.
// Metro's cache lives under the output folder, so parallel builds with other settings never mix.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Settings every web build uses, the app's and the benchmarks' floor alike: Metro's graph
 * optimisation and tree shaking, which drop the exports nothing imports.
 */
export const WEB_BUILD_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The browser tests' build: the stand-in server's port it is made for, and its folder (E2E_PORT, WEB_DIST). */
export const E2E_BUILD = { port: process.env.E2E_PORT || '8791', outDir: process.env.WEB_DIST || 'dist-e2e' };

/** The web build's command: `npx expo export` for the web into `outDir`, with the site address `siteUrl`. */
export function webBuildCommand({
  outDir = process.env.WEB_DIST || 'dist',
  siteUrl = process.env.EXPO_PUBLIC_SITE_URL,
} = {}) {
  const out = path.resolve(outDir);
  const tmp = `${out}.cache`;
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, ...WEB_BUILD_ENV, TMPDIR: tmp, EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (siteUrl) env.EXPO_PUBLIC_SITE_URL = siteUrl;
  console.log(
    `Building the web app into ${path.relative(process.cwd(), out) || '.'} (site ${siteUrl || 'default'})...`,
  );
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out];
  return { command: 'npx', args, env, out };
}

export function buildWeb(options) {
  const { command, args, env, out } = webBuildCommand(options);
  const res = spawnSync(command, args, { env, stdio: ['ignore', 'inherit', 'inherit'] });
  if (res.status !== 0) throw new Error(`expo export failed with exit code ${res.status}`);
  preloadLogo(out);
  return out;
}

const LOGO_DIR = 'assets/assets/images';
const PRELOAD_MARK = '<!-- logo-preload -->';

/**
 * Puts a preload of the exported logo (1x, 2x and 3x, the browser takes the one for its screen) in
 * place of the index page's mark.
 */
export function preloadLogo(out) {
  // Exported as logo.<hash>.png, logo.<hash>@2x.png and logo.<hash>@3x.png.
  const scales = new Map();
  for (const file of readdirSync(path.join(out, LOGO_DIR))) {
    const match = /^logo\.[0-9a-f]+(@[23]x)?\.png$/.exec(file);
    if (match) scales.set(match[1] ?? '', `/${LOGO_DIR}/${file}`);
  }
  const variant = (suffix) => {
    if (!scales.has(suffix)) throw new Error(`the exported logo${suffix} is missing from ${LOGO_DIR}`);
    return scales.get(suffix);
  };
  const [x1, x2, x3] = ['', '@2x', '@3x'].map(variant);
  const indexFile = path.join(out, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes(PRELOAD_MARK)) throw new Error(`the index page has no ${PRELOAD_MARK} mark`);
  const link = `<link rel="preload" as="image" href="${x1}" imagesrcset="${x1} 1x, ${x2} 2x, ${x3} 3x" />`;
  writeFileSync(indexFile, html.replace(PRELOAD_MARK, link));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    buildWeb();
  } catch (error) {
    console.error(String(error));
    process.exit(1);
  }
}
