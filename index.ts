import { registerRootComponent } from 'expo';
import { startStandin } from 'kestova-standin';

import App from './src/app/App';
import { prepareLaunch } from './src/app/launch';

prepareLaunch();
// The stand-in (when this build carries it) must be listening before the first request goes out.
void startStandin().then(() => registerRootComponent(App));
