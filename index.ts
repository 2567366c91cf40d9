import { registerRootComponent } from 'expo';
import { AppEntry } from './src/AppEntry';

registerRootComponent(AppEntry);
