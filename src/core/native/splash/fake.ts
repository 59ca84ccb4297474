/*
 * Notes in splashFake.hidden that the launch screen was hidden, until reset clears it.
 */
import type { SplashScreenModule } from './types';

export const splashFake = {
  hidden: false,
  reset() {
    this.hidden = false;
  },
};

export const SplashScreen: SplashScreenModule = {
  hide() {
    splashFake.hidden = true;
  },
};
