import { Settings } from '../core/config/settings';
import { lazyScreen, type ScreenMap } from '../core/navigation';
import type { FormsRoutes } from './routes';

export const formsScreens = {
  // Carries the whole region tree: loaded when first opened.
  QelChooseCityPage: lazyScreen(() =>
    import('./chooser/QelChooseCityPage').then((m) => ({ default: m.QelChooseCityPage })),
  ),
  // The form engine's host page serves the browser tests and the benchmark; only with the stand-in.
  ...(Settings.standinOn ? { FormHostPage: lazyScreen(() => import('./host/FormHostPage')) } : {}),
} satisfies ScreenMap<FormsRoutes>;
