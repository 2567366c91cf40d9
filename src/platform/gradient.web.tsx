/**
 * Gradients on the web, with no drawing library: a fill is a CSS background image of the view
 * ("to bottom right" spans the box's own diagonal, as the phone form's gradient in the box's units
 * does); a disc is the browser's own SVG, rendered by React DOM under react-native-web.
 */
import React, { useId } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { GradientDiscProps, GradientFillProps, GradientStop } from './gradientTypes';

export type { GradientDiscProps, GradientFillProps, GradientStop } from './gradientTypes';

export function gradientCss(stops: readonly GradientStop[], direction: GradientFillProps['direction']): string {
  const towards = direction === 'diagonal' ? 'to bottom right' : 'to bottom';
  return `linear-gradient(${towards}, ${stops.map((s) => `${s.color} ${s.offset * 100}%`).join(', ')})`;
}

export function GradientFill({ stops, direction, radius = 0 }: GradientFillProps) {
  // react-native-web writes style keys it does not know through as CSS properties.
  const fill = { backgroundImage: gradientCss(stops, direction), borderRadius: radius } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, fill]} pointerEvents="none" />;
}

const DISC_STYLE = { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' } as const;

export function GradientDisc({ size, ringColor, ringWidth, stops }: GradientDiscProps) {
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const r = size / 2;
  const h = React.createElement;
  return h(
    'svg',
    { width: size, height: size, style: DISC_STYLE },
    h(
      'defs',
      null,
      h(
        'linearGradient',
        { id, x1: 0, y1: 0, x2: 1, y2: 1 },
        stops.map((s) => h('stop', { key: s.offset, offset: s.offset, stopColor: s.color })),
      ),
    ),
    h('circle', { cx: r, cy: r, r: r - ringWidth / 2, fill: ringColor }),
    h('circle', { cx: r, cy: r, r: r - ringWidth, fill: `url(#${id})` }),
  );
}
