import { createContext, useContext } from 'react';

export type ScreenInfo = { componentId: string; focused: boolean };

/** Set by the frame around every registered screen. */
export const ScreenContext = createContext<ScreenInfo | null>(null);

/**
 * Whether the screen this component sits in is the one the user sees; true outside any screen,
 * so widgets rendered on their own (tests, embedded views) act as shown.
 */
export function useIsScreenFocused(): boolean {
  return useContext(ScreenContext)?.focused ?? true;
}

export function useScreenInfo(): ScreenInfo | null {
  return useContext(ScreenContext);
}
