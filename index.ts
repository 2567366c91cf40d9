import { registerRootComponent } from 'expo';
import { LaunchGate } from './src/main/LaunchGate';
import { main } from './src/main/startup';

// Start-up begins as the bundle runs, not after the root's first (empty) render: its first steps
// and the settings request are under way while the root is being set up.
void main();
registerRootComponent(LaunchGate);
