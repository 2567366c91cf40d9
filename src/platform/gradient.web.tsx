/**
 * A linear gradient filling its parent on the web: a CSS background image of the view, so no
 * drawing library has to load with the first screens. "to bottom right" spans the box's own
 * diagonal, as the phone form's gradient in the box's units does.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { GradientFillProps, GradientStop } from './gradientTypes';

export type { GradientFillProps, GradientStop } from './gradientTypes';

export function gradientCss(stops: readonly GradientStop[], direction: GradientFillProps['direction']): string {
  const towards = direction === 'diagonal' ? 'to bottom right' : 'to bottom';
  return `linear-gradient(${towards}, ${stops.map((s) => `${s.color} ${s.offset * 100}%`).join(', ')})`;
}

export function GradientFill({ stops, direction, radius = 0 }: GradientFillProps) {
  // react-native-web writes style keys it does not know through as CSS properties.
  const fill = { backgroundImage: gradientCss(stops, direction), borderRadius: radius } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, fill]} pointerEvents="none" />;
}
