/**
 * Open-and-close cycles of three screens in the web build, with the JS heap (after garbage
 * collection) and the live timers counted before and after. Shared by the leak test
 * (e2e/leaks.test.ts, which asserts) and the leak benchmark (bench/leaks.ts, which prints).
 *
 * The screens are reached as a player reaches them: sign in with the phone and password steps, tap
 * a live market card (the game list), tap a game type (the standard bet screen), back; ADD MONEY,
 * "Add Fund" (the add fund screen), PAY NOW opens the order page, which replaces itself by the
 * payment web view; its back arrow asks, "Cancel" closes it.
 *
 * Live objects: a heap snapshot after garbage collection, its objects counted by constructor: plain
 * objects, arrays, functions, DOM and other host objects, the React fibers among them. The engine's
 * compiled code, its feedback and its other internals are left out (they grow as code warms up and
 * are not the app's), and so are strings and numbers. A screen that stayed alive after closing keeps
 * its fibers, its elements and its closures, and shows in these counts.
 *
 * Live timers: an init script wraps setTimeout/setInterval/clearTimeout/clearInterval before the
 * app starts and keeps the set of timers that are still due (a timeout until it runs or is
 * cleared, an interval until it is cleared).
 */
import type { CDPSession, Page } from 'playwright-core';
import { openApp, type Session } from './harness';
import { WAIT, signIn } from './steps';

const TIMER_COUNTER_SCRIPT = `(() => {
  const realSetTimeout = window.setTimeout.bind(window);
  const realSetInterval = window.setInterval.bind(window);
  const realClearTimeout = window.clearTimeout.bind(window);
  const realClearInterval = window.clearInterval.bind(window);
  const live = new Map();
  window.__liveTimers = live;
  window.setTimeout = function (fn, ms, ...rest) {
    const id = realSetTimeout(function () {
      live.delete(id);
      if (typeof fn === 'function') return fn.apply(this, rest);
    }, ms);
    live.set(id, 'timeout ' + (ms | 0));
    return id;
  };
  window.setInterval = function (fn, ms, ...rest) {
    const id = realSetInterval(fn, ms, ...rest);
    live.set(id, 'interval ' + (ms | 0));
    return id;
  };
  // The browser lets either clear function end either kind of timer.
  window.clearTimeout = function (id) {
    live.delete(id);
    return realClearTimeout(id);
  };
  window.clearInterval = function (id) {
    live.delete(id);
    return realClearInterval(id);
  };
})();`;

interface Reading {
  /** JS heap in use after garbage collection, bytes (compiled code included). */
  heap: number;
  /** Live objects after garbage collection, compiled code and engine internals left out. */
  objects: number;
  /** Their own sizes, bytes. */
  objectBytes: number;
  /** Live objects by constructor name. */
  byConstructor: Map<string, number>;
  /** Timers still due, by kind and delay ("interval 1000": 2, ...). */
  timers: Record<string, number>;
  timerCount: number;
}

export interface CycleFigures {
  name: string;
  cycles: number;
  before: Reading;
  after: Reading;
  /** Heap with one instance of the screen open minus the heap on the screen below it. */
  oneScreenBytes: number;
  /** Live objects with one instance of the screen open minus those on the screen below it. */
  oneScreenObjects: number;
  seconds: number;
}

export async function openCountingApp(): Promise<Session> {
  const session = await openApp();
  await session.page.context().addInitScript(TIMER_COUNTER_SCRIPT);
  await session.page.reload();
  return session;
}

/** The node kinds of a heap snapshot counted as the app's objects. */
const APP_NODE_TYPES = new Set(['object', 'closure', 'regexp', 'native']);

interface SnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** A heap snapshot (taken after a collection by the engine itself), counted by constructor. */
async function countObjects(cdp: CDPSession): Promise<Pick<Reading, 'objects' | 'objectBytes' | 'byConstructor'>> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snap = JSON.parse(chunks.join('')) as SnapshotJson;
  const fields = snap.snapshot.meta.node_fields;
  const typeNames = snap.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const byConstructor = new Map<string, number>();
  let objects = 0;
  let objectBytes = 0;
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = typeNames[snap.nodes[i + typeAt]];
    if (!APP_NODE_TYPES.has(type)) continue;
    let name = snap.strings[snap.nodes[i + nameAt]];
    // Functions are counted as one kind; DOM nodes by their element name ("Detached <div>" and so on).
    if (type === 'closure') name = '(function)';
    else if (name.startsWith('system /')) continue;
    objects++;
    objectBytes += snap.nodes[i + sizeAt];
    byConstructor.set(name, (byConstructor.get(name) ?? 0) + 1);
  }
  return { objects, objectBytes, byConstructor };
}

/** Heap after collection, the live objects and the live timers, once the page has been quiet for a moment. */
async function read(page: Page, cdp: CDPSession): Promise<Reading> {
  await page.waitForTimeout(1500);
  // Several passes: the first ones may only free what then makes more garbage collectable.
  for (let i = 0; i < 4; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counted = await countObjects(cdp);
  const timers = await page.evaluate(() => {
    const counts: Record<string, number> = {};
    for (const kind of (window as unknown as { __liveTimers: Map<number, string> }).__liveTimers.values()) {
      counts[kind] = (counts[kind] ?? 0) + 1;
    }
    return counts;
  });
  const timerCount = Object.values(timers).reduce((a, b) => a + b, 0);
  return { heap: usedSize, ...counted, timers, timerCount };
}

interface Screen {
  name: string;
  /** From the resting screen to the screen under test, waiting until it is fully shown. */
  open(page: Page): Promise<void>;
  /** Back to the resting screen, waiting until it is shown again. */
  close(page: Page): Promise<void>;
}

const gameList: Screen = {
  name: 'game list',
  async open(page) {
    await page.getByTestId('market-card-1').click();
    await page.getByTestId('game-type-1').waitFor(WAIT);
  },
  async close(page) {
    await page.getByLabel('Back').filter({ visible: true }).click();
    await page.getByTestId('game-type-1').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('market-card-1').waitFor(WAIT);
  },
};

const betScreen: Screen = {
  name: 'bet screen (standard)',
  async open(page) {
    await page.getByTestId('game-type-1').click();
    await page.getByText('Wallet: ₹5000.00').waitFor(WAIT);
  },
  async close(page) {
    await page.getByTestId('bet-back').click();
    await page.getByTestId('bet-back').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('game-type-1').waitFor(WAIT);
  },
};

const paymentWebView: Screen = {
  name: 'payment web view',
  async open(page) {
    await page.getByTestId('amount-input').fill('500');
    await page.getByText('PAY NOW (Auto UPI)').click();
    await page.getByText('Secure Payment', { exact: true }).waitFor(WAIT);
    await page.frameLocator('iframe[title="Payment page"]').getByRole('button', { name: 'Pay' }).waitFor(WAIT);
  },
  async close(page) {
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByText('Payment Cancel?').waitFor(WAIT);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('Secure Payment', { exact: true }).waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('amount-input').waitFor(WAIT);
  },
};

/**
 * A few warm-up cycles (code compiled, caches and lazy modules filled), a reading, `cycles` more
 * open-and-close cycles, another reading.
 */
async function cycle(page: Page, cdp: CDPSession, screen: Screen, cycles: number, warmUp = 10): Promise<CycleFigures> {
  for (let i = 0; i < warmUp; i++) {
    await screen.open(page);
    await screen.close(page);
  }
  const before = await read(page, cdp);
  await screen.open(page);
  const open = await read(page, cdp);
  await screen.close(page);
  const started = Date.now();
  for (let i = 0; i < cycles; i++) {
    await screen.open(page);
    await screen.close(page);
  }
  const seconds = (Date.now() - started) / 1000;
  const after = await read(page, cdp);
  return {
    name: screen.name,
    cycles,
    before,
    after,
    oneScreenBytes: open.heap - before.heap,
    oneScreenObjects: open.objects - before.objects,
    seconds,
  };
}

/** From home to the add fund screen as a player goes: ADD MONEY opens the funds menu, then its "Add Fund" card. */
async function openAddFund(page: Page): Promise<void> {
  await page.getByText('ADD MONEY').click();
  await page.getByText('Add Fund', { exact: true }).click();
  await page.getByTestId('amount-input').waitFor(WAIT);
}

/** The whole run: sign in, the game list and the bet screen from home, the payment web view from add fund. */
export async function runLeakCycles(session: Session, cycles: number, warmUp?: number): Promise<CycleFigures[]> {
  const { page } = session;
  const cdp = await page.context().newCDPSession(page);
  const figures: CycleFigures[] = [];
  await signIn(page, page.getByTestId('market-card-1'));
  figures.push(await cycle(page, cdp, gameList, cycles, warmUp));
  await gameList.open(page);
  figures.push(await cycle(page, cdp, betScreen, cycles, warmUp));
  await gameList.close(page);
  await openAddFund(page);
  figures.push(await cycle(page, cdp, paymentWebView, cycles, warmUp));
  await cdp.detach();
  return figures;
}

/** The constructors whose live objects grew most between two readings. */
function grownConstructors(before: Reading, after: Reading, top = 5): [string, number][] {
  const grown: [string, number][] = [];
  for (const [name, n] of after.byConstructor) {
    const d = n - (before.byConstructor.get(name) ?? 0);
    if (d > 0) grown.push([name, d]);
  }
  return grown.sort((a, b) => b[1] - a[1]).slice(0, top);
}

export function describe(f: CycleFigures): string {
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const signed = (n: number) => `${n >= 0 ? '+' : ''}${n}`;
  const grown = grownConstructors(f.before, f.after)
    .map(([name, n]) => `${name} +${n}`)
    .join(', ');
  const timers = (r: Reading) =>
    Object.entries(r.timers)
      .sort()
      .map(([k, v]) => `${v}x ${k}`)
      .join(', ') || 'none';
  return [
    `${f.name}: ${f.cycles} open/close cycles in ${f.seconds.toFixed(1)} s`,
    `  live objects   ${f.before.objects} -> ${f.after.objects} (${signed(f.after.objects - f.before.objects)}, ${signed(Math.round((f.after.objectBytes - f.before.objectBytes) / 1024))} KB; one open screen holds ${f.oneScreenObjects}; grown most: ${grown || 'none'})`,
    `  heap after GC  ${kb(f.before.heap)} -> ${kb(f.after.heap)} (${f.after.heap >= f.before.heap ? '+' : ''}${kb(f.after.heap - f.before.heap)}; one open screen holds ${kb(f.oneScreenBytes)})`,
    `  live timers    ${f.before.timerCount} -> ${f.after.timerCount} (before: ${timers(f.before)}; after: ${timers(f.after)})`,
  ].join('\n');
}
