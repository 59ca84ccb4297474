import { LogBox } from 'react-native';

import { uploadStall } from '../core/native/objectStorage/stall';
import { SplashScreen } from '../core/native/splash';
import { registerWechat } from '../core/native/wechat/shareWebpage';
import { push as pushScreen, setLoginStack } from '../core/navigation';
import { focusedScreen } from '../core/navigation/screenStore';
import { readAccountUserInfo } from '../core/storage/Storage';

const noop = () => {};

/**
 * The app writes no log. Tests and development builds keep the console, so failures stay visible
 * to the test runner and the developer.
 */
export function silenceConsole(): void {
  if (__DEV__ || process.env.JEST_WORKER_ID !== undefined) return;
  console.info = noop;
  console.log = noop;
  console.warn = noop;
  console.debug = noop;
  console.error = noop;
}

/**
 * Builds with the back-end stand-in let the browser tests open a screen on the one shown, for
 * journeys whose starting screen is not built yet. The build inlines the variable, so production
 * bundles drop the hook.
 */
function exposeForBrowserTests(): void {
  if (process.env.EXPO_PUBLIC_STANDIN !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __kestovaE2E?: unknown }).__kestovaE2E = {
    push(name: string, params?: object, showTabs?: boolean) {
      const shown = focusedScreen();
      if (shown) pushScreen(shown, name as 'TaskDetailPage', params as { taskCaseId: number }, showTabs);
    },
    /** A stalled upload fails after this long instead of a minute. */
    setUploadStallMs(ms: number) {
      uploadStall.ms = ms;
    },
  };
}

/** Steps run once when the app's code loads, before anything shows. */
export function prepareLaunch(): void {
  LogBox.ignoreAllLogs(true);
  // Before any screen; not awaited: nothing on the start road needs WeChat.
  registerWechat();
  silenceConsole();
  exposeForBrowserTests();
}

/** Whether a stored account record carries a sign-in for the start page to check. */
export function hasStoredToken(record: { token?: unknown } | undefined): boolean {
  return typeof record?.token === 'string' && record.token !== '';
}

/**
 * Without a stored sign-in the start page would only draw a blank page and switch to the sign-in:
 * deciding that before the first render lets the sign-in draw in the first pass. With one, the
 * start page stays first and checks it with the server, and `whenSignedIn` runs at once. Never
 * rejects: the start page decides then.
 */
export async function chooseFirstRoot(whenSignedIn: () => void = () => {}): Promise<void> {
  try {
    if (hasStoredToken(await readAccountUserInfo())) {
      whenSignedIn();
      return;
    }
  } catch {
    return;
  }
  SplashScreen.hide();
  setLoginStack();
}
