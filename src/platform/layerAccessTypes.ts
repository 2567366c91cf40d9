/**
 * What an open layer (a dialog, sheet, menu or the drawer) needs from the device so that it is
 * modal for a screen reader and the keyboard as well as for the finger.
 */
import type { ViewProps } from 'react-native';

export interface LayerAccess {
  /** Props for the view that holds an open layer: a modal dialog with this name. */
  layerProps(label: string): ViewProps;
  /** Props for a view a layer covers: out of a screen reader's reach (and, on the web, the keyboard's). */
  coveredProps(covered: boolean): ViewProps;
  /**
   * Calls `handler` on the back key (the phone's key, Escape on the web) before anything listening
   * earlier; `handler` answers whether it took the key. Returns the unsubscribe.
   */
  listenBackKey(handler: () => boolean): () => void;
  /**
   * Moves the focus into a layer's view that has just been drawn, unless something in it took the
   * focus already. Returns what gives the focus back to where it was (the control that opened it).
   */
  focusInto(node: unknown): () => void;
  /** Keeps Tab and Shift+Tab among the view's own controls; returns the release. */
  trapTab(node: unknown): () => void;
}
