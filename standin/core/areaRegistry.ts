import type { RequestHandler } from 'msw';

const registered: RequestHandler[] = [];

/** An area module calls this once at its top level with its handlers. */
export function registerArea(...handlers: RequestHandler[]): void {
  registered.push(...handlers);
}

export function areaHandlers(): RequestHandler[] {
  return [...registered];
}
