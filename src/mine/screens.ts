import { lazyScreen, type ScreenMap } from '../core/navigation';
import { placeholderScreen } from '../widgets/PlaceholderPage';
import { MinePage } from './MinePage';
import type { MineRoutes } from './routes';
import { CustomerTabGate, MessageTabGate } from './tabs/GatedTabPage';

export const mineScreens = {
  MinePage,
  // Tab roots on the start road of a signed-in launch: not lazy. The gate stands until they are built.
  MessagePage: MessageTabGate,
  CustomerPage: CustomerTabGate,
  MessageCenterList: placeholderScreen('MessageCenterList', '消息中心'),
  MyProductPage: lazyScreen(() => import('./products/MyProductPage')),
  MyContactPage: lazyScreen(() => import('./contracts/MyContactPage')),
  MyContactDetail: lazyScreen(() => import('./contracts/MyContactDetail')),
  MyBankCardPage: lazyScreen(() => import('./bankCard/MyBankCardPage')),
  CollectCenterPage: lazyScreen(() => import('./relations/CollectCenterPage')),
  EditServiceArea: lazyScreen(() => import('./serviceArea/EditServiceArea')),
} satisfies ScreenMap<MineRoutes>;
