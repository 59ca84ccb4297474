import { BackHandler, Platform } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * For tests: an Android hardware back button. Installs before each test of the calling file (keep
 * `jest.restoreAllMocks()` after each) and returns `press`, which asks the newest listener first, as
 * the platform does, and tells whether one took the press.
 */
export function fakeAndroidBackButton(): { press: () => boolean } {
  let listeners: BackListener[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  return {
    press: () => {
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      return false;
    },
  };
}
