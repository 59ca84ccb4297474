import { lazyScreen, type ScreenMap } from '../core/navigation';
import type { FormsRoutes } from './routes';

export const formsScreens = {
  // Carries the whole region tree: loaded when first opened.
  QelChooseCityPage: lazyScreen(() =>
    import('./chooser/QelChooseCityPage').then((m) => ({ default: m.QelChooseCityPage })),
  ),
  PrivacyLicense: lazyScreen(() =>
    import('./agreement/PrivacyLicense').then((m) => ({ default: m.PrivacyLicense })),
  ),
  // The form engine's host page serves the browser tests and the benchmark; only with the stand-in.
  // The build inlines the variable, so production bundles drop the page (and what only it shares).
  ...(process.env.EXPO_PUBLIC_STANDIN === '1'
    ? { FormHostPage: lazyScreen(() => import('./host/FormHostPage')) }
    : {}),
} satisfies ScreenMap<FormsRoutes>;
