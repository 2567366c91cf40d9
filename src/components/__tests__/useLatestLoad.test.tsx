/*
 * Checks how useLatestLoad settles overlapping loads under its two orders, lastStarted and
 * newestAnswer. The tests hold each load's promise open and answer them by hand, so the order of
 * arrival is exact and needs no timers. Index 0 is the load made on mount, index 1 the first
 * reload.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLatestLoad, type LoadAnswer, type LoadOrder } from '../useLatestLoad';

/** A load whose answers the test hands out one by one, in any order. */
function controlledLoad() {
  // Resolvers stay in the order the loads started and are not removed, so an index keeps pointing
  // at the same load whichever is answered first.
  const pending: ((answer: LoadAnswer<string>) => void)[] = [];
  const load = () => new Promise<LoadAnswer<string>>((resolve) => pending.push(resolve));
  // The async act also waits for the hook to handle the resolved promise, so the state can be read
  // right after.
  return { load, answer: async (index: number, answer: LoadAnswer<string>) => act(async () => pending[index](answer)) };
}

test('opens loading, applies the answer, and a failed reload keeps the value behind its error', async () => {
  const { load, answer } = controlledLoad();
  const { result } = renderHook(() => useLatestLoad(load, 'none', 'lastStarted'));
  expect(result.current.state).toEqual({ loading: true, error: null, value: 'none' });
  await answer(0, { ok: true, value: 'first' });
  expect(result.current.state).toEqual({ loading: false, error: null, value: 'first' });
  act(() => result.current.reload());
  // A reload raises loading but keeps the earlier value, so the page has something to show
  // meanwhile.
  expect(result.current.state).toEqual({ loading: true, error: null, value: 'first' });
  await answer(1, { ok: false, error: 'Failed' });
  expect(result.current.state).toEqual({ loading: false, error: 'Failed', value: 'first' });
});

// Load 0 opens the screen, load 1 is a reload; the reload's answer is held back while the opening
// one arrives.
test.each<[LoadOrder, { loading: boolean; value: string }]>([
  ['lastStarted', { loading: true, value: 'none' }],
  ['newestAnswer', { loading: false, value: 'older' }],
])('%s: an older answer arriving first, then the newer one', async (order, afterOlder) => {
  const { load, answer } = controlledLoad();
  const { result } = renderHook(() => useLatestLoad(load, 'none', order));
  act(() => result.current.reload());
  await answer(0, { ok: true, value: 'older' });
  // Under lastStarted, load 0 lost its claim when load 1 began, so its answer is ignored and
  // loading stays true. Under newestAnswer it is the newest answer so far, so it is shown and
  // loading ends, though load 1 is still open.
  expect(result.current.state).toMatchObject(afterOlder);
  await answer(1, { ok: true, value: 'newer' });
  expect(result.current.state).toMatchObject({ loading: false, value: 'newer' });
});

test.each<LoadOrder>(['lastStarted', 'newestAnswer'])(
  '%s: an older answer arriving after the newer one is dropped',
  async (order) => {
    const { load, answer } = controlledLoad();
    const { result } = renderHook(() => useLatestLoad(load, 'none', order));
    act(() => result.current.reload());
    await answer(1, { ok: true, value: 'newer' });
    await answer(0, { ok: false, error: 'Late failure' });
    // The late failure is dropped whole: its error must not appear over the newer value.
    expect(result.current.state).toEqual({ loading: false, error: null, value: 'newer' });
  },
);
