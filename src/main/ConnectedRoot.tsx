import React, { Suspense, lazy, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { configError } from '../config';
import { ConfigErrorScreen } from '../components/ConfigErrorScreen';
import { overlay } from '../components/overlay/overlay';
import { navigationRef } from '../navigation/navigation';
import { resetToStartLocation, setWindowLocale, setWindowTitle } from '../platform/appWindow';
import { AppSettings } from '../services/AppSettings';
import { connectivity } from '../state/connectivity';
import { localeForLanguage, resolveLocale } from '../translations/locale';
import { colors } from '../theme';
import { StackNavigator } from './StackNavigator';
import { Providers } from './Providers';

/**
 * The no-internet page is not part of the start script: its code is fetched as soon as the routed
 * app's first frame is up (and at the latest when it is first shown), so that it is at hand when
 * the connection goes, which may be any moment after. A fetch that fails is tried again the next
 * time.
 */
let noInternetCode: Promise<typeof import('../components/NoInternetScreen')> | null = null;
function loadNoInternet() {
  noInternetCode ??= import('../components/NoInternetScreen').catch((error: unknown) => {
    noInternetCode = null;
    throw error;
  });
  return noInternetCode;
}
const NoInternetScreen = lazy(() => loadNoInternet().then((m) => ({ default: m.NoInternetScreen })));
/** How long after the routed app is first drawn the no-internet page's code is fetched. */
const NO_INTERNET_PRELOAD_MS = 0;

/**
 * The dialogs and the banner belong to the screens of the routed app, which going offline
 * discards. Snackbars stay: they are timed and outlive the screen that showed them.
 */
function closeRoutedOverlays(): void {
  const { dialogs, banner } = overlay.getSnapshot();
  for (const dialog of dialogs) dialog.onClose();
  banner?.dismiss();
}

/** Asks for a new check; the switch back happens through the connectivity change stream. */
async function _retryConnection(): Promise<void> {
  await connectivity.recheck();
}

/**
 * The routed app while the connectivity monitor reports online, the no-internet page otherwise.
 * Going offline discards the routed app with its whole stack; coming back builds it afresh at the
 * first screen, as at a cold start.
 */
function OnlineRoot() {
  const online = useSyncExternalStore(connectivity.subscribe, connectivity.getSnapshot);

  useEffect(() => {
    const preload = setTimeout(() => void loadNoInternet().catch(() => {}), NO_INTERNET_PRELOAD_MS);
    return () => clearTimeout(preload);
  }, []);

  useEffect(() => {
    // Start-up has loaded the push service before the root app is drawn.
    let mounted = true;
    // The banner's drawing comes with it, out of the start script.
    const push = Promise.all([import('../services/PushNotificationService'), import('./resultBanners')]).then(
      ([{ PushNotificationService }, { wireResultBanners }]) => {
        if (!mounted) return null;
        PushNotificationService.instance.setNavigatorKey(navigationRef);
        const unwire = wireResultBanners(PushNotificationService.instance);
        return () => {
          unwire();
          PushNotificationService.instance.setNavigatorKey(null);
        };
      },
      () => null,
    );
    return () => {
      mounted = false;
      void push.then((undo) => undo?.());
      connectivity.dispose();
    };
  }, []);

  const title = AppSettings.appTitle();
  const locale = resolveLocale(localeForLanguage());
  useEffect(() => {
    setWindowLocale(locale);
    if (!online) {
      setWindowTitle(title);
      closeRoutedOverlays();
      resetToStartLocation();
    }
  }, [online, title, locale]);

  return (
    <Providers>
      {online ? (
        <StackNavigator title={title} />
      ) : (
        <Suspense fallback={<View style={styles.waiting} />}>
          <NoInternetScreen onRetry={_retryConnection} />
        </Suspense>
      )}
    </Providers>
  );
}

export function ConnectedRoot() {
  if (configError) {
    return (
      <Providers>
        <ConfigErrorScreen message={configError} />
      </Providers>
    );
  }
  return <OnlineRoot />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.pageBackground },
});
