import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CoveredByLayers, OverlayHost } from '../components/overlay/OverlayHost';

/**
 * The providers every form of the root shares: gestures, safe areas and the overlay host, with the
 * app under it out of reach while a layer is open.
 */
export function Providers({ children }: { children: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <CoveredByLayers>{children}</CoveredByLayers>
          <OverlayHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
