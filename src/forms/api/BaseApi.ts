import type { DepartmentEntry, HospitalOption } from '../../certify/api/records';
import type { ServiceContentItem } from '../../core/account/types';
import { HttpClient } from '../../core/http/HttpClient';
import { OssApi } from '../../core/oss/OssApi';
import { BaseEndpoints } from './endpoints';

export type { DepartmentEntry, HospitalOption, ServiceContentItem };
export type { SignUrlQuery } from '../../core/oss/OssApi';

/** A recommended service content: at least its `name`; a tapped chip appends the record as it came. */
export type ServiceContentOption = Partial<ServiceContentItem>;

/** The lookups take no filters; an empty record sends no query. */
export type EmptyQuery = Record<string, never>;

/** The lookups several areas share, one method per endpoint; all are GETs with the record as query. */
export const BaseApi = {
  /** `data` is the signed address of the stored file (the core's document opener calls it there). */
  sign_url: OssApi.sign_url,
  hospital: (query: EmptyQuery = {}) => HttpClient.send<HospitalOption[]>(BaseEndpoints.hospital, query),
  department: (query: EmptyQuery = {}) => HttpClient.send<DepartmentEntry[]>(BaseEndpoints.department, query),
  serverContent: (query: EmptyQuery = {}) =>
    HttpClient.send<ServiceContentOption[]>(BaseEndpoints.serverContent, query),
};
