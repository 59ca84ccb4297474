/** Two presses at most this far apart leave the app. */
export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出Kestova';

// One value for the whole process: the four tab roots share the window.
let lastCountedPress = 0;

/** Decides one back press on a tab root: the first shows the hint, a second within the window exits. */
export function decideBackPress(now: number): 'hint' | 'exit' {
  if (now - lastCountedPress > EXIT_WINDOW_MS) {
    lastCountedPress = now;
    return 'hint';
  }
  return 'exit';
}

/** Tests start each case from a fresh process state. */
export function resetBackPressWindow(): void {
  lastCountedPress = 0;
}
