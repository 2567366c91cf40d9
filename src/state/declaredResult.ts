/**
 * The declared result being announced: at most one at a time, a newer one in its place, gone by
 * itself after its lifetime or when the player dismisses it. The push service hands each result
 * in; the app draws whatever is announced now as the result banner.
 */
export interface DeclaredResult {
  market: string;
  resultType: string;
  result: string;
  fullResult: string;
}

export interface Announced extends DeclaredResult {
  /** Different for every announcement, so a banner that replaces another is drawn afresh. */
  id: number;
}

/** How long a result stays announced unless the player dismisses it. */
const BANNER_LIFETIME_MS = 5000;

type Listener = () => void;

let current: Announced | null = null;
let count = 0;
const listeners = new Set<Listener>();

function replace(next: Announced | null): void {
  if (current === next) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

export const declaredResults = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  snapshot(): Announced | null {
    return current;
  },

  /** Announces a result in place of the one announced now. */
  announce(result: DeclaredResult): void {
    const announced: Announced = { ...result, id: ++count };
    replace(announced);
    setTimeout(() => {
      if (current === announced) replace(null);
    }, BANNER_LIFETIME_MS);
  },

  /** Ends announcement `id`; one that has since been replaced stays. */
  dismiss(id: number): void {
    if (current?.id === id) replace(null);
  },

  /** Nothing announced (the routed app has gone; tests). */
  clear(): void {
    replace(null);
  },
};
