/**
 * What the back key asks before the navigator: the open layers (dialogs, sheets, menus, the
 * drawer) above the screens, which the overlay registers here. The browser's back reaches the stack
 * through the history mirror, which asks this first; the phone's key and Escape go to the overlay
 * directly.
 */
let first: (() => boolean) | null = null;

/** Sets what back asks first; it answers whether it took the back. */
export function setBackFirst(handler: (() => boolean) | null): void {
  first = handler;
}

let layersListener: ((open: boolean) => void) | null = null;

/** Told whenever the layers open (the first one) or all close; the web's history mirror listens. */
export function followLayers(listener: ((open: boolean) => void) | null): void {
  layersListener = listener;
}

/** Called by the overlay when its layers open or all close. */
export function layersOpenChanged(open: boolean): void {
  layersListener?.(open);
}

/** True when something above the screens took this back, so no screen is popped. */
export function backTakenFirst(): boolean {
  return first?.() ?? false;
}
