import React from 'react';
import { GradientFill, type GradientStop } from '../../platform/gradient';

export type { GradientStop } from '../../platform/gradient';

/** A top-to-bottom gradient filling its parent, drawn behind the content. */
export function GradientBackground({ stops }: { stops: readonly GradientStop[] }) {
  return <GradientFill stops={stops} direction="down" />;
}
