/** An unfilled path drawn with react-native-svg in a box of its own. */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { StrokedPathProps } from './strokedPathTypes';

export type { StrokedPathProps } from './strokedPathTypes';

export function StrokedPath({ d, width, height, color, strokeWidth, testID }: StrokedPathProps) {
  return (
    <Svg width={width} height={height} testID={testID}>
      <Path d={d} stroke={color} strokeWidth={strokeWidth} fill="none" />
    </Svg>
  );
}
