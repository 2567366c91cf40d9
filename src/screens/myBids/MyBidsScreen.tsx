/**
 * The player's bids of one day: a day selector stepping a day at a time (today first), the day's
 * count and total, and the bids as the server lists them. Read only.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useLatestLoad, type LoadAnswer } from '../../components/useLatestLoad';
import { closeScreen } from '../../navigation/navigation';
import { now } from '../../platform/clock';
import { PullToRefreshScrollView } from '../../platform/pullToRefresh';
import { ApiService } from '../../services/ApiService';
import type { JsonObject } from '../../lib/json';
import { requestDateText } from '../../lib/dates';
import { readDayBids } from '../../services/historyAnswers';
import { colors, tint, overlayOnDark, fontSize, radius, spacing } from '../../theme';
import { LoadStateView } from '../../components/LoadStateView';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { ScreenProps } from '../../navigation/types';
import { bidRowTexts, displayDateText, isSameDay, stepDay, totalText } from './myBidsLogic';

/**
 * One day's answer as the screen keeps it. Rows and total sit in one value so that a load replaces
 * both together and the summary can't pair one day's count with another day's total.
 */
interface DayList {
  /**
   * Handed to the rows unchanged; the summary's count is this array's length.
   */
  bids: JsonObject[];
  /**
   * The sum worked out by `readDayBids`, not added up here; `totalText` rounds it to whole rupees
   * only for display.
   */
  total: number;
}

/**
 * The value the load starts with. Its empty list also keeps the summary hidden, since that needs
 * at least one bid.
 */
const NONE: DayList = { bids: [], total: 0 };

/**
 * Data runs from the selected day through `fetchDay` and `useLatestLoad` into `state`, which feeds
 * both the summary and the list. Stepping, retrying and pulling down all end in the same `reload`,
 * so each of them asks for whatever day `dayRef` holds at that moment.
 */
export function MyBidsScreen({ route }: ScreenProps<'MyBids'>) {
  // The initialiser is a function, so the clock is read once, on mount. A page left open past
  // midnight stays on the day it opened with until the player steps.
  const [day, setDay] = useState<Date>(() => now());
  // The selected day for the handlers and the load: two quick taps step two days.
  const dayRef = useRef(day);
  // The empty dependency list works because the day comes from the ref rather than from state.
  // Reading `day` here instead would tie each callback to the render that made it, and the
  // `reload` called inside `stepTo` would still ask for the day before the step.
  const fetchDay = useCallback(async (): Promise<LoadAnswer<DayList>> => {
    // The day is read when the load starts, not when the answer arrives. For 7 March 2026 the
    // request carries 2026-03-07, while the selector shows 7 Mar 2026.
    const read = readDayBids(await ApiService.getBidHistory(requestDateText(dayRef.current)));
    // Success is narrowed to the two members the screen uses; a failed read already has the shape
    // of a failed load and goes on as it is, message included.
    return read.ok ? { ok: true, value: { bids: read.bids, total: read.total } } : read;
  }, []);
  // Only the load started last applies: an answer for a day the player has stepped away from is
  // dropped, so the list always belongs to the day shown. A failure shows no list or summary.
  const { state, reload } = useLatestLoad(fetchDay, NONE, 'lastStarted');
  // Both come from the same load value, so the count, the total and the rows describe one answer.
  const { bids, total } = state.value;

  // Steps from the ref, not from the rendered `day`. Two taps on "Previous day" before a render,
  // starting at 7 March, write 6 March and then 5 March; stepping from `day` would give 6 March
  // twice.
  const stepTo = (days: number) => {
    const next = stepDay(dayRef.current, days);
    // This has to come before `reload`, because `fetchDay` reads the ref and would otherwise
    // request the old day. `setDay` alone isn't enough, as state changes only with the next
    // render.
    dayRef.current = next;
    setDay(next);
    reload();
  };

  // Compared with the clock on each render, so the caption follows the real date: once midnight
  // has passed, the next render turns "TODAY'S BIDS" into "BIDS" for the same selected day.
  const today = isSameDay(day, now());
  // All three conditions are needed: a load under way or failed has no figures to show, and an
  // empty day gets the "No Bids Found!" view instead of a summary of zeros.
  const showSummary = !state.loading && state.error === null && bids.length > 0;

  // The list is passed to `LoadStateView` as a function, so its rows are built only when that
  // function is called. `refreshing` stays false on the pull-down list because progress is shown
  // through `state`, not through the pull spinner.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.top}>
        <ScreenHeader
          align="center"
          size="tall"
          title="MY BIDS"
          background={{}}
          onBack={() => closeScreen(route?.params)}
        />

        <View style={styles.band}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous day"
            style={styles.dayButton}
            onPress={() => stepTo(-1)}
          >
            <MaterialIcons name="chevron-left" size={26} color={colors.onDark} />
          </Pressable>
          <View style={styles.pill}>
            <View style={styles.pillRow}>
              <MaterialIcons name="calendar-today" size={14} color={colors.primary} />
              <Text testID="bids-day" style={styles.pillDate}>
                {displayDateText(day)}
              </Text>
            </View>
            <Text testID="bids-day-caption" style={styles.pillCaption}>
              {today ? "TODAY'S BIDS" : 'BIDS'}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next day"
            style={styles.dayButton}
            onPress={() => stepTo(1)}
          >
            <MaterialIcons name="chevron-right" size={26} color={colors.onDark} />
          </Pressable>
        </View>
      </View>

      {showSummary ? (
        <View style={styles.summary} testID="bids-summary">
          <View style={styles.summaryHalf}>
            <Text testID="bids-count" style={[styles.summaryValue, { color: colors.primary }]}>
              {bids.length}
            </Text>
            <Text style={styles.summaryLabel}>Total Bids</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.summaryHalf}>
            <Text testID="bids-total" style={[styles.summaryValue, { color: colors.success }]}>
              {totalText(total)}
            </Text>
            <Text style={styles.summaryLabel}>Total Amount</Text>
          </View>
        </View>
      ) : null}

      <View style={styles.body}>
        <LoadStateView
          state={state}
          onRetry={reload}
          color={colors.primary}
          errorIconColor={colors.danger}
          errorTextColor={colors.textMuted}
          testIDPrefix="bids"
          errorTestIDOn="message"
        >
          {() =>
            bids.length > 0 ? (
              <PullToRefreshScrollView
                testID="bids-list"
                refreshing={false}
                onRefresh={reload}
                spinnerColor={colors.primary}
                spinnerBackground={colors.surface}
                contentContainerStyle={styles.list}
              >
                {bids.map((bid, index) => (
                  <BidRow key={index} bid={bid} index={index} />
                ))}
              </PullToRefreshScrollView>
            ) : (
              <View style={styles.centre}>
                <View style={styles.emptyCircle}>
                  <MaterialIcons name="receipt-long" size={40} color={colors.onDark} />
                </View>
                <Text style={styles.emptyTitle}>No Bids Found!</Text>
                <Text style={styles.emptyText}>Try selecting a different date range.</Text>
              </View>
            )
          }
        </LoadStateView>
      </View>
    </SafeAreaView>
  );
}

/**
 * The row holds no state and its key is its position in the list, so a new answer simply redraws
 * each position. `index` serves only the test id.
 */
function BidRow({ bid, index }: { bid: JsonObject; index: number }) {
  const texts = bidRowTexts(bid);
  // Market and detail are held to one line each, so long names are cut and the rows keep an even
  // height.
  return (
    <View style={styles.row} testID={`bid-row-${index}`}>
      <View style={styles.rowIcon}>
        <MaterialIcons name="receipt" size={20} color={colors.primary} />
      </View>
      <View style={styles.rowMiddle}>
        <Text style={styles.rowMarket} numberOfLines={1}>
          {texts.market}
        </Text>
        <Text style={styles.rowDetail} numberOfLines={1}>
          {texts.detail}
        </Text>
      </View>
      <View style={styles.rowEnd}>
        <Text style={styles.rowAmount}>{texts.amount}</Text>
        <Text style={styles.rowTime}>{texts.createdAt}</Text>
      </View>
    </View>
  );
}

/**
 * `rowMiddle` and `pill` use `flex: 1` to take the width their fixed neighbours leave, which keeps
 * the amount and the day buttons in place beside long texts. The radius of `emptyCircle` is half
 * its side (40 of 80); change them together or it stops being a circle.
 */
const styles = StyleSheet.create({
  // Filling the card keeps the page to the screen on the web, so that the list scrolls there.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.page },
  top: {
    backgroundColor: colors.headerNavy,
    paddingBottom: spacing[3.5],
    borderBottomLeftRadius: radius.round,
    borderBottomRightRadius: radius.round,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing[3.5],
    padding: spacing[2],
    borderRadius: radius.xxl,
    backgroundColor: overlayOnDark.faint,
  },
  dayButton: {
    width: 40,
    height: 40,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: overlayOnDark.soft,
  },
  pill: {
    flex: 1,
    marginHorizontal: spacing[2.5],
    paddingVertical: spacing[1.5],
    borderRadius: radius.round,
    alignItems: 'center',
    backgroundColor: colors.surface,
  },
  pillRow: { flexDirection: 'row', alignItems: 'center' },
  pillDate: { marginLeft: spacing[1.5], fontSize: fontSize.bodyLarge, fontWeight: 'bold', color: colors.textStrong },
  pillCaption: {
    marginTop: spacing[0.5],
    fontSize: fontSize.micro,
    fontWeight: '600',
    letterSpacing: 1,
    color: colors.textMuted,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing[3.5],
    marginTop: spacing[3.5],
    paddingVertical: spacing[3],
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  summaryHalf: { flex: 1, alignItems: 'center' },
  summaryValue: { fontSize: fontSize.titleLarge, fontWeight: 'bold' },
  summaryLabel: { marginTop: spacing[0.5], fontSize: fontSize.small, color: colors.textMuted },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.divider },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6] },
  list: { padding: spacing[3.5], paddingBottom: spacing[6] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing[2.5],
    padding: spacing[3],
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  rowIcon: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint.info,
  },
  rowMiddle: { flex: 1, marginHorizontal: spacing[3] },
  rowMarket: { fontSize: fontSize.bodyLarge, fontWeight: 'bold', color: colors.textStrong },
  rowDetail: { marginTop: spacing[0.5], fontSize: fontSize.caption, color: colors.textMuted },
  rowEnd: { alignItems: 'flex-end' },
  rowAmount: { fontSize: fontSize.bodyLarge, fontWeight: 'bold', color: colors.success },
  rowTime: { marginTop: spacing[0.5], fontSize: fontSize.tiny, color: colors.textMuted },
  emptyCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.divider,
  },
  emptyTitle: { marginTop: spacing[3.5], fontSize: fontSize.subtitle, fontWeight: 'bold', color: colors.textStrong },
  emptyText: { marginTop: spacing[1], fontSize: fontSize.caption, color: colors.textMuted },
});
