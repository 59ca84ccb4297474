import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigation object of the stack that holds a screen, keyed by the screen's identifier. */
export type StackNavigation = NavigationProp<ParamListBase>;

const screens = new Map<string, StackNavigation>();

/** Called while a screen renders, so its own effects can already act on its identifier. */
export function registerScreen(componentId: string, navigation: StackNavigation): void {
  screens.set(componentId, navigation);
}

export function unregisterScreen(componentId: string, navigation: StackNavigation): void {
  if (screens.get(componentId) === navigation) screens.delete(componentId);
}

let focusedId: string | undefined;

/** The screen the user sees, as the frame last reported it. */
export function setFocusedScreen(componentId: string): void {
  focusedId = componentId;
}

export function focusedScreen(): string | undefined {
  return focusedId;
}

export function navigationOf(componentId: string): StackNavigation | undefined {
  return screens.get(componentId);
}

/** What a stack route carries: the caller's record untouched, beside the tab flag. */
export type RouteEnvelope = { record: object; showTabs: boolean };

export function envelope(params: object | undefined, showTabs = false): RouteEnvelope {
  return { record: params ?? {}, showTabs };
}

export function isEnvelope(value: unknown): value is RouteEnvelope {
  return typeof value === 'object' && value !== null && 'record' in value && 'showTabs' in value;
}
