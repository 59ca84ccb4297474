import type { ScreenMap } from '../core/navigation';
import { QelChooseCityPage } from './chooser/QelChooseCityPage';
import type { FormsRoutes } from './routes';

export const formsScreens = {
  QelChooseCityPage,
} satisfies ScreenMap<FormsRoutes>;
