import type { EndpointTable } from '../../core/http/endpoint';

/** One endpoint serves both lists: the allotments and the tasks (whose query carries `isMain` true). */
const meetingPage = { method: 'GET', path: '/app/task/meeting/page', form: 'query' } as const;

/** `CloudMeetingApi`'s endpoints: GETs carry their record in the query, POSTs as a JSON body. */
export const CloudMeetingEndpoints = {
  page: meetingPage,
  taskPage: meetingPage,
  meetingDetailPage: { method: 'GET', path: '/app/task/meeting/meetingDetailPage', form: 'query' },
  applyTaskSuccess: { method: 'POST', path: '/app/task/meeting/applyTaskSuccess', form: 'body' },
  meetingDetails: { method: 'GET', path: '/app/task/meeting/meetingDetails', form: 'query' },
  meetingTaskDetails: { method: 'GET', path: '/app/task/meeting/meetingTaskDetails', form: 'query' },
  saveMeeting: { method: 'POST', path: '/app/task/meeting/save', form: 'body' },
  undoTask: { method: 'POST', path: '/app/task/meeting/undoTask', form: 'body' },
  auditMeetingDetailTask: { method: 'POST', path: '/app/meeting/auditMeetingDetailTask', form: 'body' },
  auditMeetingPage: { method: 'GET', path: '/app/meeting/auditMeetingDetailTaskPage', form: 'query' },
} as const satisfies EndpointTable;

/** The cloud-academic tasks: every method a GET with its record as the query. */
export const CloudAcdemicEndpoints = {
  page: { method: 'GET', path: '/app/task/question/page', form: 'query' },
  filterList: { method: 'GET', path: '/app/task/question/filterList', form: 'query' },
  detail: { method: 'GET', path: '/app/task/question/detail', form: 'query' },
  shareList: { method: 'GET', path: '/app/task/question/shareList', form: 'query' },
} as const satisfies EndpointTable;

/** The health-publicity tasks: both GET with their record as the query. */
export const HealthEducationEndpoints = {
  page: { method: 'GET', path: '/app/task/healthPublicity/page', form: 'query' },
  detail: { method: 'GET', path: '/app/task/healthPublicity/detail', form: 'query' },
} as const satisfies EndpointTable;
