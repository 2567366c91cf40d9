import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { configError } from './config';
import { ConfigErrorScreen } from './components/ConfigErrorScreen';
import { OverlayHost } from './components/overlay/OverlayHost';
import { AppNavigator } from './navigation/AppNavigator';
import { colors } from './theme';

export const paperTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primary,
    onPrimary: colors.onPrimary,
    secondary: colors.secondary,
    onSecondary: colors.onSecondary,
    error: colors.error,
    onError: colors.onError,
    surface: colors.surface,
    onSurface: colors.onSurface,
    background: colors.white,
    onBackground: colors.black,
  },
};

/** The providers every form of the root shares: gestures, safe areas, theme and the overlay host. */
export function AppShell({ children }: { children: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <View style={styles.fill}>
            {children}
            <OverlayHost />
          </View>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function RootApp() {
  if (configError) {
    return (
      <AppShell>
        <ConfigErrorScreen message={configError} />
      </AppShell>
    );
  }
  return (
    <AppShell>
      <AppNavigator title="Talvo 24" />
    </AppShell>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
