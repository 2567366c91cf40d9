/**
 * The entrance on the web: Web Animations API keyframes on the group's element, which the browser
 * runs on its compositor, so no script runs per frame. The elastic scale is sampled into keyframes
 * (linear between samples), the fade keeps its Bézier curve.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FADE_CURVE, START_SCALE, elasticOut, type EntranceMotion } from './entranceMotionTypes';

export type { EntranceMotion } from './entranceMotionTypes';

const SAMPLES = 60;

/** The scale keyframes: the elastic curve at `SAMPLES` + 1 even steps from START_SCALE to 1. */
export function scaleKeyframes(): Keyframe[] {
  return Array.from({ length: SAMPLES + 1 }, (_, i) => {
    const t = i / SAMPLES;
    return { offset: t, transform: `scale(${START_SCALE + (1 - START_SCALE) * elasticOut(t)})` };
  });
}

// Drawn from the first frame as the entrance starts, so nothing shows at full size before it runs.
const START_STYLE = { opacity: 0, transform: [{ scale: START_SCALE }], willChange: 'opacity, transform' };
const END_STYLE = { opacity: 1, transform: [{ scale: 1 }] };
/** A browser without the Web Animations API shows the group at once. */
const CAN_ANIMATE = typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';

export function useEntranceMotion(durationMs: number): EntranceMotion {
  // A ref, not state: a state set while the group is first committed would draw the tree again
  // before its first frame is painted.
  const elementRef = useRef<HTMLElement | null>(null);
  const [done, setDone] = useState(false);
  const attach = useCallback((node: unknown) => {
    elementRef.current = node instanceof HTMLElement ? node : null;
  }, []);

  useEffect(() => {
    const element = elementRef.current;
    if (!element || !CAN_ANIMATE) return undefined;
    const timing = { duration: durationMs, fill: 'forwards' as const };
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], {
      ...timing,
      easing: `cubic-bezier(${FADE_CURVE.join(', ')})`,
    });
    const grow = element.animate(scaleKeyframes(), { ...timing, easing: 'linear' });
    let alive = true;
    void grow.finished.then(
      () => alive && setDone(true),
      () => {},
    );
    return () => {
      alive = false;
      fade.cancel();
      grow.cancel();
    };
  }, [durationMs]);

  return { attach, style: CAN_ANIMATE && !done ? START_STYLE : END_STYLE };
}
