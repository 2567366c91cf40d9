import { registerRootComponent } from 'expo';
import { LaunchGate } from './src/main/LaunchGate';

registerRootComponent(LaunchGate);
