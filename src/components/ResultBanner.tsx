/**
 * The banner of a declared result: a coloured card that slides and fades in at the top of the
 * screen, and slides out again when the player taps it (or its close mark) or long-presses it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, bannerColors, fontSize, radius, spacing } from '../theme';
import { useNativeDriver } from '../platform/runtime';
import { CommunityIcons } from './icons/CommunityIcons';
import { useMountedRef } from './useMountedRef';

const BANNER_ANIMATION_MS = 400;

// Ease-out cubic for the slide and ease-out for the fade; leaving runs the same curves backwards.
const slideIn = Easing.bezier(0.215, 0.61, 0.355, 1);
const slideOut = Easing.bezier(0.645, 0, 0.785, 0.39);
const fadeIn = Easing.bezier(0, 0, 0.58, 1);
const fadeOut = Easing.bezier(0.42, 0, 1, 1);

export interface ResultBannerProps {
  market: string;
  resultType: string;
  result: string;
  fullResult: string;
  onDismiss: () => void;
}

export function ResultBanner({ market, resultType, result, fullResult, onDismiss }: ResultBannerProps) {
  const insets = useSafeAreaInsets();
  // The slide and the fade run side by side for 400 ms, each on its own curve.
  const [slide] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(100);
  const dismissing = useRef(false);
  const mountedRef = useMountedRef();
  const shownAt = useRef(0);

  useEffect(() => {
    shownAt.current = Date.now();
    Animated.parallel([
      Animated.timing(slide, { toValue: 1, duration: BANNER_ANIMATION_MS, easing: slideIn, useNativeDriver }),
      Animated.timing(fade, { toValue: 1, duration: BANNER_ANIMATION_MS, easing: fadeIn, useNativeDriver }),
    ]).start();
    return () => {
      slide.stopAnimation();
      fade.stopAnimation();
    };
  }, [slide, fade]);

  const _dismiss = useCallback(() => {
    if (dismissing.current) return;
    dismissing.current = true;
    // Backwards from where it stands: a banner still sliding in takes as long to leave as it came.
    const duration = BANNER_ANIMATION_MS * Math.min(1, (Date.now() - shownAt.current) / BANNER_ANIMATION_MS);
    slide.stopAnimation();
    fade.stopAnimation();
    Animated.parallel([
      Animated.timing(slide, { toValue: 0, duration, easing: slideOut, useNativeDriver }),
      Animated.timing(fade, { toValue: 0, duration, easing: fadeOut, useNativeDriver }),
    ]).start(({ finished }) => {
      if (finished && mountedRef.current) onDismiss();
    });
  }, [slide, fade, onDismiss, mountedRef]);

  const open = resultType === 'open';
  const color = open ? bannerColors.openResult : bannerColors.closeResult;
  const label = open ? 'OPEN RESULT' : 'CLOSE RESULT';
  const shown = open ? result : fullResult;

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && Math.abs(measured - height) > 0.5) setHeight(measured);
  };

  return (
    <View pointerEvents="box-none" style={[styles.place, { paddingTop: insets.top + 8 }]}>
      <Animated.View onLayout={onLayout} style={{ transform: [{ translateY }], opacity: fade }}>
        <Pressable
          testID="result-banner"
          accessibilityRole="button"
          onPress={_dismiss}
          onLongPress={_dismiss}
          style={[styles.card, { backgroundColor: color }]}
        >
          <View style={styles.dot} />
          <CommunityIcons name={open ? 'lock-open-variant' : 'trophy'} size={26} color={colors.onDark} />
          <View style={styles.texts}>
            {/* A long market name is cut short; the label always shows in full. */}
            <View testID="result-banner-title" style={styles.titleLine}>
              <Text
                testID="result-banner-market"
                style={[styles.title, styles.market]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {market}
              </Text>
              {/* No numberOfLines: on the web that would also drop the leading blank of " — ". */}
              <Text testID="result-banner-label" style={[styles.title, styles.label]}>
                {` — ${label}`}
              </Text>
            </View>
            <Text style={styles.result} numberOfLines={1}>
              {shown}
            </Text>
          </View>
          {/* The whole card is the dismiss button a screen reader offers (its name is the card's
              text); the close mark does the same for touch and stays out of the reader's way. */}
          <Pressable testID="result-banner-close" aria-hidden tabIndex={-1} hitSlop={10} onPress={_dismiss}>
            <CommunityIcons name="close" size={22} color={colors.onDark} />
          </Pressable>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { paddingHorizontal: spacing[3] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.lg,
    paddingHorizontal: spacing[3.5],
    paddingVertical: spacing[3],
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: radius.xs,
    backgroundColor: colors.surface,
    marginRight: spacing[2.5],
    shadowColor: colors.onDark,
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  texts: { flex: 1, marginLeft: spacing[2.5], marginRight: spacing[2] },
  titleLine: { flexDirection: 'row' },
  title: { color: colors.onDark, fontSize: fontSize.small, fontWeight: '600' },
  market: { flexShrink: 1 },
  label: { flexShrink: 0 },
  result: {
    color: colors.onDark,
    fontSize: fontSize.headline,
    fontWeight: '700',
    marginTop: spacing[0.5],
    letterSpacing: 1,
  },
});
