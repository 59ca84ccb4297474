/*
 * Binds the two customer endpoints to the shared client: each query is passed on unchanged, and
 * the reply is typed as a page by type argument alone, with no `checkedReply` on its shape.
 */
import { HttpClient } from '../../core/http/HttpClient';
import type { PageResult } from '../../core/http/types';
import { CustomerEndpoints as E } from './endpoints';
import type { CustomerDoctor, CustomerPageQuery, CustomerPatient } from './records';

/** The customer endpoints, one method per endpoint (`CustomerEndpoints`). */
export const CustomerApi = {
  doctorPage: (query: CustomerPageQuery) => HttpClient.send<PageResult<CustomerDoctor>>(E.doctorPage, query),
  patientPage: (query: CustomerPageQuery) =>
    HttpClient.send<PageResult<CustomerPatient>>(E.patientPage, query),
};
