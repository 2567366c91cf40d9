/**
 * The one-page registration form: name, number, password twice and an optional referral code.
 * A registered player's session is stored and the form gives way to home.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { AppButton } from '../../components/AppButton';
import { AppTextField, type AppTextFieldProps } from '../../components/AppTextField';
import { showMessage } from '../../components/message';
import { closeScreen, replace } from '../../navigation/navigation';
import { ApiService, messageOf } from '../../services/ApiService';
import { AppSettings } from '../../services/AppSettings';
import { saveAuth } from '../../services/sessionStorage';
import { colors, playerScreenColors as c, overlayOnDark, fontSize, radius, spacing } from '../../theme';
import { GradientFill } from '../../components/GradientFill';
import { readSession } from '../../services/authAnswers';
import type { ScreenProps } from '../../navigation/types';
import { useMountedRef } from '../../components/useMountedRef';
import { ScreenHeader } from '../../components/ScreenHeader';
import { checkRegistration } from './accountRules';

/**
 * Shown for whatever the inner `try` of `register` throws, so a success answer whose session can't
 * be read, or a session that fails to store, ends in this text as well as a real connection
 * problem.
 */
const REGISTER_ERROR_TEXT = 'Network error. Please try again.';

/**
 * A tap on the button runs `register`, which checks the typed values, sends them, stores the
 * session it gets back and swaps the form for home. The field texts live in state and are not
 * cleared on failure, so a refused player corrects the form instead of retyping it.
 */
export function RegisterScreen({ route }: ScreenProps<'Register'>) {
  const mountedRef = useMountedRef();
  // A ref and not state, because its new value is visible at once. A second tap handled before the
  // next render would still see the old `loading`, but already sees `busy.current` as true.
  const busy = useRef(false);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [referral, setReferral] = useState('');
  // One flag for both password fields, so they are masked and unmasked together.
  const [obscure, setObscure] = useState(true);
  // Drives only the button's label; `busy` is what blocks a second request.
  const [loading, setLoading] = useState(false);

  // Every failure of the form, while it is shown.
  const showError = (text: string) => {
    if (mountedRef.current) showMessage('fieldError', text);
  };

  const register = async () => {
    if (busy.current) return;
    // The request uses the trimmed copies in `checked`, while the fields keep what was typed: '
    // Asha ' is sent as 'Asha' and still shows its blanks. `busy` is not yet set here, so a failed
    // check leaves nothing to release.
    const checked = checkRegistration({ name, phone, password, confirm, referral });
    if (!checked.ok) {
      showError(checked.error);
      return;
    }
    // No `await` stands between the guard above and this line, so two taps cannot both get past
    // it.
    busy.current = true;
    setLoading(true);
    try {
      const result = await ApiService.register(checked.name, checked.phone, checked.password, checked.referral);
      // A form closed during the request drops the answer: no session is stored and no message
      // appears. The outer `finally` still runs.
      if (!mountedRef.current) return;
      try {
        if (result.success) {
          // A success answer without a token counts as readable here and gives null `data`; a
          // token without a usable user record gives a failed read.
          const read = readSession(result, { missingSession: 'signedUpWithout' });
          // Thrown only to reach the `catch` below, which shows its fixed text; this message is
          // not displayed.
          if (!read.success) throw new Error('The answer could not be read');
          // With null `data` nothing is stored, yet home opens all the same.
          if (read.data) await saveAuth(read.data.token, read.data.user);
          // Checked again because `saveAuth` was awaited and the form may have closed meanwhile.
          // The session is then stored without any navigation.
          if (mountedRef.current) replace('Home', undefined, 'plain');
        } else {
          showError(messageOf(result, 'Registration failed'));
        }
      } catch {
        showError(REGISTER_ERROR_TEXT);
      }
    } finally {
      // Released on each way out, the early return included; otherwise a failed attempt would
      // leave the button dead.
      busy.current = false;
      if (mountedRef.current) setLoading(false);
    }
  };

  // The `testID` doubles as the React key below, so it must stay unique and stable: a changed key
  // would remount the input and lose its focus.
  const fields: (AppTextFieldProps & { testID: string })[] = [
    { testID: 'register-name', value: name, onChangeText: setName, hint: 'Full Name', leadingIcon: 'person' },
    {
      testID: 'register-phone',
      value: phone,
      onChangeText: setPhone,
      hint: 'Phone Number',
      leadingIcon: 'phone',
      keyboard: 'phone',
    },
    {
      testID: 'register-password',
      value: password,
      onChangeText: setPassword,
      hint: 'Password',
      leadingIcon: 'lock',
      obscure,
    },
    {
      testID: 'register-confirm',
      value: confirm,
      onChangeText: setConfirm,
      hint: 'Confirm Password',
      leadingIcon: 'lock',
      obscure,
      trailing: (
        <Pressable
          testID="register-toggle"
          accessibilityRole="button"
          accessibilityLabel={obscure ? 'Show passwords' : 'Hide passwords'}
          onPress={() => setObscure((o) => !o)}
        >
          <MaterialIcons name={obscure ? 'visibility' : 'visibility-off'} size={22} color={colors.faint} />
        </Pressable>
      ),
    },
    {
      testID: 'register-referral',
      value: referral,
      onChangeText: setReferral,
      hint: 'Referral Code (Optional)',
      leadingIcon: 'card-giftcard',
    },
  ];

  // `keyboardShouldPersistTaps="handled"` lets a tap on the button work while the keyboard is
  // open, instead of only closing the keyboard. The back arrow and the login link leave the same
  // way, through `closeScreen` with this route's params.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ScreenHeader style={styles.bareBar} title="" background={{}} onBack={() => closeScreen(route?.params)} />

        <View style={styles.badge}>
          <GradientFill from={colors.primary} to={c.registerGradientEnd} radius={45} />
          <MaterialIcons name="person-add" size={40} color={colors.onDark} />
        </View>

        <View style={styles.card}>
          <Text style={styles.title}>Create Account</Text>
          <Text style={styles.subtitle}>{`Join ${AppSettings.appTitle()} today`}</Text>

          {fields.map((field) => (
            <AppTextField key={field.testID} {...field} style={styles.field} />
          ))}

          <AppButton
            testID="register-submit"
            label={loading ? 'Registering...' : 'Register'}
            // While a request runs the button keeps its look; the guard in `register` ignores taps.
            action={() => void register()}
            style={styles.submit}
          />

          <View style={styles.loginLine}>
            <Text style={styles.loginText}>Already have an account? </Text>
            <Pressable accessibilityRole="button" onPress={() => closeScreen(route?.params)}>
              <Text style={styles.loginLink}>Login</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The badge is a circle because its radius, 45, is half its side of 90. It does not clip its
 * children, so the gradient inside is given the same radius; change both together. The `shadow*`
 * values draw the glow on iOS, `elevation` the shadow on Android.
 */
const styles = StyleSheet.create({
  // The back arrow alone, the bar no higher than it.
  bareBar: { minHeight: 0, paddingHorizontal: 0 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.primary },
  body: { padding: spacing[5], paddingBottom: spacing[8] },
  badge: {
    alignSelf: 'center',
    width: 90,
    height: 90,
    borderRadius: 45,
    marginTop: spacing[1],
    marginBottom: spacing[5],
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: overlayOnDark.outline,
    shadowColor: c.registerGlow,
    shadowOpacity: 1,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  card: { padding: spacing[5], borderRadius: radius.sheet, backgroundColor: colors.page },
  title: { fontSize: fontSize.display, fontWeight: 'bold', color: colors.textStrong, textAlign: 'center' },
  subtitle: {
    marginTop: spacing[1],
    marginBottom: spacing[2.5],
    fontSize: fontSize.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
  field: { marginTop: spacing[3] },
  submit: { marginTop: 22 },
  loginLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: spacing[4.5] },
  loginText: { fontSize: fontSize.body, color: colors.textMuted },
  loginLink: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.primary },
});
