/**
 * The dialog that tells the player why a market takes no bets now.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fontSize, radius, spacing } from '../theme';
import { useNativeDriver } from '../platform/runtime';
import { MaterialIcons } from './icons/MaterialIcons';
import { overlay } from './overlay/overlay';

/**
 * Returned as a pair so that the wording and its colour are chosen by the same case and cannot
 * drift apart.
 */
interface StatusTitle {
  title: string;
  color: string;
}

/** The dialog's title and its colour for a status text. */
function marketStatusTitle(status: string): StatusTitle {
  // Matching is exact and case-sensitive. The two states in which the market is not fully closed
  // get the warning colour, and a declared result gets the success colour.
  switch (status) {
    case 'UPCOMING':
      return { title: 'MARKET IS NOT OPEN YET', color: colors.warning };
    case 'CLOSE_BETTING_ONLY':
      return { title: 'OPEN BETTING CLOSED', color: colors.warning };
    case 'CLOSED':
      return { title: 'MARKET IS CLOSED', color: colors.danger };
    case 'RESULT':
      return { title: 'RESULT DECLARED', color: colors.success };
    // Catches every status not named above, so an unknown text still gives a title: 'closed' in
    // small letters lands here and reads TIME EXPIRED, not MARKET IS CLOSED.
    default:
      return { title: 'TIME EXPIRED', color: colors.danger };
  }
}

const ENTER_MS = 300;
/**
 * The last control point lies above 1, so the eased value climbs past 1 near the end and then
 * settles back on it; that gives the card its small bounce.
 */
const OVERSHOOT = Easing.bezier(0.175, 0.885, 0.32, 1.275);

/**
 * Both times are shown exactly as passed, so the caller formats them. The close function comes
 * from the overlay and takes the dialog down.
 */
interface Props {
  marketName: string;
  openTimeText: string;
  closeTimeText: string;
  status: string;
  close: () => void;
}

function MarketStatusDialog({ marketName, openTimeText, closeTimeText, status, close }: Props) {
  // The hook renders the card again when the window changes size, so its width stays at 82
  // percent: a window 400 wide gives a card of 328.
  const { width } = useWindowDimensions();
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value and do not restart the entrance.
  const [progress] = useState(() => new Animated.Value(0));
  const { title, color } = marketStatusTitle(status);

  // Plays the entrance once after mounting, since progress never changes identity. Stopping it in
  // the cleanup keeps the animation from running on after the dialog is closed early.
  useEffect(() => {
    const scale = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      easing: OVERSHOOT,
      useNativeDriver,
    });
    scale.start();
    return () => scale.stop();
  }, [progress]);

  // The scale uses progress as it is, bounce included, but an opacity above 1 has no meaning, so
  // the clamp holds it at 1 while the card overshoots.
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

  // The band with the lock looks the same for each status; only the title line changes its text
  // and colour. accessibilityViewIsModal tells the iOS screen reader to ignore the views beside
  // the dialog.
  return (
    <Animated.View
      testID="market-status-dialog"
      accessibilityViewIsModal
      style={[styles.card, { width: width * 0.82, opacity, transform: [{ scale: progress }] }]}
    >
      <View style={styles.band}>
        <MaterialIcons name="lock" size={40} color={colors.onDark} />
      </View>
      <View style={styles.body}>
        <Text style={styles.market}>{marketName.toUpperCase()}</Text>
        <Text testID="market-status-title" style={[styles.title, { color }]}>
          {title}
        </Text>
        <View style={styles.divider} />
        <View style={styles.times}>
          <View style={styles.timeColumn}>
            <Text style={styles.timeLabel}>OPEN TIME</Text>
            <Text style={styles.timeValue}>{openTimeText}</Text>
          </View>
          <View style={styles.timeRule} />
          <View style={styles.timeColumn}>
            <Text style={styles.timeLabel}>CLOSE TIME</Text>
            <Text style={styles.timeValue}>{closeTimeText}</Text>
          </View>
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
          <Text style={styles.buttonText}>OK, UNDERSTOOD</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * Shows the dialog over the whole app (a tap on the barrier closes it) and returns at once;
 * nothing waits for it to close.
 */
export function showMarketStatusDialog(
  marketName: string,
  openTimeText: string,
  closeTimeText: string,
  status: string,
): void {
  // The texts are fixed at the moment of the call, so an open dialog does not follow later changes
  // of the market. The label is built with the same title function as the card, so both name the
  // same reason.
  overlay.showDialog(
    (close) => (
      <MarketStatusDialog
        marketName={marketName}
        openTimeText={openTimeText}
        closeTimeText={closeTimeText}
        status={status}
        close={close}
      />
    ),
    {
      label: `${marketName.toUpperCase()}: ${marketStatusTitle(status).title}`,
      barrierDismissible: true,
      barrierColor: colors.barrier,
    },
  );
}

/**
 * The hidden overflow cuts the coloured band to the card's round corners. Both time columns take
 * an equal share of the row, which keeps the thin rule between them in the middle whatever the
 * length of the texts.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.round, overflow: 'hidden' },
  band: {
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing[4.5],
  },
  body: { paddingHorizontal: spacing[5], paddingTop: spacing[4.5], paddingBottom: spacing[5], alignItems: 'stretch' },
  market: { fontSize: fontSize.headline, fontWeight: 'bold', color: colors.onSurface, textAlign: 'center' },
  title: { fontSize: fontSize.bodyLarge, fontWeight: 'bold', textAlign: 'center', marginTop: spacing[1.5] },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing[4] },
  times: { flexDirection: 'row', alignItems: 'center' },
  timeColumn: { flex: 1, alignItems: 'center' },
  timeRule: { width: 1, height: 40, backgroundColor: colors.divider },
  timeLabel: { fontSize: fontSize.small, fontWeight: '600', color: colors.textMuted },
  timeValue: { fontSize: fontSize.heading, fontWeight: 'bold', color: colors.onSurface, marginTop: spacing[1] },
  button: {
    marginTop: spacing[5],
    height: 48,
    borderRadius: radius.md,
    backgroundColor: colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onDark, fontSize: fontSize.bodyLarge, fontWeight: 'bold' },
});
