/**
 * Where a signed-in player lands: header with the balance, the welcome line, the quick section and
 * today's market cards. Home owns the session-expired return for the whole app while it exists.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { showMarketStatusDialog } from '../../components/MarketStatusDialog';
import { showMessage } from '../../components/message';
import type { MarketModel } from '../../models/MarketModel';
import { formatTime12h } from '../../models/time';
import { push, replaceStack } from '../../navigation/navigation';
import { now } from '../../platform/clock';
import { debugLog } from '../../platform/log';
import { PullToRefreshScrollView } from '../../platform/pullToRefresh';
import { ApiService, SESSION_EXPIRED_TEXT, type ApiResult } from '../../services/ApiService';
import { walletBalance, type Balance } from '../../state/balance';
import { session } from '../../services/session';
import { AppSettings, fetchSettings } from '../../services/AppSettings';
import { marketList } from '../../state/marketList';
import { translate } from '../../translations/translate';
import { useLanguageCode } from '../../translations/useLanguageCode';
import { colors, homeColors, overlayOnDark, fontSize, radius, spacing } from '../../theme';
import { Spinner } from '../../components/AccessibleControls';
import { useMountedRef } from '../../components/useMountedRef';
import { ScreenHeader } from '../../components/ScreenHeader';
import { readTodayResults } from '../../services/resultAnswers';
import { showComingSoon } from './ComingSoonDialog';
import { HomeBottomBar } from './HomeBottomBar';
import { HomeDrawer } from './HomeDrawer';
import { MarketCardList } from './MarketCardList';
import { WelcomeLine } from './WelcomeLine';
import { balanceText, localDateText, tickerText, type CardStatus, type ResultRow } from './homeLogic';

export { STATUS_TICK_MS } from './MarketCardList';
export const RESULTS_TICK_MS = 30_000;
export { MARQUEE_STEP_MS } from './WelcomeLine';
/**
 * Serves as both the message's duration and the delay before the login screen, so the text stays
 * up until the screen changes.
 */
const SESSION_EXPIRED_WAIT_MS = 2000;

/**
 * Kept as one state value so that a load changes markets, balance and results in a single draw,
 * and so that the results and the date they belong to cannot drift apart.
 */
interface HomeData {
  markets: readonly MarketModel[];
  loading: boolean;
  /** The balance as of home's last load: home shows it until it loads again (a pull, a new open). */
  balance: Balance;
  /**
   * Replaced as a whole by each answer that carries results; rows from an earlier answer are not
   * merged in.
   */
  results: ReadonlyMap<string, ResultRow>;
  /** The local date (YYYY-MM-DD) the results belong to. */
  today: string;
}

/**
 * Drops the results when the local date has changed since they were taken. Runs in the update that
 * applies a load or a refresh, so old rows go at the latest with the next 30 s refresh.
 */
function checkDateRollover(d: HomeData): HomeData {
  // With a refresh at 23:59:50 the date still matches and the rows stay. The next one, at
  // 00:00:20, finds a new date and starts from an empty map.
  const date = localDateText(now());
  // Returning the same object when the date is unchanged lets React skip the redraw if nothing
  // else changed either.
  return d.today === date ? d : { ...d, today: date, results: new Map() };
}

/** Today's results from a getResults answer, when it carries them. */
function applyResults(d: HomeData, result: ApiResult): HomeData {
  // The answer is read against d.today, so callers must run checkDateRollover first; otherwise an
  // answer just after midnight would be read for the day before.
  const next = readTodayResults(result, d.today);
  // null means the answer carried no results: the rows already shown stay instead of being
  // blanked.
  return next === null ? d : { ...d, results: next };
}

/**
 * Loads everything once on mount, then polls the results alone; a pull runs the full load again.
 * Answers reach the screen through setData, and code that resumes after a wait checks mountedRef
 * before touching state or navigation.
 */
export function HomeScreen() {
  const mountedRef = useMountedRef();
  // The initial value is built once, on the first draw. The balance comes from the shared wallet
  // state, so a figure already known shows while the first load is still running.
  const [data, setData] = useState<HomeData>(() => ({
    markets: [],
    loading: true,
    balance: walletBalance.snapshot(),
    results: new Map(),
    today: localDateText(now()),
  }));
  // Separate from data.loading, which goes false after the first load and is not set again. A pull
  // therefore keeps the market list on screen with its own spinner.
  const [refreshing, setRefreshing] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // 2 is HOME's position in the bottom bar's items, so the bar starts with home highlighted.
  const [navIndex, setNavIndex] = useState(2);
  // Login timers still waiting to fire. It is a set because the expiry handler can run more than
  // once within the two seconds, and each run starts its own timer.
  const loginTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The buttons and the bottom bar look their texts up as they draw: draw again when the language
  // changes (on the language screen, above home).
  useLanguageCode();

  // Settings come first, then markets, balance and results side by side. The finally block
  // publishes whatever is known by then, so one failed part does not hold back the others.
  const loadData = useCallback(async () => {
    // Used when the load fails before the results arrive; it carries no rows, so the ones on
    // screen stay.
    let resultsResult: ApiResult = { success: false };
    try {
      // If this throws, the three requests below are not sent. The title and welcome text are read
      // from AppSettings while drawing, so the state update at the end also brings them up to
      // date.
      await fetchSettings();
      // A failed balance load keeps the figure known before it, else leaves it unknown.
      [, , resultsResult] = await Promise.all([
        marketList.loadMarkets(),
        walletBalance.reload(),
        ApiService.getResults(),
      ]);
      // Reached only when none of the calls above threw. A later pull gets here again, so
      // startAutoRefresh has to cope with being called repeatedly.
      marketList.startAutoRefresh();
    } catch (error) {
      // The error stops here, which lets the mount effect start the load without waiting for it or
      // catching anything.
      debugLog(`HomeScreen: load failed ${String(error)}`);
    } finally {
      // Whatever happened, the spinner ends with the market list (empty after a first failure).
      if (mountedRef.current) {
        // The updater form matters: a results refresh may have landed while this load was waiting,
        // and building on a captured copy would undo it.
        setData((d) => {
          const next: HomeData = {
            ...checkDateRollover(d),
            markets: marketList.allMarkets(),
            loading: false,
            balance: walletBalance.snapshot(),
          };
          // Applied last, because it needs the date that checkDateRollover has just put into next.
          return applyResults(next, resultsResult);
        });
      }
    }
  }, [mountedRef]);

  // The light refresh behind the timer: it asks for results only and leaves markets, balance and
  // the loading flag alone.
  const refreshResults = useCallback(async () => {
    const result = await ApiService.getResults();
    // The rollover runs even if the answer carries no results, so a new day clears the old rows
    // although nothing replaces them yet.
    if (mountedRef.current) setData((d) => applyResults(checkDateRollover(d), result));
  }, [mountedRef]);

  // Tells the player why, leaves the message up for two seconds, then replaces the stack with
  // Login.
  const onSessionExpired = useCallback(() => {
    if (!mountedRef.current) return;
    // Done before the wait, since home stays mounted for those two seconds and its results timer
    // can still send a request.
    session.clearCachedToken();
    showMessage('error', SESSION_EXPIRED_TEXT, { durationMs: SESSION_EXPIRED_WAIT_MS });
    const timer = setTimeout(() => {
      // Takes itself out, so the set holds only timers that have not fired.
      loginTimers.current.delete(timer);
      if (mountedRef.current) replaceStack('Login', undefined);
    }, SESSION_EXPIRED_WAIT_MS);
    loginTimers.current.add(timer);
  }, [mountedRef]);

  // Runs once per mount as long as its callbacks keep their identity, and they depend on nothing
  // but mountedRef. A dependency that changed with each draw would restart the load and the
  // polling every time.
  useEffect(() => {
    // Captured for the cleanup. The ref's set is changed in place and never swapped, so timers
    // added later are found here too.
    const timersOnExit = loginTimers.current;
    // Registered before the first load starts, so an expiry met by that load already has a
    // handler.
    const releaseExpiry = session.handleExpiry(onSessionExpired);
    void loadData();
    // The first tick comes 30 s after mounting; until then the rows come from loadData.
    const resultsTick = setInterval(() => {
      if (mountedRef.current) void refreshResults();
    }, RESULTS_TICK_MS);
    // Leaving home stops the polling, cancels a pending move to Login and gives the expiry handler
    // back. A timer left running would fire for a screen that is gone.
    return () => {
      clearInterval(resultsTick);
      for (const timer of timersOnExit) clearTimeout(timer);
      timersOnExit.clear();
      releaseExpiry();
    };
  }, [loadData, onSessionExpired, refreshResults, mountedRef]);

  // The flag goes up before the load and comes down in finally, so the pull spinner ends on
  // failure as well.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadData();
    } finally {
      if (mountedRef.current) setRefreshing(false);
    }
  }, [loadData, mountedRef]);

  // The card has already worked out whether the market is open, and home relies on that. It passes
  // on just the name: the game list finds the market itself and checks it again before a bet
  // screen opens.
  const onMarketTap = useCallback(
    (market: MarketModel, status: CardStatus, open: boolean) => {
      if (open) {
        push('GameList', { marketName: market.name }, 'plain');
      } else if (mountedRef.current) {
        // A closed market opens no screen; the dialog gives its times in 12-hour form and the
        // status shown on the card.
        showMarketStatusDialog(market.name, formatTime12h(market.open_time), formatTime12h(market.close_time), status);
      }
    },
    [mountedRef],
  );

  // Header, ticker and quick section are drawn from the start; only the market area waits for the
  // first load. HomeDrawer draws nothing in this tree and shows its panel through the overlay, so
  // its place among the children does not affect the layout.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScreenHeader
        background={{}}
        style={styles.header}
        left={
          <Pressable accessibilityRole="button" style={styles.titleChip} onPress={() => setDrawerOpen(true)}>
            <MaterialIcons name="menu" size={22} color={colors.onDark} />
            <Text style={styles.title} numberOfLines={1}>
              {AppSettings.appTitle()}
            </Text>
          </Pressable>
        }
        right={
          <View style={styles.headerRight}>
            <View style={styles.balanceChip}>
              <MaterialIcons name="account-balance-wallet" size={16} color={colors.onDark} />
              <Text testID="home-balance" style={styles.balance}>
                {balanceText(data.balance)}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              style={styles.bell}
              onPress={() => push('Notifications', undefined, 'plain')}
            >
              <MaterialIcons name="notifications" size={26} color={colors.onDark} />
            </Pressable>
          </View>
        }
      />

      <View style={styles.ticker}>
        <View style={styles.tickerDot} />
        <WelcomeLine text={tickerText(AppSettings.welcomeText())} />
      </View>

      <View style={styles.quick}>
        <View style={styles.quickRow}>
          {['Talvo Starline', 'Talvo Jackpot'].map((title) => (
            <Pressable
              key={title}
              accessibilityRole="button"
              style={styles.soonCard}
              onPress={() => showComingSoon(title)}
            >
              <MaterialIcons
                name={title.endsWith('Starline') ? 'star' : 'emoji-events'}
                size={20}
                color={colors.primaryDark}
              />
              <Text style={styles.soonText} numberOfLines={1}>
                {title}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.quickRow}>
          <Pressable
            accessibilityRole="button"
            style={[styles.quickButton, { backgroundColor: colors.success }]}
            onPress={() => push('Funds', undefined, 'plain')}
          >
            <MaterialIcons name="add-circle" size={18} color={colors.onDark} />
            <Text style={styles.quickButtonText}>{translate('add_money')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.quickButton, { backgroundColor: colors.danger }]}
            onPress={() => push('Wallet', undefined, 'plain')}
          >
            <MaterialIcons name="account-balance" size={18} color={colors.onDark} />
            <Text style={styles.quickButtonText}>{translate('withdraw')}</Text>
          </Pressable>
        </View>
      </View>

      <View style={styles.marketArea}>
        {data.loading ? (
          <View style={styles.centre}>
            <Spinner testID="home-loading" color={colors.onDark} size="large" />
          </View>
        ) : (
          <PullToRefreshScrollView
            testID="home-markets"
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            spinnerColor={colors.onDark}
            spinnerBackground={colors.primary}
            contentContainerStyle={data.markets.length === 0 ? styles.emptyContent : styles.listContent}
          >
            {data.markets.length === 0 ? (
              <View style={styles.centre}>
                <MaterialIcons name="event-busy" size={72} color={overlayOnDark.outline} />
                <Text style={styles.emptyText}>No markets available</Text>
              </View>
            ) : (
              <MarketCardList
                markets={data.markets}
                results={data.results}
                today={data.today}
                onMarketTap={onMarketTap}
              />
            )}
          </PullToRefreshScrollView>
        )}
      </View>

      <HomeBottomBar navIndex={navIndex} onNavIndexChange={setNavIndex} />
      <HomeDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </SafeAreaView>
  );
}

/**
 * marketArea takes the height left between the quick section and the bottom bar. emptyContent
 * grows to fill the scroll view, which lets the empty message sit in the middle and still be
 * pulled to refresh. The title chip may shrink, so a long title gives way to the balance.
 */
const styles = StyleSheet.create({
  // Filling the card absolutely keeps the page to the screen on the web, where the stack lets the
  // active card grow with its content (and the list would then never scroll).
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.primary },
  // The bar is no higher than its chips, 12 px round them.
  header: { minHeight: 0, paddingHorizontal: spacing[3], paddingVertical: spacing[3] },
  titleChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryDark,
    borderRadius: radius.round,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    flexShrink: 1,
  },
  title: { color: colors.onDark, fontSize: fontSize.subtitle, fontWeight: '900', marginLeft: spacing[2] },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing[2] },
  balanceChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryDark,
    borderRadius: radius.round,
    paddingHorizontal: spacing[2.5],
    paddingVertical: spacing[2],
  },
  balance: { color: colors.onDark, fontSize: fontSize.body, fontWeight: 'bold', marginLeft: spacing[1.5] },
  bell: { marginLeft: spacing[2], padding: spacing[0.5] },
  ticker: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing[3], paddingBottom: spacing[2] },
  tickerDot: {
    width: 8,
    height: 8,
    borderRadius: radius.xs,
    backgroundColor: homeColors.tickerDot,
    marginRight: spacing[2],
  },
  quick: {
    backgroundColor: homeColors.quickSection,
    borderRadius: radius.xxl,
    marginHorizontal: spacing[3],
    padding: spacing[2.5],
  },
  quickRow: { flexDirection: 'row', gap: spacing[2.5], marginVertical: spacing[1] },
  soonCard: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    paddingHorizontal: spacing[2.5],
    paddingVertical: spacing[2.5],
  },
  soonText: {
    color: colors.textStrong,
    fontWeight: 'bold',
    fontSize: fontSize.caption,
    marginLeft: spacing[1.5],
    flexShrink: 1,
  },
  quickButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    paddingVertical: spacing[2.5],
  },
  quickButtonText: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.body, marginLeft: spacing[1.5] },
  marketArea: { flex: 1, marginTop: spacing[3] },
  listContent: { paddingBottom: spacing[3] },
  emptyContent: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: overlayOnDark.text, fontSize: fontSize.heading, marginTop: spacing[2] },
});
