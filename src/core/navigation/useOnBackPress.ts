import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { NativeController } from '../native/controller';
import { toast } from '../toast';
import { decideBackPress, EXIT_HINT } from './backGuard';
import { navigationOf } from './screenStore';

/** Handles one hardware back press on a tab root; true when the press is consumed. */
export function onTabRootBackPress(now = Date.now()): boolean {
  if (decideBackPress(now) === 'hint') {
    toast(EXIT_HINT);
    return true;
  }
  NativeController.exitApp();
  return false;
}

/**
 * The double-press exit guard of a tab root: installed while the screen `componentId` is shown,
 * so a screen pushed over it (or another tab) gets the press instead. iOS has no back button.
 */
export function useOnBackPress(componentId: string): void {
  useEffect(() => {
    if (Platform.OS === 'ios') return undefined;
    const navigation = navigationOf(componentId);
    if (!navigation) return undefined;
    let subscription: { remove(): void } | undefined;
    const install = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => onTabRootBackPress());
    };
    const uninstall = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (navigation.isFocused()) install();
    const offFocus = navigation.addListener('focus', install);
    const offBlur = navigation.addListener('blur', uninstall);
    return () => {
      offFocus();
      offBlur();
      uninstall();
    };
  }, [componentId]);
}
