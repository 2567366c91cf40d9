import React, { useLayoutEffect } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { preloadScreen } from '../../navigation/lazyScreen';
import { preload, replace, replaceStack, whenNavigatorReady } from '../../navigation/navigation';
import { useEntranceMotion } from '../../platform/entranceMotion';
import { requestSmsPermission } from '../../platform/permissions';
import { AppSettings } from '../../services/AppSettings';
import { colors, overlayOnDark, fontSize, spacing } from '../../theme';
import { Spinner } from '../../components/AccessibleControls';
import { preloadStartIcons } from '../../components/icons/StartIcons';
import { BrandLogo } from './BrandLogo';
import { GradientBackground } from './GradientBackground';
import { isLoggedIn } from './signInRules';

/** How long the splash stays before it hands over. */
const SPLASH_WAIT_MS = 800;
/**
 * Longer than SPLASH_WAIT_MS, so the hand-over does not wait for the entrance to finish: at 800 ms
 * only 800 of the 2000 ms have passed.
 */
const ENTRANCE_MS = 2000;

const SPLASH_GRADIENT = [
  { offset: 0, color: colors.primaryDark },
  { offset: 1, color: colors.primary },
] as const;

export function SplashScreen() {
  const { attach, style: entranceStyle } = useEntranceMotion(ENTRANCE_MS);

  // The wait is counted from the moment the splash is committed, not from when the effects of the
  // whole first tree have run after it.
  useLayoutEffect(() => {
    let shown = true;
    // The answer is not used and a failing request must not hold the splash.
    requestSmsPermission().catch(() => {});
    // Once the navigator is ready and the splash's first frame is up, the phone step is drawn hidden
    // while the splash waits: handing over then only shows it.
    let ahead: ReturnType<typeof setTimeout> | undefined;
    const stopWaiting = whenNavigatorReady(() => {
      ahead = setTimeout(() => {
        if (!shown) return;
        preloadStartIcons();
        preload('Login', undefined, 'plain');
      }, 0);
    });

    const timer = setTimeout(async () => {
      if (!shown) return;
      const signedIn = await isLoggedIn();
      // Home's code is fetched while the splash is still up, so home opens with no empty frame.
      if (signedIn) await preloadScreen('Home').catch(() => {});
      if (!shown) return;
      // Home leaves no hidden phone step behind it.
      if (signedIn) replaceStack('Home', undefined);
      else replace('Login', undefined, 'plain');
    }, SPLASH_WAIT_MS);

    return () => {
      shown = false;
      stopWaiting();
      clearTimeout(ahead);
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.page} testID="splash-screen">
      <GradientBackground stops={SPLASH_GRADIENT} />
      <Animated.View ref={attach as never} style={[styles.group, entranceStyle]}>
        <View style={styles.ring}>
          <BrandLogo size={120} frameStyle={styles.circle} />
        </View>
        <Text style={styles.title}>{AppSettings.appTitle()}</Text>
        <Text style={styles.tagline}>{AppSettings.appTagline()}</Text>
        <Spinner style={styles.spinner} size="large" color={overlayOnDark.textBright} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primaryDark },
  group: { alignItems: 'center', paddingHorizontal: spacing[6] },
  ring: {
    borderRadius: 68,
    borderWidth: 4,
    borderColor: colors.accentGold,
    padding: spacing[1],
    backgroundColor: colors.primaryDark,
    elevation: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  circle: { borderRadius: 60 },
  title: { color: colors.onDark, fontSize: fontSize.heroLarge, fontWeight: 'bold', marginTop: 28, textAlign: 'center' },
  tagline: { color: overlayOnDark.text, fontSize: fontSize.bodyLarge, marginTop: spacing[2], textAlign: 'center' },
  spinner: { marginTop: 40 },
});
