import { registerRootComponent } from 'expo';
import { LaunchGate } from './src/main/LaunchGate';
import { main } from './src/main/startup';
import { isWeb } from './src/platform/runtime';

// In the browser, start-up begins as the bundle runs, not after the root's first (empty) render:
// its first steps and the settings request are under way while the root is being set up. On the
// phone the bundle also runs for a start in the background alone (a push message while the app is
// closed), which must not run the app's start-up; there the root's first render begins it.
if (isWeb) void main();
registerRootComponent(LaunchGate);
