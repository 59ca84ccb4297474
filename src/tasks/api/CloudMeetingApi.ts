import { HttpClient } from '../../core/http/HttpClient';
import { CloudMeetingEndpoints as E } from './endpoints';
import type { MeetingAuditRequest, MeetingUndoRequest } from './records';

/** The meeting tasks' endpoints, one method each; the replies' `data` is not read. */
export const CloudMeetingApi = {
  /** Revokes a meeting task whose result is under audit. */
  undoTask: (body: MeetingUndoRequest) => HttpClient.send<unknown>(E.undoTask, body),
  auditMeetingDetailTask: (body: MeetingAuditRequest) =>
    HttpClient.send<unknown>(E.auditMeetingDetailTask, body),
};
