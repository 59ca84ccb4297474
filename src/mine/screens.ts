import { placeholderScreen } from '../widgets/PlaceholderPage';
import type { ScreenMap } from '../core/navigation';
import { MinePage } from './MinePage';
import type { MineRoutes } from './routes';
import { CustomerTabGate, MessageTabGate } from './tabs/GatedTabPage';

export const mineScreens = {
  MinePage,
  // Tab roots on the start road of a signed-in launch: not lazy. The gate stands until they are built.
  MessagePage: MessageTabGate,
  CustomerPage: CustomerTabGate,
  MessageCenterList: placeholderScreen('MessageCenterList', '消息中心'),
  MyProductPage: placeholderScreen('MyProductPage', '我的产品'),
  MyContactPage: placeholderScreen('MyContactPage', '我的合约'),
  MyContactDetail: placeholderScreen('MyContactDetail', '合约详情'),
  MyBankCardPage: placeholderScreen('MyBankCardPage', '银行卡'),
  CollectCenterPage: placeholderScreen('CollectCenterPage', '企业'),
  EditServiceArea: placeholderScreen('EditServiceArea', '服务区域'),
} satisfies ScreenMap<MineRoutes>;
