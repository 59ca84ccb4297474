import type { SplashScreenModule } from './types';

/** A page has no launch screen. */
export const SplashScreen: SplashScreenModule = {
  hide() {},
};
