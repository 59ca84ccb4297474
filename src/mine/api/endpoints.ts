import type { EndpointTable } from '../../core/http/endpoint';

/** `MessageApi`'s endpoints. */
export const MessageEndpoints = {
  unread_num: { method: 'GET', path: '/app/notification/unread_num', form: 'query' },
  // The two POSTs carry their record in the address, with no body.
  read: { method: 'POST', path: '/app/notification/read', form: 'query' },
  readAll: { method: 'POST', path: '/app/notification/read_all', form: 'query' },
  page: { method: 'GET', path: '/app/notification/page', form: 'query' },
} as const satisfies EndpointTable;

/** `CustomerApi`'s endpoints: the doctors and the patients bound to the user. */
export const CustomerEndpoints = {
  doctorPage: { method: 'GET', path: '/app/customer/doctorPage', form: 'query' },
  patientPage: { method: 'GET', path: '/app/customer/patientPage', form: 'query' },
} as const satisfies EndpointTable;

/**
 * `MineApi`'s endpoints: contracts, enterprise relations, the service area, the summary and
 * bidding. The contract actions carry their id in the address; the other POSTs a JSON body.
 */
export const MineEndpoints = {
  contractList: { method: 'GET', path: '/app/contract/page', form: 'query' },
  contractReject: { method: 'POST', path: '/app/contract/not', form: 'query' },
  contractAgree: { method: 'POST', path: '/app/contract/ok', form: 'query' },
  contractDetail: { method: 'GET', path: '/app/contract/detail', form: 'query' },
  productList: { method: 'GET', path: '/app/mine/productList', form: 'query' },
  companyPage: { method: 'GET', path: '/app/relation/companyPage', form: 'query' },
  agree: { method: 'POST', path: '/app/relation/agree', form: 'body' },
  reject: { method: 'POST', path: '/app/relation/reject', form: 'body' },
  unbind: { method: 'POST', path: '/app/relation/unbind', form: 'body' },
  remove: { method: 'POST', path: '/app/relation/delete', form: 'body' },
  serverContentSave: { method: 'POST', path: '/app/mine/serverContent/save', form: 'body' },
  serverContentDetail: { method: 'GET', path: '/app/mine/serverContent/detail', form: 'query' },
  serverContentDelete: { method: 'POST', path: '/app/mine/serverContent/delete', form: 'body' },
  summary: { method: 'GET', path: '/app/mine/summary', form: 'query' },
  getBiddingList: { method: 'GET', path: '/app/bidding/submitList', form: 'query' },
  submitBidding: { method: 'POST', path: '/app/bidding/submit', form: 'body' },
  abandon: { method: 'POST', path: '/app/bidding/abandon', form: 'body' },
  biddingDetail: { method: 'GET', path: '/app/bidding/detail', form: 'query' },
} as const satisfies EndpointTable;
