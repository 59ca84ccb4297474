import type { EndpointTable } from '../../core/http/endpoint';

/** `MessageApi`'s endpoints. */
export const MessageEndpoints = {
  page: { method: 'GET', path: '/app/notification/page', form: 'query' },
} as const satisfies EndpointTable;
