import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * A diagonal gradient (top left to bottom right) defined under `id` inside an `<Svg>`, its colours
 * spread evenly from the first to the last; shapes fill with `url(#id)`.
 */
export function DiagonalGradientDef({ id, colors }: { id: string; colors: readonly string[] }) {
  const last = colors.length - 1;
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        {colors.map((color, i) => (
          <Stop key={i} offset={String(last > 0 ? i / last : 0)} stopColor={color} />
        ))}
      </LinearGradient>
    </Defs>
  );
}

/** A diagonal two-colour gradient filling its parent (placed first, under the content). */
export function GradientFill({ id, from, to, radius = 0 }: { id: string; from: string; to: string; radius?: number }) {
  return (
    <Svg style={[StyleSheet.absoluteFill]} width="100%" height="100%" pointerEvents="none">
      <DiagonalGradientDef id={id} colors={[from, to]} />
      <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
