/**
 * Manual UPI payment: the player pays the service's UPI account from any UPI app (QR code or the
 * copied UPI id), then uploads a screenshot of the payment with the amount and an optional
 * reference. An administrator approves it later; this screen neither changes the balance nor waits
 * for that, and stays open after an upload so that another one can follow.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MaterialIconName } from '../../components/icons/MaterialIconName';
import { AppTextField } from '../../components/AppTextField';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { showMessage } from '../../components/message';
import { closeScreen } from '../../navigation/navigation';
import { copyText } from '../../platform/clipboard';
import { pickScreenshot, type PickedImage, type ScreenshotSource } from '../../platform/imagePicker';
import { urlLauncher } from '../../platform/urlLauncher';
import { ApiService, messageOf } from '../../services/ApiService';
import { AppSettings } from '../../services/AppSettings';
import { colors, manualPaymentColors as tone, overlayOnDark, tint, fontSize, radius, spacing } from '../../theme';
import { GradientFill } from '../../components/GradientFill';
import { checkManualAmount, initialAmountText, qrImageUrl } from '../rules/manualPaymentRules';
import { readPaymentConfig } from '../../services/walletAnswers';
import { Spinner } from '../../components/AccessibleControls';
import { LoadingView } from '../../components/LoadStateView';
import type { ScreenProps } from '../../navigation/types';
import { useMountedRef } from '../../components/useMountedRef';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showScreenshotSourceSheet } from './parts/ScreenshotSourceSheet';
import { useOpenRequest } from './openRequest';

/**
 * Covers both ways a download can fail: no app can open the address, or the launcher throws.
 */
export const QR_DOWNLOAD_FAILED_TEXT = 'QR Code could not be opened for download';

/**
 * For an upload whose fate is unknown. It points to the history instead of inviting a retry,
 * because the first upload may have reached the server and a second would then be a duplicate.
 */
const PAYMENT_NOT_CONFIRMED_TEXT = 'Payment screenshot not confirmed: check Add Fund History before sending it again.';

/**
 * The payment config supplies the UPI id and the QR image, the player supplies amount, reference
 * and screenshot, and `submitPayment` sends them together. The form is reset only when the upload
 * is known to have arrived; every other outcome keeps the entries.
 */
export function ManualPaymentScreen({ route }: ScreenProps<'ManualPayment'>) {
  // Shown for copying and also sent with the upload, so the request names the account that was on
  // display.
  const [upiId, setUpiId] = useState('');
  // Only the name of the image; `qrImageUrl` turns it into the address used by both the picture
  // and the download button.
  const [qrImageName, setQrImageName] = useState('');
  const [loading, setLoading] = useState(true);
  // The visible side of an upload: it disables the button and changes its label. The guard against
  // a double send is `uploading`, because a state change takes effect only with the next render.
  const [submitting, setSubmitting] = useState(false);
  const [screenshot, setScreenshot] = useState<PickedImage | null>(null);
  // The initialiser function runs on the first render only, so an amount passed in the route
  // params prefills the field once and never overwrites what the player types later.
  const [amountText, setAmountText] = useState(() => initialAmountText(route.params?.amount));
  const [referenceText, setReferenceText] = useState('');
  // Set when the picture fails to load and not reset afterwards, so the placeholder then stays for
  // the life of the screen. The download button does not depend on it and still works from the
  // address.
  const [qrFailed, setQrFailed] = useState(false);
  const mountedRef = useMountedRef();
  // Set at once on a tap, so that a second tap before the next render sends nothing.
  const uploading = useRef(false);

  useEffect(() => {
    // Loading starts true; the page shows once the config has answered, whatever it says.
    void ApiService.getManualPaymentConfig().then((result) => {
      // The answer can come after the player has gone back; it is then ignored, its error message
      // included.
      if (!mountedRef.current) return;
      const read = readPaymentConfig(result);
      // `readPaymentConfig` yields `data` only for a usable answer, so this one test covers a
      // failed request as well as an unreadable reply.
      if (read.data) {
        const config = read.data;
        setUpiId(config.upiId);
        setQrImageName(config.qrImageName);
        setLoading(false);
      } else {
        // The form also opens after a failure: loading ends and the player gets a message, instead
        // of a spinner that never stops.
        setLoading(false);
        // An empty server message is falsy, so the fixed text takes its place.
        showMessage('fieldError', messageOf(result) || 'Failed to load payment config');
      }
    });
  }, [mountedRef]);

  // Worked out again on each render, so it follows the loaded name. While it is falsy the
  // placeholder is shown and the download button is disabled.
  const qrUrl = qrImageUrl(qrImageName);

  const copyUpiId = () => {
    void copyText(upiId).catch(() => undefined);
    showMessage('copied', 'UPI ID copied to clipboard');
  };

  // Hands the address to another app and reports only whether that app could be opened; the
  // outcome of the download itself is not known here.
  const downloadQrCode = async () => {
    if (!qrUrl) return;
    // Becomes true only after `openUrl` has resolved. A refusal by `canOpenUrl` and an exception
    // both leave it false, so the two end in the same message.
    let opened = false;
    try {
      // The phone's browser or image viewer does the download.
      if (await urlLauncher.canOpenUrl(qrUrl)) {
        await urlLauncher.openUrl(qrUrl);
        opened = true;
      }
    } catch {
      // Reported no differently from an address that cannot be opened.
    }
    // The awaits above leave time for the player to close the screen; no message should then
    // appear over another one.
    if (!mountedRef.current) return;
    if (opened) showMessage('success', 'QR Code download started');
    else showMessage('fieldError', QR_DOWNLOAD_FAILED_TEXT);
  };

  // Gets an image from the chosen source and keeps it for the upload. A picker that throws ends
  // the attempt without a message and leaves the state as it was.
  const pick = async (source: ScreenshotSource) => {
    // Declared outside the try block so that it can be read after it; the catch returns, so the
    // code below runs only once a value has been assigned.
    let image: PickedImage | null;
    try {
      image = await pickScreenshot(source);
    } catch {
      return;
    }
    // Null means that no image was chosen, and nothing changes. The mounted check is needed
    // because the picker can stay open for any length of time.
    if (image && mountedRef.current) setScreenshot(image);
  };

  // `sendOnce` wraps the upload and reports one of four outcomes, all handled in `submitPayment`:
  // cancelled, open (not confirmed), found, or answered with a server result.
  const { sendOnce } = useOpenRequest('screenshot');

  // Checks the amount first and then the screenshot, and reports only the first problem. Both
  // checks return before the lock is set, so a refused tap leaves nothing to undo.
  const submitPayment = async () => {
    if (uploading.current) return;
    // The limits are read at the moment of the tap, so a settings change made while the form was
    // open still counts. From here on the checked `check.amount` is used, not the raw text.
    const check = checkManualAmount(amountText, AppSettings.minRecharge(), AppSettings.maxRecharge());
    if (!check.ok) {
      showMessage('fieldError', check.message);
      return;
    }
    if (!screenshot) {
      showMessage('fieldError', 'Please select payment screenshot');
      return;
    }
    // Must be set before the first await. A second tap can run as soon as this function yields,
    // and it has to find the lock already closed.
    uploading.current = true;
    setSubmitting(true);
    // Needs no type annotation: TypeScript takes the type from the assignment in the try block,
    // which is what lets the tests on `sent.kind` below narrow it.
    let sent;
    try {
      // The same amount goes to `sendOnce` and into the request, so the two cannot disagree. The
      // callback holds the screenshot, reference and UPI id of the render in which the button was
      // tapped; edits made during the upload do not alter what is sent.
      sent = await sendOnce(check.amount, () =>
        ApiService.submitManualPayment(screenshot.uri, referenceText, upiId, check.amount),
      );
    } finally {
      uploading.current = false;
    }
    // After the player has left there is no form to reset, and a message would appear on a
    // different screen.
    if (!mountedRef.current) return;
    setSubmitting(false);
    // Ends quietly and keeps the form as it was, ready for another tap.
    if (sent.kind === 'cancelled') return;
    // The upload may or may not have arrived. The form is not cleared, because that would look
    // like success, and the message sends the player to the history first.
    if (sent.kind === 'open') {
      showMessage('fieldError', PAYMENT_NOT_CONFIRMED_TEXT, { replace: true });
    } else if (sent.kind === 'found' || sent.result.success) {
      // Emptying all three entries readies the form for the next payment and keeps a further tap
      // from sending the same screenshot again. "Found" counts as success like an accepted answer,
      // but only "answered" carries a server message, so "found" falls back to the fixed text.
      setAmountText('');
      setReferenceText('');
      setScreenshot(null);
      showMessage(
        'successShort',
        (sent.kind === 'answered' && messageOf(sent.result)) || 'Payment submitted successfully',
        {
          replace: true,
        },
      );
    } else {
      // Only an answer with `success` false gets this far. The entries stay in place, so the
      // player can correct them and send again.
      showMessage('fieldError', messageOf(sent.result) || 'Failed to submit', { replace: true });
    }
  };

  // This early return has to stay below all hook calls. React matches hooks by their order, and a
  // hook placed after it would be skipped on the first render and run on a later one, which React
  // rejects.
  if (loading) {
    return (
      <View style={styles.page}>
        <LoadingView testID="manual-payment-loading" color={colors.link} />
      </View>
    );
  }

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open;
  // otherwise the first tap would only close the keyboard. The picker button and the preview card
  // replace each other, so changing the screenshot means removing the current one first.
  return (
    <View style={styles.page}>
      <ScreenHeader
        style={styles.headerBar}
        titleStyle={styles.headerTitle}
        safeArea
        title="Manual Payment"
        subtitle="Add Money to Wallet"
        backTestID="header-back"
        background={{ gradient: <GradientFill from={colors.link} to={tone.headerGradientEnd} /> }}
        onBack={() => closeScreen(route.params)}
        left={
          <View style={styles.headerIconBox}>
            <MaterialIcons name="account-balance-wallet" size={22} color={colors.onDark} />
          </View>
        }
        right={
          <View style={styles.headerCircle}>
            <MaterialIcons name="qr-code-2" size={22} color={colors.onDark} />
          </View>
        }
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <View style={styles.bannerCircle}>
            <MaterialIcons name="verified-user" size={24} color={colors.onDark} />
          </View>
          <View>
            <Text style={styles.bannerTitle}>Pay Directly via UPI</Text>
            <Text style={styles.bannerSubtitle}>Fast • Secure • 100% Safe</Text>
          </View>
        </View>

        <View style={[styles.card, styles.shadow]}>
          <View style={styles.headingRow}>
            <View style={styles.line} />
            <Text style={styles.heading}>Scan & Pay</Text>
            <View style={styles.line} />
          </View>
          <Text style={styles.caption}>Scan this QR Code and pay the amount</Text>
          <View style={styles.qrBox}>
            {qrUrl && !qrFailed ? (
              <Image
                testID="qr-image"
                source={{ uri: qrUrl }}
                style={styles.qrImage}
                resizeMode="contain"
                onError={() => setQrFailed(true)}
              />
            ) : (
              <QrPlaceholder />
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !qrUrl }}
            disabled={!qrUrl}
            onPress={() => void downloadQrCode()}
            style={[styles.downloadButton, !qrUrl && styles.disabledButton]}
          >
            <MaterialIcons name="download" size={20} color={colors.onDark} />
            <Text style={styles.whiteLabel}>Download QR Code</Text>
          </Pressable>
        </View>

        <View style={[styles.card, styles.upiCard]}>
          <View style={styles.upiBadge}>
            <Text style={styles.upiBadgeText}>UPI</Text>
          </View>
          <View style={styles.fill}>
            <Text style={styles.caption}>UPI ID</Text>
            <Text testID="upi-id" style={styles.upiId} selectable>
              {upiId}
            </Text>
          </View>
          <Pressable accessibilityRole="button" onPress={copyUpiId} style={styles.copyButton}>
            <MaterialIcons name="content-copy" size={16} color={colors.link} />
            <Text style={styles.copyText}>Copy</Text>
          </Pressable>
        </View>

        <View style={[styles.card, styles.helpCard]}>
          <Text style={styles.helpTitle}>How to Add Money?</Text>
          <View style={styles.stepsRow}>
            <HowToStep icon="qr-code-scanner" text={'Scan QR Code\nor Copy UPI ID'} step="1" />
            <MaterialIcons name="chevron-right" size={20} color={colors.faint} style={styles.chevron} />
            <HowToStep icon="payment" text={'Pay the Amount\nfrom any UPI App'} step="2" />
            <MaterialIcons name="chevron-right" size={20} color={colors.faint} style={styles.chevron} />
            <HowToStep icon="upload-file" text={'Submit Payment\nScreenshot Below'} step="3" />
          </View>
        </View>

        <View style={[styles.card, styles.shadow]}>
          <Text style={styles.fieldLabel}>Enter Amount</Text>
          <AppTextField
            look="plain"
            testID="manual-amount-input"
            value={amountText}
            onChangeText={setAmountText}
            hint="Enter amount"
            hintColor={colors.faint}
            keyboard="number"
            prefix="₹"
            prefixStyle={styles.rupee}
            style={styles.field}
            inputStyle={styles.fieldInput}
          />
          <AppTextField
            look="plain"
            testID="transaction-ref-input"
            value={referenceText}
            onChangeText={setReferenceText}
            hint="Transaction Ref (Optional)"
            hintColor={colors.faint}
            leading={<MaterialIcons name="receipt-long" size={20} color={colors.faint} />}
            style={styles.field}
            inputStyle={styles.fieldInput}
          />
        </View>

        {screenshot ? (
          <View style={styles.pickedCard} testID="screenshot-selected">
            <Image source={{ uri: screenshot.uri }} style={styles.thumbnail} />
            <View style={styles.fill}>
              <Text style={styles.pickedTitle}>Screenshot Selected</Text>
              <Text style={styles.caption}>Ready to submit</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove screenshot"
              onPress={() => setScreenshot(null)}
              style={styles.removeButton}
              hitSlop={8}
            >
              <MaterialIcons name="close" size={18} color={colors.onDark} />
            </Pressable>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => showScreenshotSourceSheet((source) => void pick(source))}
            style={styles.pickButton}
          >
            <MaterialIcons name="add-photo-alternate" size={22} color={colors.link} />
            <Text style={styles.pickText}>Upload Payment Screenshot</Text>
          </Pressable>
        )}

        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: submitting }}
          disabled={submitting}
          onPress={() => void submitPayment()}
          style={styles.submitButton}
          testID="submit-payment"
        >
          {submitting ? (
            <Spinner size="small" color={colors.onDark} />
          ) : (
            <MaterialIcons name="cloud-upload" size={22} color={colors.onDark} />
          )}
          <Text style={styles.whiteLabel}>{submitting ? 'Submitting...' : 'Submit Payment Screenshot'}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Takes the place of the QR picture in two cases: there is no address, or the picture at that
 * address failed to load.
 */
function QrPlaceholder() {
  return (
    <View style={styles.qrPlaceholder} testID="qr-placeholder">
      <MaterialIcons name="qr-code-2" size={80} color={colors.faint} />
      <Text style={styles.caption}>QR Code</Text>
    </View>
  );
}

/**
 * One of the three numbered steps in the help card. The callers pass `text` in braces because "\n"
 * is a line break only inside a JavaScript string; in a plain JSX attribute it would show as two
 * characters. `step` is just the label in the badge and does not affect the order.
 */
function HowToStep({ icon, text, step }: { icon: MaterialIconName; text: string; step: string }) {
  return (
    <View style={styles.step}>
      <View style={styles.stepCircle}>
        <MaterialIcons name={icon} size={26} color={colors.link} />
        <View style={styles.stepBadge}>
          <Text style={styles.stepBadgeText}>{step}</Text>
        </View>
      </View>
      <Text style={styles.stepText}>{text}</Text>
    </View>
  );
}

/**
 * `qrImage` and `thumbnail` need their fixed sizes, since React Native does not size an image
 * loaded from a URI by itself. `content` spaces its children with `gap`, so the cards carry no
 * outer margins. Round shapes use half their side as radius, such as 52 and 26 for `stepCircle`;
 * change both together. `stepBadge` is positioned absolutely with offsets of -2, so it overhangs
 * the corner of that circle without shifting the icon.
 */
const styles = StyleSheet.create({
  headerBar: { paddingTop: spacing[2], paddingBottom: spacing[3], gap: spacing[2.5] },
  headerTitle: { marginLeft: 0 },
  page: { flex: 1, backgroundColor: tone.page },
  fill: { flex: 1 },
  content: { padding: spacing[4], gap: spacing[4] },
  headerIconBox: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    backgroundColor: overlayOnDark.frame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerCircle: {
    width: 40,
    height: 40,
    borderRadius: radius.round,
    backgroundColor: overlayOnDark.soft,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing[2],
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    backgroundColor: tint.success,
    borderRadius: radius.xl,
    padding: spacing[3.5],
  },
  bannerCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerTitle: { fontSize: fontSize.heading, fontWeight: 'bold', color: tone.bannerText },
  bannerSubtitle: { fontSize: fontSize.caption, color: colors.success, marginTop: spacing[0.5] },
  card: { backgroundColor: colors.surface, borderRadius: radius.xxl, padding: spacing[4] },
  shadow: {
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2.5] },
  line: { flex: 1, height: 1, backgroundColor: colors.divider },
  heading: { fontSize: fontSize.subtitle, fontWeight: 'bold', color: tone.text },
  caption: { fontSize: fontSize.caption, color: colors.textMuted, textAlign: 'left', marginTop: spacing[1] },
  qrBox: {
    marginTop: spacing[3],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: tone.cardBorder,
    backgroundColor: colors.surface,
    padding: spacing[3],
    alignItems: 'center',
  },
  qrImage: { width: 220, height: 220 },
  qrPlaceholder: {
    alignSelf: 'stretch',
    height: 240,
    borderRadius: radius.lg,
    backgroundColor: tone.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadButton: {
    marginTop: spacing[3],
    height: 48,
    borderRadius: radius.lg,
    backgroundColor: colors.link,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
  },
  disabledButton: { backgroundColor: colors.textHint },
  whiteLabel: { color: colors.onDark, fontSize: fontSize.heading, fontWeight: 'bold' },
  upiCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    borderWidth: 1,
    borderColor: tone.cardBorder,
  },
  upiBadge: {
    backgroundColor: colors.emptyDisc,
    borderRadius: radius.sm,
    paddingHorizontal: spacing[2.5],
    paddingVertical: spacing[2],
  },
  upiBadgeText: { color: colors.link, fontWeight: 'bold', fontSize: fontSize.body },
  upiId: { fontSize: fontSize.heading, fontWeight: 'bold', color: tone.text, marginTop: spacing[0.5] },
  copyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.link,
    backgroundColor: tone.copyButton,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
  },
  copyText: { color: colors.link, fontWeight: 'bold', fontSize: fontSize.body },
  helpCard: { backgroundColor: tone.helpCard },
  helpTitle: { fontSize: fontSize.heading, fontWeight: 'bold', color: tone.text, marginBottom: spacing[3.5] },
  stepsRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-evenly' },
  chevron: { marginTop: spacing[4] },
  step: { alignItems: 'center', flex: 1 },
  stepCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: tint.info,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepBadge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 20,
    height: 20,
    borderRadius: radius.md,
    backgroundColor: colors.link,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepBadgeText: { color: colors.onDark, fontSize: fontSize.tiny, fontWeight: 'bold' },
  stepText: { marginTop: spacing[2], fontSize: fontSize.tiny, color: tone.text, textAlign: 'center' },
  fieldLabel: { fontSize: fontSize.bodyLarge, fontWeight: 'bold', color: tone.text, marginBottom: spacing[2.5] },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    borderWidth: 1,
    borderColor: tone.fieldBorder,
    borderRadius: radius.lg,
    paddingHorizontal: spacing[3],
    marginBottom: spacing[3],
  },
  fieldInput: { flex: 1, fontSize: fontSize.heading, color: tone.text, paddingVertical: spacing[3] },
  rupee: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.success },
  pickedCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    borderWidth: 2,
    borderColor: colors.success,
    padding: spacing[3],
  },
  thumbnail: { width: 56, height: 56, borderRadius: radius.sm, backgroundColor: tone.placeholder },
  pickedTitle: { fontSize: fontSize.bodyLarge, fontWeight: 'bold', color: colors.success },
  removeButton: {
    width: 32,
    height: 32,
    borderRadius: radius.xxl,
    backgroundColor: colors.dangerSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickButton: {
    height: 54,
    borderRadius: radius.xl,
    borderWidth: 1.5,
    borderColor: colors.link,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
  },
  pickText: { color: colors.link, fontSize: fontSize.heading, fontWeight: 'bold' },
  submitButton: {
    height: 54,
    borderRadius: radius.xl,
    backgroundColor: colors.success,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2.5],
    marginBottom: spacing[4],
  },
});
