import './src/app/startup';

import { registerRootComponent } from 'expo';
import { startStandin } from 'kestova-standin';

import App from './src/app/App';

// The stand-in (when this build carries it) must be listening before the first request goes out.
void startStandin().then(() => registerRootComponent(App));
