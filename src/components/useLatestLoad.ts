/**
 * The load state a screen shows while it fetches one answer: the spinner, a failed load's message,
 * or what the answer holds; and the guard that keeps a late answer from replacing a newer one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useMountedRef } from './useMountedRef';

/**
 * Which answer may apply when loads overlap:
 * - `lastStarted`: only the load started last; an answer for a load since replaced is dropped even
 *   when it is the first to arrive (the screen keeps its spinner for the newer load).
 * - `newestAnswer`: any answer unless a load started after it has already applied its own.
 */
export type LoadOrder = 'lastStarted' | 'newestAnswer';

export interface LoadGuard {
  /** Numbers a load as it starts. */
  begin(): number;
  /** Whether load `id` may apply its answer now: the screen is still mounted and the order allows it. */
  mayApply(id: number): boolean;
  /** Whether the screen is still mounted. */
  isShown(): boolean;
}

export function useLoadGuard(order: LoadOrder = 'newestAnswer'): LoadGuard {
  const mounted = useMountedRef();
  const started = useRef(0);
  const applied = useRef(0);
  return useMemo(
    () => ({
      begin: () => ++started.current,
      isShown: () => mounted.current,
      mayApply: (id: number) => {
        if (!mounted.current) return false;
        if (order === 'lastStarted') return id === started.current;
        if (id < applied.current) return false;
        applied.current = id;
        return true;
      },
    }),
    [order, mounted],
  );
}

export type LoadAnswer<T> = { ok: true; value: T } | { ok: false; error: string };

export interface LoadState<T> {
  loading: boolean;
  error: string | null;
  value: T;
}

/**
 * Loads on open (the screen opens loading) and again on `reload`, which shows the spinner first.
 * A failure keeps the previous value behind the error. `load` must keep its identity between
 * renders (a module function or a `useCallback`): a new one loads again.
 */
export function useLatestLoad<T>(
  load: () => Promise<LoadAnswer<T>>,
  initial: T,
  order: LoadOrder,
): { state: LoadState<T>; reload: () => void } {
  const guard = useLoadGuard(order);
  const [state, setState] = useState<LoadState<T>>({ loading: true, error: null, value: initial });

  const fetchAnswer = useCallback(() => {
    const id = guard.begin();
    return load().then((answer) => {
      if (!guard.mayApply(id)) return;
      setState((s) =>
        answer.ok
          ? { loading: false, error: null, value: answer.value }
          : { ...s, loading: false, error: answer.error },
      );
    });
  }, [guard, load]);

  useEffect(() => {
    void fetchAnswer();
  }, [fetchAnswer]);

  const reload = useCallback(() => {
    setState((s) => ({ ...s, loading: true, error: null }));
    void fetchAnswer();
  }, [fetchAnswer]);

  return { state, reload };
}
