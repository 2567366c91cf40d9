import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MD3LightTheme, PaperProvider, configureFonts } from 'react-native-paper';
import { OverlayHost } from './components/overlay/OverlayHost';
import { colors, fonts } from './theme';

/** Roboto; on the web with the browser's sans-serif behind it where Roboto is not installed. */
const fontFamily = Platform.OS === 'web' ? `${fonts.family}, "Helvetica Neue", Arial, sans-serif` : fonts.family;

/** The one light theme; it also serves when the phone is in dark mode. */
export const paperTheme = {
  ...MD3LightTheme,
  dark: false,
  fonts: configureFonts({ config: { fontFamily } }),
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
