import type { PullGestureApi } from './types';

/** Phones pull with the system's refresh control. */
export const PullGesture: PullGestureApi = {
  attach: () => () => {},
};
