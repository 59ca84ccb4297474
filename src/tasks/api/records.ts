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

export type {
  MeetingAllotmentQuery,
  MeetingAttachment,
  MeetingAuditRequest,
  MeetingAuditRow,
  MeetingDetailPageQuery,
  MeetingDetailType,
  MeetingIdQuery,
  MeetingRecord,
  MeetingResultSubmission,
  MeetingSaveRequest,
  MeetingTask,
  MeetingTaskAllotment,
  MeetingTaskQuery,
  MeetingUndoRequest,
} from './meetingRecords';
