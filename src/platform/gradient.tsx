/**
 * Gradients on the phone: the native linear gradient view, so no drawing library has to load for a
 * plain fill. A disc is two round views (the ring's colour, then the shaded disc clipped round).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { GradientDiscProps, GradientFillProps, GradientStop } from './gradientTypes';

export type { GradientDiscProps, GradientFillProps, GradientStop } from './gradientTypes';

const START = { x: 0, y: 0 };
const DOWN = { x: 0, y: 1 };
const DIAGONAL = { x: 1, y: 1 };

function colorsOf(stops: readonly GradientStop[]) {
  return stops.map((s) => s.color) as unknown as readonly [string, string, ...string[]];
}

function locationsOf(stops: readonly GradientStop[]) {
  return stops.map((s) => s.offset) as unknown as readonly [number, number, ...number[]];
}

/** A linear gradient filling its parent. */
export function GradientFill({ stops, direction, radius = 0 }: GradientFillProps) {
  return (
    <LinearGradient
      colors={colorsOf(stops)}
      locations={locationsOf(stops)}
      start={START}
      end={direction === 'diagonal' ? DIAGONAL : DOWN}
      style={[StyleSheet.absoluteFill, radius > 0 && { borderRadius: radius, overflow: 'hidden' }]}
      pointerEvents="none"
    />
  );
}

/** A ringed disc shaded corner to corner, filling a square. */
export function GradientDisc({ size, ringColor, ringWidth, stops }: GradientDiscProps) {
  const ring = size - ringWidth;
  const disc = size - 2 * ringWidth;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View
        style={[
          styles.round,
          { left: ringWidth / 2, top: ringWidth / 2, width: ring, height: ring, borderRadius: ring / 2 },
          { backgroundColor: ringColor },
        ]}
      />
      <LinearGradient
        colors={colorsOf(stops)}
        locations={locationsOf(stops)}
        start={START}
        end={DIAGONAL}
        style={[styles.round, { left: ringWidth, top: ringWidth, width: disc, height: disc, borderRadius: disc / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  round: { position: 'absolute', overflow: 'hidden' },
});
