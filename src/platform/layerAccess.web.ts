/**
 * The browser form: the covered part of the page is `inert` (no focus, no clicks, out of the
 * accessibility tree), Escape is the back key, the focus moves into the layer as it opens and back
 * to the control that opened it as it closes, and Tab cycles among the layer's own controls.
 */
import type { ViewProps } from 'react-native';
import type { LayerAccess } from './layerAccessTypes';

export type { LayerAccess } from './layerAccessTypes';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function elementOf(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.hasAttribute('disabled') && !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

export const layerProps: LayerAccess['layerProps'] = (label) => ({
  role: 'dialog',
  'aria-modal': true,
  'aria-label': label,
});

export const coveredProps: LayerAccess['coveredProps'] = (covered) =>
  // react-native-web hands `inert` to the element; React Native's types do not know it.
  ({ inert: covered ? true : undefined }) as ViewProps;

export const listenBackKey: LayerAccess['listenBackKey'] = (handler) => {
  if (typeof document === 'undefined') return () => {};
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (handler()) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
};

export const focusInto: LayerAccess['focusInto'] = (node) => {
  const root = elementOf(node);
  if (!root) return () => {};
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (!root.contains(document.activeElement)) root.focus({ preventScroll: true });
  return () => {
    // After the layer's own commit, once the page under it is no longer inert.
    setTimeout(() => {
      const active = document.activeElement;
      const lost = !active || active === document.body || !active.isConnected;
      if (lost && opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    }, 0);
  };
};

export const trapTab: LayerAccess['trapTab'] = (node) => {
  const root = elementOf(node);
  if (!root) return () => {};
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const items = focusables(root);
    const active = document.activeElement;
    event.preventDefault();
    if (items.length === 0) {
      root.focus({ preventScroll: true });
      return;
    }
    const at = items.indexOf(active as HTMLElement);
    const next = event.shiftKey
      ? at <= 0
        ? items[items.length - 1]
        : items[at - 1]
      : at < 0 || at === items.length - 1
        ? items[0]
        : items[at + 1];
    next.focus({ preventScroll: true });
  };
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
};
