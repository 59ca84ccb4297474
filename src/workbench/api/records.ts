import type { PageQuery } from '../../core/http/types';
import type { FormItemRecord } from '../../forms/api/records';
import type { HealthPublicityTask, MeetingTask, QuestionTask } from '../../tasks/api/records';

// The CRM records as the workbench screens read and write them. Identifiers go back exactly as
// received; a record may carry more fields than are listed.

export type Id = string | number;

/** One CRM allotment (work an enterprise assigned to the user): a row of `page`. */
export interface TaskAllotmentRecord {
  id: Id;
  purpose?: string;
  /** Deadline, shown as "YYYY-MM-DD". */
  endTime?: string;
  productName?: string;
  regionName?: string;
  servicerName?: string;
  /** Cases started, under audit, rejected, withdrawn; 0 when absent. */
  applyNum?: number;
  submitNum?: number;
  rejectNum?: number;
  recallNum?: number;
}

/** One CRM task case as the lists show it: a row of `casePage`, an entry of `crmList`. */
export interface TaskCaseRecord {
  id: Id;
  serverContent?: string;
  /** `TaskCaseStateEnum`: 0 withdrawn, 5 draft, 10 awaiting audit, 15 rejected, 20 passed. */
  state?: number;
  productName?: string;
  province?: string;
  city?: string;
  enterpriseName?: string;
  enterpriseId?: Id;
  taskAllotId?: Id;
  servicerName?: string;
}

/** One template offered for an allotment; `template` answers a list of them. */
export interface TaskTemplateEntry {
  id: Id;
  name?: string;
  icon?: string;
}

/** The empty form of a new case. */
export interface TaskTemplateDetail {
  submitFormList?: FormItemRecord[];
  /** When set (not absent, empty, 0 or false) it is submitted as `templateId`. */
  contentTemplateId?: Id | null | false;
}

/** One saved case with its filled form. */
export interface TaskCaseDetail {
  id: Id;
  title?: string;
  submitDate?: string;
  state?: number;
  remark?: string;
  canEdit?: boolean;
  enterpriseId?: Id;
  taskAllotId?: Id;
  serverContent?: string;
  contentTemplateId?: Id | null | false;
  forms?: FormItemRecord[];
}

export type CRMEnterpriseChoice = { id: Id; name?: string };
export type CRMProductChoice = { id: Id; name?: string; size?: string; enterpriseName?: string };

/** The choices of the enterprise and product filters. */
export interface CRMFilterLists {
  enterpriseList?: CRMEnterpriseChoice[];
  productList?: CRMProductChoice[];
}

/** A row of the settlement audit list. */
export interface CRMAuditRecord {
  id: Id;
  /** The case that reject and pass act on. */
  taskCaseId: Id;
  state?: number;
  taskAllotId?: Id;
  biddingName?: string;
  serverContent?: string;
  executeDate?: string;
  productName?: string;
  province?: string;
  city?: string;
  enterpriseName?: string;
}

/** The body of `process`: absent fields are left out of the JSON. */
export interface TaskCaseSubmission {
  /** True: saved as a draft (state 5); false: submitted for audit. */
  draft: boolean;
  taskCaseId?: Id;
  taskAllotId?: Id;
  templateId?: Id;
  /** The whole form as loaded, with the values the items wrote, in the same order. */
  forms: FormItemRecord[];
  enterpriseId?: Id;
  servicerId?: Id;
}

/** The allotments: at most one of the three filters. */
export type AllotmentPageQuery = PageQuery & { enterpriseId?: Id; productId?: Id; regionId?: Id };

/** The cases: `taskAllotId` is always sent, "" when the list is not limited to one allotment. */
export type CasePageQuery = PageQuery & {
  taskAllotId: Id | '';
  enterpriseId?: Id;
  productId?: Id;
  /** "" for "全部": every state. */
  state?: number | '';
  sort?: string | number;
  startTime?: string;
  endTime?: string;
  keyword?: string;
};

/** An absent id is not sent (the stand-in and the back end refuse the request). */
export type IdQuery = { id?: Id };
export type CaseRecallRequest = { id: Id };
export type CaseRejectRequest = { id: Id; remark: string };
/** `remark` is always empty; `price` the settlement amount as a whole number. */
export type CasePassRequest = { id: Id; remark: ''; price: number };

/** The to-do lists of the four task kinds, as the home tab and the workbench search receive them. */
export interface TaskTrackingLists {
  crmList: TaskCaseRecord[];
  questionList: QuestionTask[];
  /** Absent counts as empty. */
  meetingList?: MeetingTask[];
  healthPublicityTaskList?: HealthPublicityTask[];
}

/** The home tab's counts (`HomeApi.dataBoard`); a missing count shows as 0. */
export interface DataBoardCounts {
  /** Total promotion budget, yuan ("总推广预算金额"). */
  totalAmount?: number;
  /** Awaiting settlement, yuan ("待结算金额"). */
  surplusAmount?: number;
  crmAddTotal?: number;
  cloudAcademicAddTotal?: number;
  meetingAddTotal?: number;
  healthPublicityAddTotal?: number;
  pendingTotal?: number;
  auditTotal?: number;
  notPassTotal?: number;
}

/** A task template offered as an app entry of the home grid, in the server's order. */
export interface HomeAppEntry {
  /** The template whose form the create-task screen loads. */
  id: Id;
  name?: string;
  icon?: string;
  enterpriseId?: Id;
  servicerId?: Id;
  collectCenterId?: Id;
  /** In the app centre's enterprise lists: the template is already a home entry. */
  exist?: boolean;
}

/** One enterprise's templates in the app centre. */
export interface EnterpriseTemplateGroup {
  enterpriseId?: Id;
  enterpriseName?: string;
  templateList?: HomeAppEntry[];
}

/** A servicer or a collect centre the app centre filters by. */
export type ServicerChoice = { id: Id; name?: string };
export type CollectCenterChoice = { id: Id; name?: string };

export type EnterpriseTaskListQuery = { servicerId?: Id; collectCenterId?: Id };
export type ListServicerQuery = { collectCenterId?: Id };
export type ListCollectCenterQuery = { servicerId?: Id };
export type HomeSearchQuery = { keyword: string };

/** The home entries the user keeps, in their order. */
export interface SaveHomeAppRequest {
  ids: { collectCenterId?: Id; servicerId?: Id; id: Id; enterpriseId?: Id }[];
}

/** The data summary's figures (`HomeApi.taskCount`). */
export interface TaskCountStats {
  productNum?: number;
  contractNum?: number;
  collectCenterNum?: number;
  totalAmount?: number;
  totalTaskNum?: number;
  crmNum?: number;
  knowledgeNum?: number;
  meetingNum?: number;
  questionNum?: number;
  waitingFinishedCrm?: number;
  waitingFinishedKnowledge?: number;
  waitingFinishedMeeting?: number;
  waitingFinishedQuestion?: number;
  finishedCrm?: number;
  finishedKnowledge?: number;
  finishedMeeting?: number;
  finishedQuestion?: number;
  productRanks?: { name?: string; value?: number }[];
}
