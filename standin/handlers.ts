import type { RequestHandler } from 'msw';

/** Every area's handlers, in one list; each area adds its own module here. */
export const handlers: RequestHandler[] = [];
