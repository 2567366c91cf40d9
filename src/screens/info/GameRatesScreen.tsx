/**
 * The payout rates of the bet kinds as the server configures them: per rate its name, a short
 * description and what ten points win. Read only.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLatestLoad, type LoadAnswer } from '../../components/useLatestLoad';
import { closeScreen } from '../../navigation/navigation';
import { PullToRefreshScrollView } from '../../platform/pullToRefresh';
import { ApiService } from '../../services/ApiService';
import type { JsonObject } from '../../lib/json';
import { colors, playerScreenColors as c } from '../../theme';
import { rateTexts, readRates } from './infoAnswers';
import type { ScreenProps } from '../../navigation/types';
import { LoadStateView } from '../../components/LoadStateView';
import { ScreenHeader } from '../../components/ScreenHeader';

async function loadRates(): Promise<LoadAnswer<JsonObject[]>> {
  const read = readRates(await ApiService.getGameRates());
  return read.ok ? { ok: true, value: read.items } : read;
}

export function GameRatesScreen({ route }: ScreenProps<'GameRates'>) {
  // Only the load started last applies its answer: a refresh answered late must not replace the
  // answer of the one that followed it.
  const { state, reload } = useLatestLoad(loadRates, [], 'lastStarted');

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScreenHeader
        title="GAME RATES"
        background={{ color: c.ratesAccent }}
        onBack={() => closeScreen(route?.params)}
      />
      <View style={styles.body}>
        <LoadStateView
          state={state}
          onRetry={reload}
          color={c.ratesAccent}
          errorIconColor={colors.red}
          errorTextColor={c.grey}
          testIDPrefix="rates"
        >
          {() =>
            state.value.length > 0 ? (
              <PullToRefreshScrollView
                testID="rates-list"
                refreshing={false}
                onRefresh={reload}
                spinnerColor={c.ratesAccent}
                spinnerBackground={colors.white}
                contentContainerStyle={styles.list}
              >
                {state.value.map((rate, index) => (
                  <RateCard key={index} rate={rate} index={index} />
                ))}
              </PullToRefreshScrollView>
            ) : (
              <View style={styles.centre} testID="rates-empty">
                <View style={styles.emptyDisc}>
                  <MaterialIcons name="percent" size={40} color={colors.grey} />
                </View>
                <Text style={styles.emptyTitle}>No Rates Available!</Text>
                <Text style={styles.emptyText}>Game rates will appear here once configured.</Text>
              </View>
            )
          }
        </LoadStateView>
      </View>
    </SafeAreaView>
  );
}

function RateCard({ rate, index }: { rate: JsonObject; index: number }) {
  const texts = rateTexts(rate);
  return (
    <View style={styles.card} testID={`rate-${index}`}>
      <View style={styles.iconBox}>
        <MaterialIcons name="casino" size={22} color={colors.white} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.tenKa}>10 KA</Text>
        <Text style={styles.value}>{texts.value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card keeps the page to the screen on the web, so that the list scrolls there.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: c.page },
  body: { flex: 1 },
  list: { padding: 14, paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyDisc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.ratesEmptyDisc,
  },
  emptyTitle: { marginTop: 14, fontSize: 17, fontWeight: 'bold', color: c.ink },
  emptyText: { marginTop: 4, fontSize: 13, color: c.grey, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.ratesIconBox,
  },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: c.ink, letterSpacing: 0.3 },
  subtitle: { marginTop: 2, fontSize: 12, color: c.grey },
  end: { alignItems: 'flex-end' },
  tenKa: { fontSize: 10, color: c.grey },
  value: { marginTop: 2, fontSize: 17, fontWeight: 'bold', color: colors.green },
});
