import { checkedReply, HttpClient } from '../../core/http/HttpClient';
import type { PageQuery, PageResult, QueryRecord } from '../../core/http/types';
import { isRecord } from '../../core/utils/payload';
import { MineEndpoints as E } from './endpoints';
import type {
  BiddingPageQuery,
  BidDetail,
  BidRecord,
  BidSubmission,
  ContractDetail,
  ContractRecord,
  EnterpriseRelation,
  IdRecord,
  MineSummary,
  RelationPageQuery,
  ServiceAreaDetail,
  ServiceAreaSaveRequest,
} from './records';

// A success carrying anything but a record reaches the screens that read its fields as a failure.
const isObject = <T>(data: unknown): data is T => isRecord(data);

/**
 * The mine area's endpoints, one method per endpoint (their verbs, paths and forms:
 * `MineEndpoints`): each hands its record to the client unchanged and returns the reply.
 */
export const MineApi = {
  contractList: (query: PageQuery) => HttpClient.send<PageResult<ContractRecord>>(E.contractList, query),
  /** Declines the contract ("我再想想"). */
  contractReject: (query: IdRecord) => HttpClient.send<unknown>(E.contractReject, query),
  /** Accepts the contract ("我已阅读并同意"). */
  contractAgree: (query: IdRecord) => HttpClient.send<unknown>(E.contractAgree, query),
  contractDetail: (query: IdRecord) =>
    checkedReply(HttpClient.send<unknown>(E.contractDetail, query), isObject<ContractDetail>),
  /** No screen calls it; its reply is not fixed. */
  productList: (query: QueryRecord) => HttpClient.send<unknown>(E.productList, query),
  companyPage: (query: RelationPageQuery) =>
    HttpClient.send<PageResult<EnterpriseRelation>>(E.companyPage, query),
  agree: (body: IdRecord) => HttpClient.send<unknown>(E.agree, body),
  reject: (body: IdRecord) => HttpClient.send<unknown>(E.reject, body),
  unbind: (body: IdRecord) => HttpClient.send<unknown>(E.unbind, body),
  remove: (body: IdRecord) => HttpClient.send<unknown>(E.remove, body),
  serverContentSave: (body: ServiceAreaSaveRequest) => HttpClient.send<unknown>(E.serverContentSave, body),
  serverContentDetail: () =>
    checkedReply(HttpClient.send<unknown>(E.serverContentDetail, {}), isObject<ServiceAreaDetail>),
  /** Deletes one stored service-content row. */
  serverContentDelete: (body: IdRecord) => HttpClient.send<unknown>(E.serverContentDelete, body),
  summary: () => checkedReply(HttpClient.send<unknown>(E.summary, {}), isObject<MineSummary>),
  getBiddingList: (query: BiddingPageQuery) =>
    HttpClient.send<PageResult<BidRecord>>(E.getBiddingList, query),
  submitBidding: (body: BidSubmission) => HttpClient.send<unknown>(E.submitBidding, body),
  abandon: (body: IdRecord) => HttpClient.send<unknown>(E.abandon, body),
  biddingDetail: (query: IdRecord) =>
    checkedReply(HttpClient.send<unknown>(E.biddingDetail, query), isObject<BidDetail>),
};
