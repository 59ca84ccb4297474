import type { NoParams } from '../core/navigation/types';
import type { MeetingDetailType, MeetingTask } from './api/meetingRecords';

type Id = string | number;
// Task records as the lists hand them on; their full shapes live with the task screens.
export type QuestionTaskRef = { id?: Id; remarks?: string };
export type HealthPublicityTaskRef = { id?: Id; remarks?: string };
type EmbeddedList = { taskAllotId?: Id; hidden?: boolean };

export type TasksRoutes = {
  CloudAcademicPage: NoParams;
  CloudTaskListPage: EmbeddedList;
  CloudAcaDetailPage: {
    academicId: Id;
    edit?: boolean;
    currentItem?: QuestionTaskRef;
    taskTitle?: string;
    callback?(): void;
  };
  HealthEducationPage: NoParams;
  HealthEducationList: EmbeddedList;
  HealthEducationDetailPage: { id: Id; currentItem?: HealthPublicityTaskRef; callback?(): void };
  HealthEduInvitationPage: { currentItem: HealthPublicityTaskRef };
  /** Also registered as `CloudMeetingTaskPage`: one screen, two names. */
  CloudMeetingPage: NoParams;
  CloudMeetingTaskPage: NoParams;
  CloudMeetingListPage: EmbeddedList;
  /** Any `type` but "TASKDETAIL" shows one meeting. */
  CloudMeetingDetailPage: { id: Id; type: MeetingDetailType };
  /** No `item` from an allotment's "去执行"; a draft task otherwise. */
  CreateMeetingPage: { item?: MeetingTask; taskAllotId?: Id; refresh?(): void };
  SelectMeetingPage: { mainMeetingId: Id; refresh(): void };
  /** `type` is passed as "" and not read. */
  CloudMeetingLinkPage: { type?: string };
  BindMeetingAccount: NoParams;
  BiddingCenterPage: NoParams;
  BiddingDetailPage: { id: Id };
};

declare module '../core/navigation/types' {
  interface RouteParamMap extends TasksRoutes {}
}
