/**
 * A one-off entrance for a group of views: it fades in from 0 along `FADE_CURVE` and grows from
 * half size to full size along an elastic ease-out (overshoots a little and settles at 1), both
 * over `durationMs`. A ref and a style to put on one Animated.View.
 */
export interface EntranceMotion {
  /** A ref callback for the group, where the motion needs its element. */
  attach: ((node: unknown) => void) | undefined;
  style: object | undefined;
}

/** The fade's cubic Bézier control points (an ease-in). */
export const FADE_CURVE = [0.42, 0, 1, 1] as const;
/** The scale at the start; it ends at 1. */
export const START_SCALE = 0.5;
const ELASTIC_PERIOD = 0.4;

/** Elastic ease-out with the given period: overshoots a little and settles at 1. */
export function elasticOut(t: number, period = ELASTIC_PERIOD): number {
  const s = period / 4;
  return t <= 0 ? 0 : t >= 1 ? 1 : Math.pow(2, -10 * t) * Math.sin(((t - s) * 2 * Math.PI) / period) + 1;
}
