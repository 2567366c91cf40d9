/**
 * @jest-environment node
 */
// scripts/serve.mjs stops what it started on a signal, in the build step and in the serving step.
// The build is a stand-in `npx` on PATH whose own child, like the tools npx starts, is not passed
// the signal by its parent.
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '../..');
const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** Whether a process runs (a zombie, gone but not yet reaped, does not). */
function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
  return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
}

async function until<T>(what: () => T | null | undefined | false, ms = 20_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = what();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Runs serve.mjs with a stand-in `npx` whose build runs `buildBody` (shell). */
function serve(buildBody: string): {
  child: ChildProcess;
  dir: string;
  output: () => string;
  exited: Promise<number | null>;
} {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  dirs.push(dir);
  fs.mkdirSync(path.join(dir, 'bin'));
  fs.mkdirSync(path.join(dir, 'web'));
  fs.writeFileSync(path.join(dir, 'bin', 'npx'), `#!/bin/sh\n${buildBody}\n`, { mode: 0o755 });
  const child = spawn(process.execPath, ['scripts/serve.mjs'], {
    cwd: root,
    env: { ...process.env, PATH: `${dir}/bin:${process.env.PATH}`, PORT: '0', WEB_DIST: path.join(dir, 'web') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout!.on('data', (chunk) => (text += chunk));
  child.stderr!.on('data', (chunk) => (text += chunk));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, dir, output: () => text, exited };
}

test('a signal during the build stops the build and what it started', async () => {
  const { child, dir, exited } = serve('sleep 60 &\necho $! > "$(dirname "$0")/../build.pid"\nwait');
  const pidFile = path.join(dir, 'build.pid');
  const buildChild = Number(await until(() => fs.existsSync(pidFile) && fs.readFileSync(pidFile, 'utf8').trim()));
  child.kill('SIGTERM');
  expect(await exited).toBe(128 + os.constants.signals.SIGTERM);
  await until(() => !running(buildChild));
});

test('a signal while serving stops the stand-in server and frees its port', async () => {
  const { child, output, exited } = serve('exit 0');
  const origin = (await until(() => /Stand-in server at (http:\/\/\S+)/.exec(output())))[1];
  expect((await fetch(`${origin}/`)).status).toBeGreaterThan(0);
  child.kill('SIGINT');
  expect(await exited).toBe(128 + os.constants.signals.SIGINT);
  await expect(fetch(`${origin}/`)).rejects.toThrow();
});
