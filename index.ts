/*
 * Registers LaunchGate as the root component that Expo mounts at startup.
 */
import { registerRootComponent } from 'expo';
import { LaunchGate } from './src/app/LaunchGate';

registerRootComponent(LaunchGate);
