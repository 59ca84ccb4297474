import type { DepartmentEntry } from '../../certify/api/records';
import { HttpClient } from '../../core/http/HttpClient';

export type { DepartmentEntry };

/** A hospital option: `key` its id, `value` its name, `level` its grade text ("三级甲等"). */
export type HospitalRecord = { key: string | number; value: string; level: string };

/** A service-content option; a tapped chip appends the whole record to the user's rows. */
export type ServiceContentItem = {
  name: string;
  lowPrice?: number | string;
  highPrice?: number | string;
  remark?: string;
};

export type SignUrlQuery = { url: string };
/** The lookups take no filters; an empty record sends no query. */
export type EmptyQuery = Record<string, never>;

/** The lookups several areas share, one method per endpoint; all are GETs with the record as query. */
export const BaseApi = {
  /** `data` is the signed address of the stored file. */
  sign_url: (query: SignUrlQuery) => HttpClient.get<string>('/common/oss/sign_url', query),
  hospital: (query: EmptyQuery = {}) => HttpClient.get<HospitalRecord[]>('/app/select/hospital', query),
  department: (query: EmptyQuery = {}) => HttpClient.get<DepartmentEntry[]>('/app/select/department', query),
  serverContent: (query: EmptyQuery = {}) =>
    HttpClient.get<ServiceContentItem[]>('/app/select/serverContent', query),
};
