import { startTransition, useEffect, useState } from 'react';

import type { ScreenName } from './types';

export type RootKind = 'launch' | 'login' | 'certify' | 'app';
/** A route of a stack set up at once: a registered name and its params record. */
export type StackRoute = { name: ScreenName; params?: object };
/** `routes`, when given, is the launch stack in place of the start page (the last on top). */
export type RootLayout = { kind: RootKind; generation: number; routes?: readonly StackRoute[] };

let current: RootLayout = { kind: 'launch', generation: 0 };
const listeners = new Set<() => void>();

function switchRoot(kind: RootKind, routes?: readonly StackRoute[]): void {
  // A new generation rebuilds the whole root, so every screen of the old one closes.
  current = { kind, generation: current.generation + 1, routes };
  listeners.forEach((listener) => listener());
}

/** Makes the four-tab app root the root layout; every tab screen is created afresh. */
export function setAppStack(): void {
  switchRoot('app');
}

/** Makes a stack holding the review view alone the root layout; no road of the app takes it. */
export function setCertifyStack(): void {
  switchRoot('certify');
}

/** Makes the login stack the root layout. */
export function setLoginStack(): void {
  switchRoot('login');
}

/** Back to the launch stack; only the start-up and tests use it. */
export function setLaunchStack(): void {
  switchRoot('launch');
}

/** Tests: a launch stack that holds `routes` (the last one shown), so a screen opens straight away. */
export function setScreenStack(routes: readonly [StackRoute, ...StackRoute[]]): void {
  switchRoot('launch', routes);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The root layout to draw. A switch draws as a transition: the new root renders in slices that
 * leave the main thread free in between, and the old root stays up until the new one is ready.
 */
export function useRootLayout(): RootLayout {
  const [shown, setShown] = useState(current);
  useEffect(() => {
    const follow = () => startTransition(() => setShown(current));
    // A switch made between the first render and this subscription.
    follow();
    return subscribe(follow);
  }, []);
  return shown;
}

export function currentRootLayout(): RootLayout {
  return current;
}
