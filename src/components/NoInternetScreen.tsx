/**
 * The full-screen page shown while the app counts as offline: an animated icon, the texts, a retry
 * button and three tips. The retry shows "Retrying" for 2 s and asks for a new check in the
 * background; the root app swaps this page out when the check finds the server again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GradientFill } from '../platform/gradient';
import { debugLog } from '../platform/log';
import { noInternetColors, colors, tint, overlayOnDark, fontSize, spacing } from '../theme';
import { useNativeDriver } from '../platform/runtime';
import { Spinner } from './AccessibleControls';
import { StartIcons } from './icons/StartIcons';

/**
 * Fixes how long the button stays busy, however fast or slow the check itself is.
 */
export const RETRY_WAIT_MS = 2_000;
/**
 * The count goes 0, 1, 2, 3 and back to 0, so a full round of dots takes 2 s, as long as the busy
 * state lasts.
 */
const DOT_TICK_MS = 500;
/**
 * Time for one direction only: a full pulse, out and back, takes 3 s, and a full float takes 4 s.
 * The rotation time covers a whole turn.
 */
const PULSE_MS = 1_500;
const ROTATION_MS = 3_000;
const FLOAT_MS = 2_000;
/**
 * The ring's box is 20 smaller than the circle, which leaves a margin of 10 on each side.
 */
const CIRCLE_SIZE = 180;
const RING_SIZE = 160;
const DASH_WIDTH = 3;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

const CIRCLE_GRADIENT = [
  { offset: 0, color: noInternetColors.gradientStart },
  { offset: 1, color: noInternetColors.gradientEnd },
];

/**
 * The const assertion keeps the icon names as literal types instead of plain strings. Each text
 * also serves as the React key of its row, so the texts must differ.
 */
export const TIPS = [
  { icon: 'wifi', text: 'Check your WiFi connection' },
  { icon: 'signal-cellular-alt', text: 'Try mobile data' },
  { icon: 'router', text: 'Restart your router' },
] as const;

/**
 * Both angles are in radians, measured from the right-hand side of the ring and growing clockwise,
 * because y points down on the screen.
 */
export interface RingDash {
  start: number;
  sweep: number;
}

/**
 * The dashes of the ring for a box of width w: arcs of length 10 with gaps of 5 along a circle of
 * radius w/2 - 5, as start angle and sweep in radians (32 dashes for 160).
 */
export function ringDashes(width: number): RingDash[] {
  // For a width of 160 the radius is 75 and the circumference about 471.2; divided by 15 that is
  // 31.4, so i runs from 0 to 31. Each dash starts 0.2 rad after the one before and sweeps 0.133
  // rad; the last starts at 6.2 rad and closes the ring against the first. A width of 10 or less
  // gives no dashes.
  const r = width / 2 - 5;
  const dashes: RingDash[] = [];
  for (let i = 0; i < (2 * Math.PI * r) / 15; i++) {
    dashes.push({ start: (15 * i) / r, sweep: 10 / r });
  }
  return dashes;
}

/** The dashed ring, drawn in the given colour: each dash a short bar along the circle. */
export function NoInternetRingPainter({ color, size = RING_SIZE }: { color: string; size?: number }) {
  // Must be the same radius as in ringDashes, since the angles there were worked out from it;
  // another value here would change the dash lengths and gaps.
  const r = size / 2 - 5;
  return (
    <View style={{ width: size, height: size }} testID="no-internet-ring">
      {ringDashes(size).map(({ start, sweep }) => {
        // An arc of 10 on a radius of 75 bends by less than a fifth of a pixel: a straight bar.
        const mid = start + sweep / 2;
        // Turns the angle back into a length, which gives 10 again whatever the size.
        const length = sweep * r;
        // A view turns about its own centre, so left and top put that centre on the circle at the
        // middle angle, and the added quarter turn lays the bar along the circle instead of across
        // it. For the first dash at size 160, mid is 0.067 rad, left about 149.8 and top about
        // 83.5.
        return (
          <View
            key={start}
            style={[
              styles.dash,
              {
                width: length,
                left: size / 2 + r * Math.cos(mid) - length / 2,
                top: size / 2 + r * Math.sin(mid) - DASH_WIDTH / 2,
                backgroundColor: color,
                transform: [{ rotate: `${mid + Math.PI / 2}rad` }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

export interface NoInternetScreenProps {
  /**
   * The promise's value is ignored and a rejection is only logged, so the page learns nothing of
   * the outcome from it.
   */
  onRetry: () => Promise<unknown>;
}

/**
 * Ends each round at 0, where the next one begins, so the loop repeats without a jump. The
 * returned animation is not started yet; the caller starts and stops it.
 */
function loopForthAndBack(value: Animated.Value, duration: number, useNativeDriver: boolean) {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, { toValue: 1, duration, easing: EASE_IN_OUT, useNativeDriver }),
      Animated.timing(value, { toValue: 0, duration, easing: EASE_IN_OUT, useNativeDriver }),
    ]),
  );
}

export function NoInternetScreen({ onRetry }: NoInternetScreenProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  const [rotation] = useState(() => new Animated.Value(0));
  const [float] = useState(() => new Animated.Value(0));
  // The state draws the busy button, while retryingRef below guards the handler: a ref changes at
  // once, but the state is seen only after the next render, so two quick taps could both find it
  // false.
  const [retrying, setRetrying] = useState(false);
  const [dotCount, setDotCount] = useState(0);
  const retryingRef = useRef(false);
  const mounted = useRef(true);
  // Holds the newest callback, so retry can keep one identity and still call the prop that is
  // current when its wait ends.
  const onRetryRef = useRef(onRetry);
  useEffect(() => {
    onRetryRef.current = onRetry;
  }, [onRetry]);

  useEffect(() => {
    // Set again here and not only at creation, because React may run the cleanup and then the
    // effect once more, as Strict Mode does in development, and the ref would otherwise stay
    // false.
    mounted.current = true;
    const pulseLoop = loopForthAndBack(pulse, PULSE_MS, useNativeDriver);
    const floatLoop = loopForthAndBack(float, FLOAT_MS, useNativeDriver);
    // Linear easing keeps the speed even across the seam, where the value drops from 1 back to 0;
    // a full turn looks the same as none, so the reset is not seen.
    const rotationLoop = Animated.loop(
      Animated.timing(rotation, { toValue: 1, duration: ROTATION_MS, easing: Easing.linear, useNativeDriver }),
    );
    pulseLoop.start();
    rotationLoop.start();
    floatLoop.start();
    // The dots tick for the whole life of the page, also while not retrying.
    const dotTimer = setInterval(() => setDotCount((count) => (count + 1) % 4), DOT_TICK_MS);
    // Endless loops and the interval do not stop by themselves, so leaving the page has to end
    // each of them.
    return () => {
      mounted.current = false;
      pulseLoop.stop();
      rotationLoop.stop();
      floatLoop.stop();
      clearInterval(dotTimer);
    };
  }, [pulse, rotation, float]);

  // The wait comes first and the check is started after it without being awaited, so the button is
  // free again after 2 s even if the check is still running.
  const retry = useCallback(async () => {
    if (retryingRef.current) return;
    retryingRef.current = true;
    setRetrying(true);
    await new Promise((resolve) => setTimeout(resolve, RETRY_WAIT_MS));
    // The check runs on in the background; the root app switches back when it succeeds.
    void onRetryRef.current().catch((error: unknown) => debugLog(`NoInternetScreen: retry error ${String(error)}`));
    retryingRef.current = false;
    // The page may have been swapped out during the wait, and then there is no button left to
    // reset.
    if (mounted.current) setRetrying(false);
  }, []);

  // The dot timer renders the page every half second; the memo keeps one interpolation per value
  // across those renders. Halfway through a pulse the scale is 0.95.
  const scale = useMemo(() => pulse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.1] }), [pulse]);
  const translateY = useMemo(() => float.interpolate({ inputRange: [0, 1], outputRange: [-10, 10] }), [float]);
  // Rotation needs strings with a unit, and both ends must use the same one for the number between
  // them to be interpolated.
  const rotate = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${2 * Math.PI}rad`] }),
    [rotation],
  );

  // The ring sits inside the circle's animated view, so it floats and pulses with the circle and
  // adds its own turn. The shift is listed before the scale, so it stays a full 10 up or down at
  // each pulse size.
  return (
    <SafeAreaView style={styles.page} testID="no-internet-screen">
      <View style={styles.column}>
        <Animated.View style={[styles.circle, { transform: [{ translateY }, { scale }] }]} testID="no-internet-icon">
          <GradientFill stops={CIRCLE_GRADIENT} direction="diagonal" radius={CIRCLE_SIZE / 2} />
          <StartIcons name="wifi-off" size={80} color={colors.onDark} />
          <Animated.View style={[styles.ring, { transform: [{ rotate }] }]}>
            <NoInternetRingPainter color={overlayOnDark.ring} />
          </Animated.View>
        </Animated.View>

        <Text style={styles.title}>No Internet Connection</Text>
        <Text style={styles.message}>Please check your internet connection and try again</Text>

        <Pressable
          testID="no-internet-retry"
          accessibilityRole="button"
          aria-busy={retrying}
          disabled={retrying}
          onPress={() => void retry()}
          style={({ pressed }) => [styles.button, pressed && !retrying && styles.buttonPressed]}
        >
          {retrying ? (
            <>
              <Spinner size="small" color={colors.onDark} style={styles.buttonIcon} />
              <Text style={styles.buttonLabel}>{`Retrying${'.'.repeat(dotCount)}`}</Text>
            </>
          ) : (
            <>
              <StartIcons name="refresh" size={22} color={colors.onDark} style={styles.buttonIcon} />
              <Text style={styles.buttonLabel}>Try Again</Text>
            </>
          )}
        </Pressable>

        <View style={styles.tips}>
          {TIPS.map((tip) => (
            <View key={tip.text} style={styles.tipRow}>
              <View style={styles.tipIconBox}>
                <StartIcons name={tip.icon} size={20} color={colors.warning} />
              </View>
              <Text style={styles.tipText}>{tip.text}</Text>
            </View>
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Dashes are absolute because their left and top count from the ring's box. The button's minimum
 * width keeps it from shrinking below 200 when its label changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: noInternetColors.page },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing[8] },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 40,
    boxShadow: `0px 10px 30px ${noInternetColors.glow}`,
  },
  dash: { position: 'absolute', height: DASH_WIDTH },
  ring: {
    position: 'absolute',
    width: RING_SIZE,
    height: RING_SIZE,
    left: (CIRCLE_SIZE - RING_SIZE) / 2,
    top: (CIRCLE_SIZE - RING_SIZE) / 2,
  },
  title: {
    fontSize: fontSize.headlineLarge,
    fontWeight: 'bold',
    color: noInternetColors.title,
    textAlign: 'center',
    marginBottom: spacing[3],
  },
  message: {
    fontSize: fontSize.heading,
    color: colors.textMuted,
    textAlign: 'center',
    lineHeight: 22,
    marginBottom: spacing[8],
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.warning,
    borderRadius: 30,
    paddingHorizontal: spacing[8],
    height: 52,
    minWidth: 200,
    marginBottom: 40,
    elevation: 4,
  },
  buttonPressed: { opacity: 0.85 },
  buttonIcon: { marginRight: spacing[2] },
  buttonLabel: { color: colors.onDark, fontSize: fontSize.heading, fontWeight: '600' },
  tips: { alignSelf: 'stretch' },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[3.5] },
  tipIconBox: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: tint.warning,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing[3.5],
  },
  tipText: { fontSize: fontSize.body, color: noInternetColors.tipText },
});
