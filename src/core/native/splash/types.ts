export interface SplashScreenModule {
  /** The launch screen goes. */
  hide(): void;
}
