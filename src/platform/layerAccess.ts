/**
 * The phone form: the covered view is hidden from TalkBack, the back key is React Native's
 * BackHandler (the listener added last is asked first), and the screen reader's focus is sent to
 * the layer as it opens. TalkBack keeps its focus inside what is not hidden, so Tab needs nothing.
 */
import { AccessibilityInfo, BackHandler, type HostInstance, type ViewProps } from 'react-native';
import type { LayerAccess } from './layerAccessTypes';

export type { LayerAccess } from './layerAccessTypes';

// The covered views are hidden (below); Android has no modal flag of its own, so the layer only
// carries its name.
export const layerProps: LayerAccess['layerProps'] = (label) => ({ accessibilityLabel: label });

export const coveredProps: LayerAccess['coveredProps'] = (covered): ViewProps =>
  covered
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : { importantForAccessibility: 'auto', accessibilityElementsHidden: false };

export const listenBackKey: LayerAccess['listenBackKey'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

export const focusInto: LayerAccess['focusInto'] = (node) => {
  if (node) {
    try {
      AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
    } catch {
      // A view not drawn yet has nothing to focus; the reader stays where it was.
    }
  }
  return () => {};
};

export const trapTab: LayerAccess['trapTab'] = () => () => {};
