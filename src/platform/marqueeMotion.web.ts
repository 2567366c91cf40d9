/**
 * The marquee's motion on the web: a Web Animations API transform on the row's element, which the
 * browser runs on its compositor, so no script runs per step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { loopMs, type MarqueeMotion } from './marqueeMotionTypes';

export type { MarqueeMotion } from './marqueeMotionTypes';

const LAYER = { willChange: 'transform' };

export function useMarqueeMotion(distance: number, msPerPixel: number, running: boolean): MarqueeMotion {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const animation = useRef<Animation | null>(null);
  const attach = useCallback((node: unknown) => {
    setElement(node instanceof HTMLElement ? node : null);
  }, []);

  // A new distance (the text or the strip changed size) starts the loop again from 0.
  useEffect(() => {
    if (!element || distance <= 0 || typeof element.animate !== 'function') return undefined;
    const duration = loopMs(distance, msPerPixel);
    const end = `translateX(${-distance}px)`;
    const started = element.animate(
      [
        { transform: 'translateX(0px)', offset: 0 },
        { transform: end, offset: distance / (distance + 1) },
        { transform: end, offset: 1 },
      ],
      { duration, iterations: Infinity, easing: 'linear' },
    );
    started.pause();
    animation.current = started;
    return () => {
      animation.current = null;
      started.cancel();
    };
  }, [element, distance, msPerPixel]);

  useEffect(() => {
    const current = animation.current;
    if (!current) return;
    if (running) current.play();
    else current.pause();
  }, [running, element, distance, msPerPixel]);

  // Its own layer, so that the compositor moves it without a main-thread frame.
  return { attach, style: LAYER };
}
