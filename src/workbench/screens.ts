/*
 * Maps workbench route names to screens whose modules are imported inside a loader function, so
 * reading this table does not import them. A module with a default export is passed on as it
 * comes; one with a named export is first wrapped as `{ default: … }`, the shape that the other
 * loaders yield. The health, meeting and product statistics routes share one module and pick
 * different exports from it.
 */
import { lazyScreen, type ScreenMap } from '../core/navigation';
import type { WorkbenchRoutes } from './routes';

/**
 * `satisfies` checks the table against the routes and still keeps the type of each entry. The
 * table stays a plain object, so the search test can spread it and replace single screens.
 */
export const workbenchScreens = {
  // Loaded with the first tab, not on the sign-in route.
  HomePage: lazyScreen(() => import('./home/HomePage')),
  CRMWaitingTaskPage: lazyScreen(() =>
    import('./crm/CRMWaitingTaskPage').then((m) => ({ default: m.CRMWaitingTaskPage })),
  ),
  CRMTaskListPage: lazyScreen(() =>
    import('./embed/CRMTaskListPage').then((m) => ({ default: m.CRMTaskListPage })),
  ),
  CreateTaskPage: lazyScreen(() => import('./createTask/CreateTaskPage')),
  TaskDetailPage: lazyScreen(() => import('./taskDetail/TaskDetailPage')),
  HomeAppTaskList: lazyScreen(() => import('./appCentre/HomeAppTaskList')),
  HomeSearchPage: lazyScreen(() => import('./search/HomeSearchPage')),
  HistoryTaskPage: lazyScreen(() => import('./history/HistoryTaskPage')),
  DataSummaryPage: lazyScreen(() => import('./summary/DataSummaryPage')),
  MoreProductListPage: lazyScreen(() => import('./summary/MoreProductListPage')),
  StatisticsPage: lazyScreen(() => import('./statistics/StatisticsPage')),
  CRMStatisticsPage: lazyScreen(() => import('./statistics/CRMStatisticsPage')),
  AcademicStatisticsPage: lazyScreen(() => import('./statistics/AcademicStatisticsPage')),
  HealthStatisticsPage: lazyScreen(() =>
    import('./statistics/EmptyReportPage').then((m) => ({ default: m.HealthStatisticsPage })),
  ),
  MeetingStatisticsPage: lazyScreen(() =>
    import('./statistics/EmptyReportPage').then((m) => ({ default: m.MeetingStatisticsPage })),
  ),
  ProductStatisticsPage: lazyScreen(() =>
    import('./statistics/EmptyReportPage').then((m) => ({ default: m.ProductStatisticsPage })),
  ),
  SubmitMoneyCRMTaskList: lazyScreen(() =>
    import('./settlement/SubmitMoneyCRMTaskList').then((m) => ({ default: m.SubmitMoneyCRMTaskList })),
  ),
  SubmitMoneyMeetingList: lazyScreen(() =>
    import('./settlement/SubmitMoneyMeetingList').then((m) => ({ default: m.SubmitMoneyMeetingList })),
  ),
} satisfies ScreenMap<WorkbenchRoutes>;
