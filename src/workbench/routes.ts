/*
 * Declares the parameters that each workbench screen takes and merges them into the navigation
 * module's `RouteParamMap`. Nothing here exists at run time: `screens.ts` is checked against the
 * same map, and screens name their route to get their props typed.
 */
import type { NoParams } from '../core/navigation/types';
import type { HomeAppEntry, Id } from './api/records';

export type { HomeAppEntry };

export type CreateTaskParams = {
  edit?: boolean;
  taskCaseId?: Id;
  templateId?: Id;
  taskAllotId?: Id;
  taskTitle?: string;
  enterpriseId?: Id;
  servicerId?: Id;
  /** The case's state; a draft (5) shows no "保存草稿". */
  state?: number;
  /** Called once after a successful save or submission, with the route's `taskCaseId`. */
  callback?(taskCaseId?: Id): void;
};

export type WorkbenchRoutes = {
  HomePage: NoParams;
  CRMWaitingTaskPage: NoParams;
  CRMTaskListPage: { taskAllotId?: Id; hidden?: boolean };
  CreateTaskPage: CreateTaskParams;
  TaskDetailPage: {
    taskCaseId: Id;
    noPopToRoot?: boolean;
    enterpriseId?: Id;
    taskTitle?: string;
    callback?(): void;
  };
  HomeAppTaskList: { data: HomeAppEntry[]; refresh(): void };
  HomeSearchPage: NoParams;
  HistoryTaskPage: NoParams;
  DataSummaryPage: NoParams;
  MoreProductListPage: { data: { name?: string; value?: number }[] };
  StatisticsPage: NoParams;
  CRMStatisticsPage: NoParams;
  AcademicStatisticsPage: NoParams;
  HealthStatisticsPage: NoParams;
  MeetingStatisticsPage: NoParams;
  ProductStatisticsPage: NoParams;
  SubmitMoneyCRMTaskList: NoParams;
  SubmitMoneyMeetingList: NoParams;
};

/**
 * Interface merging adds these routes to the map that already exists. The imports above make this
 * file a module, without which the block would declare a new module instead of extending one.
 */
declare module '../core/navigation/types' {
  interface RouteParamMap extends WorkbenchRoutes {}
}
