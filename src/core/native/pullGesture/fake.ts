import type { PullGestureApi } from './types';

/** Jest pulls through the refresh control's `onRefresh`. */
export const PullGesture: PullGestureApi = {
  attach: () => () => {},
};
