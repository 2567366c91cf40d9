import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fontSize, radius, spacing } from '../../../theme';

/** How a pad is laid out: its rows, a slot around each key (where the keys are spaced by padding), the keys. */
interface PadLook {
  row: ViewStyle;
  slot?: ViewStyle;
  /** A key's size; an empty cell takes it too. */
  key: ViewStyle;
  text: TextStyle;
}

const LOOKS = StyleSheet.create({
  // Five keys a line, spaced by the padding of their slots.
  bulkRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing[1] },
  bulkSlot: { width: '20%', padding: spacing[1] },
  bulkKey: { height: 50, borderRadius: radius.md },
  bulkText: { fontSize: fontSize.titleLarge },
  // Rows of equal keys with gaps between them.
  commonRow: { flexDirection: 'row', gap: spacing[2], marginBottom: spacing[2] },
  commonKey: { flex: 1, height: 46, borderRadius: radius.sm },
  jodiRow: { flexDirection: 'row', gap: spacing[2], marginTop: spacing[2] },
  jodiKey: { flex: 1, height: 48, borderRadius: radius.sm },
  smallText: { fontSize: fontSize.title },
});

const PAD_LOOKS = {
  bulk: { row: LOOKS.bulkRow, slot: LOOKS.bulkSlot, key: LOOKS.bulkKey, text: LOOKS.bulkText },
  common: { row: LOOKS.commonRow, key: LOOKS.commonKey, text: LOOKS.smallText },
  jodi: { row: LOOKS.jodiRow, key: LOOKS.jodiKey, text: LOOKS.smallText },
} satisfies Record<string, PadLook>;

type Props = {
  /** The pad's rows, left to right; null is an empty cell. */
  rows: readonly (readonly (number | null)[])[];
  look: keyof typeof PAD_LOOKS;
  onTap: (digit: number) => void;
  /** Drawn faded and taking no taps (while a submit runs the list cannot change). */
  locked: boolean;
};

/** The digit keys of a bet screen whose every tap lists bids for that digit. */
export function DigitPad({ rows, look, onTap, locked }: Props) {
  const l: PadLook = PAD_LOOKS[look];
  const digitKey = (digit: number) => (
    <Pressable
      key={digit}
      testID={`digit-${digit}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={() => onTap(digit)}
      style={({ pressed }) => [l.key, styles.key, locked && styles.locked, pressed && styles.pressed]}
    >
      <Text style={[styles.text, l.text]}>{digit}</Text>
    </Pressable>
  );
  return (
    <>
      {rows.map((row, r) => (
        <View key={r} style={l.row}>
          {row.map((digit, c) => {
            if (digit === null) return <View key={`empty-${c}`} style={l.key} />;
            return l.slot ? (
              <View key={digit} style={l.slot}>
                {digitKey(digit)}
              </View>
            ) : (
              digitKey(digit)
            );
          })}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  key: { backgroundColor: colors.headerNavy, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.onDark, fontWeight: 'bold' },
  locked: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
