import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { StartIcons, type StartIconName } from './icons/StartIcons';
import { colors } from '../theme';
import { noWebFocusOutline } from '../platform/runtime';
import { useFocusRing } from './useFocusRing';

export type AppTextFieldKeyboard = 'text' | 'name' | 'phone' | 'email';

export type AppTextFieldProps = {
  /** The field's text, owned by the calling screen. */
  value: string;
  onChangeText: (text: string) => void;
  /** Shown while the field is empty. */
  hint: string;
  /** Material icon shown at the left in the primary colour. */
  leadingIcon: StartIconName;
  /** Shown at the right, e.g. a button that shows or hides a password. */
  trailing?: React.ReactNode;
  /** Hides the text behind "•" characters. */
  obscure?: boolean;
  keyboard?: AppTextFieldKeyboard;
  style?: StyleProp<ViewStyle>;
  testID?: string;
} & Pick<TextInputProps, 'maxLength' | 'autoFocus' | 'onSubmitEditing' | 'returnKeyType' | 'editable'>;

const keyboardTypes: Record<AppTextFieldKeyboard, TextInputProps['keyboardType']> = {
  text: 'default',
  name: 'default',
  phone: 'phone-pad',
  email: 'email-address',
};

const capitalization: Record<AppTextFieldKeyboard, TextInputProps['autoCapitalize']> = {
  text: 'sentences',
  name: 'words',
  phone: 'none',
  email: 'none',
};

/** A single-line field in a white rounded box with a faint shadow, ringed while it has the focus. */
export function AppTextField({
  value,
  onChangeText,
  hint,
  leadingIcon,
  trailing,
  obscure = false,
  keyboard = 'text',
  style,
  testID,
  ...inputProps
}: AppTextFieldProps) {
  const focus = useFocusRing();
  return (
    <View style={[styles.box, style, focus.ring]}>
      <StartIcons name={leadingIcon} size={22} color={colors.primary} style={styles.leading} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.textHint}
        secureTextEntry={obscure}
        keyboardType={keyboardTypes[keyboard]}
        autoCapitalize={capitalization[keyboard]}
        autoCorrect={false}
        multiline={false}
        numberOfLines={1}
        style={styles.input}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        {...inputProps}
      />
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 14,
    minHeight: 55,
    paddingHorizontal: 12,
    // The ring's width, unseen until the field has the focus: the text does not move when it shows.
    borderWidth: 2,
    borderColor: colors.clear,
    shadowColor: colors.shadow,
    shadowOpacity: 0.04,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  leading: { marginRight: 10 },
  input: {
    flex: 1,
    fontSize: 16,
    color: colors.textStrong,
    paddingVertical: 14,
    borderWidth: 0,
    // The box draws the focus ring (useFocusRing), not the browser around the bare input.
    ...noWebFocusOutline,
  },
  trailing: { marginLeft: 6 },
});
