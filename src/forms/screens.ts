import { Settings } from '../core/config/settings';
import { lazyScreen, type ScreenMap } from '../core/navigation';
import { QelChooseCityPage } from './chooser/QelChooseCityPage';
import type { FormsRoutes } from './routes';

export const formsScreens = {
  QelChooseCityPage,
  // The form engine's host page serves the browser tests and the benchmark; only with the stand-in.
  ...(Settings.standinOn ? { FormHostPage: lazyScreen(() => import('./host/FormHostPage')) } : {}),
} satisfies ScreenMap<FormsRoutes>;
