/**
 * Whether a screen is the one the player sees, and the timers that redraw it only then.
 *
 * A screen stays mounted under the screens pushed over it; its clock-driven redraws are wasted
 * there. `useScreenShown` follows the navigator's focus (a component rendered outside a navigator
 * counts as shown), and `useShownInterval` runs a callback every `ms` only while the screen is
 * shown, once at the moment it is shown again, and never while it is covered.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * Calls `onTick` every `ms` while `shown`; when `shown` turns true again after having been false,
 * calls it at once (the screen catches up on what the clock moved while it was covered). No timer
 * exists while not shown.
 */
export function useShownInterval(onTick: () => void, ms: number, shown: boolean): void {
  const latest = useRef(onTick);
  useEffect(() => {
    latest.current = onTick;
  }, [onTick]);
  const wasHidden = useRef(false);
  useEffect(() => {
    if (!shown) {
      wasHidden.current = true;
      return undefined;
    }
    if (wasHidden.current) {
      wasHidden.current = false;
      latest.current();
    }
    const timer = setInterval(() => latest.current(), ms);
    return () => clearInterval(timer);
  }, [ms, shown]);
}
