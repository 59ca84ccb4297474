/*
 * Maps route names to screens, checked against `AppRoutes`; the H5 page's code loads lazily.
 */
import { lazyScreen, type ScreenMap } from '../core/navigation';
import type { AppRoutes } from './routes';
import { WelcomePage } from './WelcomePage';

export const appScreens = {
  WelcomePage,
  ZazezevadovaH5Page: lazyScreen(() => import('./ZazezevadovaH5Page')),
} satisfies ScreenMap<AppRoutes>;
