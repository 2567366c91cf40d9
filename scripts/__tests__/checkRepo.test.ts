/**
 * @jest-environment node
 */
// scripts/check-repo.mjs on small repositories made for each case.
import { execFileSync, spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * Runs the checking script as a separate process against throwaway git repositories and judges it
 * by exit status and error output. Each case describes its files and links, check() builds the
 * repository and runs the script, and the folders are removed after the last test.
 */
const script = path.resolve(__dirname, '../check-repo.mjs');

/** A fresh repository with `files` (path → text) and `links` (path → target) added to its index. */
function repoWith(files: Record<string, string>, links: Record<string, string> = {}): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'check-repo-'));
  // Arguments go to git as a list, without a shell, and a failing git command throws and so fails
  // the test.
  const git = (...args: string[]) => execFileSync('git', args, { cwd: dir, stdio: 'pipe' });
  git('init', '-q');
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  for (const [file, target] of Object.entries(links)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    // The target is stored as written and need not exist, so links to missing places can be
    // tested.
    fs.symlinkSync(target, path.join(dir, file));
  }
  // -f: the repository's own ignore rules must not hide what is being tested.
  git('add', '-f', '.');
  return dir;
}

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function check(files: Record<string, string>, links?: Record<string, string>) {
  const dir = repoWith(files, links);
  dirs.push(dir);
  // Started from `src`, not the root, so each case needs something under `src` for that folder to
  // exist. Unlike execFileSync, spawnSync does not throw on a non-zero exit, which the failing
  // cases expect.
  const run = spawnSync(process.execPath, [script], { cwd: path.join(dir, 'src'), encoding: 'utf8' });
  return { status: run.status, stderr: run.stderr };
}

test.each([
  ['an absolute link', { 'src/a.ts': '' }, { node: '/usr/lib/node_modules' }, 'node: a symbolic link'],
  ['a link climbing out', { 'src/a.ts': '' }, { 'src/up': '../../elsewhere' }, 'src/up: a symbolic link'],
  ['a tracked node_modules link', { 'src/a.ts': '' }, { node_modules: 'src' }, 'node_modules: node_modules is tracked'],
  ['a file under node_modules', { 'src/a.ts': '', 'app/node_modules/x/index.js': '' }, {}, 'app/node_modules/x'],
])('fails on %s', (_case, files, links, said) => {
  const { status, stderr } = check(files, links);
  expect(status).toBe(1);
  expect(stderr).toContain(said);
});

test('passes on links that stay inside and on names that only look alike', () => {
  const { status, stderr } = check(
    { 'src/a.ts': '', 'src/node_modules.md': '', 'docs/x.md': '' },
    { 'src/docs': '../docs', 'src/same': './a.ts' },
  );
  // Checked before the status so that a failure shows the script's message.
  expect(stderr).toBe('');
  expect(status).toBe(0);
});
