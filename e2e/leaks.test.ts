import { test } from 'node:test';
import assert from 'node:assert/strict';
import { describe, openCountingApp, runLeakCycles, type CycleFigures } from './leakCycles';

const CYCLES = 50;

/**
 * Allowed growth of the app's live objects over the 50 cycles (compiled code and engine internals
 * not counted), as a share of what one open screen holds: a single screen left alive by the 50
 * cycles would pass it. What does grow is bounded browser bookkeeping (resource timing entries,
 * the inspector's network records, paint timing entries) and a few hundred objects of caches that
 * level off.
 */
const OBJECT_TOLERANCE_OF_ONE_SCREEN = 0.5;
/**
 * And at most this many more live objects per cycle, whatever one screen holds: clean runs grow by
 * 300 to 1100 objects over the 50 cycles (about 6 to 22 per cycle); a build that kept only each game
 * list's state setter alive (React lets go of the rest of an unmounted screen's fibers) grew by 2400.
 */
const OBJECTS_PER_CYCLE = 35;
/**
 * Allowed heap growth over the 50 cycles. The heap after collection still rises a little after the
 * warm-up and levels off over long runs (400 cycles of the game list: about 15 KB per cycle at
 * first, under 1 KB per cycle at the end). Heap snapshots before and after show what grows: the
 * engine's compiled code and the browser's bounded resource timing and inspector network buffers,
 * not objects of the app. A screen that stayed alive after closing would keep at least what one
 * open screen holds (0.5–1 MB, printed by every run): 50 of them would be tens of MB, far above
 * this limit, and even a few leaked screens would pass it.
 */
const HEAP_TOLERANCE_BYTES = 1.5 * 1024 * 1024;
/**
 * Timeouts are counted at an instant: a one-shot wait of the app (a request's time limit, the
 * connectivity check) may be pending at one reading and not at the other. A timeout left behind by
 * every cycle would add 50.
 */
const TIMEOUT_TOLERANCE = 2;

function intervals(timers: Record<string, number>) {
  return Object.fromEntries(Object.entries(timers).filter(([kind]) => kind.startsWith('interval')));
}

function timeouts(timers: Record<string, number>) {
  return Object.entries(timers)
    .filter(([kind]) => kind.startsWith('timeout'))
    .reduce((sum, [, n]) => sum + n, 0);
}

function assertNoGrowth(f: CycleFigures) {
  const objects = f.after.objects - f.before.objects;
  assert.ok(
    objects < Math.min(OBJECT_TOLERANCE_OF_ONE_SCREEN * f.oneScreenObjects, OBJECTS_PER_CYCLE * f.cycles),
    `${f.name}: ${objects} more live objects after ${f.cycles} cycles (one open screen holds ${f.oneScreenObjects})`,
  );
  const growth = f.after.heap - f.before.heap;
  assert.ok(
    growth < HEAP_TOLERANCE_BYTES,
    `${f.name}: heap grew by ${(growth / 1024).toFixed(0)} KB over ${f.cycles} cycles`,
  );
  assert.deepEqual(intervals(f.after.timers), intervals(f.before.timers), `${f.name}: the live intervals changed`);
  assert.ok(
    timeouts(f.after.timers) <= timeouts(f.before.timers) + TIMEOUT_TOLERANCE,
    `${f.name}: live timeouts ${timeouts(f.before.timers)} -> ${timeouts(f.after.timers)}`,
  );
}

test('opening and closing the game list, the bet screen and the payment web view 50 times each leaves no heap or timers behind', async (t) => {
  const session = await openCountingApp();
  try {
    const figures = await runLeakCycles(session, CYCLES);
    for (const f of figures) {
      for (const line of describe(f).split('\n')) t.diagnostic(line);
      await t.test(f.name, () => assertNoGrowth(f));
    }
    // The screens were really opened: an open screen holds memory of its own.
    for (const f of figures) {
      assert.ok(f.oneScreenBytes > 0, `${f.name}: an open screen adds to the heap`);
      assert.ok(f.oneScreenObjects > 1000, `${f.name}: an open screen adds live objects (${f.oneScreenObjects})`);
    }
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
