import type { DepartmentEntry } from '../../certify/api/records';
import { HttpClient } from '../../core/http/HttpClient';
import { OssApi } from '../../core/oss/OssApi';
import { BaseEndpoints } from './endpoints';

export type { DepartmentEntry };
export type { SignUrlQuery } from '../../core/oss/OssApi';

/** A hospital option: `key` its id, `value` its name, `level` its grade text ("三级甲等"). */
export type HospitalRecord = { key: string | number; value: string; level: string };

/** A service-content option; a tapped chip appends the whole record to the user's rows. */
export type ServiceContentItem = {
  name: string;
  lowPrice?: number | string;
  highPrice?: number | string;
  remark?: string;
};

/** The lookups take no filters; an empty record sends no query. */
export type EmptyQuery = Record<string, never>;

/** The lookups several areas share, one method per endpoint; all are GETs with the record as query. */
export const BaseApi = {
  /** `data` is the signed address of the stored file (the core's document opener calls it there). */
  sign_url: OssApi.sign_url,
  hospital: (query: EmptyQuery = {}) => HttpClient.send<HospitalRecord[]>(BaseEndpoints.hospital, query),
  department: (query: EmptyQuery = {}) => HttpClient.send<DepartmentEntry[]>(BaseEndpoints.department, query),
  serverContent: (query: EmptyQuery = {}) =>
    HttpClient.send<ServiceContentItem[]>(BaseEndpoints.serverContent, query),
};
