/**
 * One market on the home screen: name, result line, status pill and the two result times.
 * The status comes from `CardStatusContext`, read only by the parts that show it (the thumb, the
 * pill, the play badge), so a status change draws those and not the rest of the card.
 */
import React, { createContext, memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import type { MarketModel } from '../../models/MarketModel';
import { formatTime12h } from '../../models/time';
import { colors, homeColors, fontSize, radius, spacing } from '../../theme';
import { withOpacity } from '../../lib/colour';
import { webSkipOffscreen } from '../../platform/runtime';
import { isCardOpen, statusPill, type CardStatus } from './homeLogic';

/** The status the card shows, given by the card's owner. */
export const CardStatusContext = createContext<CardStatus>('UPCOMING');

/**
 * `memo` compares these four by identity, so the owner has to pass the same `market` and `onPress`
 * between draws. The line comes as two strings, which compare by value; one object built anew on
 * each draw would make the whole card draw again.
 */
interface Props {
  market: MarketModel;
  lineText: string;
  lineColor: string;
  /**
   * Carries no arguments: the owner adds the market, the status and the open flag at the moment of
   * the tap, so the card body needs no status for it.
   */
  onPress: () => void;
}

/**
 * Takes its status from the context and not from a prop, so a new status reaches it even when
 * `memo` has skipped the card around it. LIVE gives a green trend icon (#4CAF50), CLOSED a red
 * lock-clock (#E53935); the box behind uses the same colour at 0.1 opacity.
 */
function StatusThumb() {
  const status = useContext(CardStatusContext);
  const pill = statusPill(status);
  return (
    <View style={[styles.thumb, { backgroundColor: withOpacity(pill.color, 0.1) }]}>
      <MaterialIcons name={isCardOpen(status) ? 'trending-up' : 'lock-clock'} size={26} color={pill.color} />
    </View>
  );
}

/**
 * `id` serves only the testID; text and colour both come from `statusPill`, so they cannot
 * disagree. CLOSE_BETTING_ONLY, for example, gives "CLOSE IS RUNNING" in #FF9800.
 */
function StatusPill({ id }: { id: number }) {
  const pill = statusPill(useContext(CardStatusContext));
  return (
    <View style={[styles.pill, { backgroundColor: withOpacity(pill.color, 0.1) }]}>
      <Text testID={`status-pill-${id}`} style={[styles.pillText, { color: pill.color }]}>
        {pill.text}
      </Text>
    </View>
  );
}

/**
 * A sign, not a control: it has no press handler, and the lock does not disable the card. A tap on
 * a locked card still reaches `onPress`, where the owner decides what to open.
 */
function PlayBadge() {
  const open = isCardOpen(useContext(CardStatusContext));
  return (
    <View style={styles.play}>
      <MaterialIcons name={open ? 'play-arrow' : 'lock'} size={22} color={colors.onDark} />
    </View>
  );
}

/**
 * Must not read `CardStatusContext` itself, or each status change would draw the name, the line
 * and the times again too. The name is upper-cased for display alone; results are looked up by the
 * market's exact name, so the changed text must not be used as a key.
 */
function MarketCardView({ market, lineText, lineColor, onPress }: Props) {
  return (
    <Pressable testID={`market-card-${market.id}`} accessibilityRole="button" style={styles.card} onPress={onPress}>
      <Text style={styles.name} numberOfLines={1}>
        {market.name.toUpperCase()}
      </Text>
      <View style={styles.middle}>
        <StatusThumb />
        <View style={styles.centre}>
          <Text testID={`result-line-${market.id}`} style={[styles.line, { color: lineColor }]}>
            {lineText}
          </Text>
          <StatusPill id={market.id} />
        </View>
        <PlayBadge />
      </View>
      <View style={styles.times}>
        <View>
          <View style={styles.timeHead}>
            <View style={[styles.dot, { backgroundColor: colors.info }]} />
            <Text style={[styles.timeLabel, { color: colors.info }]}>Open Result</Text>
          </View>
          <Text style={styles.timeValue}>{formatTime12h(market.open_result_time)}</Text>
        </View>
        <View style={styles.right}>
          <View style={styles.timeHead}>
            <View style={[styles.dot, { backgroundColor: homeColors.closeResult }]} />
            <Text style={[styles.timeLabel, { color: homeColors.closeResult }]}>Close Result</Text>
          </View>
          <Text style={styles.timeValue}>{formatTime12h(market.close_result_time)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The slot around the card draws when the status changes, but hands down the same four props, so
 * the comparison here stops the draw. The parts that read the context lie below this point and are
 * still reached, because React delivers a context change past a skipped parent.
 */
export const MarketCard = memo(MarketCardView);

/** A card's height in the web form, before it has been drawn (off screen cards are not laid out). */
const CARD_WEB_HEIGHT = 139;

/**
 * Built while the module loads, so `CARD_WEB_HEIGHT` has to be declared above it. That height
 * stands in for a card not yet laid out: a change here to padding, margins inside the card or font
 * sizes calls for a new value there. The spread comes last in `card`, so a key it returns replaces
 * one of the same name above it. The play badge is a circle because its radius, 21, is half of 42.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    padding: spacing[3],
    marginHorizontal: spacing[3],
    marginBottom: spacing[3],
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    ...webSkipOffscreen(CARD_WEB_HEIGHT),
  },
  name: { fontSize: fontSize.heading, fontWeight: '800', color: colors.textStrong, textAlign: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center', marginTop: spacing[2] },
  thumb: { width: 48, height: 48, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: spacing[2] },
  line: { fontSize: fontSize.headline, fontWeight: '900', textAlign: 'center', letterSpacing: 1 },
  pill: { marginTop: spacing[1], paddingHorizontal: spacing[2.5], paddingVertical: 3, borderRadius: radius.lg },
  pillText: { fontSize: fontSize.tiny, fontWeight: 'bold' },
  play: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing[2.5] },
  right: { alignItems: 'flex-end' },
  timeHead: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: radius.xs, marginRight: 5 },
  timeLabel: { fontSize: fontSize.small, fontWeight: 'bold' },
  timeValue: { fontSize: fontSize.caption, color: colors.textStrong, marginTop: spacing[0.5] },
});
