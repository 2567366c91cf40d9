/**
 * The not-confirmed marks of a bet screen: the listed bids whose request went out and got no
 * answer. A mark lives as long as its bid stays listed and is not sent again; the journal of
 * money requests keeps the request itself after the screen has gone.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

export interface NotConfirmedMarks<B> {
  /** The marks as they are now, for code that runs between two renders. */
  current(): ReadonlySet<B>;
  /** Marks the bids of a submit whose answer never came. */
  mark(bids: readonly B[]): void;
  /** Drops the marks of bids that leave the list or go out again. */
  unmark(gone: readonly B[]): void;
}

export function useNotConfirmedMarks<B>(mountedRef: { readonly current: boolean }) {
  const [marks, setMarks] = useState<ReadonlySet<B>>(() => new Set());
  const marksRef = useRef(marks);

  const replace = useCallback(
    (next: ReadonlySet<B>) => {
      marksRef.current = next;
      if (mountedRef.current) setMarks(next);
    },
    [mountedRef],
  );

  const store = useMemo<NotConfirmedMarks<B>>(
    () => ({
      current: () => marksRef.current,
      mark(bids) {
        if (bids.length === 0) return;
        const next = new Set(marksRef.current);
        for (const bid of bids) next.add(bid);
        replace(next);
      },
      unmark(gone) {
        if (!gone.some((b) => marksRef.current.has(b))) return;
        const next = new Set(marksRef.current);
        for (const bid of gone) next.delete(bid);
        replace(next);
      },
    }),
    [replace],
  );

  return { marks, store };
}
