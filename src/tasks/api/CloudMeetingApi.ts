import { checkedReply, HttpClient } from '../../core/http/HttpClient';
import type { PageQuery, PageResult } from '../../core/http/types';
import { isRecord } from '../../core/utils/payload';
import { CloudMeetingEndpoints as E } from './endpoints';
import type {
  MeetingAllotmentQuery,
  MeetingAuditRequest,
  MeetingAuditRow,
  MeetingDetailPageQuery,
  MeetingIdQuery,
  MeetingRecord,
  MeetingResultSubmission,
  MeetingSaveRequest,
  MeetingTask,
  MeetingTaskAllotment,
  MeetingTaskQuery,
  MeetingUndoRequest,
} from './meetingRecords';

/** A detail the screen reads fields of: a success carrying anything else reaches it as a failure. */
const isDetail = <T>(data: unknown): data is T => isRecord(data);

/**
 * The cloud-meeting endpoints, one method per endpoint (their verbs, paths and forms:
 * `CloudMeetingEndpoints`). Each hands back the reply as it comes; the POSTs' `data` is not read.
 */
export const CloudMeetingApi = {
  /** The allotments. */
  page: (query: MeetingAllotmentQuery) => HttpClient.send<PageResult<MeetingTaskAllotment>>(E.page, query),
  /** The same endpoint as `page`; the rows are tasks because the query carries `isMain` true. */
  taskPage: (query: MeetingTaskQuery) => HttpClient.send<PageResult<MeetingTask>>(E.taskPage, query),
  meetingDetailPage: (query: MeetingDetailPageQuery) =>
    HttpClient.send<PageResult<MeetingRecord>>(E.meetingDetailPage, query),
  applyTaskSuccess: (body: MeetingResultSubmission) => HttpClient.send<unknown>(E.applyTaskSuccess, body),
  meetingDetails: (query: MeetingIdQuery) =>
    checkedReply(HttpClient.send<unknown>(E.meetingDetails, query), isDetail<MeetingRecord>),
  meetingTaskDetails: (query: MeetingIdQuery) =>
    checkedReply(HttpClient.send<unknown>(E.meetingTaskDetails, query), isDetail<MeetingTask>),
  saveMeeting: (body: MeetingSaveRequest) => HttpClient.send<unknown>(E.saveMeeting, body),
  /** Revokes a meeting task whose result is under audit. */
  undoTask: (body: MeetingUndoRequest) => HttpClient.send<unknown>(E.undoTask, body),
  auditMeetingDetailTask: (body: MeetingAuditRequest) =>
    HttpClient.send<unknown>(E.auditMeetingDetailTask, body),
  /** Meeting tasks waiting for their settlement. */
  auditMeetingPage: (query: PageQuery) =>
    HttpClient.send<PageResult<MeetingAuditRow>>(E.auditMeetingPage, query),
};
