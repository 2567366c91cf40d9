#!/usr/bin/env node
// The two halves of the phone build that run without the Android SDK, into ANDROID_DIST (default
// dist-android/, not committed): the Android bundle (Metro and Hermes bytecode) and the native
// project with its AndroidManifest.xml, which is then checked against scripts/androidManifest.js.
// Prebuild writes android/ into the project it runs in, so it runs in a copy outside this folder.
// Fails when either step or the check fails.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

/**
 * An ES module has no `require` of its own; this one loads the CommonJS rule table.
 */
const require = createRequire(import.meta.url);
const { checkManifestXml } = require('./androidManifest.js');

const TEMPLATE = 'expo-template-bare-minimum@57.0.28';
/**
 * The project is the folder the script is started in, not the one it lies in, so it has to be run
 * from the repository root.
 */
const root = process.cwd();
const out = path.resolve(process.env.ANDROID_DIST || 'dist-android');
/**
 * Sits beside the output, not in it: dist-android gives dist-android.cache. The ending also keeps
 * it out of the prebuild copy, see `skipped`.
 */
const cache = `${out}.cache`;

/**
 * Runs one npx command to its end with its output shown. `status` is null when the command could
 * not start or a signal ended it, so comparing with 0 catches those cases too.
 */
function run(args, cwd, what) {
  const res = spawnSync('npx', args, {
    cwd,
    env: { ...process.env, TMPDIR: cache, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (res.status !== 0) throw new Error(`${what} failed with exit code ${res.status}`);
}

/**
 * A missing folder counts as empty, so an export that wrote nothing ends in the bytecode error
 * below and not in a file system error.
 */
function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}

function exportBundle() {
  const bundleDir = path.join(out, 'bundle');
  console.log(`Exporting the Android bundle into ${path.relative(root, bundleDir)}...`);
  run(
    ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', bundleDir],
    root,
    'expo export --platform android',
  );
  // A zero exit code alone is not taken as proof of a bundle; at least one .hbc file must exist.
  // The size is in decimal megabytes: 3456789 bytes print as 3.46 MB.
  const bytecode = filesUnder(bundleDir).filter((f) => f.endsWith('.hbc'));
  if (bytecode.length === 0) throw new Error('expo export wrote no Hermes bytecode');
  const bytes = bytecode.reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(`Hermes bytecode: ${(bytes / 1e6).toFixed(2)} MB (${bytes} bytes) in ${bytecode.length} file(s)`);
}

const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', '.expo']);
/**
 * Tested against the bare name at every depth of the copy, for files and folders alike; a rejected
 * folder is not entered.
 */
const skipped = (name) => SKIPPED.has(name) || name.startsWith('dist') || name.endsWith('.cache') || name === '.cache';

function prebuild() {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'talvo-prebuild-'));
  try {
    const project = path.join(scratch, 'project');
    // The root is let through before the name test, otherwise a checkout in a folder called, say,
    // dist-test would copy nothing.
    cpSync(root, project, { recursive: true, filter: (src) => src === root || !skipped(path.basename(src)) });
    // The copy leaves node_modules out and prebuild runs with `--no-install`, so the link is how
    // the copied project finds its packages.
    symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    console.log('Prebuilding the Android project...');
    run(
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
      project,
      'expo prebuild --platform android',
    );
    // Copying merges into an existing folder, so the old project goes first; files from an earlier
    // prebuild would otherwise linger.
    rmSync(path.join(out, 'android'), { recursive: true, force: true });
    cpSync(path.join(project, 'android'), path.join(out, 'android'), { recursive: true });
  } finally {
    // Runs after a failure too. Removing the tree deletes the node_modules link, not the folder it
    // points to.
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** The manifests of the native libraries that autolinking finds in node_modules. */
function libraryManifests() {
  const modules = path.join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(path.join(modules, name)).map((n) => `${name}/${n}`) : [name],
  );
  return packages
    .map((name) => ({ name, file: path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml') }))
    .filter(({ file }) => existsSync(file))
    .map(({ name, file }) => ({ name, xml: readFileSync(file, 'utf8') }));
}

async function checkPrebuiltManifest() {
  const file = path.join(out, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const faults = await checkManifestXml(readFileSync(file, 'utf8'), libraryManifests());
  // Lists all the faults in one error, so they can be dealt with in one go.
  if (faults.length)
    throw new Error(`The Android manifest ${path.relative(root, file)}:\n  - ${faults.join('\n  - ')}`);
  console.log(
    'Android manifest: upright, only the needed permissions, payment-app queries present, no cleartext traffic',
  );
}

try {
  // The cache folder comes first because `run` hands it to the tools as TMPDIR. The manifest check
  // comes last because it reads what prebuild copied out.
  mkdirSync(cache, { recursive: true });
  exportBundle();
  prebuild();
  await checkPrebuiltManifest();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
