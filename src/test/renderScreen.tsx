import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import App from '../app/App';
import { ScreenRegistry } from '../app/ScreenRegistry';
import { setScreenStack, type StackRoute } from '../core/navigation/rootLayout';
import { focusedScreen, navigationOf } from '../core/navigation/screenStore';
import type { PushArgs, ScreenName } from '../core/navigation/types';
import { eventually } from './drive';

/** A route for `renderStack`, its params checked against the registry's param map. */
export function route<N extends ScreenName>(name: N, ...[params]: PushArgs<N>): StackRoute {
  return { name, params };
}

/** The screen a test opened: its identifier, for `push`/`pop` of its own. */
export interface OpenedScreen {
  componentId: string;
}

/**
 * Mounts the app's frame (the real root navigator, `NativeHost` for toasts and alerts) with the
 * screen `name` first and its params as a caller passes them, and waits until it has drawn. Push,
 * pop and the root switches (sign-in, sign-out) act for real; nothing of the launch runs.
 */
export function renderScreen<N extends ScreenName>(name: N, ...args: PushArgs<N>): Promise<OpenedScreen> {
  return renderStack(route(name, ...args));
}

/** As `renderScreen`, with the screens a user came by below it (the first at the bottom). */
export async function renderStack(...routes: [StackRoute, ...StackRoute[]]): Promise<OpenedScreen> {
  const top = routes[routes.length - 1]!;
  // Lazy screens would draw only after their module loads: load them first.
  const component = await loaded(top.name);
  await Promise.all(routes.map(({ name }) => loaded(name)));
  act(() => setScreenStack(routes));
  render(<App />);
  let componentId = '';
  await eventually(() => {
    const id = focusedScreen();
    const state = id === undefined ? undefined : navigationOf(id)?.getState();
    const shown = state?.routes[state.routes.length - 1];
    expect(shown?.key === id && shown?.name === top.name).toBe(true);
    expect(screen.UNSAFE_queryAllByType(component).length).toBeGreaterThan(0);
    componentId = id!;
  });
  return { componentId };
}

type Preloadable = ComponentType<never> & { preload?: () => Promise<{ default: ComponentType<never> }> };

async function loaded(name: ScreenName): Promise<ComponentType<never>> {
  const screenOf = ScreenRegistry[name] as Preloadable;
  return screenOf.preload ? (await screenOf.preload()).default : screenOf;
}
