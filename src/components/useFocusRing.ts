/**
 * The focus ring of a text field whose box is its frame (the browser's own outline is switched off
 * on it): while the field has the focus, the box's border turns the primary colour and thickens, on
 * the phone and on the web alike.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { colors } from '../theme';

export interface FocusRing {
  /** Put on the field's box after its own style. */
  ring: ViewStyle | null;
  /** Hand to the TextInput. */
  onFocus: () => void;
  onBlur: () => void;
}

export function useFocusRing(): FocusRing {
  const [focused, setFocused] = useState(false);
  return useMemo(
    () => ({
      ring: focused ? styles.ring : null,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    }),
    [focused],
  );
}

const styles = StyleSheet.create({
  ring: { borderColor: colors.primary, borderWidth: 2 },
});
