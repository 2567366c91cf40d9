/**
 * The bet kinds offered for one market, as a grid; a tapped kind opens its bet screen once the
 * market has been checked again.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { showMarketStatusDialog } from '../../components/MarketStatusDialog';
import type { GameTypeModel } from '../../models/GameTypeModel';
import type { MarketModel } from '../../models/MarketModel';
import { formatTime12h } from '../../models/time';
import { closeScreen, push } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/types';
import { useScreenShown, useShownInterval } from '../../navigation/useScreenShown';
import { debugLog } from '../../platform/log';
import { isBettingStatus, marketList } from '../../state/marketList';
import { colors, homeColors, fontSize, spacing } from '../../theme';
import { LoadingView } from '../../components/LoadStateView';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useMountedRef } from '../../components/useMountedRef';
import { betRouteFor } from './gameRouter';
import { GameTypeTile } from './GameTypeTile';

export const GAME_LIST_TICK_MS = 1000;
export const GAME_LIST_SLOW_TICK_MS = 30_000;

interface ListData {
  market: MarketModel | null;
  gameTypes: GameTypeModel[];
  loading: boolean;
  /** Why the market list could not be had, when it could not. */
  failure: string | null;
}

export function GameListScreen({ route }: ScreenProps<'GameList'>) {
  const marketName = route.params?.marketName ?? '';
  const mountedRef = useMountedRef();
  const [data, setData] = useState<ListData>({ market: null, gameTypes: [], loading: true, failure: null });
  // The two redraw timers run only while the list is shown (not under a bet screen). Nothing on the
  // page moves with the clock alone and a load draws itself, so a tick's rebuild would find every
  // tile as drawn: it renders nothing.
  const shown = useScreenShown();
  const redraw = useCallback(() => {}, []);
  useShownInterval(redraw, GAME_LIST_TICK_MS, shown);
  useShownInterval(
    useCallback(() => {
      if (marketList.loaded) redraw();
    }, [redraw]),
    GAME_LIST_SLOW_TICK_MS,
    shown,
  );

  const loadGameTypes = useCallback(async () => {
    let market: MarketModel | null = null;
    let types: GameTypeModel[] = [];
    let failure: string | null = null;
    try {
      if (!marketList.loaded) {
        const outcome = await marketList.loadMarkets();
        if (!outcome.ok) failure = outcome.message ?? null;
      }
      market = marketList.findMarketByName(marketName);
      types = [...marketList.allGameTypes()];
      if (market) {
        const own = await marketList.loadGameTypesForMarket(market.id);
        if (own.length > 0) types = own;
      }
    } catch (error) {
      debugLog(`GameListScreen: load failed ${String(error)}`);
    } finally {
      if (mountedRef.current) setData({ market, gameTypes: types, loading: false, failure });
    }
  }, [marketName, mountedRef]);

  useEffect(() => {
    void loadGameTypes();
  }, [loadGameTypes]);

  const { market, gameTypes } = data;

  const openGame = useCallback(
    (gameType: GameTypeModel) => {
      if (!market) return;
      const status = marketList.effectiveStatus(market);
      if (!(isBettingStatus(status) && market.isBettingOpen())) {
        if (mountedRef.current) {
          showMarketStatusDialog(
            market.name,
            formatTime12h(market.open_time),
            formatTime12h(market.close_time),
            status,
          );
        }
        return;
      }
      if (!mountedRef.current) return;
      const target = betRouteFor(gameType, market, gameTypes);
      push(target.name, target.params, 'plain');
    },
    [market, gameTypes, mountedRef],
  );

  // A load or new route params draw the page anew.
  const params = route.params;
  return useMemo(
    () => (
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <ScreenHeader
          align="center"
          style={styles.headerBar}
          title={marketName.toUpperCase()}
          background={{ color: colors.headerNavy }}
          onBack={() => closeScreen(params)}
        />
        {data.loading ? (
          <LoadingView testID="game-list-loading" color={colors.headerNavy} />
        ) : gameTypes.length === 0 ? (
          <View style={styles.centre}>
            <MaterialIcons name="sports-esports" size={72} color={colors.faint} />
            <Text style={styles.empty}>No game types available</Text>
            {data.failure ? <Text style={styles.failure}>{data.failure}</Text> : null}
          </View>
        ) : (
          <FlatList
            data={gameTypes}
            numColumns={2}
            keyExtractor={(g) => String(g.id)}
            contentContainerStyle={styles.grid}
            renderItem={({ item }) => <GameTypeTile gameType={item} onPress={openGame} />}
          />
        )}
      </SafeAreaView>
    ),
    [data, gameTypes, marketName, openGame, params],
  );
}

const styles = StyleSheet.create({
  // The bar is as high as the arrow's 40-px box and 4 px above and below it.
  headerBar: { minHeight: 48 },
  // Filling the card absolutely keeps the page to the screen on the web, where the stack lets the
  // active card grow with its content (and the list would then never scroll).
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: homeColors.gameListPage },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6] },
  empty: { color: colors.faint, fontSize: fontSize.heading, marginTop: spacing[2] },
  failure: { color: colors.faint, fontSize: fontSize.caption, marginTop: spacing[1.5], textAlign: 'center' },
  grid: { padding: spacing[2] },
});
