import type { PageQuery } from '../../core/http/types';

// The cloud-meeting records as the meeting screens, the workbench and the audit lists read and
// send them. Identifiers go back exactly as received; a record may carry more fields than are listed.

type Id = string | number;

/** A courseware file of a meeting; `fileUrl` is the stored file's address. */
export interface MeetingAttachment {
  name?: string;
  fileUrl?: string;
}

/** Meeting work an enterprise allotted: a number of meetings for one product in one region. */
export interface MeetingTaskAllotment {
  id: Id;
  title?: string;
  /** Complete when it equals `taskNum`. */
  finishCount?: number;
  taskNum?: number;
  /** The product's name. */
  product?: string;
  endTime?: string;
  province?: string;
  city?: string;
  district?: string;
  enterpriseName?: string;
  /** Tasks started, results submitted, under audit, rejected; 0 when absent. */
  initiateTotal?: number;
  submitTotal?: number;
  auditTotal?: number;
  refusedTotal?: number;
}

/** One meeting held on the meeting service. */
export interface MeetingRecord {
  id: Id;
  title?: string;
  /** True for the task's main meeting. */
  isMain?: boolean;
  /** The meeting number on the meeting service ("会议号"). */
  ksMeetingCode?: string;
  speaker?: string;
  meetingTime?: string;
  /** Attendees ("参会人数"). */
  meetingMember?: number | string;
  productName?: string;
  remarks?: string;
  attachmentList?: MeetingAttachment[];
}

/** A cloud-meeting task; its `id` is that of its main meeting and names the task everywhere. */
export interface MeetingTask {
  id: Id;
  title?: string;
  /** `CloudMeetingStateEnum`: 0 draft, 5 to be held, 10 running, 15 held, 20 not done. */
  status?: number;
  /** `CloudMeetingAuditStateEnum`: 0 not submitted, 5 under audit, 10 rejected, 15 passed, 20 withdrawn. */
  auditStatus?: number;
  auditStatusStr?: string;
  auditRemarks?: string;
  gmtCreate?: string;
  meetingTime?: string;
  /** As the server keeps it; the form sends minutes. */
  meetingLength?: string | number;
  speaker?: string;
  remarks?: string;
  productName?: string;
  productId?: Id;
  province?: string;
  city?: string;
  enterpriseName?: string;
  attachmentList?: MeetingAttachment[];
  /** Only in a task's detail: every meeting of the task, the main one with `isMain` true. */
  meetingDetails?: MeetingRecord[];
}

/** What the meeting form saves, fields in the order the back end lists them. */
export interface MeetingSaveRequest {
  title: string;
  speaker: string;
  /** The draft's `id`, "" for a new meeting. */
  id: Id;
  attachments: { fileUrl: string; name: string }[];
  remarks: string;
  /** Minutes as decimal text once picked in the form, else as the draft held it. */
  meetingLength: string;
  /** "2024-5-3 09:05:00" once picked in the form, else as the draft held it. */
  meetingTime: string;
  productName: string;
  productId: Id;
  /** The allotment a new meeting is started under (from an allotment's "去执行"). */
  taskAllotId?: Id;
}

/** A task's result: the ticked meetings in tick order, then the main meeting. */
export interface MeetingResultSubmission {
  ids: Id[];
  mainId: Id;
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

/** What the meeting detail shows: a task with its meetings, or one meeting (any other value). */
export type MeetingDetailType = 'TASKDETAIL' | 'MEETINGDETAIL';

/** The allotments: at most one filter. */
export type MeetingAllotmentQuery = PageQuery & { enterpriseId?: Id; productId?: Id; regionId?: Id };

/** The tasks (main meetings) of one allotment, or of all with `taskAllotId` ""; at most one filter. */
export type MeetingTaskQuery = PageQuery & {
  taskAllotId: Id;
  isMain: true;
  enterpriseId?: Id;
  productId?: Id;
  /** A region's title. */
  keyword?: string;
};

/** The meetings held under a task; `keyword` once the search bar has been used. */
export type MeetingDetailPageQuery = PageQuery & { mainMeetingId: Id; keyword?: string };

export type MeetingIdQuery = { id: Id };

/** A row of the settlement audit list of meeting tasks. */
export type MeetingAuditRow = Pick<
  MeetingTask,
  'id' | 'title' | 'gmtCreate' | 'productName' | 'province' | 'city' | 'speaker'
>;
