/**
 * An unfilled path on the web: the browser's own SVG elements, rendered by React DOM under
 * react-native-web, so no drawing library has to load with the first screens.
 */
import React from 'react';
import type { StrokedPathProps } from './strokedPathTypes';

export type { StrokedPathProps } from './strokedPathTypes';

export function StrokedPath({ d, width, height, color, strokeWidth, testID }: StrokedPathProps) {
  return React.createElement(
    'svg',
    { width, height, viewBox: `0 0 ${width} ${height}`, 'data-testid': testID, style: { display: 'block' } },
    React.createElement('path', { d, stroke: color, strokeWidth, fill: 'none' }),
  );
}
