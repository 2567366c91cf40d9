/**
 * The wallet overview: the balance and the total winnings, Add Money and Withdraw (each awaited,
 * then the wallet reloads), and the first ten transactions with a link to the full statement.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MaterialIconName } from '../../components/icons/MaterialIconName';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import {
  NOT_LOADED,
  afterAnswer,
  figureError,
  figureText,
  type ServerFigure,
  answerOf,
} from '../../components/serverFigure';
import { walletBalance } from '../../state/balance';
import { useLoadGuard } from '../../components/useLatestLoad';
import { closeScreen, push, pushForResult } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/types';
import { withOpacity } from '../../lib/colour';
import { ApiService, type ApiResult } from '../../services/ApiService';
import type { JsonObject } from '../../lib/json';
import { colors, walletScreenColors, overlayOnDark, fontSize, radius, spacing } from '../../theme';
import { GradientFill } from '../../components/GradientFill';
import { balanceText } from '../rules/withdrawal';
import {
  WALLET_ROW_LIMIT,
  readWalletRow,
  walletAmountText,
  wholeRupees,
  type WalletFigures,
} from '../rules/walletHistory';
import { readWalletHistoryAnswer } from '../../services/historyAnswers';
import { ListPage } from '../../components/ListPage';
import { EmptyCard, usePullRefresh } from './parts/HistoryParts';

/**
 * Loads the player's balance figures and history and draws them as one page. Mounting, pulling
 * down, the retry buttons and the return from Add Money or Withdraw share one loader, _loadWallet,
 * which takes an id from the guard, fetches both answers and hands them to applyWallet. There the
 * guard decides whether that load may still change the state. Balance and history are kept as
 * separate ServerFigure values, so one can fail with its own notice while the other is shown.
 */
interface WalletState {
  figures: ServerFigure<WalletFigures>;
  /**
   * True until the first accepted load. Later loads do not set it again, so the wallet on screen
   * stays in place while they run.
   */
  loading: boolean;
  transactions: ServerFigure<JsonObject[]>;
}

/**
 * Carries both answers of one load, so they are applied in a single state change under a single
 * load id.
 */
interface WalletAnswers {
  balanceResult: ApiResult<WalletFigures>;
  historyResult: ApiResult;
}

/** The two requests of a load, one after the other. */
async function fetchWallet(): Promise<WalletAnswers> {
  // The balance comes through the shared walletBalance state, not from a request made here. The
  // history is asked for once this has settled; a failure returned as a result does not stop it.
  const balanceResult = await walletBalance.reload();
  const historyResult = await ApiService.getWalletHistory();
  return { balanceResult, historyResult };
}

/**
 * Both figures start as not loaded, which differs from an empty history: the empty card needs a
 * known list of length 0.
 */
const INITIAL: WalletState = { figures: NOT_LOADED, loading: true, transactions: NOT_LOADED };

export function WalletScreen({ route }: ScreenProps<'Wallet'>) {
  const [state, setState] = useState<WalletState>(INITIAL);
  const guard = useLoadGuard();

  // Refused loads change nothing, the loading flag included, so a slow old answer cannot overwrite
  // a newer one. The callback depends on guard alone and reads the state through prev; if it
  // depended on state, each load would produce a new _loadWallet and the mount effect would load
  // again without end.
  const applyWallet = useCallback(
    (id: number, { balanceResult, historyResult }: WalletAnswers) => {
      if (!guard.mayApply(id)) return;
      const figures = answerOf(balanceResult, 'Failed to fetch balance');
      const transactions = answerOf(readWalletHistoryAnswer(historyResult), 'Failed to fetch history');
      // Each figure is merged with its previous value, because afterAnswer needs what is shown now
      // to decide what a failed answer leaves standing. With a good balance and a failed history,
      // the balance is renewed and the earlier transactions stay.
      setState((prev) => ({
        loading: false,
        figures: afterAnswer(prev.figures, figures),
        transactions: afterAnswer(prev.transactions, transactions),
      }));
    },
    [guard],
  );

  /**
   * The balance, then the history; failed answers leave what is shown, or, before the first
   * good one, the figure unknown with the failure said.
   */
  const _loadWallet = useCallback(() => {
    // The id is taken before the requests go out, so it marks when the load began and not when its
    // answers arrived. The returned promise lets callers wait until the answers have been applied.
    const id = guard.begin();
    return fetchWallet().then((answers) => applyWallet(id, answers));
  }, [guard, applyWallet]);

  // Runs once on mount as long as guard keeps its identity, since _loadWallet then stays the same
  // function.
  useEffect(() => {
    void _loadWallet();
  }, [_loadWallet]);

  // Pulling down uses the same loader and the same guard, so a pull and another load cannot both
  // count as the latest.
  const { refreshing, onPull } = usePullRefresh(_loadWallet, guard);

  // null means there is nothing to report, and the notice under the total is then left out.
  const balanceError = figureError(state.figures);

  // Waits until the opened screen hands back its result, which is not looked at: a cancelled or
  // timed-out payment reloads too, since the money may still have been credited.
  const openAndReload = async (screen: 'AddFund' | 'Withdraw') => {
    await pushForResult(screen, undefined, 'plain');
    // The wallet may have gone while the other screen was open; then no load is started.
    if (guard.isShown()) await _loadWallet();
  };

  // The total card and the Balance card read the same f.balance, one through balanceText and one
  // in whole rupees. Either failure notice retries the whole load, balance and history together.
  // View All opens the statement without waiting for it, so coming back from there starts no
  // reload here.
  return (
    <ListPage
      header={{
        title: 'My Wallet',
        titleStyle: styles.headerTitle,
        left: <MaterialIcons name="account-balance-wallet" size={24} color={colors.onDark} />,
        background: { color: colors.primary },
        onBack: () => closeScreen(route.params),
      }}
      background={colors.page}
      insets="header"
      load={{ loading: state.loading, color: colors.primary, testIDPrefix: 'wallet' }}
      onRefresh={onPull}
      refreshing={refreshing}
      list={{ testID: 'wallet-scroll', contentContainerStyle: styles.content }}
    >
      {() => (
        <>
          <View style={styles.totalCard}>
            <GradientFill from={walletScreenColors.walletGradientStart} to={colors.primaryDark} radius={16} />
            <Text style={styles.totalLabel}>Total Balance</Text>
            <Text style={styles.totalValue} testID="wallet-total">
              {figureText(state.figures, (f) => balanceText(f.balance))}
            </Text>
          </View>
          {balanceError !== null ? (
            <LoadFailedNotice
              message={balanceError}
              onRetry={() => void _loadWallet()}
              buttonColor={colors.primary}
              testID="wallet-balance-failed"
            />
          ) : null}

          <View style={styles.row}>
            <StatCard
              icon="account-balance-wallet"
              label="Balance"
              color={colors.primary}
              value={wholeRupeesText(state.figures, (f) => f.balance)}
              testID="wallet-balance"
            />
            <View style={styles.gap} />
            <StatCard
              icon="emoji-events"
              label="Total Win"
              color={colors.accentGold}
              value={wholeRupeesText(state.figures, (f) => f.totalWinning)}
              testID="wallet-total-win"
            />
          </View>

          <View style={styles.row}>
            <ActionButton
              icon="add-circle-outline"
              label="Add Money"
              color={colors.success}
              onPress={() => void openAndReload('AddFund')}
            />
            <View style={styles.gap} />
            <ActionButton
              icon="account-balance"
              label="Withdraw"
              color={colors.danger}
              onPress={() => void openAndReload('Withdraw')}
            />
          </View>

          <View style={styles.historyHead}>
            <Text style={styles.historyTitle}>Transaction History</Text>
            <Pressable accessibilityRole="link" onPress={() => push('WalletStatement', undefined, 'plain')} hitSlop={8}>
              <Text style={styles.viewAll}>View All</Text>
            </Pressable>
          </View>

          <TransactionList transactions={state.transactions} onRetry={() => void _loadWallet()} />
        </>
      )}
    </ListPage>
  );
}

/** "₹1235", or "₹--" for a figure the server has not given. */
function wholeRupeesText(figures: ServerFigure<WalletFigures>, pick: (f: WalletFigures) => number | null): string {
  // Two cases end in null: figures that are not known yet, and known figures in which the picked
  // one is missing. The test is for null and not for falsiness, so a balance of 0 is still written
  // as an amount.
  const amount = figures.known ? pick(figures.value) : null;
  return amount === null ? '₹--' : `₹${wholeRupees(amount)}`;
}

/**
 * Tells four cases apart: not loaded and no error draws nothing, not loaded with an error draws
 * the notice, a known empty list draws the empty card, and a known list with entries draws rows.
 * An error after a good load does not hide the rows, because known is tested first.
 */
function TransactionList({ transactions, onRetry }: { transactions: ServerFigure<JsonObject[]>; onRetry: () => void }) {
  if (!transactions.known) {
    return transactions.error === null ? null : (
      <LoadFailedNotice
        message={transactions.error}
        onRetry={onRetry}
        buttonColor={colors.primary}
        testID="wallet-history-failed"
      />
    );
  }
  // Reached with a known list only, so the card is not shown for a history that failed to load.
  if (transactions.value.length === 0)
    return <EmptyCard icon="receipt-long" text="No transactions yet" circle={false} />;
  // slice takes the records in the order the answer gave them, without sorting, and returns a
  // shorter list whole. The index serves as key, which suits rows that hold no state of their own.
  return (
    <>
      {transactions.value.slice(0, WALLET_ROW_LIMIT).map((record, index) => (
        <TransactionRow key={index} record={record} />
      ))}
    </>
  );
}

/**
 * One colour is used for both the icon and the value. The value arrives as finished text, so a
 * missing figure is already "₹--" here.
 */
function StatCard({
  icon,
  label,
  color,
  value,
  testID,
}: {
  icon: MaterialIconName;
  label: string;
  color: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.statCard}>
      <MaterialIcons name={icon} size={26} color={color} />
      <View style={styles.statTexts}>
        <Text style={styles.statLabel}>{label}</Text>
        <Text style={[styles.statValue, { color }]} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

function ActionButton({
  icon,
  label,
  color,
  onPress,
}: {
  icon: MaterialIconName;
  label: string;
  color: string;
  onPress: () => void;
}) {
  // When the button is not pressed, the last style entry is false, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.action, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={22} color={colors.onDark} />
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws one raw server record. readWalletRow does the reading, and its credit flag alone picks
 * colour and arrow: a credit gets the success colour and a downward arrow, a debit the danger
 * colour and an upward one. The icon's background is the same colour at an opacity of 0.1.
 */
function TransactionRow({ record }: { record: JsonObject }) {
  const row = readWalletRow(record);
  const color = row.credit ? colors.success : colors.danger;
  return (
    <View style={styles.txRow} testID="wallet-row">
      <View style={[styles.txIcon, { backgroundColor: withOpacity(color, 0.1) }]}>
        <MaterialIcons name={row.credit ? 'arrow-downward' : 'arrow-upward'} size={20} color={color} />
      </View>
      <View style={styles.txTexts}>
        <Text style={styles.txDescription} numberOfLines={2}>
          {row.description}
        </Text>
        <Text style={styles.txDate}>{row.date}</Text>
      </View>
      <Text style={[styles.txAmount, { color }]}>{walletAmountText(row)}</Text>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  headerTitle: { marginLeft: spacing[2.5] },
  content: { padding: spacing[4], paddingBottom: spacing[8] },
  totalCard: {
    borderRadius: radius.xxl,
    paddingVertical: spacing[6],
    paddingHorizontal: spacing[5],
    marginBottom: spacing[4],
    overflow: 'hidden',
  },
  totalLabel: { color: overlayOnDark.text, fontSize: fontSize.body, fontWeight: '600' },
  totalValue: { color: colors.onDark, fontSize: fontSize.heroLarge, fontWeight: 'bold', marginTop: spacing[2] },
  row: { flexDirection: 'row', marginBottom: spacing[4] },
  gap: { width: 12 },
  statCard: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    padding: spacing[3.5],
  },
  statTexts: { marginLeft: spacing[2.5], flexShrink: 1 },
  statLabel: { fontSize: fontSize.small, color: colors.textMuted },
  statValue: { fontSize: fontSize.title, fontWeight: 'bold', marginTop: spacing[0.5] },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.lg,
    paddingVertical: spacing[3.5],
  },
  pressed: { opacity: 0.85 },
  actionLabel: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.bodyLarge, marginLeft: spacing[2] },
  historyHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing[3],
  },
  historyTitle: { fontSize: fontSize.heading, fontWeight: 'bold', color: colors.textStrong },
  viewAll: { fontSize: fontSize.body, fontWeight: '600', color: colors.primary },
  txRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing[3],
    marginBottom: spacing[2.5],
  },
  txIcon: { width: 40, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  txTexts: { flex: 1, marginHorizontal: spacing[3] },
  txDescription: { fontSize: fontSize.body, fontWeight: '600', color: colors.textStrong },
  txDate: { fontSize: fontSize.small, color: colors.textMuted, marginTop: 3 },
  txAmount: { fontSize: fontSize.bodyLarge, fontWeight: 'bold' },
});
