import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { preloadScreen } from '../../navigation/lazyScreen';
import { replace } from '../../navigation/navigation';
import { requestSmsPermission } from '../../platform/permissions';
import { AppSettings } from '../../services/AppSettings';
import { colors } from '../../theme';
import { BrandLogo } from './BrandLogo';
import { GradientBackground } from './GradientBackground';
import { isLoggedIn } from './signInRules';
import { Spinner } from '../../components/AccessibleControls';
import { useNativeDriver } from '../../platform/runtime';

/** How long the splash stays before it hands over. */
export const SPLASH_WAIT_MS = 800;
const ENTRANCE_MS = 2000;

const SPLASH_GRADIENT = [
  { offset: 0, color: colors.darkBlue },
  { offset: 1, color: colors.primary },
] as const;

/** Elastic ease-out with the given period: overshoots a little and settles at 1. */
function elasticOut(period: number): (t: number) => number {
  const s = period / 4;
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : Math.pow(2, -10 * t) * Math.sin(((t - s) * 2 * Math.PI) / period) + 1);
}

const fadeCurve = Easing.bezier(0.42, 0, 1, 1);
const scaleCurve = elasticOut(0.4);

export function SplashScreen() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.5));

  useEffect(() => {
    let shown = true;
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: ENTRANCE_MS, easing: fadeCurve, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: ENTRANCE_MS, easing: scaleCurve, useNativeDriver }),
    ]);
    entrance.start();

    // The answer is not used and a failing request must not hold the splash.
    requestSmsPermission().catch(() => {});

    const timer = setTimeout(async () => {
      if (!shown) return;
      const signedIn = await isLoggedIn();
      // Home's code is fetched while the splash is still up, so home opens with no empty frame.
      if (signedIn) await preloadScreen('Home').catch(() => {});
      if (!shown) return;
      replace(signedIn ? 'Home' : 'Login', undefined, 'plain');
    }, SPLASH_WAIT_MS);

    return () => {
      shown = false;
      clearTimeout(timer);
      entrance.stop();
    };
  }, [opacity, scale]);

  return (
    <View style={styles.page} testID="splash-screen">
      <GradientBackground stops={SPLASH_GRADIENT} />
      <Animated.View style={[styles.group, { opacity, transform: [{ scale }] }]}>
        <View style={styles.ring}>
          <BrandLogo size={120} frameStyle={styles.circle} />
        </View>
        <Text style={styles.title}>{AppSettings.appTitle()}</Text>
        <Text style={styles.tagline}>{AppSettings.appTagline()}</Text>
        <Spinner style={styles.spinner} size="large" color="rgba(255,255,255,0.8)" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.darkBlue },
  group: { alignItems: 'center', paddingHorizontal: 24 },
  ring: {
    borderRadius: 68,
    borderWidth: 4,
    borderColor: colors.secondary,
    padding: 4,
    backgroundColor: colors.darkBlue,
    elevation: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  circle: { borderRadius: 60 },
  title: { color: colors.white, fontSize: 32, fontWeight: 'bold', marginTop: 28, textAlign: 'center' },
  tagline: { color: 'rgba(255,255,255,0.7)', fontSize: 15, marginTop: 8, textAlign: 'center' },
  spinner: { marginTop: 40 },
});
