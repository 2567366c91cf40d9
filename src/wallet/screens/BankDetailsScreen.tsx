/**
 * The one bank account that withdrawals are paid to: loads the saved account, checks the IFSC code
 * with the public lookup service while the player types, and saves the four values on the server.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MaterialIconName } from '../../components/icons/MaterialIconName';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { showMessage } from '../../components/message';
import { answerOf } from '../../components/serverFigure';
import { closeScreen } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/types';
import { ApiService, messageOf, type ApiResult } from '../../services/ApiService';
import { colors, tint as themeTint, walletFormColors, fontSize, radius, spacing } from '../../theme';
import { IFSC_LENGTH, checkBankDetails, verifiedRows } from '../rules/bankDetails';
import type { IfscBranch, IfscOutcome } from '../../services/ifscAnswer';
import { lookupIfsc } from '../../services/ifscLookup';
import { Spinner } from '../../components/AccessibleControls';
import { useMountedRef } from '../../components/useMountedRef';
import { AppTextField, type AppTextFieldKeyboard } from '../../components/AppTextField';
import { readBankDetails } from '../../services/walletAnswers';
import { WalletFormPage } from './parts/WalletFormPage';

/**
 * The lookup waits until the field has been left alone this long. If the 11th character comes at 0
 * ms and a 12th at 200 ms, the second edit cancels the timer and no lookup is sent for the first
 * text.
 */
const IFSC_DEBOUNCE_MS = 500;

/**
 * Stands in until a lookup succeeds, so that `branch` is never null and the card that shows it
 * needs no null check.
 */
const NO_BRANCH: IfscBranch = { bank: '', branch: '', city: '', state: '', district: '', address: '' };

/**
 * What is known about the code now in the IFSC field. It is either untouched (all flags false),
 * being looked up, verified, or refused. `verified` and `ifscError` are never true together,
 * because each update that sets one of them clears the other; new updates must keep to that.
 */
interface Verification {
  validating: boolean;
  verified: boolean;
  ifscError: boolean;
  /**
   * Shown only while `ifscError` is set, so it may stay empty in the other states.
   */
  ifscErrorText: string;
  /**
   * Has a meaning only together with `verified`; the card that reads it is not rendered otherwise.
   */
  branch: IfscBranch;
}

/**
 * Used both as the initial state and as the reset on each edit. The one object can be shared
 * because the updates below build a new object and never write into this one.
 */
const CLEARED: Verification = {
  validating: false,
  verified: false,
  ifscError: false,
  ifscErrorText: '',
  branch: NO_BRANCH,
};

/**
 * The IFSC code drives the form. Both the load and the typing end in `_lookupIfsc`, whose outcome
 * lands in `check`; `check.verified` then decides whether the bank name is locked, whether the
 * save button is on, and what `checkBankDetails` is told.
 */
export function BankDetailsScreen({ route }: ScreenProps<'BankDetails'>) {
  const [holder, setHolder] = useState('');
  const [ifsc, setIfsc] = useState('');
  // Filled from three sources: the saved account, the player's typing, and a successful lookup,
  // which overwrites whatever was there.
  const [bankName, setBankName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  // Not filled from the saved account, unlike the account number, so after a load it is empty
  // until the player types the number again.
  const [confirmNumber, setConfirmNumber] = useState('');
  // Starts true because the effect below begins the load as soon as the screen mounts.
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [hasSavedBank, setHasSavedBank] = useState(false);
  /** Why the saved account could not be loaded; the form waits until a retry succeeds. */
  const [loadError, setLoadError] = useState<string | null>(null);
  const [check, setCheck] = useState<Verification>(CLEARED);

  const mountedRef = useMountedRef();
  // Holds the timer of a lookup that has not started yet, and null at other times; a lookup
  // already sent is dealt with by `ifscEdits` instead.
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** Counts the player's edits of the IFSC field; a lookup's answer counts only if none came since it started. */
  const ifscEdits = useRef(0);
  /** Set synchronously on the first tap, so a double tap cannot send a second save. */
  const savingNow = useRef(false);

  // Checks one code and stores the outcome in `check`. The typed path passes only codes of the
  // right length, so the length error here can arise only for a stored code. `showLoading` is
  // false for that stored code: no spinner appears, but a failure is still shown.
  const _lookupIfsc = useCallback(
    async (code: string, showLoading = true) => {
      if (code.length !== IFSC_LENGTH) {
        setCheck((c) => ({ ...c, ifscError: true, ifscErrorText: 'IFSC code must be 11 characters', verified: false }));
        return;
      }
      // Remembered before the await and compared after it. If the count is 3 here and the player
      // edits once while the request runs, it is 4 when the answer arrives, and the answer is
      // dropped instead of marking the newer text as verified.
      const edits = ifscEdits.current;
      if (showLoading) setCheck((c) => ({ ...c, validating: true }));
      const outcome: IfscOutcome = await lookupIfsc(code);
      if (!mountedRef.current || ifscEdits.current !== edits) return;
      if (outcome.verified) {
        // Replaces the whole state, so no error text of an earlier attempt can survive a success.
        setCheck({ validating: false, verified: true, ifscError: false, ifscErrorText: '', branch: outcome.branch });
        // The looked-up name goes into the bank field, which is read-only while `verified` holds.
        // Editing the IFSC code unlocks the field again but leaves this name in it.
        setBankName(outcome.branch.bank);
      } else {
        setCheck((c) => ({
          ...c,
          validating: false,
          verified: false,
          ifscError: true,
          ifscErrorText: outcome.message,
        }));
      }
    },
    [mountedRef],
  );

  /**
   * Applies the load's answer. A failed load says so, with "Retry", instead of an empty form that
   * would invite saving over an account the server may hold.
   */
  const applyBankDetails = useCallback(
    (result: ApiResult) => {
      // The answer may arrive after the player has left the screen; nothing is stored then and no
      // lookup is started.
      if (!mountedRef.current) return;
      setLoading(false);
      // Three results are possible: an error, which replaces the form with the notice; success
      // with null, meaning that no account is saved and the form stays empty; and success with an
      // account, which fills the form.
      const answer = answerOf(readBankDetails(result), 'Failed to fetch bank details');
      setLoadError(answer.ok ? null : answer.error);
      if (!answer.ok || answer.value === null) return;
      const saved = answer.value;
      setHolder(saved.account_holder_name);
      setIfsc(saved.ifsc_code);
      setBankName(saved.bank_name);
      setAccountNumber(saved.account_number);
      // Changes the info card and the button label from saving to updating. It is not set after a
      // save, since a successful save closes the screen.
      setHasSavedBank(true);
      // The stored code is checked silently, exactly as stored.
      if (saved.ifsc_code) void _lookupIfsc(saved.ifsc_code, false);
    },
    [_lookupIfsc, mountedRef],
  );

  // Its identity depends on `applyBankDetails`, and through that on `_lookupIfsc`. The mount
  // effect depends on it in turn, so a dependency that changed on each render would load again and
  // again and overwrite what the player has typed.
  const _loadBankDetails = useCallback(() => ApiService.getBankDetails().then(applyBankDetails), [applyBankDetails]);

  // Puts both flags back to their values at mount before asking again, so the old error is gone
  // while the new request runs.
  const retryLoad = () => {
    setLoadError(null);
    setLoading(true);
    void _loadBankDetails();
  };

  useEffect(() => {
    void _loadBankDetails();
    return () => {
      // Without this a timer still pending when the screen goes would start a lookup for a form
      // that no longer exists.
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
      debounceTimer.current = null;
    };
  }, [_loadBankDetails]);

  // Each edit throws away the earlier verdict at once, which also turns the save button off until
  // the new code is verified. A code of another length just stays unverified, with no error shown
  // while the player is still typing.
  const _onIfscChanged = (text: string) => {
    setIfsc(text);
    if (debounceTimer.current) clearTimeout(debounceTimer.current);
    debounceTimer.current = null;
    // Must change on each edit, even one that starts no lookup: deleting a character has to
    // invalidate the answer still on its way too.
    ifscEdits.current += 1;
    // The lookup in flight, if any, is for an older code: its spinner goes too.
    setCheck(CLEARED);
    // Only the lookup gets the trimmed text; the field keeps what was typed. "HDFC0000001 " with a
    // trailing space has 12 characters but trims to 11, so it is looked up.
    const code = text.trim();
    if (code.length === IFSC_LENGTH) {
      debounceTimer.current = setTimeout(() => {
        debounceTimer.current = null;
        void _lookupIfsc(code, true);
      }, IFSC_DEBOUNCE_MS);
    }
  };

  // Checks, sends, then closes on success. On failure the screen stays open with the values in
  // place, so the player can try again.
  const _submitBankDetails = async () => {
    if (savingNow.current) return;
    // A refusal here returns before `savingNow` is set, so there is no lock to release on that
    // path.
    const checked = checkBankDetails({ holder, ifsc, bankName, accountNumber, confirmNumber }, check.verified);
    if (!checked.ok) {
      showMessage('error', checked.message);
      return;
    }
    const d = checked.details;
    savingNow.current = true;
    setSaving(true);
    // Sends the values returned by the check, not the raw field states. They are passed by
    // position, so their order must follow the parameters of `saveBankDetails`.
    const result = await ApiService.saveBankDetails(d.account_holder_name, d.ifsc_code, d.bank_name, d.account_number);
    // If the player left during the save, the late answer neither shows a message nor closes a
    // screen.
    if (!mountedRef.current) return;
    savingNow.current = false;
    setSaving(false);
    if (result.success) {
      showMessage('success', 'Bank details saved successfully!');
      closeScreen(route.params);
    } else {
      showMessage('error', messageOf(result, 'Failed to save bank details'));
    }
  };

  const { validating, verified, ifscError, ifscErrorText, branch } = check;
  // A code that is not verified blocks saving: with "HDFC000" in the field the button is off. With
  // the field empty it stays on, so that a tap reaches `checkBankDetails`, which decides what to
  // report.
  const saveEnabled = !saving && !(ifsc !== '' && !verified);

  // At most one of the three IFSC status lines shows: the spinner's line hides the other two, and
  // `verified` and `ifscError` exclude each other.
  return (
    <WalletFormPage
      title="Bank Detail"
      onBack={() => closeScreen(route.params)}
      loading={loading}
      loadingTestID="bank-loading"
      failure={
        loadError !== null ? (
          <LoadFailedNotice
            title="Saved bank details could not be loaded"
            message={loadError}
            onRetry={retryLoad}
            buttonColor={colors.headerNavy}
          />
        ) : null
      }
    >
      <InfoCard saved={hasSavedBank} />
      <InputField value={holder} onChangeText={setHolder} hint="Account Holder Name" icon="person" />
      <IfscField
        value={ifsc}
        onChangeText={_onIfscChanged}
        validating={validating}
        verified={verified}
        error={ifscError}
      />
      {validating ? <IfscStatus color={colors.info} icon="hourglass-empty" text="Validating IFSC code..." /> : null}
      {verified && !validating ? (
        <IfscStatus color={colors.success} icon="check-circle" text="IFSC code verified" />
      ) : null}
      {ifscError && !validating ? <IfscStatus color={colors.danger} icon="error-outline" text={ifscErrorText} /> : null}
      {verified && !validating ? <VerifiedCard branch={branch} /> : null}
      <InputField
        value={bankName}
        onChangeText={setBankName}
        hint="Bank Name"
        icon="account-balance"
        enabled={!verified}
      />
      <InputField
        value={accountNumber}
        onChangeText={setAccountNumber}
        hint="Account Number"
        icon="credit-card"
        keyboard="number"
      />
      <InputField
        value={confirmNumber}
        onChangeText={setConfirmNumber}
        hint="Confirm Account Number"
        icon="credit-card"
        keyboard="number"
      />
      <Pressable
        testID="bank-save"
        accessibilityRole="button"
        accessibilityState={{ disabled: !saveEnabled }}
        disabled={!saveEnabled}
        onPress={() => void _submitBankDetails()}
        style={[styles.saveButton, { backgroundColor: saveEnabled ? colors.headerNavy : colors.textHint }]}
      >
        {saving ? (
          <Spinner testID="bank-saving" size="small" color={colors.onDark} />
        ) : (
          <Text style={styles.saveLabel}>{hasSavedBank ? 'UPDATE BANK DETAIL' : 'SAVE BANK DETAIL'}</Text>
        )}
      </Pressable>
    </WalletFormPage>
  );
}

/**
 * The wording and the tint both follow `saved`: informative for an existing account, a warning
 * before the first one.
 */
function InfoCard({ saved }: { saved: boolean }) {
  const tint = saved ? colors.info : colors.warning;
  return (
    <View style={[styles.infoCard, { borderColor: tint, backgroundColor: saved ? themeTint.info : themeTint.warning }]}>
      <MaterialIcons name={saved ? 'info-outline' : 'warning-amber'} size={22} color={tint} />
      <Text style={styles.infoText}>
        {saved
          ? 'You can update your bank details. Changes will apply to future withdrawals.'
          : 'Use your own active bank account only. IFSC code will be validated automatically.'}
      </Text>
    </View>
  );
}

interface InputFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  icon: MaterialIconName;
  /**
   * When false, the field is read-only and greyed; here that happens only to the bank name while
   * the IFSC code is verified.
   */
  enabled?: boolean;
  keyboard?: AppTextFieldKeyboard;
}

/** `_buildInputField`: a bordered white box with a leading icon and a borderless one-line field. */
function InputField({ value, onChangeText, hint, icon, enabled = true, keyboard = 'text' }: InputFieldProps) {
  // The disabled styles come last in their arrays because later entries win in React Native; when
  // the field is enabled the entry is `false`, which is ignored.
  return (
    <AppTextField
      look="plain"
      value={value}
      onChangeText={onChangeText}
      hint={hint}
      editable={enabled}
      keyboard={keyboard}
      autoCapitalize="none"
      leading={
        <MaterialIcons
          name={icon}
          size={22}
          color={enabled ? colors.headerNavy : colors.faint}
          style={styles.fieldIcon}
        />
      }
      style={[styles.field, !enabled && styles.fieldDisabled]}
      inputStyle={[styles.input, !enabled && styles.inputDisabled]}
    />
  );
}

interface IfscFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  validating: boolean;
  verified: boolean;
  error: boolean;
}

/** `_buildIfscField`: the IFSC box, its border and icons following the verification state. */
function IfscField({ value, onChangeText, validating, verified, error }: IfscFieldProps) {
  // The verification colours keep the border; the focus ring shows while there is none.
  const status = verified ? 'valid' : error ? 'invalid' : undefined;
  // The trailing slot is null unless there is something to show, and the spinner wins over the
  // check mark while a lookup runs.
  return (
    <AppTextField
      look="plain"
      value={value}
      onChangeText={onChangeText}
      hint="IFSC Code (e.g. HDFC0000001)"
      autoCapitalize="characters"
      status={status}
      leading={
        verified ? (
          <MaterialIcons name="check-circle" size={22} color={colors.success} style={styles.fieldIcon} />
        ) : (
          <MaterialIcons
            name="qr-code"
            size={22}
            color={error ? colors.danger : colors.headerNavy}
            style={styles.fieldIcon}
          />
        )
      }
      trailing={
        validating || verified ? (
          <>
            {validating ? <Spinner testID="ifsc-spinner" size="small" color={colors.info} /> : null}
            {verified && !validating ? <MaterialIcons name="check" size={22} color={colors.success} /> : null}
          </>
        ) : null
      }
      style={styles.field}
      inputStyle={[styles.input, styles.ifscInput]}
    />
  );
}

/** `_buildIfscStatus`: a tinted line with an icon and a text in one colour. */
function IfscStatus({ color, icon, text }: { color: string; icon: MaterialIconName; text: string }) {
  // Appending 1A to a six-digit hex colour adds an alpha of 26/255, about 10%. This works only for
  // colours written as #RRGGBB; a colour name or an rgba() string would become invalid.
  return (
    <View style={[styles.status, { backgroundColor: `${color}1A` }]}>
      <MaterialIcons name={icon} size={18} color={color} />
      <Text style={[styles.statusText, { color }]}>{text}</Text>
    </View>
  );
}

/** `_buildVerifiedCard`: what the lookup service said about the branch. */
function VerifiedCard({ branch }: { branch: IfscBranch }) {
  // The label doubles as the React key, so `verifiedRows` must not return the same label twice.
  return (
    <View style={styles.verifiedCard} testID="bank-verified-card">
      <View style={styles.verifiedHead}>
        <MaterialIcons name="verified" size={20} color={colors.success} />
        <Text style={styles.verifiedTitle}>Bank Verified</Text>
      </View>
      {verifiedRows(branch).map(([label, value]) => (
        <View key={label} style={styles.verifiedRow}>
          <Text style={styles.verifiedLabel}>{label}</Text>
          <Text style={styles.verifiedValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The negative top margin of `status` pulls the line up into the gap below the IFSC box, so that
 * it reads as belonging to that field. The fixed width of `verifiedLabel` makes the values of the
 * branch card start in one column.
 */
const styles = StyleSheet.create({
  infoCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing[3],
    marginBottom: spacing[4],
  },
  infoText: { flex: 1, marginLeft: spacing[2.5], fontSize: fontSize.caption, color: colors.textStrong, lineHeight: 18 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderColor: walletFormColors.fieldBorder,
    borderWidth: 1.5,
    borderRadius: radius.lg,
    paddingHorizontal: spacing[3],
    minHeight: 54,
    marginBottom: spacing[3],
  },
  fieldDisabled: { backgroundColor: walletFormColors.fieldDisabledBackground },
  fieldIcon: { marginRight: spacing[2.5] },
  input: {
    flex: 1,
    fontSize: fontSize.bodyLarge,
    color: colors.textStrong,
    paddingVertical: spacing[3],
  },
  inputDisabled: { color: colors.textMuted },
  ifscInput: { letterSpacing: 1.5 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.sm,
    padding: spacing[2.5],
    marginTop: -4,
    marginBottom: spacing[3],
  },
  statusText: { marginLeft: spacing[2], fontSize: fontSize.caption, fontWeight: '600', flex: 1 },
  verifiedCard: {
    backgroundColor: themeTint.success,
    borderColor: colors.success,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing[3.5],
    marginBottom: spacing[3],
  },
  verifiedHead: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[2] },
  verifiedTitle: {
    marginLeft: spacing[2],
    color: walletFormColors.verifiedText,
    fontWeight: 'bold',
    fontSize: fontSize.bodyLarge,
  },
  verifiedRow: { flexDirection: 'row', paddingVertical: 3 },
  verifiedLabel: { width: 72, color: colors.textMuted, fontSize: fontSize.caption },
  verifiedValue: { flex: 1, color: colors.textStrong, fontWeight: 'bold', fontSize: fontSize.caption },
  saveButton: {
    height: 52,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing[2],
  },
  saveLabel: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.heading, letterSpacing: 0.5 },
});
