// The task kinds' records as the workbench reads them. Identifiers go back exactly as received; a
// record may carry more fields than are listed.

export type Id = string | number;

/** A cloud-academic task: a questionnaire or a material. */
export interface QuestionTask {
  id: Id;
  title?: string;
  taskName?: string;
  /** `TaskTypeStateEnum`: "questionnaire" or "material". */
  type?: string;
  /** `CloudAcademicStateEnum`: 5 in progress, 10 done, 15 not done. */
  status?: number;
  productName?: string;
  province?: string;
  city?: string;
  enterpriseName?: string;
  finishCount?: number;
  taskNum?: number;
  endTime?: string;
  remarks?: string;
}

/** A cloud-meeting task; its `id` is that of its main meeting. */
export interface MeetingTask {
  id: Id;
  title?: string;
  /** `CloudMeetingStateEnum`: 0 draft, 5 to be held, 10 running, 15 held, 20 not done. */
  status?: number;
  /** `CloudMeetingAuditStateEnum`: 0 not submitted, 5 under audit, 10 rejected, 15 passed, 20 withdrawn. */
  auditStatus?: number;
  meetingTime?: string;
  productName?: string;
  province?: string;
  city?: string;
  enterpriseName?: string;
}

/** A health-publicity task. */
export interface HealthPublicityTask {
  id: Id;
  taskName?: string;
  /** Any `TaskTypeStateEnum` value; absent counts as "productFollowUp". */
  type?: string;
  /** `CloudAcademicStateEnum` codes. */
  status?: number;
  productName?: string;
  province?: string;
  city?: string;
  enterpriseName?: string;
  endTime?: string;
  doctorFinishNum?: number;
  doctorTaskNum?: number;
  patientFinishNum?: number;
  patientTaskNum?: number;
}

/** The audit of a meeting task's result: a pass with an amount, or a rejection with amount 0. */
export interface MeetingAuditRequest {
  /** A whole number; 0 when rejecting. */
  amount: number;
  /** "" when passing, the reason when rejecting. */
  auditRemarks: string;
  /** True passes the result, false rejects it. */
  flag: boolean;
  meetingId: Id;
}

export type MeetingUndoRequest = { id: Id };
