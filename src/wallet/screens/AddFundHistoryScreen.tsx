/**
 * The player's requests to add money, as the server records them, under the total added and the
 * number of entries. Read only.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MaterialIconName } from '../../components/icons/MaterialIconName';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { answerOf } from '../../components/serverFigure';
import { useLatestLoad, type LoadAnswer } from '../../components/useLatestLoad';
import { closeScreen } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/types';
import { withOpacity } from '../../lib/colour';
import { ApiService } from '../../services/ApiService';
import type { JsonObject } from '../../lib/json';
import { colors, tint, overlayOnDark, fontSize, radius, spacing } from '../../theme';
import {
  ADD_FUND_STATE_COLORS,
  entryCountText,
  readAddFundCard,
  wholeRupees,
  type AddFundState,
} from '../rules/walletHistory';
import { readAddFundAnswer, type AddFundSummary } from '../../services/historyAnswers';
import { ListPage } from '../../components/ListPage';
import { HeaderButton } from '../../components/ScreenHeader';
import { EmptyCard, HistorySummary } from './parts/HistoryParts';

/**
 * Loads the player's add-fund requests and shows them as cards under a summary of the total and
 * the count. The load function passes the service's answer through the history reader and wraps it
 * as a load answer with a fallback failure text. The screen gives that function to the load hook,
 * whose state decides what the list page draws; the header button and the pull gesture both call
 * the same reload. Each raw entry becomes display texts only when its card renders, and the state
 * found there picks both colour and icon.
 */
async function loadHistory(): Promise<LoadAnswer<AddFundSummary>> {
  return answerOf(readAddFundAnswer(await ApiService.getAddFundHistory()), 'Failed to load add fund history');
}

/**
 * The value the hook holds until a good answer arrives. It has the full shape of a summary, so the
 * screen can take its fields apart on the first render without a null check.
 */
const NONE: AddFundSummary = { entries: [], totalAmount: 0, entryCount: 0 };

/**
 * Keyed by the state type, so adding a state without an icon fails to compile. A status word that
 * `addFundState` does not recognise arrives here as Pending and gets the hourglass.
 */
const STATE_ICONS: Record<AddFundState, MaterialIconName> = {
  Approved: 'check-circle',
  Rejected: 'cancel',
  Pending: 'hourglass-top',
};

/**
 * Keeps no state of its own beyond the load hook. `loadHistory` lives outside the component and
 * takes no arguments, so every render passes the same function.
 */
export function AddFundHistoryScreen({ route }: ScreenProps<'AddFundHistory'>) {
  // Every load passes through the spinner, a pull included; the last good figures stay in the
  // state behind a failure's error view.
  const { state, reload: _loadAddFundHistory } = useLatestLoad(loadHistory, NONE, 'newestAnswer');
  // The total and the count are taken from the summary and are not worked out again from the
  // entries here. The count line therefore follows `entryCount`, while the choice between cards
  // and the empty card follows `entries.length`. A total of 1234.56 is shown as 1235, and a count
  // of 1 as "1 entry".
  const { entries, totalAmount, entryCount } = state.value;

  // The body is passed as a function, so the summary and cards are built only when the list page
  // calls it. Cards are keyed by position because an entry's reference can be empty; this works as
  // long as the cards hold no state of their own.
  return (
    <ListPage
      header={{
        align: 'center',
        title: 'Add Fund History',
        background: { color: colors.headerNavy },
        onBack: () => closeScreen(route.params),
        right: <HeaderButton icon="refresh" label="Refresh" onPress={_loadAddFundHistory} />,
      }}
      background={colors.page}
      insets="header"
      load={{
        state,
        color: colors.headerNavy,
        errorIconColor: colors.dangerSoft,
        errorTextColor: colors.dangerSoft,
        look: 'roomy',
        testIDPrefix: 'add-fund-history',
        errorTestID: 'load-error',
      }}
      onRefresh={_loadAddFundHistory}
      list={{ testID: 'add-fund-history-scroll', alwaysBounceVertical: true, contentContainerStyle: styles.content }}
    >
      {() => (
        <>
          <HistorySummary
            icon="payments"
            label="Total Added Fund"
            value={['₹', wholeRupees(totalAmount)]}
            valueTestID="add-fund-total"
            valueSize={26}
          >
            <Text style={styles.summaryCount} testID="add-fund-count">
              {entryCountText(entryCount)}
            </Text>
          </HistorySummary>
          {entries.length > 0 ? (
            entries.map((entry, index) => <AddFundCardView key={index} entry={entry} />)
          ) : (
            <EmptyCard icon="receipt-long" text="No added fund history found" />
          )}
        </>
      )}
    </ListPage>
  );
}

/** `_buildAddFundCard`: one request; it does nothing when tapped. */
function AddFundCardView({ entry }: { entry: JsonObject }) {
  // Turns the raw record into ready texts, so the markup below needs no parsing. An entry with
  // amount 500 and status "Completed" gives "₹500.00" and Approved; one with neither field gives
  // "₹0.00" and Pending.
  const card = readAddFundCard(entry);
  // One colour serves the whole pill: at a tenth of its strength behind, and in full for the icon
  // and the word. The round icon at the left stays green in every state, so only the pill tells a
  // rejected request from an approved one.
  const stateColor = ADD_FUND_STATE_COLORS[card.state];
  // Payment method and reference fall back to an empty text when the record has neither of their
  // keys. Each is tested before drawing, so no lone card icon or bare "ID:" label appears.
  return (
    <View style={styles.card} testID="add-fund-card">
      <View style={styles.cardIcon}>
        <MaterialIcons name="payments" size={24} color={colors.success} />
      </View>
      <View style={styles.cardBody}>
        <View style={styles.firstLine}>
          <Text style={styles.amount} numberOfLines={1}>
            {card.amountText}
          </Text>
          <View style={[styles.pill, { backgroundColor: withOpacity(stateColor, 0.1) }]}>
            <MaterialIcons name={STATE_ICONS[card.state]} size={12} color={stateColor} />
            <Text style={[styles.pillText, { color: stateColor }]}>{card.state}</Text>
          </View>
        </View>
        <View style={styles.secondLine}>
          <MaterialIcons name="access-time" size={13} color={colors.textMuted} />
          <Text style={styles.small}>{card.date}</Text>
          {card.method !== '' ? (
            <>
              <MaterialIcons name="credit-card" size={13} color={colors.textMuted} style={styles.methodIcon} />
              <Text style={styles.small}>{card.method}</Text>
            </>
          ) : null}
        </View>
        {card.reference !== '' ? (
          <Text style={styles.reference} numberOfLines={1} ellipsizeMode="tail">
            ID: {card.reference}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the page when there are few entries. In a card, the amount
 * takes the spare width and so pushes the pill to the right edge, while the date line may wrap
 * when the method's name is long.
 */
const styles = StyleSheet.create({
  content: { padding: spacing[4], paddingBottom: spacing[8], flexGrow: 1 },
  summaryCount: { color: overlayOnDark.text, fontSize: fontSize.caption },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    padding: spacing[3],
    marginBottom: spacing[3],
  },
  cardIcon: {
    width: 46,
    height: 46,
    borderRadius: radius.lg,
    backgroundColor: tint.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBody: { flex: 1, marginLeft: spacing[3] },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1, fontSize: fontSize.subtitle, fontWeight: 'bold', color: colors.textStrong },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.lg,
    paddingHorizontal: spacing[2],
    paddingVertical: 3,
    gap: spacing[1],
  },
  pillText: { fontSize: fontSize.small, fontWeight: '600' },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5, flexWrap: 'wrap' },
  small: { fontSize: fontSize.small, color: colors.textMuted, marginLeft: spacing[1] },
  methodIcon: { marginLeft: spacing[3] },
  reference: { fontSize: fontSize.tiny, color: colors.textMuted, marginTop: spacing[1] },
});
