import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreenModule } from './types';

// Keep the launch screen until the welcome screen hides it.
ExpoSplashScreen.preventAutoHideAsync().catch(() => {});

export const SplashScreen: SplashScreenModule = {
  hide() {
    ExpoSplashScreen.hideAsync().catch(() => {});
  },
};
