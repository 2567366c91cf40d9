/** The entrance on the phone: Animated timings on the native driver, so no JS runs per frame. */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { FADE_CURVE, START_SCALE, elasticOut, type EntranceMotion } from './entranceMotionTypes';

export type { EntranceMotion } from './entranceMotionTypes';

const fadeCurve = Easing.bezier(...FADE_CURVE);
/**
 * Passes only the time on, so elasticOut keeps its own default period.
 */
const scaleCurve = (t: number) => elasticOut(t);

export function useEntranceMotion(durationMs: number): EntranceMotion {
  // The lazy initialiser makes the value once, so re-renders keep the one being animated.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(START_SCALE));
  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: durationMs, easing: fadeCurve, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: durationMs, easing: scaleCurve, useNativeDriver: true }),
    ]);
    entrance.start();
    // Runs on unmount and before a new duration takes effect; the values are not reset, so the
    // next run goes on from where they stand.
    return () => entrance.stop();
  }, [opacity, scale, durationMs]);
  return { attach: undefined, style: { opacity, transform: [{ scale }] } };
}
