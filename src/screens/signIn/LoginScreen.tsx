import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMessage } from '../../components/message';
import { push } from '../../navigation/navigation';
import { debugLog } from '../../platform/log';
import { ApiService, messageOf } from '../../services/ApiService';
import { writeJson } from '../../lib/json';
import { colors } from '../../theme';
import { readPhoneCheck } from '../../services/authAnswers';
import { SignInButton } from './SignInButton';
import { PhoneField, SignInFrame, TextButton } from './SignInFrame';
import { PHONE_STEP_TEXTS, checkPhoneStep } from './signInRules';
import { useStepRequest } from './useStepRequest';

/** The phone step: asks the server whether the number has an account, then opens the next step. */
function PhoneStep() {
  const [phone, setPhone] = useState('');
  const { loading, send } = useStepRequest();

  const _proceed = async () => {
    const number = phone.trim();
    const result = await send(checkPhoneStep(number), async () => {
      debugLog(`LoginScreen._proceed → calling checkPhone(${number})`);
      const answer = await ApiService.checkPhone(number);
      debugLog(`LoginScreen._proceed ← result: ${writeJson(answer)}`);
      return answer;
    });
    if (!result) return;
    if (result.success) {
      // An answer that says nothing readable about the number goes nowhere.
      const check = readPhoneCheck(result);
      if (check.data) push(check.data.exists ? 'LoginPassword' : 'CreateAccount', { phone: number }, 'plain');
      return;
    }
    showMessage('error', messageOf(result, PHONE_STEP_TEXTS.fallback));
  };

  return (
    <SignInFrame testID="login-screen">
      <PhoneField value={phone} onChangeText={setPhone} hint="Mobile Number" />
      <View style={styles.gap} />
      <SignInButton testID="proceed" label="PROCEED" arrow loading={loading} onPress={_proceed} />
      <TextButton
        label="Forgot Password?"
        color={colors.primaryDark}
        onPress={() => showMessage('notice', 'Please contact support to reset your password')}
      />
    </SignInFrame>
  );
}

/**
 * The phone step takes no arguments, so a new route object draws nothing again: the hand-over from
 * the splash only shows the step that was drawn while the splash waited.
 */
export const LoginScreen = memo(PhoneStep, () => true);

const styles = StyleSheet.create({
  gap: { height: 20 },
});
