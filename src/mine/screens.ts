/*
 * Maps each route name of this area to a screen whose module is imported on demand.
 */
import { lazyScreen, type ScreenMap } from '../core/navigation';
import type { MineRoutes } from './routes';

/**
 * Screens exported by name are wrapped as `default`; modules that already have a default export
 * are passed on as they are. `satisfies` checks the map against the routes yet keeps each entry's
 * own type.
 */
export const mineScreens = {
  // Loaded with the tabs, not on the sign-in route.
  MinePage: lazyScreen(() => import('./MinePage').then((m) => ({ default: m.MinePage }))),
  MessagePage: lazyScreen(() => import('./message/MessagePage').then((m) => ({ default: m.MessagePage }))),
  CustomerPage: lazyScreen(() =>
    import('./customer/CustomerPage').then((m) => ({ default: m.CustomerPage })),
  ),
  MessageCenterList: lazyScreen(() =>
    import('./message/MessageCenterList').then((m) => ({ default: m.MessageCenterList })),
  ),
  MyProductPage: lazyScreen(() => import('./products/MyProductPage')),
  MyContactPage: lazyScreen(() => import('./contracts/MyContactPage')),
  MyContactDetail: lazyScreen(() => import('./contracts/MyContactDetail')),
  MyBankCardPage: lazyScreen(() => import('./bankCard/MyBankCardPage')),
  CollectCenterPage: lazyScreen(() => import('./relations/CollectCenterPage')),
  EditServiceArea: lazyScreen(() => import('./serviceArea/EditServiceArea')),
} satisfies ScreenMap<MineRoutes>;
