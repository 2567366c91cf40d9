/**
 * The player's withdrawal requests with the status the server reports, under the counts of all,
 * open and paid requests. A failed reload is not reported: what is shown stays; a first load
 * that fails leaves the counts unknown and says so.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { NOT_LOADED, afterAnswer, answerOf, figureText, type ServerFigure } from '../../components/serverFigure';
import { useLoadGuard } from '../../components/useLatestLoad';
import { closeScreen } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/types';
import { withOpacity } from '../../lib/colour';
import { ApiService, type ApiResult } from '../../services/ApiService';
import type { JsonObject } from '../../lib/json';
import { colors, walletScreenColors, overlayOnDark, fontSize, radius, spacing } from '../../theme';
import { readWithdrawCard, withdrawStatusColor } from '../rules/walletHistory';
import { readWithdrawAnswer, type WithdrawCounts, type WithdrawHistory } from '../../services/historyAnswers';
import { ListPage } from '../../components/ListPage';
import { HeaderButton } from '../../components/ScreenHeader';
import { EmptyCard, HistorySummary, usePullRefresh } from './parts/HistoryParts';

/**
 * The two fields are replaced together in one update, so no render sees the spinner gone while the
 * answer that ended it is still missing.
 */
interface WithdrawHistoryState {
  /**
   * True until the first accepted answer, whether that is a success or a failure. Nothing sets it
   * back to true.
   */
  loading: boolean;
  /**
   * Either known, with the counts and requests, or not known, with an error text that may be null.
   */
  history: ServerFigure<WithdrawHistory>;
}

const INITIAL: WithdrawHistoryState = { loading: true, history: NOT_LOADED };

/** A count the server has not given. */
const UNKNOWN_COUNT = '--';

/**
 * The opening effect, the header button, the retry button and the pull all end in
 * _loadWithdrawRequests, and applyRequests is the one place that writes the state. A new way to
 * reload should take the same path, or its answer would bypass the guard.
 */
export function WithdrawHistoryScreen({ route }: ScreenProps<'WithdrawHistory'>) {
  const [state, setState] = useState<WithdrawHistoryState>(INITIAL);
  // Shared by the loads and the pull handling. It has to keep its identity between renders: it is
  // a dependency of both callbacks below, and through them of the effect, so a new guard on each
  // render would start another load each time.
  const guard = useLoadGuard();

  const applyRequests = useCallback(
    (id: number, result: ApiResult) => {
      // Has to come before the state update. A refused answer changes nothing at all, not even
      // `loading`, so ending the spinner is left to an answer the guard accepts.
      if (!guard.mayApply(id)) return;
      const answer = answerOf(readWithdrawAnswer(result), 'Failed to fetch withdrawal history');
      // The updater form merges the answer with the history held at the moment it arrives, not the
      // one seen when the request started. It also keeps `state` out of the dependency list;
      // otherwise each answer would create a new load function and make the effect load again.
      setState((prev) => ({ loading: false, history: afterAnswer(prev.history, answer) }));
    },
    [guard],
  );

  /** Never shows the spinner again: a reload keeps the content until its answer arrives. */
  const _loadWithdrawRequests = useCallback(() => {
    // Taken before the request goes out and carried along with it, so the guard can tell which
    // load an answer belongs to when several overlap, such as a pull during the opening load.
    const id = guard.begin();
    // The promise is returned so that a caller can wait until the answer has been applied; the
    // effect and the buttons discard it with `void`.
    return ApiService.getWithdrawHistory().then((result) => applyRequests(id, result));
  }, [guard, applyRequests]);

  // Loads when the screen opens. It runs again only if the load function changes, which in turn
  // depends on the guard changing.
  useEffect(() => {
    void _loadWithdrawRequests();
  }, [_loadWithdrawRequests]);

  // `refreshing` is separate from `state.loading`, so a pull shows its own progress without going
  // back to the full-page spinner.
  const { refreshing, onPull } = usePullRefresh(_loadWithdrawRequests, guard);

  const { history } = state;
  // Turns one picked count into text, with '--' for a history that is not known. A real zero
  // becomes "0", so a player without requests can be told apart from a load that failed.
  const count = (pick: (counts: WithdrawCounts) => number) =>
    figureText(history, (h) => String(pick(h.counts)), UNKNOWN_COUNT);
  // Added up from the three counts, not taken from the length of the request list. With 2 open, 5
  // completed and 1 rejected it shows 8 while the chips show 2 and 5; rejected requests have no
  // chip, so the total can exceed the chips' sum.
  const total = count((c) => c.open + c.completed + c.rejected);

  // The summary is drawn in every case, and one of four things follows: the notice for an unknown
  // history with an error, nothing for an unknown one without, the cards, or the empty card.
  // `known` has to be tested first, because `value` may be read only on a known history.
  return (
    <ListPage
      header={{
        align: 'center',
        title: 'Withdraw Fund History',
        background: { color: colors.headerNavy },
        onBack: () => closeScreen(route.params),
        right: <HeaderButton icon="refresh" label="Refresh" onPress={() => void _loadWithdrawRequests()} />,
      }}
      background={colors.page}
      insets="header"
      load={{ loading: state.loading, color: colors.headerNavy, testIDPrefix: 'withdraw-history' }}
      onRefresh={onPull}
      refreshing={refreshing}
      list={{ testID: 'withdraw-history-scroll', contentContainerStyle: styles.content }}
    >
      {() => (
        <>
          <HistorySummary
            icon="account-balance-wallet"
            label="Withdrawal Requests"
            value={total}
            valueTestID="withdraw-total"
            valueSize={28}
          >
            <View>
              <View style={[styles.chip, styles.pendingChip]}>
                <Text style={styles.pendingChipText}>Pending {count((c) => c.open)}</Text>
              </View>
              <View style={[styles.chip, styles.successChip]}>
                <Text style={styles.successChipText}>Success {count((c) => c.completed)}</Text>
              </View>
            </View>
          </HistorySummary>
          {!history.known ? (
            history.error !== null ? (
              <LoadFailedNotice
                message={history.error}
                onRetry={() => void _loadWithdrawRequests()}
                buttonColor={colors.headerNavy}
              />
            ) : null
          ) : history.value.requests.length > 0 ? (
            history.value.requests.map((request, index) => <WithdrawRequestCard key={index} request={request} />)
          ) : (
            <EmptyCard icon="schedule" text="No withdraw request history found" />
          )}
        </>
      )}
    </ListPage>
  );
}

function WithdrawRequestCard({ request }: { request: JsonObject }) {
  const card = readWithdrawCard(request);
  // The colour is looked up with the status as it was read; the upper-case form below is for
  // display alone, so withdrawStatusColor must match the original spelling.
  const color = withdrawStatusColor(card.status);
  // The two optional parts mark absence differently: a missing bank line is null, a missing remark
  // is an empty string. Each is left out with its wrapper, so no lone icon or blank box remains.
  return (
    <View style={styles.card} testID="withdraw-card">
      <View style={styles.firstLine}>
        <View style={[styles.status, { backgroundColor: withOpacity(color, 0.1) }]}>
          <Text style={[styles.statusText, { color }]}>{card.status.toUpperCase()}</Text>
        </View>
        <Text style={styles.date}>{card.date}</Text>
      </View>
      <View style={styles.amountLine}>
        <MaterialIcons name="payments" size={18} color={colors.headerNavy} />
        <Text style={styles.amount}>{card.amountText}</Text>
      </View>
      {card.bankLine !== null ? (
        <View style={styles.bankLine}>
          <MaterialIcons name="account-balance" size={14} color={colors.textMuted} />
          <Text style={styles.bankText}>{card.bankLine}</Text>
        </View>
      ) : null}
      {card.remark !== '' ? (
        <View style={styles.remark}>
          <Text style={styles.remarkText}>Remark: {card.remark}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `status` and `statusText` carry no colour, because the card adds the status colour inline, at
 * 0.1 opacity for the background. The two summary chips share `chip` and differ only in background
 * and text colours.
 */
const styles = StyleSheet.create({
  content: { padding: spacing[4], paddingBottom: spacing[8] },
  chip: {
    borderRadius: radius.lg,
    paddingHorizontal: spacing[2.5],
    paddingVertical: spacing[1],
    marginVertical: 3,
    alignItems: 'center',
  },
  pendingChip: { backgroundColor: overlayOnDark.soft },
  pendingChipText: { color: colors.onDark, fontSize: fontSize.small, fontWeight: '600' },
  successChip: { backgroundColor: walletScreenColors.successChipBackground },
  successChipText: { color: walletScreenColors.successChipText, fontSize: fontSize.small, fontWeight: '600' },
  card: { backgroundColor: colors.surface, borderRadius: radius.xl, padding: spacing[3.5], marginBottom: spacing[3] },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { borderRadius: radius.sm, paddingHorizontal: spacing[2], paddingVertical: 3 },
  statusText: { fontSize: fontSize.small, fontWeight: 'bold' },
  date: { fontSize: fontSize.small, color: colors.textMuted },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing[2.5] },
  amount: { fontSize: fontSize.headline, fontWeight: 'bold', color: colors.headerNavy, marginLeft: spacing[1.5] },
  bankLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing[2] },
  bankText: { fontSize: fontSize.small, color: colors.textMuted, marginLeft: spacing[1.5] },
  remark: {
    backgroundColor: walletScreenColors.remarkBox,
    borderRadius: radius.sm,
    padding: spacing[2.5],
    marginTop: spacing[2.5],
  },
  remarkText: { fontSize: fontSize.small, color: colors.textMuted },
});
