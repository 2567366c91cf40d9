/**
 * The browser's history kept in step with the root stack, so that the address bar and the back
 * button behave as the phone does:
 * - the address is always "/": a load at any address starts at the splash like a cold start, and
 *   no screen has an address or shows its arguments;
 * - the history holds one entry per screen of the stack: a push adds an entry, a replace rewrites
 *   the top one, a pop by the app (its own back arrow, a closed screen) steps back, and a stack
 *   reset (sign-in, logout, an expired session) steps back to the lowest entry it changes and
 *   rewrites it, so no entry is left behind for a screen the stack no longer holds;
 * - the browser's back pops the stack as the phone's back key would: while a layer (dialog, sheet,
 *   menu, drawer) is open it holds one more entry above the screens', so back closes the layer
 *   first, even over the only screen; a screen that asks first and stays gets its entry back.
 *
 * Browser tests open the screens that no control leads to through `window.__navigation.push(name)`.
 */
import { StackActions, type NavigationState } from '@react-navigation/native';
import { navigationRef, push } from './navigation';
import { backTakenFirst, followLayers } from './backFirst';
import type { ScreenName } from './types';

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

export interface StackControl {
  /** The keys of the stack's screens, bottom first. */
  keys(): readonly string[];
  /** Pops the stack down to the screen with this key, as the back key would (a screen may stay). */
  popTo(key: string): void;
}

interface Entry {
  run: string;
  pos: number;
  key: string;
  /** The entry of the open layers, above the top screen's. */
  layer?: boolean;
}

/** How long a step through the history may take before the mirror reads where it stands. */
export const TRAVERSE_WAIT_MS = 1000;

/**
 * Keeps `history` one entry per screen of `stack`. `sync` after every change of the stack,
 * `onPopState` with the state of every popstate event.
 */
export class HistoryMirror {
  /** The keys the entries of this page load stand for, from the first; the browser is at the last. */
  private entries: string[] = [];
  private traversing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Whether the open layers' entry stands above the top screen's, and whether layers are open. */
  private layerEntry = false;
  private layersOpen = false;

  constructor(
    private readonly history: HistoryLike,
    private readonly stack: StackControl,
    private readonly run: string,
    private readonly url = '/',
  ) {}

  sync(): void {
    if (this.traversing) return;
    const keys = this.stack.keys();
    if (keys.length === 0) return;
    if (this.layerEntry && !this.sameScreens(keys)) {
      // The screens changed under an open layer's entry: step off it first, then write them.
      this.layerEntry = false;
      this.traverse(-1);
      return;
    }
    if (this.entries.length === 0) this.write('replace', keys[0]);
    let same = 0;
    while (same < this.entries.length && same < keys.length && this.entries[same] === keys[same]) same++;
    const top = this.entries.length - 1;
    // Only the entry the browser is at can be rewritten: step back to the lowest one that changes.
    const target = Math.min(same, keys.length - 1, top);
    if (target < top) {
      this.traverse(target - top);
      return;
    }
    if (this.entries[target] !== keys[target]) this.write('replace', keys[target]);
    for (let i = target + 1; i < keys.length; i++) this.write('push', keys[i]);
  }

  /**
   * The layers opened (the first one) or all closed. Written once the current step is over, so that
   * a screen entry the same step writes goes first.
   */
  setLayersOpen(open: boolean): void {
    this.layersOpen = open;
    queueMicrotask(() => this.settleLayerEntry());
  }

  onPopState(state: unknown): void {
    const ours = this.traversing;
    this.traversing = false;
    clearTimeout(this.timer);
    const top = this.entries.length - 1;
    const entry = this.entryOf(state);
    if (!entry) {
      // An entry the app did not write (a fragment typed into the address): it stands for the top.
      if (top >= 0) this.history.replaceState(this.stateOf(top), '', this.url);
      return;
    }
    if (entry.layer) {
      // Forward onto a layers' entry: it stays only while layers are open.
      this.layerEntry = true;
      this.settleLayerEntry();
      return;
    }
    const leftLayer = this.layerEntry;
    this.layerEntry = false;
    if (leftLayer && !ours && entry.pos === top) {
      // Back from the layers' entry: the top layer takes it; the screens stay.
      backTakenFirst();
      this.settleLayerEntry();
      return;
    }
    if (entry.pos > top) {
      // Forward onto an entry of a screen that has left the stack.
      this.traverse(top - entry.pos);
      return;
    }
    const landed = this.entries[entry.pos];
    this.entries.length = entry.pos + 1;
    if (!ours && entry.pos < top) this.stack.popTo(landed);
    this.sync();
    this.settleLayerEntry();
  }

  /** Adds the layers' entry while layers are open, and steps off it once they have all closed. */
  private settleLayerEntry(): void {
    if (this.traversing || this.entries.length === 0) return;
    if (this.layersOpen && !this.layerEntry && this.sameScreens(this.stack.keys())) {
      this.layerEntry = true;
      this.history.pushState({ run: this.run, pos: this.entries.length, key: '', layer: true }, '', this.url);
    } else if (!this.layersOpen && this.layerEntry) {
      this.layerEntry = false;
      this.traverse(-1);
    }
  }

  private sameScreens(keys: readonly string[]): boolean {
    return keys.length === this.entries.length && keys.every((key, i) => this.entries[i] === key);
  }

  private write(kind: 'push' | 'replace', key: string): void {
    if (kind === 'replace') this.entries.pop();
    this.entries.push(key);
    const state = this.stateOf(this.entries.length - 1);
    if (kind === 'push') this.history.pushState(state, '', this.url);
    else this.history.replaceState(state, '', this.url);
  }

  private traverse(delta: number): void {
    this.traversing = true;
    this.history.go(delta);
    // Should the browser drop the step, go on from wherever it stands.
    this.timer = setTimeout(() => {
      if (this.traversing) this.onPopState(this.history.state);
    }, TRAVERSE_WAIT_MS);
  }

  private stateOf(pos: number): Entry {
    return { run: this.run, pos, key: this.entries[pos] };
  }

  private entryOf(state: unknown): Entry | undefined {
    const entry = state as Partial<Entry> | null;
    if (!entry || entry.run !== this.run || typeof entry.pos !== 'number' || entry.pos < 0) return undefined;
    return entry as Entry;
  }
}

const rootStack: StackControl = {
  keys: () => navigationRef.getRootState()?.routes.map((route) => route.key) ?? [],
  popTo(key) {
    // The layer on top takes the back; the screens stay and the mirror writes their entry again.
    if (backTakenFirst()) return;
    const routes = navigationRef.getRootState()?.routes ?? [];
    const index = routes.findIndex((route) => route.key === key);
    if (index >= 0 && index < routes.length - 1) navigationRef.dispatch(StackActions.pop(routes.length - 1 - index));
  },
};

let mirror: HistoryMirror | undefined;

/** Called with the root stack whenever it changes (and once when it is ready). */
export function followStack(_state: NavigationState | undefined): void {
  if (typeof window === 'undefined' || !navigationRef.isReady()) return;
  if (!mirror) {
    const run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    const created = new HistoryMirror(window.history, rootStack, run);
    window.addEventListener('popstate', (event) => created.onPopState(event.state));
    followLayers((open) => created.setLayersOpen(open));
    mirror = created;
  }
  mirror.sync();
}

if (typeof window !== 'undefined') {
  (window as unknown as { __navigation?: unknown }).__navigation = {
    /** Pushes a screen that is built without arguments onto the stack. */
    push: (name: ScreenName) => push(name, undefined as never),
  };
}
