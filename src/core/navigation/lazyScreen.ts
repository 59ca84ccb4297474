import { type ComponentType, lazy } from 'react';

/** A screen loaded on first open, so it stays out of the start-up bundle. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  return lazy(load);
}
