import { placeholderScreen } from '../widgets/PlaceholderPage';
import { lazyScreen, type ScreenMap } from '../core/navigation';
import type { CertifyRoutes } from './routes';

export const certifyScreens = {
  SelectCertifyTypePage: placeholderScreen('SelectCertifyTypePage', '选择认证类型'),
  CertifyReviewPage: placeholderScreen('CertifyReviewPage', '身份认证'),
  PersonalAuthPage: placeholderScreen('PersonalAuthPage', '身份认证'),
  ServiceAuthPage: placeholderScreen('ServiceAuthPage', '身份认证'),
  ShenFenAuth: placeholderScreen('ShenFenAuth', '身份证拍摄'),
  DepartmentListPage: lazyScreen(() => import('./choosers/DepartmentListPage')),
  HispitalListPage: lazyScreen(() => import('./choosers/HispitalListPage')),
  WorkbenchHispitalPage: lazyScreen(() => import('./choosers/WorkbenchHispitalPage')),
  CompanyListPage: lazyScreen(() => import('./choosers/CompanyListPage')),
  ProductListPage: lazyScreen(() => import('./choosers/ProductListPage')),
  QelProductListPage: lazyScreen(() => import('./choosers/QelProductListPage')),
  QelSignaturePage: placeholderScreen('QelSignaturePage', '签名'),
  QelVideoRecorder: placeholderScreen('QelVideoRecorder', '录制视频'),
  VideoPreview: placeholderScreen('VideoPreview', '视频预览'),
  QelCloudUpload: lazyScreen(() => import('./cloudUpload/QelCloudUpload')),
} satisfies ScreenMap<CertifyRoutes>;
