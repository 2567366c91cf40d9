/**
 * The payout rates of the bet kinds as the server configures them: per rate its name, a short
 * description and what ten points win. Read only.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useLatestLoad, type LoadAnswer } from '../../components/useLatestLoad';
import { closeScreen } from '../../navigation/navigation';
import { ApiService } from '../../services/ApiService';
import type { JsonObject } from '../../lib/json';
import { colors, fontSize, radius, spacing } from '../../theme';
import { faintCardShadow } from '../../components/cardShadow';
import type { ScreenProps } from '../../navigation/types';
import { ListEmptyState, ListPage } from '../../components/ListPage';
import { readRates } from '../../services/infoAnswers';
import { rateTexts } from './infoTexts';

/**
 * Turns the server's answer into the form useLatestLoad takes: the items that readRates accepts
 * become the value, and a failed read is passed on unchanged with its own error. It stands outside
 * the component, so it is the same function on every render.
 */
async function loadRates(): Promise<LoadAnswer<JsonObject[]>> {
  const read = readRates(await ApiService.getGameRates());
  return read.ok ? { ok: true, value: read.items } : read;
}

/**
 * The list starts as an empty array, so the length check and the map below work before the first
 * answer has arrived. The same reload function serves every later refresh.
 */
export function GameRatesScreen({ route }: ScreenProps<'GameRates'>) {
  // Only the load started last applies its answer: a refresh answered late must not replace the
  // answer of the one that followed it.
  const { state, reload } = useLatestLoad(loadRates, [], 'lastStarted');

  // The empty view and the cards both follow from state.value: with no rates the empty view is
  // passed, with at least one it is undefined. The cards are given as a function, so ListPage
  // decides when they are built. An index is enough as key because the cards keep no state of
  // their own.
  return (
    <ListPage
      header={{
        title: 'GAME RATES',
        size: 'tall',
        background: { color: colors.primary },
        // Hands the route's parameters to closeScreen; the optional chaining lets the screen also
        // be rendered without a route.
        onBack: () => closeScreen(route?.params),
      }}
      background={colors.page}
      insets="page"
      pinned
      load={{
        state,
        color: colors.primary,
        errorIconColor: colors.danger,
        errorTextColor: colors.textMuted,
        testIDPrefix: 'rates',
      }}
      onRefresh={reload}
      list={{ testID: 'rates-list', contentContainerStyle: styles.list }}
      emptyView={
        state.value.length > 0 ? undefined : (
          <ListEmptyState
            testID="rates-empty"
            icon="percent"
            title="No Rates Available!"
            hint="Game rates will appear here once configured."
          />
        )
      }
    >
      {() => state.value.map((rate, index) => <RateCard key={index} rate={rate} index={index} />)}
    </ListPage>
  );
}

/**
 * The raw record stays untouched until here; rateTexts turns it into the three strings shown. The
 * index serves only the test id, so the first card is rate-0.
 */
function RateCard({ rate, index }: { rate: JsonObject; index: number }) {
  const texts = rateTexts(rate);
  return (
    <View style={styles.card} testID={`rate-${index}`}>
      <View style={styles.iconBox}>
        <MaterialIcons name="casino" size={22} color={colors.onDark} />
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

/**
 * The middle column takes the width left between the icon box and the value, so a long description
 * wraps there and the value keeps its place at the right edge.
 */
const styles = StyleSheet.create({
  list: { padding: spacing[3.5], paddingBottom: spacing[6] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing[2.5],
    padding: spacing[3.5],
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
    ...faintCardShadow,
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.textStrong,
  },
  middle: { flex: 1, marginHorizontal: spacing[3] },
  title: { fontSize: fontSize.bodyLarge, fontWeight: 'bold', color: colors.textStrong, letterSpacing: 0.3 },
  subtitle: { marginTop: spacing[0.5], fontSize: fontSize.small, color: colors.textMuted },
  end: { alignItems: 'flex-end' },
  tenKa: { fontSize: fontSize.micro, color: colors.textMuted },
  value: { marginTop: spacing[0.5], fontSize: fontSize.subtitle, fontWeight: 'bold', color: colors.success },
});
