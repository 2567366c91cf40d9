/**
 * What moves a marquee's row: a ref and a style to put on one Animated.View. The row creeps left
 * from 0 to -`distance` px at one pixel per `msPerPixel`, holds there for one more step, jumps back
 * to 0 and starts again, for as long as `running`; stopped, it keeps its place and goes on from there.
 */
export interface MarqueeMotion {
  /** A ref callback for the row, where the motion needs its element. */
  attach: ((node: unknown) => void) | undefined;
  style: object | undefined;
}

/** One loop: the creep over `distance` px and the step at its end, in ms. */
export function loopMs(distance: number, msPerPixel: number): number {
  return (distance + 1) * msPerPixel;
}
