/*
 * Collects a phone number and password, checks them on the device and sends them to the server as
 * one login request. The number can arrive through the route, and both values live in component
 * state until the login button calls `_login`. That runs in a fixed order: local check, request,
 * then `completeSignIn` with the server's answer. A ref records whether the screen is still
 * mounted, so an answer that comes after leaving is dropped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppTextField } from '../components/AppTextField';
import { showErrorSnackbar } from '../components/overlay/overlay';
import { closeScreen } from '../navigation/navigation';
import type { RootStackParamList } from '../navigation/types';
import { ApiService } from '../services/ApiService';
import { colors } from '../theme';
import { completeSignIn } from './signIn/completeSignIn';
import { SignInButton } from './signIn/SignInButton';
import { FieldLabel, PasswordToggle, SignInFrame, TextButton } from './signIn/SignInFrame';
import { LOGIN_TEXTS, checkLoginStep } from './signIn/signInRules';

type Props = StackScreenProps<RootStackParamList, 'LoginPassword'>;

/** The password step for a number that has an account. */
export function LoginPasswordScreen({ route }: Props) {
  // The route value only seeds the state; without one the field starts empty, and later edits
  // never go back to the route.
  const [phone, setPhone] = useState(route.params?.phone ?? '');
  const [password, setPassword] = useState('');
  const [obscure, setObscure] = useState(true);
  const [loading, setLoading] = useState(false);
  // A ref rather than state, because `_login` must read the value as it is after its await, not as
  // it was when the button was pressed.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs setup, cleanup and setup in development;
    // without it the ref would stay false after that cycle.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const _login = async () => {
    // Only the ends are trimmed: " 9898989800 " is checked and sent as "9898989800".
    const number = phone.trim();
    // The password goes as typed; it is never logged or shown.
    const problem = checkLoginStep(number, password);
    if (problem) {
      showErrorSnackbar(problem);
      return;
    }
    setLoading(true);
    const result = await ApiService.login(number, password);
    if (!shown.current) return;
    setLoading(false);
    // The mounted check is passed as a function, so it gives the current answer whenever it is
    // called, not the one from this moment.
    await completeSignIn(result, LOGIN_TEXTS.failed, () => shown.current);
  };

  return (
    <SignInFrame testID="login-password-screen">
      <FieldLabel text="Mobile Number" />
      <AppTextField
        testID="phone-field"
        value={phone}
        onChangeText={setPhone}
        hint="9898989800"
        leadingIcon="phone"
        keyboard="phone"
      />
      <View style={styles.gap} />
      <AppTextField
        testID="password-field"
        value={password}
        onChangeText={setPassword}
        hint="Password"
        leadingIcon="lock"
        obscure={obscure}
        trailing={<PasswordToggle obscure={obscure} onToggle={() => setObscure((o) => !o)} />}
      />
      <View style={styles.gapLarge} />
      <SignInButton testID="login" label="LOGIN SECURELY" arrow loading={loading} onPress={_login} />
      <TextButton label="Forgot Password?" color={colors.inkDark} onPress={() => {}} />
      <TextButton label="Change Mobile Number" color={colors.darkBlue} onPress={() => closeScreen(route.params)} />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 14 },
  gapLarge: { height: 20 },
});
