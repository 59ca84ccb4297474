import { useSyncExternalStore } from 'react';

export type RootKind = 'launch' | 'login' | 'app';
export type RootLayout = { kind: RootKind; generation: number };

let current: RootLayout = { kind: 'launch', generation: 0 };
const listeners = new Set<() => void>();

function switchRoot(kind: RootKind): void {
  // A new generation rebuilds the whole root, so every screen of the old one closes.
  current = { kind, generation: current.generation + 1 };
  listeners.forEach((listener) => listener());
}

/** Makes the four-tab app root the root layout; every tab screen is created afresh. */
export function setAppStack(): void {
  switchRoot('app');
}

/** Makes the login stack the root layout. */
export function setLoginStack(): void {
  switchRoot('login');
}

/** Back to the launch stack; only the start-up and tests use it. */
export function setLaunchStack(): void {
  switchRoot('launch');
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useRootLayout(): RootLayout {
  return useSyncExternalStore(subscribe, () => current);
}

export function currentRootLayout(): RootLayout {
  return current;
}
