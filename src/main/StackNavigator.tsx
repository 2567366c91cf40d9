import React from 'react';
import { NavigationContainer, DefaultTheme, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { colors } from '../theme';
import { navigationRef, settlePending, transitionOf } from '../navigation/navigation';
import { preloadAllScreens } from '../navigation/lazyScreen';
import { slideRoute } from '../navigation/slideRoute';
import { followStack } from '../navigation/stackHistory';
import type { RootStackParamList, ScreenName } from '../navigation/types';
import { isWeb } from '../platform/runtime';
import { getScreenComponent, screens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

/** The slide-in from the right edge, keeping the previous screen underneath. */
const slideOptions: StackNavigationOptions = slideRoute;
/** The platform's own page transition. */
const plainOptions: StackNavigationOptions = { animation: isWeb ? 'none' : 'default' };

/** How long after the first screen past the splash the other screens' code starts to load. */
const PRELOAD_AFTER_MS = 1000;
let preloadScheduled = false;

/** Once the first screen after the splash is up, loads the other screens' code in the background. */
function preloadAfterStart(state: NavigationState | undefined): void {
  if (preloadScheduled || !state || state.routes[state.index]?.name === 'Splash') return;
  preloadScheduled = true;
  setTimeout(() => void preloadAllScreens(), PRELOAD_AFTER_MS);
}

const navTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary, background: colors.pageBackground, card: colors.surface },
};

function onStateChange(state: NavigationState | undefined) {
  settlePending(state);
  followStack(state);
  preloadAfterStart(state);
}

export function StackNavigator({ title }: { title: string }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navTheme}
      documentTitle={{ formatter: () => title }}
      onReady={() => followStack(navigationRef.getRootState())}
      onStateChange={onStateChange}
    >
      {/* No screen is opened by name but the splash: every start, at any web address, begins there. */}
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={({ route }) => ({
          headerShown: false,
          cardStyle: { flex: 1, backgroundColor: colors.pageBackground },
          ...(transitionOf(route.params) === 'slide' ? slideOptions : plainOptions),
        })}
      >
        {(Object.keys(screens) as ScreenName[]).map((name) => (
          <Stack.Screen key={name} name={name} getComponent={getScreenComponent(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
