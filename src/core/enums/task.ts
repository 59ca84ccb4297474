import { type ValueOf } from './valueOf';

/** State of a CRM task case. */
export const TaskCaseStateEnum = {
  任务撤回: 0,
  草稿: 5,
  待审核: 10,
  拒绝: 15,
  通过: 20,
} as const;
export type TaskCaseState = ValueOf<typeof TaskCaseStateEnum>;

/** Kind of a question or health-publicity task. */
export const TaskTypeStateEnum = {
  问卷: 'questionnaire',
  资料: 'material',
  普通随访: 'ordinaryFollowUp',
  用药随访: 'productFollowUp',
} as const;
export type TaskTypeState = ValueOf<typeof TaskTypeStateEnum>;

/** State of a question task and of a health-publicity task. */
export const CloudAcademicStateEnum = {
  进行中: 5,
  已完成: 10,
  未完成: 15,
} as const;
export type CloudAcademicState = ValueOf<typeof CloudAcademicStateEnum>;

/** Task states; a case detail reads only APPLY_FAIL, which it treats like a rejection. */
export const TaskAuditState = {
  SUBMIT_FAIL: -20,
  APPLY_FAIL: -10,
  RECALL: 0,
  APPLY: 5,
  APPLY_SUC: 10,
  SUBMIT: 20,
  SUBMIT_SUC: 25,
} as const;
export type TaskAuditStateValue = ValueOf<typeof TaskAuditState>;
