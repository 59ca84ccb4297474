import { HttpClient } from '../../core/http/HttpClient';
import type { QueryRecord } from '../../core/http/types';
import { AuthEndpoints as E } from './endpoints';
import type { IndividualApplyRequest, PersonalApplyRequest, ProductGroup } from './records';

/** Left out of the query when absent: the server then lists the user's own products. */
export type ProductListQuery = { enterpriseId?: string | number };

/**
 * The certification endpoints, one method per endpoint (verbs, paths and forms: `AuthEndpoints`).
 * No state: each hands its record to the client and returns the reply as it comes.
 */
export const AuthApi = {
  applyPersonal: (body: PersonalApplyRequest) => HttpClient.send<unknown>(E.applyPersonal, body),
  applyIndividual: (body: IndividualApplyRequest) => HttpClient.send<unknown>(E.applyIndividual, body),
  productList: (query: ProductListQuery = {}) => HttpClient.send<ProductGroup[]>(E.productList, query),
  // The service-content record; the screens reach it through the mine area's service instead.
  save: (body: QueryRecord) => HttpClient.send<unknown>(E.save, body),
  delete: (body: QueryRecord) => HttpClient.send<unknown>(E.delete, body),
  detail: (query: QueryRecord = {}) => HttpClient.send<unknown>(E.detail, query),
};
