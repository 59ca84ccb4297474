import type { UploadFileData } from '../core/events/types';

// Records that this area's screens hand back; their full shapes live with the screens.
export type DepartmentEntry = { key: string | number; value: string };
export type HospitalChoice = { value: string; level: string; key: string | number };
export type ProductRecord = { id: string | number; name?: string };
export type CloudFileInfo = { name: string; size: string; url: string };

export type CertifyRoutes = {
  SelectCertifyTypePage: { hideBack?: boolean; backLogin?: boolean };
  CertifyReviewPage: { certifyStatus?: number };
  PersonalAuthPage: { certifyType?: string };
  ServiceAuthPage: { certifyType?: string };
  ShenFenAuth: { type: 'front' | 'back'; refreshShenFenData(address: string): void };
  /** Multi mode edits `keshiList` in place and hands it back whole. */
  DepartmentListPage: {
    keshiList: DepartmentEntry[];
    multi?: boolean;
    refresh(value: DepartmentEntry | DepartmentEntry[]): void;
  };
  HispitalListPage: { onChoose(choice: HospitalChoice): void };
  ProductListPage: { enterpriseId?: string | number; refresh(product: ProductRecord): void };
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
