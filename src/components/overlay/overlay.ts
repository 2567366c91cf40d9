/**
 * The overlay host's store: snackbars (queued, one shown at a time), dialogs (stacked) and one
 * banner. Screens and services call `overlay`; <OverlayHost/> at the root renders what is here.
 * Items survive the screen that showed them.
 */
import type { ReactNode } from 'react';
import { colors } from '../../theme';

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
  /** Whether a tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  barrierColor?: string;
}

export interface DialogItem extends Required<DialogOptions> {
  id: number;
  render: (close: () => void) => ReactNode;
  onClose: () => void;
}

export interface BannerItem {
  id: number;
  render: (dismiss: () => void) => ReactNode;
  dismiss: () => void;
}

export interface OverlaySnapshot {
  snackbar: SnackbarItem | null;
  queued: number;
  dialogs: readonly DialogItem[];
  banner: BannerItem | null;
}

export interface DialogHandle {
  close: () => void;
  /** Settles once the dialog is gone. */
  closed: Promise<void>;
}

let nextId = 1;
let queue: SnackbarItem[] = [];
let dialogs: DialogItem[] = [];
let banner: BannerItem | null = null;
let snapshot: OverlaySnapshot = { snackbar: null, queued: 0, dialogs, banner };
const listeners = new Set<() => void>();

function emit(): void {
  snapshot = { snackbar: queue[0] ?? null, queued: Math.max(0, queue.length - 1), dialogs, banner };
  for (const listener of [...listeners]) listener();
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

  showDialog(render: (close: () => void) => ReactNode, options: DialogOptions = {}): DialogHandle {
    const id = nextId++;
    let resolveClosed: () => void = () => {};
    const closed = new Promise<void>((resolve) => {
      resolveClosed = resolve;
    });
    const close = () => {
      if (!dialogs.some((d) => d.id === id)) return;
      dialogs = dialogs.filter((d) => d.id !== id);
      emit();
      resolveClosed();
    };
    dialogs = [
      ...dialogs,
      {
        id,
        render,
        onClose: close,
        barrierDismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor ?? colors.barrier,
      },
    ];
    emit();
    return { close, closed };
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
