import { placeholderScreen } from '../app/PlaceholderPage';
import type { ScreenMap } from '../core/navigation';
import type { FormsRoutes } from './routes';

export const formsScreens = {
  QelChooseCityPage: placeholderScreen('QelChooseCityPage', '代理区域'),
} satisfies ScreenMap<FormsRoutes>;
