/**
 * The order page: asks the server for a payment order, then replaces itself by the payment web view.
 * The add fund screen's wait is handed on to the web view, so its outcome reaches the add fund screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { AppButton } from '../../components/AppButton';
import { closeScreen, replace } from '../../navigation/navigation';
import type { NavExtras, RootStackParamList, ScreenProps } from '../../navigation/types';
import { debugLog } from '../../platform/log';
import { ApiService, messageOf, type ApiResult } from '../../services/ApiService';
import { colors, fontSize, spacing } from '../../theme';
import { orderCreatedLogLines, wholeRupees } from '../rules/paymentRules';
import { readPaymentOrder } from '../../services/walletAnswers';
import { Spinner } from '../../components/AccessibleControls';
import { useMountedRef } from '../../components/useMountedRef';
import { PaymentHeader } from './parts/PaymentHeader';

/**
 * Opens a payment for the amount given in the route. On mount an effect asks the server for an
 * order, and applyOrder turns the answer into state: a usable order moves on to the web view, one
 * without an address or id ends in a message with Go Back, and a failure offers Retry, which sends
 * the request again. Answers that arrive after the screen has gone are dropped. The body is chosen
 * from loading, then unusable, then errorText and orderId.
 */
type Params = RootStackParamList['PaymentGateway'] & NavExtras;

/**
 * Shown with Go Back and no Retry, because the order already exists and a retry would ask the
 * server to create another.
 */
export const PAYMENT_PAGE_FAILED_TEXT = 'Payment page could not be opened. Please go back and try again.';

export function PaymentGatewayScreen({ route }: ScreenProps<'PaymentGateway'>) {
  const params: Params = route.params;
  const amount = params.amount;
  // Starts true because the effect below sends the request as soon as the screen is up.
  const [loading, setLoading] = useState(true);
  const [orderId, setOrderId] = useState<string | null>(null);
  const [errorText, setErrorText] = useState('');
  /** The order was created but its answer cannot open a payment page (no address or no order id). */
  const [unusable, setUnusable] = useState(false);
  const mountedRef = useMountedRef();

  const openPaymentPage = useCallback(
    (paymentUrl: string, id: string | null) => {
      if (!mountedRef.current || id === null) return;
      const next: RootStackParamList['PaymentWebView'] & NavExtras = {
        paymentUrl,
        orderId: id,
        amount,
        __resultId: params.__resultId,
      };
      replace('PaymentWebView', next, 'plain');
    },
    [amount, params.__resultId, mountedRef],
  );

  const applyOrder = useCallback(
    (result: ApiResult) => {
      if (!mountedRef.current) return;
      const order = readPaymentOrder(result).data;
      if (order) {
        for (const line of orderCreatedLogLines(order.record)) debugLog(line);
        const id = order.orderId;
        const paymentUrl = order.paymentUrl;
        // An id of '' counts as missing, because the web view polls the server by this id. An
        // address with id '' therefore gives usable false and leads to the Go Back message.
        const usable = paymentUrl !== null && id !== null && id !== '';
        setOrderId(id);
        setErrorText('');
        setUnusable(!usable);
        setLoading(false);
        if (usable) openPaymentPage(paymentUrl, id);
      } else {
        // The fallback matters: with errorText '' the body would show the opening spinner and no
        // Retry.
        setErrorText(messageOf(result) || 'Failed to create order');
        setLoading(false);
      }
    },
    [openPaymentPage, mountedRef],
  );

  // Every run asks the server to create an order, so applyOrder must keep its identity between
  // renders. That is why it and openPaymentPage are memoised: a fresh function would run the
  // effect again and order twice.
  useEffect(() => {
    void ApiService.createPaymentOrder(amount).then(applyOrder);
  }, [amount, applyOrder]);

  const retry = () => {
    setErrorText('');
    setLoading(true);
    void ApiService.createPaymentOrder(amount).then(applyOrder);
  };

  // unusable is tested before errorText: an order with no id leaves errorText '' and orderId null,
  // which would otherwise land in the opening spinner.
  let body: React.ReactNode;
  if (loading) {
    body = (
      <>
        <Spinner size="large" color={colors.headerNavy} />
        <Text style={styles.note}>Payment page taiyar ho raha hai...</Text>
      </>
    );
  } else if (unusable) {
    // Waiting would never end: say so and offer the way back.
    body = (
      <>
        <MaterialIcons name="error-outline" size={56} color={colors.danger} />
        <Text style={styles.error}>{PAYMENT_PAGE_FAILED_TEXT}</Text>
        <AppButton label="Go Back" action={() => closeScreen(params)} />
      </>
    );
  } else if (errorText === '' || orderId !== null) {
    body = (
      <>
        <Spinner size="large" color={colors.success} />
        <Text style={styles.note}>Payment page khol raha hai...</Text>
      </>
    );
  } else {
    body = (
      <>
        <MaterialIcons name="error-outline" size={56} color={colors.danger} />
        <Text style={styles.error}>{errorText}</Text>
        <AppButton label="Retry" action={retry} />
      </>
    );
  }

  // The header's back button leaves at once, without a question, even while the order is being
  // created.
  return (
    <View style={styles.page}>
      <PaymentHeader
        gradient
        title="Add Fund"
        pillText={`₹${wholeRupees(amount)}`}
        onBack={() => closeScreen(params)}
      />
      <View style={styles.centre}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6], gap: spacing[4] },
  note: { fontSize: fontSize.bodyLarge, color: colors.textMuted, textAlign: 'center' },
  error: { fontSize: fontSize.heading, fontWeight: 'bold', color: colors.textStrong, textAlign: 'center' },
});
