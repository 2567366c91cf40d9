import { registerRootComponent } from 'expo';
import { LaunchGate } from './src/root/LaunchGate';

registerRootComponent(LaunchGate);
