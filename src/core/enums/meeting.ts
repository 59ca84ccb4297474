import { type ValueOf } from './valueOf';

/** State of a meeting task. */
export const CloudMeetingStateEnum = {
  草稿: 0,
  待开会: 5,
  开会中: 10,
  已开会: 15,
  未完成: 20,
} as const;
export type CloudMeetingState = ValueOf<typeof CloudMeetingStateEnum>;

/** Audit state of a meeting task's result. */
export const CloudMeetingAuditStateEnum = {
  未提交: 0,
  审核中: 5,
  拒绝: 10,
  通过: 15,
  撤销: 20,
} as const;
export type CloudMeetingAuditState = ValueOf<typeof CloudMeetingAuditStateEnum>;
