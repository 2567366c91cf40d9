import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fontSize, radius, spacing } from '../theme';
import { noWebFocusOutline } from '../platform/runtime';
import { StartIcons, type StartIconName } from './icons/StartIcons';
import { useFocusRing } from './useFocusRing';

export type AppTextFieldKeyboard = 'text' | 'name' | 'phone' | 'email' | 'number';

/**
 * How the box is drawn:
 * - `card`: a white rounded box with a faint shadow (the sign-in and profile forms);
 * - `plain`: only the row; the screen's `style` draws the box (its border, height, colours);
 * - `underline`: the row over a line, which the focus thickens instead of ringing the box.
 */
type AppTextFieldLook = 'card' | 'plain' | 'underline';

export type AppTextFieldProps = {
  /** The field's text, owned by the calling screen. */
  value: string;
  onChangeText: (text: string) => void;
  /** Shown while the field is empty. */
  hint: string;
  /** A line above the box. */
  label?: string;
  /** A line under the box in the danger colour; the box's border turns that colour too. */
  error?: string;
  /**
   * The border shows a verdict on the text (an IFSC found or not) in place of the focus ring;
   * `error` implies `invalid`.
   */
  status?: 'valid' | 'invalid';
  /** Material icon shown at the left in the primary colour. */
  leadingIcon?: StartIconName;
  /** Anything else at the left (an icon of the screen's own set or colour). */
  leading?: React.ReactNode;
  /** A text before the value, e.g. "₹". */
  prefix?: string;
  /** Shown at the right, e.g. a button that shows or hides a password. */
  trailing?: React.ReactNode;
  /** Hides the text behind "•" characters. */
  obscure?: boolean;
  keyboard?: AppTextFieldKeyboard;
  look?: AppTextFieldLook;
  /** The box. */
  style?: StyleProp<ViewStyle>;
  /** The text itself (its size, weight, alignment). */
  inputStyle?: StyleProp<TextStyle>;
  prefixStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  hintColor?: string;
  inputRef?: React.Ref<TextInput>;
  testID?: string;
} & Pick<
  TextInputProps,
  | 'maxLength'
  | 'autoFocus'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'editable'
  | 'focusable'
  | 'autoCapitalize'
  | 'onFocus'
  | 'onBlur'
>;

const keyboardTypes: Record<AppTextFieldKeyboard, TextInputProps['keyboardType']> = {
  text: 'default',
  name: 'default',
  phone: 'phone-pad',
  email: 'email-address',
  number: 'number-pad',
};

const capitalization: Record<AppTextFieldKeyboard, TextInputProps['autoCapitalize']> = {
  text: 'sentences',
  name: 'words',
  phone: 'none',
  email: 'none',
  number: 'none',
};

/**
 * Every text field of the app: a one-line input in a box that shows the focus (the browser's own
 * outline is off, the box is the frame), with an optional label, error line, prefix and icons.
 */
export function AppTextField({
  value,
  onChangeText,
  hint,
  label,
  error,
  status,
  leadingIcon,
  leading,
  prefix,
  trailing,
  obscure = false,
  keyboard = 'text',
  look = 'card',
  style,
  inputStyle,
  prefixStyle,
  labelStyle,
  hintColor = colors.textHint,
  inputRef,
  testID,
  onFocus,
  onBlur,
  autoCapitalize,
  ...inputProps
}: AppTextFieldProps) {
  const focus = useFocusRing();
  const verdict = error !== undefined ? 'invalid' : status;
  const ring = verdict
    ? verdict === 'valid'
      ? styles.valid
      : styles.invalid
    : focus.ring && (look === 'underline' ? styles.underlineRing : focus.ring);
  const box = (
    <View style={[looks[look], style, ring]}>
      {leadingIcon ? <StartIcons name={leadingIcon} size={22} color={colors.primary} style={styles.leading} /> : null}
      {leading}
      {prefix !== undefined ? <Text style={[styles.prefix, prefixStyle]}>{prefix}</Text> : null}
      <TextInput
        testID={testID}
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={hintColor}
        secureTextEntry={obscure}
        keyboardType={keyboardTypes[keyboard]}
        autoCapitalize={autoCapitalize ?? capitalization[keyboard]}
        autoCorrect={false}
        multiline={false}
        numberOfLines={1}
        style={[look === 'card' ? styles.cardInput : styles.input, inputStyle]}
        onFocus={(e) => {
          focus.onFocus();
          onFocus?.(e);
        }}
        onBlur={(e) => {
          focus.onBlur();
          onBlur?.(e);
        }}
        {...inputProps}
      />
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
  if (label === undefined && error === undefined) return box;
  return (
    <View>
      {label !== undefined ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      {box}
      {error !== undefined ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const looks = StyleSheet.create({
  card: {
    ...row,
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    minHeight: 55,
    paddingHorizontal: spacing[3],
    // The ring's width, unseen until the field has the focus: the text does not move when it shows.
    borderWidth: 2,
    borderColor: colors.clear,
    shadowColor: colors.shadow,
    shadowOpacity: 0.04,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  plain: row,
  underline: row,
});

const styles = StyleSheet.create({
  leading: { marginRight: spacing[2.5] },
  prefix: { fontSize: fontSize.heading, color: colors.onSurface },
  // The box draws the focus ring (useFocusRing), not the browser around the bare input.
  input: { flex: 1, borderWidth: 0, ...noWebFocusOutline },
  cardInput: {
    flex: 1,
    fontSize: fontSize.heading,
    color: colors.textStrong,
    paddingVertical: spacing[3.5],
    borderWidth: 0,
    ...noWebFocusOutline,
  },
  trailing: { marginLeft: spacing[1.5] },
  underlineRing: { borderBottomColor: colors.primary, borderBottomWidth: 2 },
  valid: { borderColor: colors.success, borderWidth: 2 },
  invalid: { borderColor: colors.danger, borderWidth: 2 },
  label: { fontSize: fontSize.caption, fontWeight: '600', color: colors.textStrong, marginBottom: spacing[1.5] },
  error: { fontSize: fontSize.small, color: colors.danger, marginTop: spacing[1] },
});
