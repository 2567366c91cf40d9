/*
 * Signs in to an existing account with a number and a password. The number arrives from the phone
 * step through the route and stays editable, so it is trimmed and checked again on each press. A
 * request starts only after the check passes, and its answer goes to completeSignIn, which stores
 * the session and replaces the stack with home, or shows why it failed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { closeScreen } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/types';
import { ApiService } from '../../services/ApiService';
import { colors } from '../../theme';
import { completeSignIn } from './completeSignIn';
import { SignInButton } from './SignInButton';
import { FieldLabel, PasswordField, PhoneField, SignInFrame, TextButton } from './SignInFrame';
import { LOGIN_TEXTS, checkLoginStep } from './signInRules';
import { useStepRequest } from './useStepRequest';

/** The password step for a number that has an account. */
export function LoginPasswordScreen({ route }: ScreenProps<'LoginPassword'>) {
  // Copied from the route once, when the screen mounts; from then on the field's own state is what
  // gets sent.
  const [phone, setPhone] = useState(route.params?.phone ?? '');
  const [password, setPassword] = useState('');
  const { loading, send, isShown } = useStepRequest();

  const _login = async () => {
    const number = phone.trim();
    // The password goes as typed; it is never logged or shown.
    const result = await send(checkLoginStep(number, password), () => ApiService.login(number, password));
    // Stops here when the check refused the input, such as an empty password.
    if (!result) return;
    // No success callback is given, unlike account creation, so a sign-in opens home without a
    // message.
    await completeSignIn(result, LOGIN_TEXTS.failed, isShown);
  };

  return (
    <SignInFrame testID="login-password-screen">
      <FieldLabel text="Mobile Number" />
      <PhoneField value={phone} onChangeText={setPhone} hint="9898989800" />
      <View style={styles.gap} />
      <PasswordField value={password} onChangeText={setPassword} hint="Password" />
      <View style={styles.gapLarge} />
      <SignInButton testID="login" label="LOGIN SECURELY" arrow loading={loading} onPress={_login} />
      <TextButton label="Forgot Password?" color={colors.textStrong} onPress={() => {}} />
      <TextButton label="Change Mobile Number" color={colors.primaryDark} onPress={() => closeScreen(route.params)} />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 14 },
  gapLarge: { height: 20 },
});
