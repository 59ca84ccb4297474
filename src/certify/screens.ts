/*
 * Maps the certify route names to screens wrapped in lazyScreen, each with a dynamic import of its
 * own, so that a screen's module is not loaded together with this table.
 */
import { lazyScreen, type ScreenMap } from '../core/navigation';
import type { CertifyRoutes } from './routes';

/**
 * The keys have to match CertifyRoutes: satisfies lets the compiler check that without widening
 * the object's own type. Keep each import path a plain string literal, since the bundler finds the
 * modules by reading it.
 */
export const certifyScreens = {
  SelectCertifyTypePage: lazyScreen(() => import('./review/SelectCertifyTypePage')),
  CertifyReviewPage: lazyScreen(() => import('./review/CertifyReviewPage')),
  PersonalAuthPage: lazyScreen(() => import('./auth/PersonalAuthPage')),
  ServiceAuthPage: lazyScreen(() => import('./auth/ServiceAuthPage')),
  // The camera screens carry the camera module: loaded when first opened.
  ShenFenAuth: lazyScreen(() => import('./capture/ShenFenAuth')),
  CameraScreen: lazyScreen(() => import('./capture/CameraScreen')),
  DepartmentListPage: lazyScreen(() => import('./choosers/DepartmentListPage')),
  HispitalListPage: lazyScreen(() => import('./choosers/HispitalListPage')),
  WorkbenchHispitalPage: lazyScreen(() => import('./choosers/WorkbenchHispitalPage')),
  CompanyListPage: lazyScreen(() => import('./choosers/CompanyListPage')),
  ProductListPage: lazyScreen(() => import('./choosers/ProductListPage')),
  QelProductListPage: lazyScreen(() => import('./choosers/QelProductListPage')),
  QelSignaturePage: lazyScreen(() => import('./signature/QelSignaturePage')),
  QelVideoRecorder: lazyScreen(() => import('./video/QelVideoRecorder')),
  VideoPreview: lazyScreen(() => import('./video/VideoPreview')),
  QelCloudUpload: lazyScreen(() => import('./cloudUpload/QelCloudUpload')),
} satisfies ScreenMap<CertifyRoutes>;
