/**
 * The app's snackbar: a bar at the bottom edge (or floating above it) that fades and grows in over
 * 200 ms, stays for its duration counted from the end of that entrance, then asks to be dismissed.
 * Screen readers hear its text as a polite live region.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fonts, fontSize, radius, spacing } from '../../theme';
import { isWeb, useNativeDriver } from '../../platform/runtime';

const ENTER_MS = 200;

/** Roboto; on the web with the browser's sans-serif behind it where Roboto is not installed. */
const fontFamily = isWeb ? `${fonts.family}, "Helvetica Neue", Arial, sans-serif` : fonts.family;

interface Props {
  message: string;
  color: string;
  textColor: string;
  durationMs: number;
  floating: boolean;
  onDismiss: () => void;
  testID?: string;
}

export function Snackbar({ message, color, textColor, durationMs, floating, onDismiss, testID }: Props) {
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }));
  // The timer calls the latest callback; a redraw of the host does not restart it.
  const dismissRef = useRef(onDismiss);
  useEffect(() => {
    dismissRef.current = onDismiss;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const entrance = Animated.timing(opacity, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    });
    entrance.start(({ finished }) => {
      if (finished && Number.isFinite(durationMs)) timer = setTimeout(() => dismissRef.current(), durationMs);
    });
    return () => {
      entrance.stop();
      if (timer) clearTimeout(timer);
    };
  }, [opacity, durationMs]);

  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.wrapper,
        { paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) },
        floating ? styles.floatingWrapper : null,
      ]}
    >
      <Animated.View
        testID={testID}
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        pointerEvents="box-none"
        style={[
          styles.bar,
          floating ? styles.floating : styles.plain,
          { backgroundColor: color, opacity, transform: [{ scale }] },
        ]}
      >
        <Text style={[styles.text, { color: textColor }]}>{message}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%', zIndex: 30 },
  floatingWrapper: { paddingHorizontal: spacing[1], paddingBottom: spacing[2] },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: 48,
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
  },
  plain: { margin: 0, borderRadius: 0 },
  floating: { margin: spacing[2], borderRadius: radius.sm },
  text: {
    flex: 1,
    marginHorizontal: spacing[4],
    marginVertical: spacing[3.5],
    fontFamily,
    fontSize: fontSize.body,
    lineHeight: 20,
    letterSpacing: 0.25,
    fontWeight: '400',
  },
});
