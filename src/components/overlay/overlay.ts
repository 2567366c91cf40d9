/**
 * The overlay host's store: snackbars (queued, one shown at a time), layers (stacked: dialogs,
 * sheets, menus, the drawer) and one banner. Screens and services call `overlay`; <OverlayHost/> at
 * the root renders what is here.
 *
 * A layer belongs to the screen that opened it: when that screen leaves the stack (back, replace,
 * a sign-in or logout that resets the stack, an expired session) its layers close with it, and
 * whatever they were asking is left unanswered. The back key, Escape on the web and the browser's
 * back ask the top layer first (`overlay.back`): it closes, or stays when it says back must not
 * close it; only with no layer open does back reach the navigator. Snackbars and the banner are
 * the app's, not a screen's: they outlive the screen that showed them.
 */
import type { ReactNode } from 'react';
import type { NavigationState } from '@react-navigation/native';
import { colors } from '../../theme';
import { navigationRef } from '../../navigation/navigation';
import { layersOpenChanged, setBackFirst } from '../../navigation/backFirst';
import { listenBackKey } from '../../platform/layerAccess';

export interface SnackbarOptions {
  message: string;
  /** Background colour; blue information by default. */
  color?: string;
  textColor?: string;
  durationMs?: number;
  /** Floating snackbars sit above the bottom edge with a margin and rounded corners. */
  floating?: boolean;
  /** Take the place of the snackbar shown now, at once; the queued ones keep their turn after it. */
  replace?: boolean;
}

export interface SnackbarItem extends Required<Omit<SnackbarOptions, 'replace'>> {
  id: number;
}

export interface DialogOptions {
  /** The layer's name for a screen reader (a dialog's title, a sheet's heading). */
  label: string;
  /** Whether a tap on the barrier closes the layer. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** The barrier's name where a tap on it closes the layer. */
  barrierLabel?: string;
  /**
   * Whether back closes this layer while it is on top (the default). A layer that must not close
   * by back sets false: back then does nothing at all, and never reaches the screen beneath.
   */
  backCloses?: boolean;
  /**
   * Run by back and by the barrier in place of closing the layer, for a layer whose owner closes
   * it (a menu or the drawer, which their screen shows while its own state says so).
   */
  onDismiss?: () => void;
  /** The key of the screen the layer belongs to; the screen shown when it opens if left out. */
  owner?: string;
}

export interface DialogItem {
  id: number;
  label: string;
  barrierDismissible: boolean;
  barrierColor: string;
  barrierLabel: string;
  backCloses: boolean;
  owner: string | undefined;
  /** False once the layer is going (sliding out): still drawn, no longer modal nor asked by back. */
  active: boolean;
  render: (close: () => void) => ReactNode;
  /** Closes the layer at once. */
  onClose: () => void;
  /** What back and a tap on the barrier do: `onDismiss`, else close. */
  dismiss: () => void;
}

interface BannerItem {
  id: number;
  render: (dismiss: () => void) => ReactNode;
  dismiss: () => void;
}

export interface OverlaySnapshot {
  snackbar: SnackbarItem | null;
  queued: number;
  /** The layers, bottom first. */
  dialogs: readonly DialogItem[];
  banner: BannerItem | null;
  /** Whether an active layer covers the app (the screens are then out of reach). */
  modal: boolean;
}

export interface DialogHandle {
  close: () => void;
  /** Settles once the layer is gone. */
  closed: Promise<void>;
  /** Whether the layer is still open: an answer given after it closed must do nothing. */
  isOpen: () => boolean;
  /** The layer is going: it stays drawn until `close` but no longer covers the app or takes back. */
  release: () => void;
  /** Draws the layer again (its render reads state held outside it). */
  refresh: () => void;
}

let nextId = 1;
let queue: SnackbarItem[] = [];
let dialogs: DialogItem[] = [];
let banner: BannerItem | null = null;
let snapshot: OverlaySnapshot = { snackbar: null, queued: 0, dialogs, banner, modal: false };
const listeners = new Set<() => void>();
let stopBackKey: (() => void) | null = null;

function emit(): void {
  const modal = dialogs.some((d) => d.active);
  if (modal !== snapshot.modal) layersOpenChanged(modal);
  snapshot = { snackbar: queue[0] ?? null, queued: Math.max(0, queue.length - 1), dialogs, banner, modal };
  followBackKey(modal);
  for (const listener of [...listeners]) listener();
}

/**
 * While a layer is open the back key is the stack's: listening again at every change keeps this
 * listener the last one added, asked before the navigator's and any a screen added meanwhile.
 */
function followBackKey(modal: boolean): void {
  stopBackKey?.();
  stopBackKey = modal ? listenBackKey(() => overlay.back()) : null;
}

function currentScreenKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

function routeKeys(state: NavigationState | undefined): Set<string> {
  return new Set((state?.routes ?? []).map((route) => route.key));
}

export const overlay = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  getSnapshot(): OverlaySnapshot {
    return snapshot;
  },

  showSnackbar(options: SnackbarOptions): number {
    const item: SnackbarItem = {
      id: nextId++,
      message: options.message,
      color: options.color ?? colors.info,
      textColor: options.textColor ?? colors.onDark,
      durationMs: options.durationMs ?? 4000,
      floating: options.floating ?? false,
    };
    queue = options.replace ? [item, ...queue.slice(1)] : [...queue, item];
    emit();
    return item.id;
  },

  /**
   * The result of something the player just did with money (a submit, a withdrawal, a payment):
   * shown at once in place of any older message, never queued behind one.
   */
  showResult(options: Omit<SnackbarOptions, 'replace'>): number {
    return overlay.showSnackbar({ ...options, replace: true });
  },

  /** Removes a snackbar (the shown one by default); the next in the queue follows. */
  dismissSnackbar(id?: number): void {
    const target = id ?? queue[0]?.id;
    if (target === undefined) return;
    const next = queue.filter((s) => s.id !== target);
    if (next.length === queue.length) return;
    queue = next;
    emit();
  },

  /** Opens a layer over the app; `render` receives the layer's close. */
  showDialog(render: (close: () => void) => ReactNode, options: DialogOptions): DialogHandle {
    const id = nextId++;
    let resolveClosed: () => void = () => {};
    const closed = new Promise<void>((resolve) => {
      resolveClosed = resolve;
    });
    const isOpen = () => dialogs.some((d) => d.id === id);
    const close = () => {
      if (!isOpen()) return;
      dialogs = dialogs.filter((d) => d.id !== id);
      emit();
      resolveClosed();
    };
    const change = (update: (d: DialogItem) => DialogItem) => {
      if (!isOpen()) return;
      dialogs = dialogs.map((d) => (d.id === id ? update(d) : d));
      emit();
    };
    const onDismiss = options.onDismiss;
    dialogs = [
      ...dialogs,
      {
        id,
        label: options.label,
        render,
        onClose: close,
        dismiss: onDismiss ? () => onDismiss() : close,
        barrierDismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor ?? colors.barrier,
        barrierLabel: options.barrierLabel ?? 'Close',
        backCloses: options.backCloses ?? true,
        owner: options.owner ?? currentScreenKey(),
        active: true,
      },
    ];
    emit();
    return {
      close,
      closed,
      isOpen,
      release: () => change((d) => (d.active ? { ...d, active: false } : d)),
      refresh: () => change((d) => ({ ...d })),
    };
  },

  /**
   * The back key (Escape, the browser's back): the top active layer closes, or stays when back
   * must not close it. True when a layer took the key, false when back is the navigator's.
   */
  back(): boolean {
    const top = [...dialogs].reverse().find((d) => d.active);
    if (!top) return false;
    if (top.backCloses) top.dismiss();
    return true;
  },

  /** Closes the layers whose screen is no longer on the stack. */
  closeLayersOutside(screenKeys: ReadonlySet<string>): void {
    for (const d of dialogs) if (d.owner !== undefined && !screenKeys.has(d.owner)) d.onClose();
  },

  /** Shows a banner in place of any banner shown. */
  showBanner(render: (dismiss: () => void) => ReactNode): { dismiss: () => void } {
    const id = nextId++;
    const dismiss = () => {
      if (banner?.id !== id) return;
      banner = null;
      emit();
    };
    banner = { id, render, dismiss };
    emit();
    return { dismiss };
  },

  /** Clears everything; for tests. */
  reset(): void {
    queue = [];
    dialogs = [];
    banner = null;
    emit();
  },
};

// The web build's history mirror asks the layers before it pops a screen for the browser's back.
setBackFirst(() => overlay.back());
navigationRef.addListener('state', (event) => {
  const state = (event.data as { state?: NavigationState } | undefined)?.state;
  if (state) overlay.closeLayersOutside(routeKeys(state));
});
