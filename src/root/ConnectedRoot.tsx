import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Providers } from './Providers';
import { configError } from '../config';
import { ConfigErrorScreen } from '../components/ConfigErrorScreen';
import { NoInternetScreen } from '../components/NoInternetScreen';
import { overlay } from '../components/overlay/overlay';
import { StackNavigator } from './StackNavigator';
import { navigationRef } from '../navigation/navigation';
import { resetToStartLocation, setWindowLocale, setWindowTitle } from '../platform/appWindow';
import { AppSettings } from '../services/AppSettings';
import { ConnectivityService } from '../services/ConnectivityService';
import { PushNotificationService } from '../services/PushNotificationService';
import { localeForLanguage, resolveLocale } from '../translations/locale';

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
  await ConnectivityService.instance.recheck();
}

/**
 * The routed app while the connectivity monitor reports online, the no-internet page otherwise.
 * Going offline discards the routed app with its whole stack; coming back builds it afresh at the
 * first screen, as at a cold start.
 */
function OnlineRoot() {
  const [connectivity] = useState(() => ConnectivityService.instance);
  const online = useSyncExternalStore(connectivity.subscribe, connectivity.getSnapshot);

  useEffect(() => {
    PushNotificationService.instance.setNavigatorKey(navigationRef);
    return () => {
      PushNotificationService.instance.setNavigatorKey(null);
      connectivity.dispose();
    };
  }, [connectivity]);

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
    <Providers>{online ? <StackNavigator title={title} /> : <NoInternetScreen onRetry={_retryConnection} />}</Providers>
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
