/**
 * The payment page of one order inside the app. It hands UPI and payment-app links to the phone's
 * apps, recognises the page's return to the service, and asks the server every 3 s whether the
 * order is paid, at most 60 times. It closes once: on the server's confirmation, on the timeout,
 * or when the player leaves; only the server's confirmation is reported as money added.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { AppButton } from '../../components/AppButton';
import { overlay } from '../../components/overlay/overlay';
import { showMessage } from '../../components/message';
import { getOwnHostNames } from '../../config';
import { closeScreen } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/types';
import { debugLog } from '../../platform/log';
import { urlLauncher } from '../../platform/urlLauncher';
import { WebFrame } from '../../platform/webView';
import { ApiService } from '../../services/ApiService';
import { errorText as errorMessage } from '../../lib/json';
import { colors, overlayOnDark, fontSize, radius, spacing } from '../../theme';
import {
  INSECURE_PAGE_TEXT,
  isAllowedPaymentPageUrl,
  isPaidStatus,
  launchTarget,
  navigationDecision,
  webErrorText,
  wholeRupees,
  type PaymentOutcome,
} from '../rules/paymentRules';
import { readPaymentStatus } from '../../services/walletAnswers';
import { PaymentHeader } from './parts/PaymentHeader';
import { devLog } from './paymentLog';

/**
 * Shows an order's payment page and watches the server until the payment settles. Three things run
 * side by side: a timer that polls, the web page whose navigation requests are sorted by
 * navigationDecision, and the player's ways out. They meet in one mutable object, self, whose
 * closing and paid flags decide whether a late answer may still act. Endings go through closeOnce,
 * except a confirmed back key, which sets closing itself and lets the navigation action finish.
 * Reaching the return address proves nothing; it just triggers an extra poll.
 */
const POLL_INTERVAL_MS = 3000;
/**
 * Polls go out at 3 s, 6 s and so on up to 180 s; tick 61, at 183 s, is the timeout.
 */
const MAX_POLLS = 60;

const CLOSE_QUESTION = 'Agar aapne pay kar diya hai to credit automatically ho jayega.';
const BACK_QUESTION = 'Agar aapne pay kar diya hai to credit automatically ho jayega. Cancel karna hai?';

/**
 * Reports the choice and nothing more: askCancel stores the answer and closes the dialog. A tap
 * outside presses neither button, so the answer stays undefined there.
 */
function CancelDialog({ text, onAnswer }: { text: string; onAnswer: (answer: boolean) => void }) {
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <Text style={styles.dialogTitle}>Payment Cancel?</Text>
      <Text style={styles.dialogText}>{text}</Text>
      <View style={styles.dialogButtons}>
        <Pressable accessibilityRole="button" onPress={() => onAnswer(false)} style={styles.dialogButton}>
          <Text style={styles.dialogKeep}>Wapas Jao</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onAnswer(true)} style={styles.dialogButton}>
          <Text style={styles.dialogCancel}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function PaymentWebView({ route, navigation }: ScreenProps<'PaymentWebView'>) {
  const params = route.params;
  const { paymentUrl, orderId, amount } = params;
  // A refused address starts the screen in its error state, so WebFrame is not rendered and the
  // address is not loaded. Polling runs all the same.
  const pageAllowed = isAllowedPaymentPageUrl(paymentUrl);

  const [loading, setLoading] = useState(pageAllowed);
  const [progress, setProgress] = useState(0);
  const [loadError, setLoadError] = useState(!pageAllowed);
  const [errorText, setErrorText] = useState(pageAllowed ? '' : INSECURE_PAGE_TEXT);
  const [loadKey, setLoadKey] = useState(0);

  // Everything the timer, the page callbacks and late answers read lives in one stable object.
  const self = useRef({
    mounted: true,
    closing: false,
    paid: false,
    loadError: !pageAllowed,
    pollCount: 0,
    timer: null as ReturnType<typeof setInterval> | null,
    dialog: null as { close: () => void } | null,
  }).current;

  /** Still on screen and not on its way out: only then may anything be shown or closed. */
  const shown = () => self.mounted && !self.closing;

  const stopPolling = () => {
    if (self.timer !== null) clearInterval(self.timer);
    self.timer = null;
  };

  /** The one way this screen closes itself; a second call does nothing. */
  const closeOnce = (outcome: PaymentOutcome | undefined) => {
    // closing is set before closeScreen because removing the screen fires beforeRemove, and the
    // listener lets the removal through when it sees the flag. It also keeps the cancel question,
    // closed below with the answer true, from closing the screen a second time.
    if (self.closing) return;
    self.closing = true;
    stopPolling();
    self.dialog?.close();
    closeScreen(params, outcome);
  };

  /** The cancel question; resolves true for "Cancel", false for "Wapas Jao", undefined when dismissed. */
  const askCancel = (text: string): Promise<boolean | undefined> => {
    let answer: boolean | undefined;
    const handle = overlay.showDialog(
      (close) => (
        <CancelDialog
          text={text}
          onAnswer={(value) => {
            // The answer is stored before close, since the promise below reads it once the dialog
            // has closed.
            answer = value;
            close();
          }}
        />
      ),
      // The question stands until it is answered or dismissed by a tap outside; back leaves it open.
      { label: 'Payment Cancel?', barrierDismissible: true, backCloses: false },
    );
    self.dialog = {
      // Closing the screen closes the question as if "Cancel" had been chosen.
      close: () => {
        answer = true;
        handle.close();
      },
    };
    return handle.closed.then(() => {
      // Cleared so that a later press may ask again.
      self.dialog = null;
      return answer;
    });
  };

  // Asks once and acts on a paid answer. Calls can overlap, since ticks do not wait for earlier
  // answers and a callback adds its own, so the flags are checked again after the await: of two
  // paid answers, the first sets paid and the second is ignored. Errors are logged and go no
  // further, leaving the next tick to ask again.
  const pollStatus = async () => {
    if (self.paid) return;
    try {
      const result = await ApiService.checkPaymentStatus(orderId);
      const status = readPaymentStatus(result);
      debugLog(`PaymentWebView: Poll #${self.pollCount} status=${status}`);
      // An answer counts only while the order is unpaid and the screen is not closing.
      if (isPaidStatus(status) && !self.paid && shown()) {
        self.paid = true;
        stopPolling();
        showMessage('success', `₹${wholeRupees(amount)} wallet mein add ho gaya!`, { replace: true });
        closeOnce('paid');
      }
    } catch (error) {
      debugLog(`PaymentWebView: Poll error ${errorMessage(error)}`);
    }
  };

  const onPollTick = () => {
    self.pollCount += 1;
    // The count is raised first, so 60 still polls and 61 times out. Answers still on their way
    // then find closing set and change nothing.
    if (self.pollCount > MAX_POLLS) {
      stopPolling();
      if (shown() && !self.paid) {
        showMessage('warning', 'Payment timeout. Agar aapne pay kiya hai to auto-credit hoga.', { replace: true });
        closeOnce('timeout');
      }
      return;
    }
    void pollStatus();
  };

  // This poll is outside the tick count. If the order is not paid yet, the player gets a short
  // notice and the timer goes on asking.
  const verifyAfterCallback = async () => {
    if (self.paid) return;
    await pollStatus();
    if (shown() && !self.paid) {
      showMessage('infoShort', 'Payment verify ho raha hai...');
    }
  };

  // launchTarget runs inside the try, so if it throws, the error ends in the log like a failed
  // launch. When the phone has no app for the link, the player is warned, unless the screen has
  // gone during the check.
  const launchExternally = async (url: string) => {
    try {
      const target = launchTarget(url);
      if (await urlLauncher.canOpenUrl(target)) {
        await urlLauncher.openUrl(target);
      } else {
        devLog(`WebView: Cannot launch URL: ${target}`);
        if (shown()) {
          showMessage('warning', 'UPI app install nahi hai. Google Pay, PhonePe ya Paytm install karein.');
        }
      }
    } catch (error) {
      devLog(`WebView: External launch error: ${errorMessage(error)}`);
    }
  };

  // Returns true to let the frame load the address. The answer is needed at once, so the hand-off
  // and the payment check are started without waiting and report by themselves.
  const onNavigationRequest = (url: string): boolean => {
    devLog(`WebView: Navigation request: ${url}`);
    switch (navigationDecision(url, getOwnHostNames())) {
      case 'handOff':
        devLog(`WebView: UPI/App link — launching externally: ${url}`);
        void launchExternally(url);
        return false;
      case 'callback':
        debugLog('WebView: Callback URL detected — navigating back');
        void verifyAfterCallback();
        return false;
      case 'load':
        return true;
      case 'block':
        debugLog('WebView: Navigation blocked: unsupported address scheme');
        return false;
    }
  };

  const onMainFrameError = (code: number, description: string) => {
    debugLog(`WebView: Resource error: ${code} ${description}`);
    if (!shown()) return;
    // The copy in self changes at once, the state value at the next render; a page-finished event
    // right after the error must already see it.
    self.loadError = true;
    setLoadError(true);
    setErrorText(webErrorText(code));
    setLoading(false);
  };

  const retry = () => {
    // A refused address would be refused again, so the error stays. Otherwise the page alone is
    // loaded anew: order, timer and poll count carry on.
    if (!pageAllowed) return;
    self.loadError = false;
    setLoadError(false);
    setErrorText('');
    setLoading(true);
    setProgress(0);
    setLoadKey((k) => k + 1);
  };

  const onClosePressed = async () => {
    if (self.paid) {
      closeOnce('paid');
      return;
    }
    // The header button and the back key share self.dialog, so a second press while the question
    // stands opens no second one.
    if (self.dialog) return;
    const answer = await askCancel(CLOSE_QUESTION);
    // undefined, from a tap outside, keeps the screen open. shown() matters because a paid answer
    // can close the screen during the question, and closeOnce then resolves the question with
    // true.
    if (answer === true && shown()) closeOnce('cancelled');
  };

  // Polling starts with the page, not after it has loaded; it stops when the screen goes.
  useEffect(() => {
    self.mounted = true;
    stopPolling();
    self.pollCount = 0;
    // The interval keeps the first render's onPollTick, so orderId, amount and params stay those
    // the screen opened with.
    self.timer = setInterval(onPollTick, POLL_INTERVAL_MS);
    return () => {
      // mounted goes false before the dialog is closed: that close resolves the question with
      // true, and shown() must then refuse to act.
      self.mounted = false;
      stopPolling();
      self.dialog?.close();
    };
    // Runs once per screen; everything it uses is read through `self`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The phone's back key asks first while the order is unpaid. Stack resets (logout, session expiry) pass.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (self.closing || self.paid) return;
        const type = event.data.action.type;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        if (self.dialog) return;
        void askCancel(BACK_QUESTION).then((answer) => {
          if (answer !== true || !shown()) return;
          // Set by hand because this path skips closeOnce: the held-back action itself removes the
          // screen, and no outcome is passed to closeScreen. From here on, late answers can no
          // longer close the screen or show anything.
          self.closing = true;
          stopPolling();
          navigation.dispatch(event.data.action);
        });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  // The error view replaces the frame rather than covering it, so a retry mounts a new one. While
  // loading, the veil lets touches through to the page, and the bar's width is clamped: a progress
  // of 120 draws 100%.
  return (
    <View style={styles.page}>
      <PaymentHeader
        gradient
        title="Secure Payment"
        pillText={`₹${wholeRupees(amount)}`}
        onBack={() => void onClosePressed()}
      />
      {loadError ? (
        <View style={styles.errorView}>
          <MaterialIcons name="error-outline" size={56} color={colors.danger} />
          <Text style={styles.errorTitle}>Payment Page Load Nahi Ho Paya</Text>
          <Text style={styles.errorText}>{errorText}</Text>
          <AppButton label="Retry" action={retry} style={styles.retry} />
          <Pressable accessibilityRole="button" onPress={() => closeOnce(undefined)} style={styles.errorCancel}>
            <Text style={styles.errorCancelText}>Cancel</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.fill}>
          <WebFrame
            testID="payment-webview"
            url={paymentUrl}
            loadKey={loadKey}
            onNavigationRequest={onNavigationRequest}
            onPageStarted={(url) => devLog(`WebView: Page started: ${url}`)}
            onProgress={(percent) => {
              if (shown()) setProgress(percent);
            }}
            onPageFinished={(url) => {
              devLog(`WebView: Page finished: ${url}`);
              if (shown() && !self.loadError) setLoading(false);
            }}
            onMainFrameError={onMainFrameError}
          />
          {loading ? (
            <View style={styles.loadingOverlay} pointerEvents="none">
              <View style={styles.progressTrack}>
                <View style={[styles.progressBar, { width: `${Math.max(0, Math.min(100, progress))}%` }]} />
              </View>
              <Text style={styles.loadingText}>Payment page load ho raha hai... {progress}%</Text>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1 },
  loadingOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: overlayOnDark.veil,
    gap: spacing[3],
    padding: spacing[8],
  },
  progressTrack: { width: '80%', height: 6, borderRadius: 3, backgroundColor: colors.divider, overflow: 'hidden' },
  progressBar: { height: 6, backgroundColor: colors.success },
  loadingText: { color: colors.faint, fontSize: fontSize.body },
  errorView: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6], gap: spacing[3] },
  errorTitle: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.textStrong, textAlign: 'center' },
  errorText: { fontSize: fontSize.body, color: colors.faint, textAlign: 'center' },
  retry: { backgroundColor: colors.success, marginTop: spacing[2] },
  errorCancel: { paddingVertical: spacing[2.5], paddingHorizontal: spacing[6] },
  errorCancelText: { color: colors.danger, fontSize: fontSize.heading, fontWeight: '600' },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing[5],
    width: '85%',
    maxWidth: 360,
  },
  dialogTitle: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.textStrong, marginBottom: spacing[2.5] },
  dialogText: { fontSize: fontSize.bodyLarge, color: colors.textStrong },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing[4], gap: spacing[2] },
  dialogButton: { paddingVertical: spacing[2], paddingHorizontal: spacing[3] },
  dialogKeep: { color: colors.primary, fontWeight: '600', fontSize: fontSize.bodyLarge },
  dialogCancel: { color: colors.danger, fontWeight: '600', fontSize: fontSize.bodyLarge },
});
