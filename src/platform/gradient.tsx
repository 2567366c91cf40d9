/** Gradients drawn behind the content with react-native-svg. */
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { GradientDiscProps, GradientFillProps } from './gradientTypes';

export type { GradientDiscProps, GradientFillProps, GradientStop } from './gradientTypes';

/**
 * An id for one gradient instance, so that several on a screen do not share a fill. Characters
 * other than letters and digits are dropped because the id is written inside url(#...), and the
 * "g" makes it start with a letter: ":r1:" becomes "gr1".
 */
function useGradientId(): string {
  return `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

/** A linear gradient filling its parent. */
export function GradientFill({ stops, direction, radius = 0 }: GradientFillProps) {
  const id = useGradientId();
  // The end points are fractions of the filled box: x2 of 1 runs corner to corner, 0 straight
  // down. Offsets serve as keys, so they must differ within one gradient.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={direction === 'diagonal' ? '1' : '0'} y2="1">
            {stops.map((s) => (
              <Stop key={s.offset} offset={s.offset} stopColor={s.color} stopOpacity={1} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** A ringed disc shaded corner to corner, filling a square. */
export function GradientDisc({ size, ringColor, ringWidth, stops }: GradientDiscProps) {
  const id = useGradientId();
  const r = size / 2;
  // The ring is a full circle painted first, and the shaded disc covers its middle. With size 100
  // and ringWidth 4, the radii are 48 and 46, leaving a 2-unit band of ringColor visible.
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          {stops.map((s) => (
            <Stop key={s.offset} offset={s.offset} stopColor={s.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle cx={r} cy={r} r={r - ringWidth / 2} fill={ringColor} />
      <Circle cx={r} cy={r} r={r - ringWidth} fill={`url(#${id})`} />
    </Svg>
  );
}
