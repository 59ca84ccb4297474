/**
 * Runs the action once, `delay` ms later (1000 when not given). It keeps no handle and cancels
 * nothing: every call schedules its own run.
 */
export function debounce(delay: number | undefined, action: () => void): void {
  setTimeout(action, delay ?? 1000);
}

// Screen kinds that have already waited once; lives as long as the process.
const firstTimeList = new Set<string>();

function afterTransitions(action: () => void): void {
  // The first idle moment of the JS thread comes after the running transitions and animations.
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => action());
  } else {
    setTimeout(action, 0);
  }
}

/**
 * Starts a screen's first load. The first time a screen kind asks in this process it waits for the
 * running transitions (the push animation); every later opening of that kind runs at once.
 */
export function runAfterAnimation(screen: string, action: () => void): void {
  if (firstTimeList.has(screen)) {
    action();
    return;
  }
  firstTimeList.add(screen);
  afterTransitions(action);
}
