/**
 * Add fund: the amount within the remote limits, quick amounts, one button per payment mode the
 * server has switched on, and a short help card. The screen moves no money itself.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextField } from '../../components/AppTextField';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { showMessage } from '../../components/message';
import {
  NOT_LOADED,
  afterAnswer,
  figureError,
  figureText,
  balanceAnswer,
  type ServerFigure,
} from '../../components/serverFigure';
import { closeScreen, pushForResult } from '../../navigation/navigation';
import { PullToRefreshScrollView } from '../../platform/pullToRefresh';
import type { ApiResult } from '../../services/ApiService';
import type { WalletBalance } from '../../services/walletAnswers';
import { walletBalance } from '../../state/balance';
import { AppSettings, fetchSettings } from '../../services/AppSettings';
import { colors, walletFormColors, overlayOnDark, fontSize, radius, spacing } from '../../theme';
import {
  DEFAULT_MAX_RECHARGE,
  DEFAULT_MIN_RECHARGE,
  amountError,
  amountHint,
  enteredAmount,
  formatBalance,
  helpSteps,
  limitNumber,
  quickAmounts,
} from '../rules/addFundRules';
import { GradientFill } from '../../components/GradientFill';
import type { PaymentOutcome } from '../rules/paymentRules';
import { ChoiceChip, ChoiceGroup } from '../../components/AccessibleControls';
import type { ScreenProps } from '../../navigation/types';
import { useMountedRef } from '../../components/useMountedRef';
import { PaymentHeader } from './parts/PaymentHeader';

/**
 * Takes an amount, checks it against the remote limits and opens one of two payment screens with
 * it, while keeping the wallet balance on show. On mount it fetches the settings, asks for the
 * balance and starts a timer that asks again every 5000 ms; the answers all go through one
 * handler, which updates the balance and ends the loading state. Both pay buttons use the same
 * amount check and the same open flag, so only one payment can be under way. When a payment screen
 * closes, its result decides whether the balance is loaded again at once.
 */
const BALANCE_REFRESH_MS = 5000;

export function AddFundScreen({ route }: ScreenProps<'AddFund'>) {
  // The amount stays as text while it is edited and is turned into a number only when a pay button
  // is pressed. This is the one source of the amount; the quick chips write into it too.
  const [amountText, setAmountText] = useState('');
  // Only marks the highlighted chip. No payment reads it.
  const [selectedQuick, setSelectedQuick] = useState<number | null>(null);
  // Starts as not loaded instead of 0, which keeps an unknown balance apart from an empty wallet.
  const [balance, setBalance] = useState<ServerFigure<number>>(NOT_LOADED);
  // Separate from `refreshing`: this one replaces the balance with "₹ ...", the other drives the
  // pull spinner. A pull sets both.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The number itself is never read. Settings are read from `AppSettings` during render and not
  // from React state, so raising this counter is what makes the screen draw again with the fetched
  // limits and payment modes.
  const [, setSettingsVersion] = useState(0);
  const mountedRef = useMountedRef();
  // One payment screen at a time: a second tap while one is open does nothing.
  const paymentOpen = useRef(false);

  /**
   * One balance answer; a failed one keeps the last balance the server gave, and before the
   * first good one leaves the balance unknown with the failure said.
   */
  const applyBalance = useCallback(
    (result: ApiResult<WalletBalance>) => {
      // Clearing the timer does not stop a request already sent, so an answer can still arrive
      // after the screen has closed. It is dropped here.
      if (!mountedRef.current) return;
      const answer = balanceAnswer(result);
      // The updater form gets the latest balance from React, so this callback need not depend on
      // `balance`. If it did, each new balance would create a new callback, and the effect below
      // would restart its timer and fetch the settings again.
      setBalance((previous) => afterAnswer(previous, answer));
      // Runs for failed answers as well, so "₹ ..." gives way to the last balance or the error. A
      // timer answer that lands during a load the player started also ends it.
      setLoading(false);
    },
    [mountedRef],
  );

  /** A load the player caused shows "₹ ..." meanwhile; the timer's silent loads do not. */
  const loadBalance = useCallback(
    (silent = false) => {
      if (!silent && mountedRef.current) setLoading(true);
      // The promise is returned so that `onRefresh` can keep its spinner up until the answer has
      // been applied.
      return walletBalance.reload().then(applyBalance);
    },
    [applyBalance, mountedRef],
  );

  // Runs on mount and not on each render, because its dependencies stay the same between renders.
  // The settings and the balance are requested side by side, and neither waits for the other.
  useEffect(() => {
    void fetchSettings().then(() => {
      if (!mountedRef.current) return;
      const min = limitNumber(AppSettings.minRecharge(), DEFAULT_MIN_RECHARGE);
      // Fills the field with the minimum in whole rupees, so a minimum of 100 gives "100". Until
      // the settings arrive the field starts empty and shows its hint.
      setAmountText(String(Math.trunc(min)));
      setSettingsVersion((v) => v + 1);
    });
    // Loading starts true, so the first load needs no update of its own.
    void walletBalance.reload().then(applyBalance);
    // Calls the reload directly and leaves `loading` alone; otherwise the balance would flash to
    // "₹ ..." every five seconds.
    const timer = setInterval(() => {
      void walletBalance.reload().then(applyBalance);
    }, BALANCE_REFRESH_MS);
    // Without this the interval would go on asking for the balance after the screen is gone.
    return () => {
      clearInterval(timer);
    };
  }, [applyBalance, mountedRef]);

  // Read again on every render. The texts go to the field's hint as they are, and the numbers made
  // from them below go to the checks and the quick amounts.
  const minText = AppSettings.minRecharge();
  const maxText = AppSettings.maxRecharge();
  // Uses the same conversion and default as the prefill in the effect, so both start from the same
  // minimum.
  const min = limitNumber(minText, DEFAULT_MIN_RECHARGE);
  const max = limitNumber(maxText, DEFAULT_MAX_RECHARGE);
  // The two modes are independent: both buttons, either one, or neither can show. With neither,
  // the disabled card takes their place.
  const gatewayOn = AppSettings.isPaymentModeEnabled('payment_auto_enabled');
  const manualOn = AppSettings.isPaymentModeEnabled('payment_manual_enabled');
  // The header pill and the balance card share this text, so they cannot disagree. While loading,
  // the error is held back too, so a retry hides the old notice until its answer comes.
  const balanceText = loading ? '₹ ...' : figureText(balance, formatBalance);
  const balanceError = loading ? null : figureError(balance);

  // Parses and checks the current text at the moment of the tap. On a bad amount it has already
  // told the player why, so a null result means the caller just stops. The limits come from the
  // latest render, so fetched settings apply without further work.
  const validAmount = (): number | null => {
    const amount = enteredAmount(amountText);
    const error = amountError(amount, min, max);
    if (error !== null) {
      showMessage('fieldError', error);
      return null;
    }
    return amount;
  };

  // The order matters. The flag is tested first, so a second tap shows no message; it is set only
  // after the amount passes, so a refused amount does not lock the buttons; and it is set before
  // the wait begins. A ref changes at once, while state would still read false to a second tap
  // made before the next render.
  const openGatewayPayment = async () => {
    if (paymentOpen.current) return;
    const amount = validAmount();
    if (amount === null) return;
    paymentOpen.current = true;
    try {
      // The order page hands its wait on to the web view, whose outcome arrives here.
      const outcome = await pushForResult<PaymentOutcome>('PaymentGateway', { amount }, 'plain');
      // A timeout, a cancel or no result skips this reload. If the money is credited later, the
      // timer's next good answer shows it.
      if (outcome === 'paid' && mountedRef.current) void loadBalance();
    } finally {
      // Also runs when the push fails. Otherwise the flag would stay set and both pay buttons
      // would do nothing until the screen was opened anew.
      paymentOpen.current = false;
    }
  };

  // Follows the same steps and shares the flag with the gateway payment, so neither can open over
  // the other.
  const openManualPayment = async () => {
    if (paymentOpen.current) return;
    const amount = validAmount();
    if (amount === null) return;
    paymentOpen.current = true;
    try {
      await pushForResult('ManualPayment', { amount }, 'plain');
      // Unlike the gateway path, the result is not looked at: the balance is loaded again however
      // the manual screen was closed.
      if (mountedRef.current) void loadBalance();
    } finally {
      paymentOpen.current = false;
    }
  };

  // Reloads the balance only; the settings are not fetched again. The spinner and the "₹ ..." text
  // show together until the answer is in.
  const onRefresh = async () => {
    setRefreshing(true);
    await loadBalance();
    if (mountedRef.current) setRefreshing(false);
  };

  // Built from the same two flags as the buttons, so the help changes with the modes switched on.
  // The texts serve as list keys below and must differ from one another.
  const steps = helpSteps(gatewayOn, manualOn);

  // With taps set to "handled", a chip or pay button responds to the first tap while the keyboard
  // is open, instead of that tap only closing the keyboard.
  return (
    <View style={styles.page}>
      <PaymentHeader title="ADD FUND" pillText={balanceText} walletIcon onBack={() => closeScreen(route.params)} />
      <PullToRefreshScrollView
        testID="add-fund-scroll"
        style={styles.fill}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        spinnerColor={colors.headerNavy}
        spinnerBackground={colors.surface}
      >
        <View style={styles.balanceCard}>
          <GradientFill
            from={walletFormColors.balanceGradientStart}
            to={walletFormColors.balanceGradientEnd}
            radius={16}
          />
          <Text style={styles.balanceLabel}>Current Balance</Text>
          <Text style={styles.balanceValue} testID="balance-text">
            {balanceText}
          </Text>
        </View>
        {balanceError !== null ? (
          <LoadFailedNotice message={balanceError} onRetry={() => void loadBalance()} buttonColor={colors.headerNavy} />
        ) : null}

        <View style={styles.card}>
          <Text style={styles.cardHeading}>Enter Amount</Text>
          <AppTextField
            look="underline"
            testID="amount-input"
            value={amountText}
            onChangeText={(text) => {
              setAmountText(text);
              // An edited amount no longer belongs to a chip, so the highlight goes. Typing "500"
              // by hand does not light the 500 chip either.
              setSelectedQuick(null);
            }}
            hint={amountHint(minText, maxText)}
            keyboard="number"
            prefix="₹"
            prefixStyle={styles.rupee}
            style={styles.amountRow}
            inputStyle={styles.amountInput}
          />
          <ChoiceGroup style={styles.chips}>
            {quickAmounts(min).map((value) => {
              // Compares with the last chip tapped, not with the field. At the start that is null,
              // so no chip is lit even when the prefilled minimum equals one of them.
              const selected = value === selectedQuick;
              return (
                <View key={value} style={styles.chipCell}>
                  <ChoiceChip
                    chosen={selected}
                    testID={`quick-${value}`}
                    onPress={() => {
                      // Highlight and text are set together: tapping 500 lights that chip and
                      // writes "500". The amount then goes through the same limit check as a typed
                      // one.
                      setSelectedQuick(value);
                      setAmountText(String(value));
                    }}
                    style={[styles.chip, selected && styles.chipSelected]}
                  >
                    <Text style={[styles.chipText, selected && styles.chipTextSelected]}>₹{value}</Text>
                  </ChoiceChip>
                </View>
              );
            })}
          </ChoiceGroup>
        </View>

        {gatewayOn ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void openGatewayPayment()}
            style={[styles.payButton, { backgroundColor: colors.success }]}
          >
            <MaterialIcons name="flash-on" size={22} color={colors.onDark} />
            <Text style={styles.payLabel}>PAY NOW (Auto UPI)</Text>
          </Pressable>
        ) : null}
        {manualOn ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void openManualPayment()}
            style={[styles.payButton, { backgroundColor: colors.info }]}
          >
            <MaterialIcons name="photo-camera" size={22} color={colors.onDark} />
            <Text style={styles.payLabel}>Manual Payment (Screenshot)</Text>
          </Pressable>
        ) : null}
        {!gatewayOn && !manualOn ? (
          <View style={styles.disabledCard}>
            <MaterialIcons name="block" size={32} color={colors.danger} />
            <Text style={styles.disabledTitle}>Payment temporarily disabled</Text>
            <Text style={styles.disabledText}>Please contact support</Text>
          </View>
        ) : null}

        <View style={styles.card}>
          <Text style={styles.cardHeading}>Kaise kaam karta hai?</Text>
          {steps.map((step) => (
            <View
              key={step.text}
              style={[styles.step, step.gapBefore && styles.stepGap]}
              testID={`help-step-${step.number}`}
            >
              <View style={styles.stepCircle}>
                <Text style={styles.stepNumber}>{step.number}</Text>
              </View>
              <Text style={styles.stepText}>{step.text}</Text>
            </View>
          ))}
        </View>
      </PullToRefreshScrollView>
    </View>
  );
}

/**
 * Chip cells are a quarter of the row wide, so four fit on a line; the gaps are padding inside the
 * cells, since outer margins would push the fourth one down. The negative side margin offsets the
 * padding of the outermost cells. `overflow: 'hidden'` clips the balance card's gradient to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  content: { padding: spacing[4], gap: spacing[4], flexGrow: 1 },
  balanceCard: { borderRadius: radius.xxl, padding: spacing[5], overflow: 'hidden' },
  balanceLabel: { color: overlayOnDark.textBright, fontSize: fontSize.body },
  balanceValue: { color: colors.onDark, fontSize: fontSize.heroLarge, fontWeight: 'bold', marginTop: spacing[1.5] },
  card: { backgroundColor: colors.surface, borderRadius: radius.xxl, padding: spacing[4] },
  cardHeading: { fontSize: fontSize.heading, fontWeight: 'bold', color: colors.textStrong, marginBottom: spacing[3] },
  amountRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.divider },
  rupee: { fontSize: fontSize.displayLarge, fontWeight: 'bold', color: colors.textStrong, marginRight: spacing[2] },
  amountInput: {
    flex: 1,
    fontSize: fontSize.displayLarge,
    fontWeight: 'bold',
    color: colors.textStrong,
    paddingVertical: spacing[2],
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing[3], marginHorizontal: -4 },
  chipCell: { width: '25%', padding: spacing[1] },
  chip: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: walletFormColors.chipBorder,
    backgroundColor: colors.page,
    paddingVertical: spacing[2.5],
    alignItems: 'center',
  },
  chipSelected: { backgroundColor: colors.violet, borderColor: colors.violet },
  chipText: { fontSize: fontSize.body, fontWeight: '600', color: colors.textStrong },
  chipTextSelected: { color: colors.onDark },
  payButton: {
    height: 54,
    borderRadius: radius.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
  },
  payLabel: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.heading },
  disabledCard: {
    backgroundColor: colors.surface,
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: colors.danger,
    padding: spacing[4],
    alignItems: 'center',
    gap: spacing[1.5],
  },
  disabledTitle: { color: colors.danger, fontWeight: 'bold', fontSize: fontSize.heading },
  disabledText: { color: colors.faint, fontSize: fontSize.body },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[2.5] },
  stepGap: { marginTop: spacing[2.5] },
  stepCircle: {
    width: 24,
    height: 24,
    borderRadius: radius.lg,
    backgroundColor: colors.violet,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing[2.5],
  },
  stepNumber: { color: colors.onDark, fontSize: fontSize.small, fontWeight: 'bold' },
  stepText: { flex: 1, fontSize: fontSize.body, color: colors.textStrong },
});
