import type { UploadFileData } from '../core/events/types';
import type { CloudFileInfo, DepartmentEntry, HospitalChoice, ProductRecord } from './api/records';

export type CertifyRoutes = {
  SelectCertifyTypePage: { hideBack?: boolean; backLogin?: boolean };
  CertifyReviewPage: { certifyStatus?: number };
  PersonalAuthPage: { certifyType?: string };
  ServiceAuthPage: { certifyType?: string };
  /** `type` "front" (or none) is the portrait side, any other text the emblem side. */
  ShenFenAuth: { type?: string; refreshShenFenData(address: string): void };
  /** Takes one photo and hands its public address back. */
  CameraScreen: { refreshMianGuan(address: string): void };
  /** Multi mode edits `keshiList` in place and hands it back whole. */
  DepartmentListPage: {
    keshiList: DepartmentEntry[];
    multi?: boolean;
    refresh(value: DepartmentEntry | DepartmentEntry[]): void;
  };
  HispitalListPage: { onChoose(choice: HospitalChoice): void };
  /** The single-hospital item's chooser: the hospital's name and grade text. */
  WorkbenchHispitalPage: { onChoose(choice: { name: string; level: string }): void };
  /** Company names: `refresh` gets the whole new list once, before the screen closes. */
  CompanyListPage: { companyList: string[]; multi?: boolean; refresh(list: string[]): void };
  /** `refresh` may be absent here: a pick then does nothing. */
  ProductListPage: { enterpriseId?: string | number; refresh?(product: ProductRecord): void };
  QelProductListPage: {
    enterpriseId?: string | number;
    refresh(product: ProductRecord): void;
    time?: number;
    companyName?: string;
    multi?: boolean;
    isRelationMedicine?: boolean;
  };
  QelSignaturePage: { getImg(image: string): void };
  QelVideoRecorder: { type?: string | number; onOk(path: string): void; uploadTitle?: string };
  VideoPreview: {
    path: string;
    hideSubmitBtn?: boolean;
    uploadTitle?: string;
    onOk?(path: string): void;
    time?: number | string;
    type?: string | number;
  };
  QelCloudUpload: { refreshFileInfo?(file: CloudFileInfo): void; fileInfo?: UploadFileData };
};

declare module '../core/navigation/types' {
  interface RouteParamMap extends CertifyRoutes {}
}
