import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StartIcons } from '../../components/icons/StartIcons';
import { AppTextField } from '../../components/AppTextField';
import { push } from '../../navigation/navigation';
import { colors, overlayOnDark, signInColors, fontSize, radius, spacing } from '../../theme';
import { BrandLogo } from './BrandLogo';
import { GradientBackground } from './GradientBackground';

const PAGE_GRADIENT = [
  { offset: 0, color: colors.primaryDark },
  { offset: 0.25, color: signInColors.gradientUpper },
  { offset: 0.55, color: signInColors.gradientMiddle },
  { offset: 1, color: signInColors.gradientLower },
] as const;

/** The chip reads "EN" whatever language is chosen; it opens the language screen. */
function LanguageChip() {
  return (
    <Pressable
      testID="language-chip"
      accessibilityRole="button"
      accessibilityLabel="Language: EN"
      onPress={() => push('LanguageSelection', undefined, 'plain')}
      style={styles.chip}
    >
      <StartIcons name="language" size={16} color={colors.onDark} />
      <Text style={styles.chipText}>EN</Text>
      <StartIcons name="arrow-drop-down" size={18} color={colors.onDark} />
    </Pressable>
  );
}

/**
 * The frame of the phone and password steps: the gradient page, the language chip, the brand plate,
 * the logo and a white card holding `children` under the "LOGIN SECURELY" title.
 */
export function SignInFrame({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <GradientBackground stops={PAGE_GRADIENT} />
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        <KeyboardAvoidingView style={styles.fill}>
          {/* No scroll bar: where one takes room (a desktop browser), only the step that overflows
              would lose its width, and the two steps' cards would differ. */}
          <ScrollView
            contentContainerStyle={styles.column}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.plate}>
              <Text style={styles.plateText}>TALVO</Text>
            </View>
            <BrandLogo size={96} frameStyle={styles.logoFrame} />
            <View style={styles.card} testID="sign-in-card">
              <Text style={styles.title}>LOGIN SECURELY</Text>
              <Text style={styles.subtitle}>Fast, safe and trusted access</Text>
              {children}
            </View>
          </ScrollView>
          <View style={styles.chipSlot}>
            <LanguageChip />
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/** A field with its label always shown above it. */
export function FieldLabel({ text }: { text: string }) {
  // Draws the text alone; the caller places the field right after it.
  return <Text style={styles.fieldLabel}>{text}</Text>;
}

/** The mobile number field of the sign-in steps. */
export function PhoneField({
  value,
  onChangeText,
  hint,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Shown by the field as its hint and never sent as a number.
   */
  hint: string;
}) {
  return (
    <AppTextField
      testID="phone-field"
      value={value}
      onChangeText={onChangeText}
      hint={hint}
      leadingIcon="phone"
      keyboard="phone"
    />
  );
}

/** A password field, hidden until its eye button shows it. */
export function PasswordField({
  value,
  onChangeText,
  hint,
  style,
}: {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Each field has its own masking state and starts masked again whenever it is mounted, so a
  // password revealed earlier is not shown on a newly opened step.
  const [obscure, setObscure] = useState(true);
  return (
    <AppTextField
      testID="password-field"
      value={value}
      onChangeText={onChangeText}
      hint={hint}
      leadingIcon="lock"
      obscure={obscure}
      trailing={<PasswordToggle obscure={obscure} onToggle={() => setObscure((o) => !o)} />}
      style={style}
    />
  );
}

/** The eye button at the end of a password field. */
function PasswordToggle({ obscure, onToggle }: { obscure: boolean; onToggle: () => void }) {
  // The icon shows the present state while the label names what a tap will do: a masked password
  // has the crossed-out eye and reads "Show password". The hit area reaches 8 points past the
  // button on each side.
  return (
    <Pressable
      testID="password-toggle"
      accessibilityRole="button"
      accessibilityLabel={obscure ? 'Show password' : 'Hide password'}
      onPress={onToggle}
      hitSlop={8}
      style={styles.toggle}
    >
      <StartIcons name={obscure ? 'visibility-off' : 'visibility'} size={22} color={colors.textHint} />
    </Pressable>
  );
}

export function TextButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  // The caller's colour comes last in the style array, so it is the one that applies.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.textButton} hitSlop={4}>
      <Text style={[styles.textButtonLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primaryDark },
  fill: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 22, paddingVertical: 48 },
  chipSlot: { position: 'absolute', top: 10, right: 14 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing[2.5],
    paddingRight: spacing[1],
    paddingVertical: 5,
    borderRadius: radius.round,
    backgroundColor: overlayOnDark.soft,
    borderWidth: 1,
    borderColor: overlayOnDark.borderStrong,
  },
  chipText: { color: colors.onDark, fontSize: fontSize.caption, fontWeight: '600', marginLeft: 5 },
  plate: {
    backgroundColor: colors.primaryDark,
    borderRadius: radius.lg,
    paddingHorizontal: 26,
    paddingVertical: spacing[2],
    marginBottom: spacing[4.5],
    borderWidth: 1,
    borderColor: overlayOnDark.frame,
  },
  plateText: { color: colors.onDark, fontSize: fontSize.headline, fontWeight: 'bold', letterSpacing: 6 },
  logoFrame: {
    borderRadius: 22,
    borderWidth: 3,
    borderColor: colors.onDark,
    marginBottom: 22,
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  card: {
    width: '100%',
    backgroundColor: colors.surface,
    borderRadius: 22,
    paddingHorizontal: spacing[5],
    paddingTop: spacing[6],
    paddingBottom: spacing[3],
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: {
    color: colors.primaryDark,
    fontSize: fontSize.headline,
    fontWeight: '900',
    textAlign: 'center',
    letterSpacing: 1,
  },
  subtitle: {
    color: colors.faint,
    fontSize: fontSize.caption,
    textAlign: 'center',
    marginTop: spacing[1],
    marginBottom: spacing[5],
  },
  fieldLabel: {
    color: colors.primaryDark,
    fontSize: fontSize.caption,
    fontWeight: '600',
    marginBottom: spacing[1.5],
    marginLeft: spacing[1],
  },
  toggle: { padding: spacing[1] },
  textButton: { alignSelf: 'center', paddingVertical: spacing[2.5], paddingHorizontal: spacing[3] },
  textButtonLabel: { fontSize: fontSize.body, fontWeight: '600' },
});
