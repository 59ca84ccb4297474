import { LogBox } from 'react-native';

import { Settings } from '../core/config/settings';
import { WeChat } from '../core/native/wechat';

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

/** Steps run once when the app's code loads, before anything shows. */
export function prepareLaunch(): void {
  LogBox.ignoreAllLogs(true);
  // Not awaited: nothing on the start road needs WeChat.
  WeChat.registerApp(Settings.wechatAppId, Settings.wechatUniversalLink);
  silenceConsole();
}
