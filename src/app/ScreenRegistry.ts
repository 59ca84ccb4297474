import { accountScreens } from '../account/screens';
import { certifyScreens } from '../certify/screens';
import type { ScreenMap, RouteParamMap } from '../core/navigation';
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
};
