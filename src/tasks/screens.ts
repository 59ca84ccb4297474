/*
 * Maps the route names of the tasks area to the components that draw them. Apart from the two
 * pages imported directly, a screen's module is loaded through a dynamic `import()` inside
 * `lazyScreen`, which keeps it out of this module's own static imports. The screen modules use
 * named exports, so the loaders wrap the component as `default`.
 */
import { lazyScreen, type ScreenMap, type ScreenProps } from '../core/navigation';
import { CloudAcademicPage, HealthEducationPage } from './EmptyTaskKindPages';
import type { TasksRoutes } from './routes';

/**
 * Built once and held in a constant because two routes share it: a second `lazyScreen` call would
 * make a separate component for the same page.
 */
const CloudMeetingPage = lazyScreen<ScreenProps<'CloudMeetingPage'>>(() =>
  import('./meeting/CloudMeetingPage').then((m) => ({ default: m.CloudMeetingPage })),
);

/**
 * `satisfies` checks the map against `TasksRoutes` at compile time yet keeps the entries' own
 * types, so a renamed route has to change in both places.
 */
export const tasksScreens = {
  CloudAcademicPage,
  CloudTaskListPage: lazyScreen(() =>
    import('./embed/CloudTaskListPage').then((m) => ({ default: m.CloudTaskListPage })),
  ),
  CloudAcaDetailPage: lazyScreen(() =>
    import('./academic/CloudAcaDetailPage').then((m) => ({ default: m.CloudAcaDetailPage })),
  ),
  HealthEducationPage,
  HealthEducationList: lazyScreen(() =>
    import('./embed/HealthEducationList').then((m) => ({ default: m.HealthEducationList })),
  ),
  HealthEducationDetailPage: lazyScreen(() =>
    import('./health/HealthEducationDetailPage').then((m) => ({ default: m.HealthEducationDetailPage })),
  ),
  HealthEduInvitationPage: lazyScreen(() =>
    import('./health/HealthEduInvitationPage').then((m) => ({ default: m.HealthEduInvitationPage })),
  ),
  // One screen under two names.
  CloudMeetingPage,
  CloudMeetingTaskPage: CloudMeetingPage,
  CloudMeetingListPage: lazyScreen(() =>
    import('./embed/CloudMeetingListPage').then((m) => ({ default: m.CloudMeetingListPage })),
  ),
  CloudMeetingDetailPage: lazyScreen(() =>
    import('./meeting/CloudMeetingDetailPage').then((m) => ({ default: m.CloudMeetingDetailPage })),
  ),
  CreateMeetingPage: lazyScreen(() =>
    import('./meeting/CreateMeetingPage').then((m) => ({ default: m.CreateMeetingPage })),
  ),
  SelectMeetingPage: lazyScreen(() =>
    import('./meeting/SelectMeetingPage').then((m) => ({ default: m.SelectMeetingPage })),
  ),
  CloudMeetingLinkPage: lazyScreen(() =>
    import('./meeting/CloudMeetingLinkPage').then((m) => ({ default: m.CloudMeetingLinkPage })),
  ),
  BindMeetingAccount: lazyScreen(() =>
    import('./meeting/BindMeetingAccount').then((m) => ({ default: m.BindMeetingAccount })),
  ),
  BiddingCenterPage: lazyScreen(() =>
    import('./bidding/BiddingCenterPage').then((m) => ({ default: m.BiddingCenterPage })),
  ),
  BiddingDetailPage: lazyScreen(() =>
    import('./bidding/BiddingDetailPage').then((m) => ({ default: m.BiddingDetailPage })),
  ),
} satisfies ScreenMap<TasksRoutes>;
