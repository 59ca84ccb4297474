import { type ParamListBase, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, createElement, Suspense, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContext } from '../core/navigation/ScreenContext';
import {
  isEnvelope,
  registerScreen,
  setFocusedScreen,
  unregisterScreen,
} from '../core/navigation/screenStore';

export const tabBarStyles = StyleSheet.create({
  shown: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0, borderTopWidth: 0 },
  hidden: { display: 'none' },
});

// Room for the icon and a line of Chinese label text; the default bar cuts the glyphs' feet off.
const TAB_BAR_HEIGHT = 54;

/** The shown tab bar, tall enough for its label above the phone's home indicator. */
export function shownTabBar(bottomInset: number) {
  return [tabBarStyles.shown, { height: TAB_BAR_HEIGHT + bottomInset }];
}

type HostProps = NativeStackScreenProps<ParamListBase>;

/**
 * Wraps a registered screen: its identifier is the route's key, its props are the route's record
 * itself (never copied), and it learns whether it is the screen the user sees.
 */
export function makeScreenHost(name: string, screen: ComponentType<{ componentId: string }>) {
  function ScreenHost({ navigation, route }: HostProps) {
    const componentId = route.key;
    // During render, so the screen's own first effects can already act on its identifier.
    registerScreen(componentId, navigation);
    useEffect(() => {
      registerScreen(componentId, navigation);
      return () => unregisterScreen(componentId, navigation);
    }, [componentId, navigation]);
    const focused = useIsFocused();
    const bottomInset = useSafeAreaInsets().bottom;
    const record = isEnvelope(route.params) ? route.params.record : {};
    const showTabs = isEnvelope(route.params) && route.params.showTabs;
    // Inside a tab, the screen the user sees decides the tab bar: a pushed one hides it.
    useLayoutEffect(() => {
      if (focused) setFocusedScreen(componentId);
      const tabs = navigation.getParent();
      if (!focused || !tabs) return;
      const pushed = navigation.getState().routes.findIndex((r) => r.key === componentId) > 0;
      tabs.setOptions({ tabBarStyle: pushed && !showTabs ? tabBarStyles.hidden : shownTabBar(bottomInset) });
    }, [focused, navigation, componentId, showTabs, bottomInset]);
    const info = useMemo(() => ({ componentId, focused }), [componentId, focused]);
    return (
      <ScreenContext.Provider value={info}>
        <Suspense fallback={null}>{createElement(screen, { ...record, componentId })}</Suspense>
      </ScreenContext.Provider>
    );
  }
  ScreenHost.displayName = `Screen(${name})`;
  return ScreenHost;
}
