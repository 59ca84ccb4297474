import './src/app/startup';

import { registerRootComponent } from 'expo';
import { startStandin } from 'kestova-standin';

import App from './src/app/App';
import { chooseFirstRoot } from './src/app/launch';
import { preloadFirstTab } from './src/app/WelcomePage';

// The stand-in (when this build carries it) must be listening before the first request goes out.
void Promise.all([startStandin(), chooseFirstRoot(preloadFirstTab)]).then(() => registerRootComponent(App));
