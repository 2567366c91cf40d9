/*
 * Wraps AppTextField with the fixed look of a bet input and passes text, focus and blur events
 * straight through. It keeps no state: the caller owns the value and must store what onChangeText
 * reports, or the typing does not stick. Highlighting and locking are only extra styles over the
 * same box.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { colors, fontSize, radius, spacing } from '../../../theme';
import { AppTextField } from '../../../components/AppTextField';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** Shown before the text, e.g. "₹ ". */
  prefix?: string;
  maxLength?: number;
  align?: 'left' | 'center';
  /**
   * False stops typing and also fades the box to half opacity; true when left out.
   */
  editable?: boolean;
  /**
   * Applied last in the style list, so it overrides the box, highlight and locked styles where
   * they clash.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn with a thicker border in the primary colour (the field an input panel fills). */
  highlighted?: boolean;
  inputRef?: React.Ref<TextInput>;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** A number field of the bet screens' input panels: numeric keyboard, thin border, no counter. */
export function BetField({
  value,
  onChangeText,
  hint,
  prefix,
  maxLength,
  align = 'left',
  editable = true,
  style,
  testID,
  highlighted = false,
  inputRef,
  onFocus,
  onBlur,
}: Props) {
  return (
    <AppTextField
      look="plain"
      testID={testID}
      inputRef={inputRef}
      onFocus={onFocus}
      onBlur={onBlur}
      value={value}
      onChangeText={onChangeText}
      hint={hint}
      keyboard="number"
      maxLength={maxLength}
      editable={editable}
      prefix={prefix || undefined}
      prefixStyle={styles.prefix}
      style={[styles.box, highlighted && styles.highlighted, !editable && styles.locked, style]}
      inputStyle={[styles.input, { textAlign: align }]}
    />
  );
}

/**
 * The height is fixed at 48, so the highlight's border of 2 instead of 1 takes its space from the
 * inside and the fields around it do not move.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radius.md,
    paddingHorizontal: spacing[3],
    backgroundColor: colors.surface,
  },
  highlighted: { borderWidth: 2, borderColor: colors.headerNavy },
  locked: { opacity: 0.5 },
  prefix: { fontSize: fontSize.heading, color: colors.onSurface },
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: fontSize.heading, color: colors.onSurface },
});
