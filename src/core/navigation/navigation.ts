import { CommonActions, StackActions } from '@react-navigation/native';

import { envelope, navigationOf } from './screenStore';
import type { PushArgs, ScreenName, UnregisteredScreenName } from './types';

function stackState(componentId: string) {
  const navigation = navigationOf(componentId);
  if (!navigation) return undefined;
  const state = navigation.getState();
  if (!state) return undefined;
  return { navigation, state, index: state.routes.findIndex((r) => r.key === componentId) };
}

/**
 * Opens a registered screen on the stack that holds `componentId`. The params record reaches the
 * opened screen as the very same object. Names without a screen (some form items push them) do nothing.
 */
export function push<N extends ScreenName>(componentId: string, name: N, ...args: PushArgs<N>): void;
export function push(componentId: string, name: UnregisteredScreenName, params?: object): void;
export function push(componentId: string, name: string, params?: object, showTabs?: boolean): void {
  const found = stackState(componentId);
  if (!found || !found.state.routeNames.includes(name)) return;
  found.navigation.dispatch(StackActions.push(name, envelope(params, showTabs === true)));
}

/** Closes the screen `componentId`; a stack's first screen stays. */
export function pop(componentId: string): void {
  const found = stackState(componentId);
  if (!found || found.state.routes.length < 2) return;
  if (found.index > 0) {
    found.navigation.dispatch({ ...StackActions.pop(), source: componentId, target: found.state.key });
  } else {
    found.navigation.dispatch({ ...StackActions.pop(), target: found.state.key });
  }
}

/** Pops the stack that holds `componentId` back to its first screen. */
export function popToRoot(componentId: string): void {
  const found = stackState(componentId);
  if (!found || found.state.routes.length < 2) return;
  found.navigation.dispatch({ ...StackActions.popToTop(), target: found.state.key });
}

/** Replaces the whole stack that holds `componentId` by one registered screen. */
export function setStackRoot<N extends ScreenName>(
  componentId: string,
  name: N,
  ...[params]: PushArgs<N>
): void {
  const found = stackState(componentId);
  if (!found || !found.state.routeNames.includes(name)) return;
  found.navigation.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name, params: envelope(params) }] }),
    target: found.state.key,
  });
}

/** Sets the badge of the tab whose stack holds `componentId` ("" clears it). */
export function setTabBadge(componentId: string, text: string, color: string): void {
  const tabs = navigationOf(componentId)?.getParent();
  if (!tabs) return;
  tabs.setOptions({
    tabBarBadge: text === '' ? undefined : text,
    tabBarBadgeStyle: { backgroundColor: color },
  });
}
