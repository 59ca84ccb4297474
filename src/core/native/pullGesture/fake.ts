import type { PullGestureApi } from './types';

const pulls = new Set<() => void>();

/** Jest pulls through the refresh control's `onRefresh`, or through `pullGestureFake.pull()`. */
export const PullGesture: PullGestureApi = {
  attach(scrollView, onPull) {
    // As in the browser: a view that is not mounted yet gets nothing.
    if (scrollView == null) return () => {};
    const pull = () => onPull();
    pulls.add(pull);
    return () => {
      pulls.delete(pull);
    };
  },
};

export const pullGestureFake = {
  /** One pull on every attached view, as the browser's drag from the top would give. */
  pull() {
    [...pulls].forEach((pull) => pull());
  },
  attachedCount: () => pulls.size,
  reset() {
    pulls.clear();
  },
};
