import { accountScreens } from '../account/screens';
import { certifyScreens } from '../certify/screens';
import { lazyScreen, type ScreenMap, type RouteParamMap } from '../core/navigation';
import { formsScreens } from '../forms/screens';
import { mineScreens } from '../mine/screens';
import { tasksScreens } from '../tasks/screens';
import { workbenchScreens } from '../workbench/screens';
import { appScreens } from './screens';

/** Every registered name → its screen; a name missing here fails type-checking. */
export const ScreenRegistry: ScreenMap<RouteParamMap> = {
  ...appScreens,
  ...accountScreens,
  ...formsScreens,
  ...certifyScreens,
  ...workbenchScreens,
  ...tasksScreens,
  ...mineScreens,
  // Host pages of the browser tests, opened with window.__kestovaE2E.push, only with the stand-in.
  // The build inlines the variable, so production bundles drop them and their chunks.
  ...(process.env.EXPO_PUBLIC_STANDIN === '1'
    ? {
        RegionHostPage: lazyScreen(() => import('../../e2e/hosts/RegionHostPage')),
        MediaHostPage: lazyScreen(() => import('../../e2e/hosts/MediaHostPage')),
      }
    : {}),
};
