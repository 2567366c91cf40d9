import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { AppTextField } from '../../components/AppTextField';
import { StartIcons } from '../../components/icons/StartIcons';
import { showMessage } from '../../components/message';
import { closeScreen } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/types';
import { ApiService } from '../../services/ApiService';
import { colors, fontSize, spacing } from '../../theme';
import { ScreenHeader } from '../../components/ScreenHeader';
import { completeSignIn } from './completeSignIn';
import { SignInButton } from './SignInButton';
import { FieldLabel, PasswordField, PhoneField, TextButton } from './SignInFrame';
import { CREATE_ACCOUNT_TEXTS, checkCreateAccountStep } from './signInRules';
import { useStepRequest } from './useStepRequest';

/** The create-account step for a number that has no account yet. */
export function CreateAccountScreen({ route }: ScreenProps<'CreateAccount'>) {
  const [phone, setPhone] = useState(route.params?.phone ?? '');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const { loading, send, isShown } = useStepRequest();

  const back = () => closeScreen(route.params);

  const _createAccount = async () => {
    const number = phone.trim();
    const fullName = name.trim();
    const result = await send(checkCreateAccountStep(number, fullName, password), () =>
      ApiService.register(fullName, number, password),
    );
    if (!result) return;
    await completeSignIn(result, CREATE_ACCOUNT_TEXTS.failed, isShown, () =>
      showMessage('success', CREATE_ACCOUNT_TEXTS.welcome),
    );
  };

  return (
    <View style={styles.page} testID="create-account-screen">
      <ScreenHeader
        align="center"
        titleStyle={styles.headerTitle}
        safeArea
        title="Create Account"
        background={{ color: colors.primaryDark }}
        onBack={back}
      />
      <KeyboardAvoidingView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.badge}>
            <StartIcons name="person" size={64} color={colors.primaryDark} />
          </View>
          <View style={styles.fullWidth}>
            <FieldLabel text="Mobile Number" />
            <PhoneField value={phone} onChangeText={setPhone} hint="9898989878" />
          </View>
          <AppTextField
            testID="name-field"
            value={name}
            onChangeText={setName}
            hint="Full Name"
            leadingIcon="person"
            keyboard="name"
            style={styles.field}
          />
          <PasswordField
            value={password}
            onChangeText={setPassword}
            hint="Password (Min 6 chars)"
            style={styles.field}
          />
          <View style={styles.button}>
            <SignInButton testID="register" label="REGISTER NOW" pill loading={loading} onPress={_createAccount} />
          </View>
          <TextButton label="Already have an account? Login" color={colors.primaryDark} onPress={back} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  headerTitle: { fontSize: fontSize.titleLarge },
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: 22, paddingTop: 28, paddingBottom: spacing[8] },
  badge: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 28,
  },
  fullWidth: { width: '100%' },
  field: { width: '100%', marginTop: spacing[4] },
  button: { width: '100%', marginTop: 28, marginBottom: spacing[2] },
});
