/**
 * Asks for money to be paid out of the wallet to the saved bank account: the balance, the account
 * (or a prompt to add one), the amount with its minimum, and the withdraw rules.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { GradientFill } from '../../components/GradientFill';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { showMessage } from '../../components/message';
import {
  answerOf,
  NOT_LOADED,
  afterAnswer,
  figureError,
  figureText,
  firstFigureError,
  balanceAnswer,
  type ServerFigure,
} from '../../components/serverFigure';
import { closeScreen, push, pushForResult } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/types';
import { AppSettings } from '../../services/AppSettings';
import { ApiService, messageOf, type ApiResult } from '../../services/ApiService';
import { colors, walletFormColors, tint, fontSize, radius, spacing } from '../../theme';
import { maskAccountNumber, type SavedBank } from '../rules/bankDetails';
import { WITHDRAW_RULES, balanceText, checkWithdrawal } from '../rules/withdrawal';
import { readNewBalance, type WalletBalance } from '../../services/walletAnswers';
import { walletBalance } from '../../state/balance';
import { Spinner } from '../../components/AccessibleControls';
import { useMountedRef } from '../../components/useMountedRef';
import { AppTextField } from '../../components/AppTextField';
import { readBankDetails } from '../../services/walletAnswers';
import { WalletFormPage } from './parts/WalletFormPage';
import { useOpenRequest } from './openRequest';

/**
 * Used for a request that has just succeeded and for one that sendOnce reports as found.
 */
const WITHDRAW_SUBMITTED_TEXT = 'Withdrawal request submitted successfully!';
/**
 * For an outcome that is still open. It points to the history first, because asking again straight
 * away could withdraw the money twice.
 */
const WITHDRAW_NOT_CONFIRMED_TEXT = 'Withdrawal not confirmed: check Withdraw History before asking again.';

/** The smallest amount allowed, as the setting's text ("499" when absent); read on every use. */
function minWithdraw(): string {
  return AppSettings.minWithdraw();
}

/**
 * Both results are kept as they came, failures included, so that a failed bank request does not
 * discard a balance that did load, or the other way round.
 */
interface WithdrawData {
  balanceResult: ApiResult<WalletBalance>;
  bankResult: ApiResult;
}

/** The balance, then the bank account: one after the other. */
async function fetchWithdrawData(): Promise<WithdrawData> {
  // Goes through the shared walletBalance, the same object that receives the new balance after a
  // successful withdrawal, and not through a separate request of this screen.
  const balanceResult = await walletBalance.reload();
  const bankResult = await ApiService.getBankDetails();
  return { balanceResult, bankResult };
}

/**
 * Balance and bank account are held as two independent figures, each of which can be unknown,
 * failed or known. One load fills both, and a submit needs both to be known before it checks the
 * amount. After sending, the outcome decides whether the field is cleared and where the new
 * balance comes from.
 */
export function WithdrawScreen({ route }: ScreenProps<'Withdraw'>) {
  // The text exactly as typed. It is not what gets sent: checkWithdrawal turns it into the amount
  // for the request.
  const [amount, setAmount] = useState('');
  // Starts as not loaded instead of 0, so a balance that has not arrived is never taken for an
  // empty wallet.
  const [balance, setBalance] = useState<ServerFigure<number>>(NOT_LOADED);
  // Covers the first load only. applyWithdrawData switches it off and nothing switches it on
  // again.
  const [loading, setLoading] = useState(true);
  // Drives the button's spinner and disabled look. It takes effect with the next render, too late
  // to stop a quick second tap, which is why a ref is kept beside it.
  const [submitting, setSubmitting] = useState(false);
  // Has three cases that must stay apart: not known, known with null (no account saved, so the
  // prompt to add one appears), and known with an account, which shows the card.
  const [bank, setBank] = useState<ServerFigure<SavedBank | null>>(NOT_LOADED);

  const mountedRef = useMountedRef();
  /** Set synchronously on the first tap, so a double tap cannot send a second request. */
  const submittingNow = useRef(false);

  // Each answer is merged into its own figure, so one can fail while the other is updated.
  const applyWithdrawData = useCallback(
    ({ balanceResult, bankResult }: WithdrawData) => {
      // The screen may have been closed while the two requests ran; in that case nothing is
      // written.
      if (!mountedRef.current) return;
      setLoading(false);
      const balanceRead = balanceAnswer(balanceResult);
      const bankAnswer = answerOf(readBankDetails(bankResult), 'Failed to fetch bank details');
      // The updater form matters here: a withdrawal may have set a newer balance since this load
      // began, and afterAnswer should start from that one and not from a stale copy.
      setBalance((previous) => afterAnswer(previous, balanceRead));
      setBank((previous) => afterAnswer(previous, bankAnswer));
    },
    [mountedRef],
  );

  /** The load, run on open and after the bank details screen closes; it never shows the spinner again. */
  const _loadWithdrawData = useCallback(() => fetchWithdrawData().then(applyWithdrawData), [applyWithdrawData]);

  // Runs on open, and again only if applyWithdrawData changes, which depends solely on mountedRef.
  useEffect(() => {
    void fetchWithdrawData().then(applyWithdrawData);
  }, [applyWithdrawData]);

  const _openBankDetails = async () => {
    // Waits until the bank details screen closes. Whatever it returns is ignored: the account is
    // read again from the server even if nothing was changed there.
    await pushForResult('BankDetails', undefined, 'plain');
    // Checked after the wait, since this screen may itself have gone while the other was on top.
    if (mountedRef.current) await _loadWithdrawData();
  };

  // sendOnce decides whether the request function it is given is run, and reports how that ended.
  // The submit below handles its outcomes one by one: cancelled, found, open, or an answer
  // carrying the server's result.
  const { sendOnce } = useOpenRequest('withdrawal');

  /** The server's own balance, where the answers cannot say what it is now. */
  const reloadBalance = async () => {
    // The reload completes even if the screen closes meanwhile; only the copy held by this screen
    // is then left alone.
    const answer = balanceAnswer(await walletBalance.reload());
    if (mountedRef.current) setBalance((previous) => afterAnswer(previous, answer));
  };

  // The order matters: refuse a repeated tap, require loaded figures, check the amount, lock,
  // send, then deal with the outcome. Each early return before the lock leaves the typed amount in
  // place for another try.
  const _submitWithdrawal = async () => {
    // Catches a second tap that arrives before the render that disables the button.
    if (submittingNow.current) return;
    // Nothing is checked against a balance or an account that could not be loaded.
    if (!balance.known || !bank.known) {
      // With no error in either figure the load is simply still running, so the waiting text is
      // used instead.
      showMessage('error', firstFigureError(balance, bank) ?? 'Please wait while your details load');
      return;
    }
    // Gets the typed text, the minimum read afresh, the known balance, and true or false for a
    // saved account. From here on only `checked.amount` is used, so the amount that passed the
    // check is the amount that is sent.
    const checked = checkWithdrawal(amount, minWithdraw(), balance.value, bank.value !== null);
    if (!checked.ok) {
      showMessage('error', checked.message);
      return;
    }
    // No await lies between the test at the top and this line, so two taps cannot both get past
    // the test.
    submittingNow.current = true;
    setSubmitting(true);
    let sent;
    try {
      // The same amount is given to sendOnce and to the request. The two must stay equal, or
      // sendOnce would be tracking a different withdrawal from the one sent.
      sent = await sendOnce(checked.amount, () => ApiService.requestWithdrawal(checked.amount));
    } finally {
      submittingNow.current = false;
    }
    if (!mountedRef.current) return;
    setSubmitting(false);
    // Comes after the button is released, so a cancelled withdrawal leaves the amount in the
    // field, shows no message and can be submitted again.
    if (sent.kind === 'cancelled') return;
    // Shared by the two outcomes that count as submitted. Emptying the field means a further tap
    // does not ask for the same amount again.
    const submitted = () => {
      setAmount('');
      showMessage('success', WITHDRAW_SUBMITTED_TEXT, { replace: true });
    };
    // This outcome supplies no new balance to read, so the balance is fetched from the server.
    if (sent.kind === 'found') {
      submitted();
      await reloadBalance();
    } else if (sent.kind === 'open') {
      // The amount stays in the field, because it is not certain that the request went through.
      // The balance is fetched for the same reason: it may or may not have changed.
      showMessage('error', WITHDRAW_NOT_CONFIRMED_TEXT, { replace: true });
      await reloadBalance();
    } else if (sent.result.success) {
      submitted();
      const next = readNewBalance(sent.result);
      // Compared with null and not tested for truth, because 0 is a valid balance: withdrawing 500
      // from 500 gives 0, which is stored directly without another request. Null means the answer
      // held no balance to use, so it is fetched.
      if (next !== null) {
        // Both copies are set: the shared one for the rest of the app, and the local figure
        // because that is what this screen draws.
        walletBalance.set(next);
        setBalance({ known: true, value: next });
      } else await reloadBalance();
    } else {
      // The server's refusal is shown, or the fallback text. Amount and balance stay as they were,
      // so the player can correct the entry.
      showMessage('error', messageOf(sent.result, 'Failed to submit withdrawal'), { replace: true });
    }
  };

  // Read once per render, so the MIN line and the rules quote the same figure. The submit reads
  // the setting again, so its check uses the current value even if the screen has not been
  // redrawn.
  const minimumText = minWithdraw();

  // The balance and bank notices appear independently, and either retry loads both figures again.
  // The submit button is disabled only while sending; without a saved account it can still be
  // tapped, and the check then answers with a message. Each rule's text is also its key, so the
  // rules must differ from one another.
  return (
    <WalletFormPage
      title="WITHDRAW"
      onBack={() => closeScreen(route.params)}
      action={{
        icon: 'history',
        label: 'Withdraw history',
        onPress: () => push('WithdrawHistory', undefined, 'plain'),
      }}
      loading={loading}
      loadingTestID="withdraw-loading"
    >
      <BalanceCard text={figureText(balance, balanceText)} />
      {figureError(balance) !== null ? (
        <LoadFailedNotice
          message={figureError(balance) ?? ''}
          onRetry={() => void _loadWithdrawData()}
          buttonColor={colors.headerNavy}
          testID="withdraw-balance-failed"
        />
      ) : null}
      {!bank.known ? (
        bank.error !== null ? (
          <LoadFailedNotice
            title="Bank details could not be loaded"
            message={bank.error}
            onRetry={() => void _loadWithdrawData()}
            buttonColor={colors.headerNavy}
            testID="withdraw-bank-failed"
          />
        ) : null
      ) : bank.value !== null ? (
        <View style={[styles.card, styles.bankCard]} testID="withdraw-bank-card">
          <MaterialIcons name="account-balance" size={28} color={colors.success} />
          <View style={styles.bankTexts}>
            <Text style={styles.bankName}>{bank.value.bank_name}</Text>
            <Text style={styles.bankNumber}>{maskAccountNumber(bank.value.account_number)}</Text>
          </View>
          <MaterialIcons name="check-circle" size={24} color={colors.success} />
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => void _openBankDetails()} style={styles.addBank}>
          <MaterialIcons name="warning-amber" size={24} color={colors.warning} />
          <Text style={styles.addBankText}>No bank details added. Tap to add bank account.</Text>
          <MaterialIcons name="chevron-right" size={24} color={colors.warning} />
        </Pressable>
      )}
      <View style={styles.card}>
        <Text style={styles.heading}>WITHDRAWAL AMOUNT</Text>
        <AppTextField
          look="plain"
          value={amount}
          onChangeText={setAmount}
          hint="ENTER AMOUNT HERE"
          keyboard="number"
          prefix="₹"
          prefixStyle={styles.rupee}
          style={styles.amountBox}
          inputStyle={styles.amountInput}
        />
        <Text style={styles.minText}>MIN: ₹ {minimumText}</Text>
        <Pressable
          testID="withdraw-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: submitting }}
          disabled={submitting}
          onPress={() => void _submitWithdrawal()}
          style={[styles.submit, submitting && styles.submitDisabled]}
        >
          {submitting ? (
            <Spinner testID="withdraw-submitting" size="small" color={colors.onDark} />
          ) : (
            <View style={styles.submitRow}>
              <MaterialIcons name="check-circle-outline" size={20} color={colors.onDark} />
              <Text style={styles.submitLabel}>SUBMIT WITHDRAWAL</Text>
            </View>
          )}
        </Pressable>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>WITHDRAW RULES</Text>
        {WITHDRAW_RULES(minimumText).map((rule) => (
          <WithdrawRuleLine key={rule} text={rule} />
        ))}
      </View>
    </WalletFormPage>
  );
}

/** `withdrawRuleLine`: one row of the rules card. */
function WithdrawRuleLine({ text }: { text: string }) {
  // The bullet is a Text nested inside the rule's Text, so both flow as one paragraph and the
  // bullet can be bold on its own.
  return (
    <Text style={styles.rule}>
      <Text style={styles.ruleBullet}>• </Text>
      {text}
    </Text>
  );
}

/**
 * Takes finished text, so the caller decides what an unknown balance looks like.
 */
function BalanceCard({ text }: { text: string }) {
  // The gradient is the first child, so the texts that follow are drawn over it, and the card's
  // hidden overflow clips it to the rounded corners.
  return (
    <View style={styles.balanceCard}>
      <GradientFill from={walletFormColors.balanceGradientStart} to={walletFormColors.balanceGradientEnd} />
      <View style={styles.balanceHead}>
        <Text style={styles.balanceLabel}>AVAILABLE BALANCE</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>AVAILABLE</Text>
        </View>
      </View>
      <Text style={styles.balance} testID="withdraw-balance">
        {text}
      </Text>
    </View>
  );
}

/**
 * `submit` has a fixed height of 52, so the button keeps its size when the spinner replaces the
 * label. `submitDisabled` overrides only the background and has to follow `submit` in the style
 * array.
 */
const styles = StyleSheet.create({
  balanceCard: { borderRadius: radius.xxl, padding: spacing[5], marginBottom: spacing[4], overflow: 'hidden' },
  balanceHead: { flexDirection: 'row', alignItems: 'center' },
  balanceLabel: { color: colors.onDark, fontSize: fontSize.caption, fontWeight: '600', letterSpacing: 1, opacity: 0.9 },
  badge: {
    marginLeft: spacing[2],
    backgroundColor: colors.success,
    borderRadius: radius.md,
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[0.5],
  },
  badgeText: { color: colors.onDark, fontSize: fontSize.micro, fontWeight: 'bold' },
  balance: { color: colors.onDark, fontSize: fontSize.jumbo, fontWeight: 'bold', marginTop: spacing[2.5] },
  card: { backgroundColor: colors.surface, borderRadius: radius.xl, padding: spacing[4], marginBottom: spacing[4] },
  bankCard: { flexDirection: 'row', alignItems: 'center' },
  bankTexts: { flex: 1, marginHorizontal: spacing[3] },
  bankName: { fontSize: fontSize.bodyLarge, fontWeight: 'bold', color: colors.textStrong },
  bankNumber: { fontSize: fontSize.body, color: colors.textMuted, marginTop: spacing[0.5], letterSpacing: 1 },
  addBank: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tint.warning,
    borderColor: colors.warning,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: spacing[3.5],
    marginBottom: spacing[4],
  },
  addBankText: {
    flex: 1,
    marginHorizontal: spacing[2.5],
    color: walletFormColors.warningText,
    fontSize: fontSize.body,
    fontWeight: '600',
  },
  heading: {
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: colors.textStrong,
    letterSpacing: 1,
    marginBottom: spacing[3],
  },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: walletFormColors.fieldBorder,
    borderWidth: 1.5,
    borderRadius: radius.lg,
    paddingHorizontal: spacing[3],
  },
  rupee: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.headerNavy, marginRight: spacing[2] },
  amountInput: {
    flex: 1,
    fontSize: fontSize.heading,
    paddingVertical: spacing[3],
    color: colors.textStrong,
  },
  minText: {
    marginTop: spacing[2],
    marginBottom: spacing[4],
    fontSize: fontSize.caption,
    color: colors.textMuted,
    fontWeight: '600',
  },
  submit: {
    height: 52,
    borderRadius: radius.lg,
    backgroundColor: colors.headerNavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitDisabled: { backgroundColor: colors.textHint },
  submitRow: { flexDirection: 'row', alignItems: 'center' },
  submitLabel: {
    color: colors.onDark,
    fontWeight: 'bold',
    fontSize: fontSize.heading,
    marginLeft: spacing[2],
    letterSpacing: 0.5,
  },
  rule: { color: colors.textMuted, fontSize: fontSize.caption, lineHeight: 19.5, marginBottom: spacing[3] },
  ruleBullet: { fontWeight: 'bold' },
});
