import { type ComponentType, createElement, lazy, useState } from 'react';

/**
 * A screen loaded on first open, so it stays out of the start-up bundle. `preload` starts (or joins)
 * that load ahead of the first open; a screen whose code is already in draws in the same pass,
 * without suspending first.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const once = () =>
    (loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  const Suspending = lazy(once);
  function LazyScreen(props: P) {
    // Chosen once per mount: switching later would mount the screen anew.
    const [Screen] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return createElement(Screen, props);
  }
  return Object.assign(LazyScreen, { preload: once });
}
