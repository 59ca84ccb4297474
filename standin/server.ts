import { setupServer } from 'msw/native';

import { requestLog } from './core/requestLog';
import { handlers } from './handlers';

/** The stand-in as Jest sees it: intercepts axios inside the test process. */
export const server = setupServer(...handlers);

// The request log counts what is being answered, so a test can wait until nothing is. A request the
// client gives up on (a time-out) gets no end from the server: its abort ends it.
server.events.on('request:start', ({ request, requestId }) => {
  requestLog.began(requestId);
  request.signal.addEventListener('abort', () => requestLog.ended(requestId));
});
server.events.on('request:end', ({ requestId }) => requestLog.ended(requestId));
