import { checkedReply, HttpClient } from '../../core/http/HttpClient';
import { HomeEndpoints as E } from './endpoints';
import type {
  CollectCenterChoice,
  DataBoardCounts,
  EnterpriseTaskListQuery,
  EnterpriseTemplateGroup,
  HomeAppEntry,
  HomeSearchQuery,
  ListCollectCenterQuery,
  ListServicerQuery,
  SaveHomeAppRequest,
  ServicerChoice,
  TaskCountStats,
  TaskTrackingLists,
} from './records';

// A success carrying another shape reaches the screens as a failure, so an area that reads fields
// of a record, or maps a list, is never handed something else.
const isRecord = <T>(data: unknown): data is T =>
  typeof data === 'object' && data !== null && !Array.isArray(data);
const isList = <T>(data: unknown): data is T[] => Array.isArray(data);

/**
 * The workbench endpoints, one method per endpoint (their verbs, paths and forms: `HomeEndpoints`).
 * No retry, no toast: each hands its record to the client and returns the reply.
 */
export const HomeApi = {
  enterpriseTaskList: (query: EnterpriseTaskListQuery) =>
    checkedReply(HttpClient.send(E.enterpriseTaskList, query), isList<EnterpriseTemplateGroup>),
  homeAppList: () => checkedReply(HttpClient.send(E.homeAppList, {}), isList<HomeAppEntry>),
  saveHomeApp: (body: SaveHomeAppRequest) => HttpClient.send<unknown>(E.saveHomeApp, body),
  dataBoard: () => checkedReply(HttpClient.send(E.dataBoard, {}), isRecord<DataBoardCounts>),
  searchDate: (query: HomeSearchQuery) =>
    checkedReply(HttpClient.send(E.searchDate, query), isRecord<TaskTrackingLists>),
  listCollectCenter: (query: ListCollectCenterQuery) =>
    checkedReply(HttpClient.send(E.listCollectCenter, query), isList<CollectCenterChoice>),
  listServicer: (query: ListServicerQuery) =>
    checkedReply(HttpClient.send(E.listServicer, query), isList<ServicerChoice>),
  taskCount: () => checkedReply(HttpClient.send(E.taskCount), isRecord<TaskCountStats>),
};
