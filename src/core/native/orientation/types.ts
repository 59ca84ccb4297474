/** The screen's orientation: the app's pages are laid out upright. */
export interface OrientationModule {
  /** Holds the screen upright; a device or browser that refuses keeps its orientation. */
  lockPortrait(): void;
}
