import { lazyScreen, type ScreenMap } from '../core/navigation';
import { CustomerPage } from './customer/CustomerPage';
import { MessagePage } from './message/MessagePage';
import { MinePage } from './MinePage';
import type { MineRoutes } from './routes';

export const mineScreens = {
  MinePage,
  // Tab roots on the start road of a signed-in launch: not lazy.
  MessagePage,
  CustomerPage,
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
