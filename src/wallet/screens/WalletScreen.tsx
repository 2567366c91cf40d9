/**
 * The wallet overview: the balance and the total winnings, Add Money and Withdraw (each awaited,
 * then the wallet reloads), and the first ten transactions with a link to the full statement.
 */
import type { MaterialIconName } from '../../components/icons/MaterialIconName';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import {
  NOT_LOADED,
  afterAnswer,
  figureError,
  figureText,
  readAnswer,
  type ServerFigure,
} from '../../components/serverFigure';
import { useLoadGuard } from '../../components/useLatestLoad';
import { closeScreen, push, pushForResult } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/types';
import { withOpacity } from '../../lib/colour';
import { ApiService, type ApiResult } from '../../services/ApiService';
import type { JsonObject } from '../../lib/json';
import { colors, walletScreenColors, overlayOnDark } from '../../theme';
import { GradientFill } from '../../components/GradientFill';
import { EmptyCard, usePullRefresh } from './parts/HistoryParts';
import { balanceText } from '../rules/withdrawal';
import {
  WALLET_ROW_LIMIT,
  listAnswer,
  listIn,
  readWalletRow,
  walletAmountText,
  walletFiguresIn,
  wholeRupees,
  type WalletFigures,
} from '../rules/walletHistory';
import { ListPage } from '../../components/ListPage';

interface WalletState {
  figures: ServerFigure<WalletFigures>;
  loading: boolean;
  transactions: ServerFigure<JsonObject[]>;
}

interface WalletAnswers {
  balanceResult: ApiResult;
  historyResult: ApiResult;
}

/** The two requests of a load, one after the other. */
async function fetchWallet(): Promise<WalletAnswers> {
  const balanceResult = await ApiService.getWalletBalance();
  const historyResult = await ApiService.getWalletHistory();
  return { balanceResult, historyResult };
}

const INITIAL: WalletState = { figures: NOT_LOADED, loading: true, transactions: NOT_LOADED };

export function WalletScreen({ route }: ScreenProps<'Wallet'>) {
  const [state, setState] = useState<WalletState>(INITIAL);
  const guard = useLoadGuard();

  const applyWallet = useCallback(
    (id: number, { balanceResult, historyResult }: WalletAnswers) => {
      if (!guard.mayApply(id)) return;
      const figures = readAnswer(balanceResult, walletFiguresIn, 'Failed to fetch balance');
      const transactions = readAnswer(
        historyResult,
        (data) => listAnswer(data, (d) => listIn(d, 'transactions')),
        'Failed to fetch history',
      );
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
    const id = guard.begin();
    return fetchWallet().then((answers) => applyWallet(id, answers));
  }, [guard, applyWallet]);

  useEffect(() => {
    void _loadWallet();
  }, [_loadWallet]);

  const { refreshing, onPull } = usePullRefresh(_loadWallet, guard);

  const balanceError = figureError(state.figures);

  const openAndReload = async (screen: 'AddFund' | 'Withdraw') => {
    await pushForResult(screen, undefined, 'plain');
    if (guard.isShown()) await _loadWallet();
  };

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
  const amount = figures.known ? pick(figures.value) : null;
  return amount === null ? '₹--' : `₹${wholeRupees(amount)}`;
}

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
  if (transactions.value.length === 0)
    return <EmptyCard icon="receipt-long" text="No transactions yet" circle={false} />;
  return (
    <>
      {transactions.value.slice(0, WALLET_ROW_LIMIT).map((record, index) => (
        <TransactionRow key={index} record={record} />
      ))}
    </>
  );
}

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

const styles = StyleSheet.create({
  headerTitle: { marginLeft: 10 },
  content: { padding: 16, paddingBottom: 32 },
  totalCard: { borderRadius: 16, paddingVertical: 24, paddingHorizontal: 20, marginBottom: 16, overflow: 'hidden' },
  totalLabel: { color: overlayOnDark.text, fontSize: 14, fontWeight: '600' },
  totalValue: { color: colors.onDark, fontSize: 32, fontWeight: 'bold', marginTop: 8 },
  row: { flexDirection: 'row', marginBottom: 16 },
  gap: { width: 12 },
  statCard: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 14,
    padding: 14,
  },
  statTexts: { marginLeft: 10, flexShrink: 1 },
  statLabel: { fontSize: 12, color: colors.textMuted },
  statValue: { fontSize: 18, fontWeight: 'bold', marginTop: 2 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.85 },
  actionLabel: { color: colors.onDark, fontWeight: 'bold', fontSize: 15, marginLeft: 8 },
  historyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  historyTitle: { fontSize: 16, fontWeight: 'bold', color: colors.textStrong },
  viewAll: { fontSize: 14, fontWeight: '600', color: colors.primary },
  txRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  txIcon: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  txTexts: { flex: 1, marginHorizontal: 12 },
  txDescription: { fontSize: 14, fontWeight: '600', color: colors.textStrong },
  txDate: { fontSize: 12, color: colors.textMuted, marginTop: 3 },
  txAmount: { fontSize: 15, fontWeight: 'bold' },
});
