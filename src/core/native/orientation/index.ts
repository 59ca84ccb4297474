import * as ExpoScreenOrientation from 'expo-screen-orientation';

import type { OrientationModule } from './types';

export const Orientation: OrientationModule = {
  lockPortrait() {
    ExpoScreenOrientation.lockAsync(ExpoScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {
      // Some tablets refuse the lock; the layout still works.
    });
  },
};
