/**
 * The form that changes the player's name and e-mail on the server. The phone is shown and never
 * sent. The stored session record is left as it is: it is renewed at the next sign-in.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { AppButton } from '../../components/AppButton';
import { AppTextField, type AppTextFieldProps } from '../../components/AppTextField';
import { showMessage } from '../../components/message';
import { closeScreen } from '../../navigation/navigation';
import { ApiService, messageOf } from '../../services/ApiService';
import { getStoredUser } from '../../services/sessionStorage';
import { colors, playerScreenColors as c, fontSize, radius, spacing } from '../../theme';
import { LoadingView } from '../../components/LoadStateView';
import type { ScreenProps } from '../../navigation/types';
import { useMountedRef } from '../../components/useMountedRef';
import { ScreenHeader } from '../../components/ScreenHeader';
import { profileSave } from './accountRules';

/**
 * The caption above a field, shared by the generated name and e-mail rows and the separately
 * written phone row so that their spacing stays equal.
 */
function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * The stored user fills the form once, after which the local state is the source of what is shown
 * and saved. Nothing is written back to storage here, so reopening the screen before the next
 * sign-in shows the stored values again.
 */
export function EditProfileScreen({ route }: ScreenProps<'EditProfile'>) {
  const mountedRef = useMountedRef();
  // This ref is the lock against a second save, while `isSaving` below only drives the button. A
  // ref changes at once, but a state change is visible only after the next render, so two quick
  // taps could both read `isSaving` as false.
  const saving = useRef(false);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Starts as true so that the empty initial strings are not offered for editing before the stored
  // values arrive and overwrite them.
  const [loading, setLoading] = useState(true);
  const [isSaving, setIsSaving] = useState(false);

  // The ref object is the sole dependency, so the stored user is not read again on ordinary
  // renders. A repeated read would replace what the player has typed.
  useEffect(() => {
    const loadUserDetails = async () => {
      const user = await getStoredUser();
      // The storage read may finish after the screen has gone, in which case its answer is
      // dropped.
      if (!mountedRef.current) return;
      // With no stored user the three fields keep their empty strings, and the form still opens
      // because the loading flag is cleared outside this block.
      if (user) {
        setName(user.name);
        // A missing e-mail becomes an empty string, since the text field is controlled and its
        // state is typed as a string.
        setEmail(user.email ?? '');
        setPhone(user.phone);
      }
      setLoading(false);
    };
    void loadUserDetails();
  }, [mountedRef]);

  const saveProfile = async () => {
    if (saving.current) return;
    // The checks run on the current field values before the lock is taken, so a refused input can
    // be corrected and saved again at once. The request uses the name and e-mail returned by
    // profileSave, not the raw state.
    const input = profileSave(name, email);
    if (!input.ok) {
      showMessage('error', input.error);
      return;
    }
    // The lock is set before the first await. Set after it, a second tap during the request would
    // pass the check at the top and send the update twice.
    saving.current = true;
    setIsSaving(true);
    const result = await ApiService.updateProfile(input.name, input.email);
    // If the player has left during the request, neither the message nor closeScreen runs, so a
    // late answer cannot navigate from a screen that is no longer there. The update itself is not
    // cancelled.
    if (!mountedRef.current) return;
    // Released before the result is examined, so a failed save leaves the form open with its
    // values and ready for another try.
    saving.current = false;
    setIsSaving(false);
    if (result.success) {
      showMessage('success', messageOf(result, 'Profile updated!'));
      closeScreen(route?.params);
    } else {
      showMessage('error', messageOf(result, 'Failed to update profile'));
    }
  };

  // Header arrow and Cancel share this function. It passes the route's parameters to closeScreen
  // exactly as a successful save does, so the ways out behave alike.
  const back = () => closeScreen(route?.params);
  // Rebuilt on each render so that `value` follows the state. `label` is split off for FieldLabel
  // and the rest is spread into AppTextField; `testID` is also the React key, so it must stay
  // unique and constant or the input would be remounted and lose focus while typing.
  const fields: (AppTextFieldProps & { label: string; testID: string })[] = [
    {
      label: 'Full Name',
      testID: 'edit-name',
      value: name,
      onChangeText: setName,
      hint: 'Full Name',
      leadingIcon: 'person',
    },
    {
      label: 'Email',
      testID: 'edit-email',
      value: email,
      onChangeText: setEmail,
      hint: 'Email',
      leadingIcon: 'mail',
      keyboard: 'email',
    },
  ];

  // The loader and the form replace each other, so no field exists until loading ends. The phone
  // row is written apart from the list because it needs its own look and is locked by `editable`
  // and `focusable`. While a save is running the button gets no action at all and its label
  // changes to "Saving...".
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScreenHeader
        size="tall"
        titleStyle={styles.headerTitle}
        title="Edit Profile"
        background={{ color: colors.primary }}
        onBack={back}
        left={<MaterialIcons name="edit" size={20} color={colors.onDark} style={styles.headerIcon} />}
      />

      {loading ? (
        <LoadingView testID="edit-profile-loading" color={colors.primary} />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.avatar}>
            <MaterialIcons name="person" size={48} color={colors.onDark} />
          </View>
          <Pressable accessibilityRole="button" style={styles.changePhoto} onPress={() => {}}>
            <Text style={styles.changePhotoText}>Change Photo</Text>
          </Pressable>

          {fields.map(({ label, ...field }) => (
            <React.Fragment key={field.testID}>
              <FieldLabel text={label} />
              <AppTextField {...field} />
            </React.Fragment>
          ))}
          <FieldLabel text="Phone Number" />
          <AppTextField
            look="plain"
            testID="edit-phone"
            value={phone}
            onChangeText={setPhone}
            hint="Phone"
            keyboard="phone"
            editable={false}
            focusable={false}
            leading={<MaterialIcons name="phone" size={22} color={colors.primary} />}
            style={styles.phoneBox}
            inputStyle={styles.phoneInput}
          />

          <View style={styles.passwordCard}>
            <MaterialIcons name="lock" size={22} color={colors.primary} />
            <View style={styles.passwordText}>
              <Text style={styles.passwordTitle}>Change Password</Text>
              <Text style={styles.passwordHint}>Update your password regularly</Text>
            </View>
            <MaterialIcons name="chevron-right" size={22} color={c.rowChevron} />
          </View>

          <AppButton
            testID="edit-save"
            label={isSaving ? 'Saving...' : 'Save Changes'}
            action={isSaving ? undefined : () => void saveProfile()}
            style={styles.save}
          />
          <AppButton testID="edit-cancel" label="Cancel" outlined action={back} style={styles.cancel} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The avatar's radius is half its side, 45 of 90, which makes it a circle; change the two
 * together. The page is pinned to all four edges and so fills its parent without relying on flex.
 */
const styles = StyleSheet.create({
  headerTitle: { letterSpacing: 0 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.page },
  headerIcon: { marginLeft: spacing[1.5] },
  body: { padding: spacing[5], paddingBottom: spacing[8] },
  avatar: {
    alignSelf: 'center',
    width: 90,
    height: 90,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  changePhoto: { alignSelf: 'center', padding: spacing[2] },
  changePhotoText: { color: colors.primary, fontWeight: '600' },
  label: {
    marginTop: spacing[3.5],
    marginBottom: spacing[1.5],
    fontSize: fontSize.caption,
    fontWeight: '600',
    color: colors.textStrong,
    alignSelf: 'flex-start',
  },
  phoneBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 55,
    paddingHorizontal: spacing[3],
    borderRadius: radius.xl,
    backgroundColor: colors.emptyDisc,
  },
  phoneInput: {
    flex: 1,
    marginLeft: spacing[2.5],
    fontSize: fontSize.heading,
    color: colors.textMuted,
    paddingVertical: spacing[3.5],
    borderWidth: 0,
  },
  passwordCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing[5],
    padding: spacing[3.5],
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
  },
  passwordText: { flex: 1, marginLeft: spacing[3] },
  passwordTitle: { fontSize: fontSize.bodyLarge, fontWeight: '600', color: colors.textStrong },
  passwordHint: { marginTop: spacing[0.5], fontSize: fontSize.small, color: colors.textMuted },
  save: { marginTop: spacing[6] },
  cancel: { marginTop: spacing[3] },
});
