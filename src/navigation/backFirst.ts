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

/** True when something above the screens took this back, so no screen is popped. */
export function backTakenFirst(): boolean {
  return first?.() ?? false;
}
