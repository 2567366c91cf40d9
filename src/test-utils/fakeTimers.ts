/**
 * Jest helpers for screens that talk to the stand-in server under fake timers: the server's sockets
 * are real, so a wait must let both the fake clock and real I/O move.
 */
import { act } from '@testing-library/react-native';

const realSetImmediate = jest.requireActual<typeof globalThis>('timers').setImmediate;

/** The fake timers these tests use: real I/O callbacks, fake clock. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

/**
 * Fake time for the screens' intervals only: the clock, one-off timeouts (request time limits,
 * snackbars, dialogs) and every I/O callback stay real.
 */
export function useFakeIntervals(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** Moves the fake clock by `ms`, running what falls due. */
export function tick(ms: number): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Waits until `check` passes, moving the fake clock by 50 ms steps (at most 10 s of it). */
export async function until(check: () => void): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      check();
      return;
    } catch {
      await tick(50);
      await act(() => new Promise<void>((r) => realSetImmediate(() => r())));
    }
  }
  check();
}

/**
 * Retries an assertion on real time until it passes, or throws its last failure after `timeoutMs`:
 * the wait for the tests that fake only intervals (`useFakeIntervals`), where the testing library's
 * waitFor, which polls with setInterval, would never poll.
 */
export async function eventually(assertion: () => void, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
}

/**
 * Records every interval started from now on (its id and period) and every one cleared, so that a
 * test can check a screen stops the timers it started.
 */
export function spyOnIntervals() {
  const started = new Map<unknown, number>();
  const realSetInterval = global.setInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = realSetInterval(fn, ms);
    started.set(id, ms ?? 0);
    return id;
  }) as typeof setInterval);
  return { started, cleared: jest.spyOn(global, 'clearInterval') };
}
