import { placeholderScreen, tabRootPlaceholder } from '../widgets/PlaceholderPage';
import type { ScreenMap } from '../core/navigation';
import { MinePage } from './MinePage';
import type { MineRoutes } from './routes';

export const mineScreens = {
  MinePage,
  MessagePage: tabRootPlaceholder('MessagePage', '消息'),
  CustomerPage: tabRootPlaceholder('CustomerPage', '客户'),
  MessageCenterList: placeholderScreen('MessageCenterList', '消息中心'),
  MyProductPage: placeholderScreen('MyProductPage', '我的产品'),
  MyContactPage: placeholderScreen('MyContactPage', '我的合约'),
  MyContactDetail: placeholderScreen('MyContactDetail', '合约详情'),
  MyBankCardPage: placeholderScreen('MyBankCardPage', '银行卡'),
  CollectCenterPage: placeholderScreen('CollectCenterPage', '企业'),
  EditServiceArea: placeholderScreen('EditServiceArea', '服务区域'),
} satisfies ScreenMap<MineRoutes>;
