/** A pull down from the top of a scroll view, where the platform's refresh control has none. */
export interface PullGestureApi {
  /**
   * Calls `onPull` for each pull of at least `PULL_DISTANCE` that starts with the view scrolled to
   * its top. `scrollView` is the mounted ScrollView; the returned function detaches.
   */
  attach(scrollView: unknown, onPull: () => void): () => void;
}

/** How far a pull must go before it counts, in pixels. */
export const PULL_DISTANCE = 60;
