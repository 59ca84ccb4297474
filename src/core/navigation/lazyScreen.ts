import { type ComponentType, lazy } from 'react';

/**
 * A screen loaded on first open, so it stays out of the start-up bundle. `preload` starts (or joins)
 * that load ahead of the first open.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const once = () => (loading ??= load());
  return Object.assign(lazy(once), { preload: once });
}
