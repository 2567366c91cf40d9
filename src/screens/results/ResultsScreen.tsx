/**
 * Today's declared results in four tabs (open, close, jodi, patti), reloaded every five seconds
 * while the page is shown.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useLatestLoad, type LoadAnswer } from '../../components/useLatestLoad';
import { closeScreen } from '../../navigation/navigation';
import { ApiService } from '../../services/ApiService';
import type { JsonObject } from '../../lib/json';
import { colors, fontSize, radius, spacing } from '../../theme';
import { faintCardShadow } from '../../components/cardShadow';
import { ListEmptyState, ListPage, RefreshList } from '../../components/ListPage';
import { Tab, TabList } from '../../components/AccessibleControls';
import type { ScreenProps } from '../../navigation/types';
import { readResultsAnswer } from '../../services/resultAnswers';
import { EMPTY_RESULT_LISTS, RESULT_TABS, resultRowTexts, type ResultLists, type ResultsTab } from './resultsLogic';

/**
 * The period of the reload timer in milliseconds. It counts from mount; neither a pull-down reload
 * nor a slow answer shifts the next tick.
 */
const RESULTS_RELOAD_MS = 5_000;

/**
 * Kept outside the component so that its identity is the same on every render. A failed read is
 * returned untouched, which carries its message to the error view.
 */
async function loadResults(): Promise<LoadAnswer<ResultLists>> {
  const answer = readResultsAnswer(await ApiService.getResults());
  return answer.ok ? { ok: true, value: answer.lists } : answer;
}

export function ResultsScreen({ route }: ScreenProps<'Results'>) {
  // Only the newest answer that arrives applies: a tick answered late cannot undo a later one.
  const { state, reload: load } = useLatestLoad(loadResults, EMPTY_RESULT_LISTS, 'newestAnswer');
  // An index into `RESULT_TABS`. It lives here rather than in `TabPages` so that the choice
  // outlasts the pages, which give way to the spinner on a reload.
  const [tab, setTab] = useState(0);

  // Every tick shows the spinner again.
  useEffect(() => {
    // The first tick comes five seconds after mount. A tick doesn't wait for the previous answer,
    // so two requests can be under way at once.
    const timer = setInterval(load, RESULTS_RELOAD_MS);
    // Without this the interval would go on requesting results after the page has closed.
    return () => clearInterval(timer);
  }, [load]);

  return (
    <ListPage
      header={{
        title: 'Results',
        left: <MaterialIcons name="emoji-events" size={22} color={colors.onDark} style={styles.headerGlyph} />,
        background: { color: colors.primary },
        onBack: () => closeScreen(route?.params),
      }}
      background={colors.page}
      insets="header"
      pinned
      above={
        <TabList style={styles.tabCard}>
          {RESULT_TABS.map((t, i) => (
            <Tab
              key={t.key}
              selected={i === tab}
              onPress={() => setTab(i)}
              style={[styles.tab, i === tab && styles.tabSelected]}
            >
              <Text style={[styles.tabLabel, i === tab && styles.tabLabelSelected]}>{t.label}</Text>
            </Tab>
          ))}
        </TabList>
      }
      load={{
        state,
        color: colors.primary,
        errorIconColor: colors.danger,
        errorTextColor: colors.textMuted,
        testIDPrefix: 'results',
      }}
      onRefresh={load}
    >
      {() => <TabPages index={tab} onIndex={setTab} lists={state.value} onRefresh={load} />}
    </ListPage>
  );
}

/** The four tab pages side by side; a swipe settles on a page and selects its tab. */
function TabPages({
  index,
  onIndex,
  lists,
  onRefresh,
}: {
  /**
   * Changes either through a tab tap or as the echo of a swipe this component reported itself; the
   * effect below tells the two apart.
   */
  index: number;
  /**
   * Called only once a swipe has settled on a different page, not while it moves.
   */
  onIndex: (i: number) => void;
  lists: ResultLists;
  onRefresh: () => void;
}) {
  const pager = useRef<ScrollView>(null);
  // Zero until the first layout. Until then no offset can be worked out, so both the effect and
  // `onScroll` return early.
  const [width, setWidth] = useState(0);
  // The page a tab tap scrolls to; swipe positions passed on the way there select nothing.
  const target = useRef<number | null>(null);
  // The page the pager is on or heading for. A ref, so that scroll events see a change at once,
  // without waiting for a render.
  const shownIndex = useRef(index);

  // Brings the pager to the selected tab. With a width of 360, tab 2 lies at x = 720; a changed
  // width runs this again, since every page's offset moves with it.
  useEffect(() => {
    if (width === 0) return;
    // Equal means first layout, a new width or a swipe that already arrived, so the position is
    // only corrected, without animation.
    if (shownIndex.current === index) {
      pager.current?.scrollTo({ x: index * width, animated: false });
      return;
    }
    // Set before the scroll starts. Going from page 0 to 2 at width 360 passes x = 360, which
    // would otherwise count as settling on page 1 and select its tab.
    target.current = index;
    shownIndex.current = index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  // Turns offsets into a page. At width 360, x = 500 rounds to page 1 but lies 140 away, so it is
  // ignored; x = 719.5 counts as page 2.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // One unit of slack, because a settled offset needn't be an exact multiple of the width.
    if (Math.abs(x - page * width) > 1) return;
    if (target.current !== null) {
      // Arrival ends the tap's scroll and lets swipes select again. Nothing is reported, as the
      // tap has already set the tab.
      if (page === target.current) target.current = null;
      return;
    }
    // The range check keeps an overscroll past either end from selecting a tab that doesn't exist.
    if (page !== shownIndex.current && page >= 0 && page < RESULT_TABS.length) {
      // Must precede `onIndex`: the effect then finds both indexes equal. Otherwise it would take
      // the swipe for a tap and set a target, and swipes would be ignored until a scroll event
      // reached it.
      shownIndex.current = page;
      onIndex(page);
    }
  };

  // All the pages are mounted side by side, each as wide as the pager, so the tabs not in view
  // hold their rows too.
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={styles.pager}
      testID="results-pages"
    >
      {RESULT_TABS.map((t) => (
        <View key={t.key} style={[styles.pageSlot, { width: width || undefined }]} testID={`results-page-${t.key}`}>
          {lists[t.key].length === 0 ? (
            <ListEmptyState icon="hourglass-empty" title="No Results Yet!" hint={t.hint} />
          ) : (
            <RefreshList
              testID={`results-list-${t.key}`}
              onRefresh={onRefresh}
              color={colors.primary}
              contentContainerStyle={styles.list}
            >
              {lists[t.key].map((element, i) => (
                <ResultCard key={i} element={element} tab={t.key} testID={`result-${t.key}-${i}`} />
              ))}
            </RefreshList>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `tab` matters beyond the test id: the badge number can come from a member belonging to that tab,
 * such as `jodi_result`.
 */
function ResultCard({ element, tab, testID }: { element: JsonObject; tab: ResultsTab; testID: string }) {
  // One accent colours icon, badge and the icon's background. There "1F" is appended as the alpha
  // pair (31 of 255, about 12%), so the accent has to be a six-digit hex colour.
  const row = resultRowTexts(element, tab);
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.rowIcon, { backgroundColor: `${row.accent}1F` }]}>
        <MaterialIcons name={row.openDeclared ? 'timelapse' : 'check-circle'} size={22} color={row.accent} />
      </View>
      <View style={styles.cardMiddle}>
        <Text style={styles.marketName} numberOfLines={1}>
          {row.marketName}
        </Text>
        <Text style={styles.date}>{row.date}</Text>
      </View>
      <View testID={`${testID}-badge`} style={[styles.badge, { backgroundColor: row.accent }]}>
        <Text style={styles.badgeText}>{row.number}</Text>
      </View>
    </View>
  );
}

/**
 * The badge's minimum width keeps one-digit and two-digit numbers in boxes of the same size.
 * `rowIcon` is round only while its radius is half its side.
 */
const styles = StyleSheet.create({
  // The glyph 6 px after the arrow; the title keeps its 8 px after the glyph.
  headerGlyph: { marginLeft: spacing[1.5] },
  tabCard: {
    flexDirection: 'row',
    margin: spacing[3],
    padding: spacing[1],
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...faintCardShadow,
  },
  tab: { flex: 1, paddingVertical: spacing[2.5], borderRadius: 9, alignItems: 'center' },
  tabSelected: { backgroundColor: colors.primary },
  tabLabel: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.textMuted },
  tabLabelSelected: { color: colors.onDark },
  pager: { flex: 1 },
  pageSlot: { flex: 1 },
  list: { paddingHorizontal: spacing[3], paddingBottom: spacing[6] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing[3],
    marginBottom: spacing[2.5],
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  rowIcon: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  cardMiddle: { flex: 1, marginHorizontal: spacing[3] },
  marketName: { fontSize: fontSize.bodyLarge, fontWeight: '600', color: colors.textStrong },
  date: { marginTop: spacing[0.5], fontSize: fontSize.small, color: colors.textMuted },
  badge: {
    minWidth: 48,
    paddingHorizontal: spacing[2.5],
    paddingVertical: spacing[2],
    borderRadius: radius.md,
    alignItems: 'center',
  },
  badgeText: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.heading },
});
