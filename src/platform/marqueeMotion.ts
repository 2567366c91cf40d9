/**
 * The marquee's motion on the phone: an Animated loop on the native driver, so no JS runs per step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { MarqueeMotion } from './marqueeMotionTypes';

export type { MarqueeMotion } from './marqueeMotionTypes';

export function useMarqueeMotion(distance: number, msPerPixel: number, running: boolean): MarqueeMotion {
  const [x] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running || distance <= 0) return undefined;
    let animation: Animated.CompositeAnimation | null = null;
    let stopped = false;
    const creep = (from: number) =>
      Animated.timing(x, {
        toValue: -distance,
        duration: (distance + from) * msPerPixel,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const endStep = Animated.delay(msPerPixel);
    x.stopAnimation((value) => {
      if (stopped) return;
      // Go on from where it stood (a covered screen stops its line), then loop from 0.
      const from = Math.max(-distance, Math.min(0, value));
      const again = Animated.loop(
        Animated.sequence([
          Animated.timing(x, { toValue: 0, duration: 0, useNativeDriver: true }),
          creep(0),
          Animated.delay(msPerPixel),
        ]),
      );
      animation = Animated.sequence([creep(from), endStep, again]);
      animation.start();
    });
    return () => {
      stopped = true;
      animation?.stop();
    };
  }, [distance, msPerPixel, running, x]);
  return { attach: undefined, style: { transform: [{ translateX: x }] } };
}
