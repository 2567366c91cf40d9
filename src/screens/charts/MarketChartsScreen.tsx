/**
 * Every market the market list holds, filtered by a typed text, each with its status now and
 * the way to its jodi and panel charts.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import type { MaterialIconName } from '../../components/icons/MaterialIconName';
import type { MarketModel } from '../../models/MarketModel';
import { closeScreen, push } from '../../navigation/navigation';
import { now } from '../../platform/clock';
import { marketList } from '../../state/marketList';
import { colors, chartColors as c, tint, fontSize, radius, spacing } from '../../theme';
import { AppTextField } from '../../components/AppTextField';
import type { ScreenProps } from '../../navigation/types';
import { LoadingView } from '../../components/LoadStateView';
import { useMountedRef } from '../../components/useMountedRef';
import { ScreenHeader } from '../../components/ScreenHeader';
import { faintCardShadow } from '../../components/cardShadow';
import { filterMarkets, marketInitial, statusChipColours } from './chartWeeks';

/**
 * Opens with a spinner, takes the markets from the shared market list, and from then on works on
 * its own copy of the state: typing only filters what is held here and sends no request.
 */
export function MarketChartsScreen({ route }: ScreenProps<'MarketCharts'>) {
  const [search, setSearch] = useState('');
  // Both values sit in one state object so that they change in the same render. Set apart, with
  // loading ended first, the page could show "No markets found" for a moment before the markets
  // arrive.
  const [state, setState] = useState<{ loading: boolean; markets: readonly MarketModel[] }>({
    loading: true,
    markets: [],
  });
  // Tells the load, once its wait is over, whether the screen is still there.
  const mountedRef = useMountedRef();

  // Depends on the ref alone, not on the search text, so typing does not start the load again.
  useEffect(() => {
    const load = async () => {
      // Markets home has loaded already are shown as they are, without a request.
      if (!marketList.loaded) {
        // The catch stays inside the load so that the lines after it run either way. Without it a
        // failed request would leave the spinner turning for good, as `loading` is cleared only
        // below.
        try {
          await marketList.loadMarkets();
        } catch {
          // A failed load leaves the market list as it was; the page shows that list.
        }
      }
      // The user can go back while the request is on its way; the answer is then dropped instead
      // of being put into a screen that has closed.
      if (!mountedRef.current) return;
      // Read after the wait, so it holds what the load has just brought. This is the one place the
      // screen takes the markets; it does not listen for later changes of the list.
      setState({ loading: false, markets: marketList.allMarkets() });
    };
    // `load` handles a failed request itself, so its promise is left to run without being awaited;
    // an effect must not return a promise.
    void load();
  }, [mountedRef]);

  // Worked out on each render from the full list. The filtered list is not stored, so deleting the
  // text brings back every market.
  const markets = filterMarkets(state.markets, search);
  // One moment for all cards of a render, so two markets are not judged by different times. No
  // timer runs here: a status moves on only when the screen renders again, for instance when the
  // search text changes.
  const at = now();

  // The spinner comes first, so an empty list counts as "No markets found" only after the load has
  // ended; a failed load with nothing held and a search without a match end in that same text. The
  // list key joins id and position, which keeps keys distinct even if an id came twice. With
  // `keyboardShouldPersistTaps` a tap on a chart button works at once while the keyboard is open,
  // instead of only closing it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScreenHeader
        size="tall"
        title="MARKET CHARTS"
        background={{ color: colors.primary }}
        onBack={() => closeScreen(route?.params)}
      />
      <View style={styles.band}>
        <AppTextField
          look="plain"
          testID="market-search"
          value={search}
          onChangeText={setSearch}
          hint="Search Market..."
          hintColor={colors.faint}
          autoCapitalize="none"
          leading={<MaterialIcons name="search" size={22} color={colors.textMuted} />}
          style={styles.searchBox}
          inputStyle={styles.searchInput}
        />
      </View>
      {state.loading ? (
        <LoadingView testID="market-charts-loading" color={colors.primary} />
      ) : markets.length > 0 ? (
        <FlatList
          data={markets}
          keyExtractor={(m, i) => `${m.id}-${i}`}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <MarketChartCard market={item} at={at} />}
        />
      ) : (
        <View style={styles.centre}>
          <Text style={styles.none}>No markets found</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Takes the time from the screen rather than reading the clock, so status text and chip colours of
 * a card belong to the same moment.
 */
function MarketChartCard({ market, at }: { market: MarketModel; at: Date }) {
  const status = marketList.effectiveStatus(market, at);
  // The colours come from whether bets are taken and from the computed status, not from the text
  // in the chip. Background and text can therefore differ: a market that takes close bets only has
  // the success tint behind text in the danger colour.
  const chip = statusChipColours(marketList.isBettingAllowed(market, at), market.computeStatus(at));
  // Both chart screens take the same params. The id goes into their request and the name into
  // their title, so they need not look the market up again.
  const params = { marketId: market.id, marketName: market.name };
  return (
    <View style={styles.card} testID={`market-chart-${market.id}`}>
      <View style={styles.cardTop}>
        <View style={styles.initialBox}>
          <Text style={styles.initial}>{marketInitial(market.name)}</Text>
        </View>
        <View style={styles.cardTitle}>
          <Text style={styles.name} numberOfLines={1}>
            {market.name}
          </Text>
          <View testID="status-chip" style={[styles.chip, { backgroundColor: chip.background }]}>
            <Text style={[styles.chipText, { color: chip.text }]}>{status}</Text>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <ChartButton
          label="JODI CHART"
          icon="grid-on"
          background={c.jodiButton}
          color={colors.textStrong}
          onPress={() => push('JodiChart', params, 'plain')}
        />
        <ChartButton
          label="PANEL CHART"
          icon="bar-chart"
          background={tint.warning}
          color={colors.warning}
          onPress={() => push('PanelChart', params, 'plain')}
        />
      </View>
    </View>
  );
}

/**
 * Each button has `flex: 1`, so the two share the width of the card equally whatever their labels.
 */
function ChartButton({
  label,
  icon,
  background,
  color,
  onPress,
}: {
  label: string;
  icon: MaterialIconName;
  background: string;
  /**
   * Used for the icon and the label alike.
   */
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: background }, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={18} color={color} />
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `cardTitle` aligns its children to the start, so the chip is only as wide as its text instead of
 * stretching across the card. `flex: 1` on the same box gives the name a bounded width, at which
 * its single line is cut.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.page },
  band: { backgroundColor: colors.primary, paddingHorizontal: spacing[3.5], paddingBottom: spacing[3.5] },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    paddingHorizontal: spacing[3],
    // The focus ring's width, unseen until the field has the focus.
    borderWidth: 2,
    borderColor: colors.clear,
  },
  searchInput: {
    flex: 1,
    height: 46,
    marginLeft: spacing[2],
    fontSize: fontSize.bodyLarge,
    color: colors.textStrong,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6] },
  none: { fontSize: fontSize.bodyLarge, color: colors.textMuted },
  list: { padding: spacing[3.5], paddingBottom: spacing[6] },
  card: {
    marginBottom: spacing[3],
    padding: spacing[3.5],
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
    ...faintCardShadow,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  initialBox: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    backgroundColor: colors.textStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: colors.onDark, fontWeight: 'bold', fontSize: fontSize.title },
  cardTitle: { flex: 1, marginLeft: spacing[3], alignItems: 'flex-start' },
  name: { fontSize: fontSize.heading, fontWeight: 'bold', color: colors.textStrong },
  chip: {
    marginTop: spacing[1],
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[0.5],
    borderRadius: radius.sm,
  },
  chipText: { fontSize: fontSize.tiny, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', marginTop: spacing[3], gap: spacing[2.5] },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing[2.5],
    borderRadius: radius.md,
  },
  buttonText: { marginLeft: spacing[1.5], fontWeight: 'bold', fontSize: fontSize.caption },
  pressed: { opacity: 0.85 },
});
