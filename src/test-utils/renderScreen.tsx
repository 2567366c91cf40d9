/**
 * Renders the app's real navigator and overlay host, starting at the given screen, for screen tests.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Providers } from '../main/Providers';
import { navigationRef, settlePending } from '../navigation/navigation';
import { getScreenComponent, screens } from '../main/screens';
import type { RootStackParamList, ScreenName } from '../navigation/types';
import { overlay } from '../components/overlay/overlay';

/**
 * Created once at module level, so repeated renders share one navigator type.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Registers all the screens in the table, not just the one under test, so a press that navigates
 * lands on the real target. Only the starting screen receives `params`; the others get undefined.
 */
export function renderScreen<N extends ScreenName>(name: N, params?: RootStackParamList[N]) {
  // The overlay is a module-level object that outlives a single render, so it is reset before the
  // new tree mounts.
  overlay.reset();
  return render(
    <Providers>
      <NavigationContainer ref={navigationRef} onStateChange={settlePending}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {(Object.keys(screens) as ScreenName[]).map((n) => (
            <Stack.Screen
              key={n}
              name={n}
              getComponent={getScreenComponent(n)}
              initialParams={n === name ? (params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/** The names of the routes on the stack now, bottom first. */
export function stackNames(): string[] {
  // An undefined root state gives an empty list instead of a throw.
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
