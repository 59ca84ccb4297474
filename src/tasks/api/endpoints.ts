import type { EndpointTable } from '../../core/http/endpoint';

/** `CloudMeetingApi`'s endpoints that the workbench uses: both POST their record as a JSON body. */
export const CloudMeetingEndpoints = {
  undoTask: { method: 'POST', path: '/app/task/meeting/undoTask', form: 'body' },
  auditMeetingDetailTask: { method: 'POST', path: '/app/meeting/auditMeetingDetailTask', form: 'body' },
} as const satisfies EndpointTable;
