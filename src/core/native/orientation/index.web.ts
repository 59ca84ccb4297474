import type { OrientationModule } from './types';

/** The lock as browsers have it (the DOM types no longer list it). */
type LockableOrientation = { lock?: (orientation: 'portrait-primary') => Promise<void> };

// The browser's own lock, as expo-screen-orientation asks it there, without that module on the
// first route. Browsers grant it in full screen only; elsewhere the page keeps its orientation.
export const Orientation: OrientationModule = {
  lockPortrait() {
    const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    try {
      orientation?.lock?.('portrait-primary').catch(() => {});
    } catch {
      // Old engines throw instead of refusing.
    }
  },
};
