import React from 'react';
import { GradientFill as SeamFill } from '../platform/gradient';

export interface GradientFillProps {
  from: string;
  to: string;
  /** The corner radius of the filled area. */
  radius?: number;
}

/**
 * A diagonal two-colour gradient (top left to bottom right) filling its parent, placed first,
 * under the content. Drawn by the gradient seam: a CSS gradient on the web, the native gradient
 * view on the phone.
 */
export function GradientFill({ from, to, radius = 0 }: GradientFillProps) {
  return (
    <SeamFill
      stops={[
        { offset: 0, color: from },
        { offset: 1, color: to },
      ]}
      direction="diagonal"
      radius={radius}
    />
  );
}
