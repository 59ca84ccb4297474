// The task kinds' records as the lists, the details and the workbench read them. Identifiers go
// back exactly as received; a record may carry more fields than are listed.

import type { PageQuery } from '../../core/http/types';
import type { MedicineNode } from '../../core/utils/medication';

export type Id = string | number;

/**
 * A task list's query: the page and exactly one filter, the allotment ("" unless given), an
 * enterprise, a product or a region's title.
 */
export type TaskListQuery = PageQuery &
  ({ taskAllotId: Id | '' } | { enterpriseId: Id } | { productId: Id } | { keyword: string });

/** The filter part of `TaskListQuery`, which a choice replaces as a whole. */
export type TaskListFilter =
  | { taskAllotId: Id | '' }
  | { enterpriseId: Id }
  | { productId: Id }
  | { keyword: string };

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
  // The detail's fields (`CloudAcdemicApi.detail`).
  startTime?: string;
  /** Whole days left until the deadline. */
  surplusDay?: number;
  /** The reward in yuan per person who completed it: a number or a numeric text. */
  brokerage?: number | string;
  /**
   * A material's HTML fragment; for the other types the question form's data, handed to the
   * task-form page as received. Empty means nothing to show.
   */
  detail?: string | unknown[] | null;
}

/** A person who completed a task through the user's share. */
export interface QuestionShareEntry {
  name?: string;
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
  /** The invitation shares it as its description. */
  remarks?: string;
}

export interface DoctorReadingRecord {
  doctorName?: string;
  finishTime?: string;
}

export interface PatientReadingRecord {
  patientName?: string;
  finishTime?: string;
}

/** A health-publicity task with its progress, rewards, content and reading records. */
export interface HealthPublicityTaskDetail {
  id?: Id;
  /** `TaskTypeStateEnum`: chooses the content under the cards. */
  type?: string;
  title?: string;
  serverContent?: string;
  startTime?: string;
  endTime?: string;
  surplusDay?: number;
  doctorTaskNum?: number;
  doctorFinishNum?: number;
  patientTaskNum?: number;
  patientFinishNum?: number;
  doctorBrokerage?: number | string;
  patientBrokerage?: number | string;
  totalAmount?: number | string;
  totalNum?: number;
  doctorAmount?: number | string;
  patientAmount?: number | string;
  doctorRecordList?: DoctorReadingRecord[];
  patientRecordList?: PatientReadingRecord[];
  /** A material's HTML fragment. */
  richText?: string;
  /** A questionnaire's form data, handed to the task-form page as received. */
  forms?: unknown[];
  /** A medication follow-up: its number of days and notice nodes. */
  cycle?: number;
  medicineNodeList?: MedicineNode[];
  /** An ordinary follow-up's plan, handed to the task-form page as received. */
  followNodeList?: unknown[];
  /** Handed to the task-form page beside the data. */
  unit?: unknown;
  remarks?: string;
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
