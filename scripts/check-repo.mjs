#!/usr/bin/env node
// Fails when the repository tracks what belongs to one machine: a symbolic link that leads out of
// the repository (an absolute target, or one that climbs above the root), or anything under a
// node_modules folder. Run first by `npm test`; pass a folder to check another checkout.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const git = (cwd, args) => execFileSync('git', args, { cwd, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });

/** The problems of the checkout at `cwd`, one text each. */
function repoProblems(cwd) {
  const top = git(cwd, ['rev-parse', '--show-toplevel']).trim();
  const problems = [];
  // Each entry: "<mode> <object> <stage>\t<path>", NUL-separated so any file name reads as it is.
  for (const entry of git(top, ['ls-files', '--stage', '-z']).split('\0')) {
    if (!entry) continue;
    const tab = entry.indexOf('\t');
    const [mode, object] = entry.slice(0, tab).split(' ');
    const file = entry.slice(tab + 1);
    if (file.split('/').includes('node_modules')) {
      problems.push(`${file}: node_modules is tracked (npm ci installs it; it is ignored)`);
      continue;
    }
    if (mode !== '120000') continue;
    const target = git(top, ['cat-file', 'blob', object]);
    const resolved = path.posix.normalize(path.posix.join(path.posix.dirname(file), target));
    if (path.posix.isAbsolute(target) || path.win32.isAbsolute(target) || resolved.split('/')[0] === '..') {
      problems.push(`${file}: a symbolic link that leaves the repository (-> ${target})`);
    }
  }
  return problems;
}

const problems = repoProblems(path.resolve(process.argv[2] ?? '.'));
for (const problem of problems) console.error(problem);
process.exit(problems.length ? 1 : 0);
