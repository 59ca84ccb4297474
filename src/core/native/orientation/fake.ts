import type { OrientationModule } from './types';

/** Jest has no screen to turn. */
export const Orientation: OrientationModule = {
  lockPortrait() {},
};
