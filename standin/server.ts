import { setupServer } from 'msw/native';

import { requestLog } from './core/requestLog';
import { handlers } from './handlers';

/** The stand-in as Jest sees it: intercepts axios inside the test process. */
export const server = setupServer(...handlers);

// The request log counts what is being answered, so a test can wait until nothing is.
server.events.on('request:start', ({ requestId }) => requestLog.began(requestId));
server.events.on('request:end', ({ requestId }) => requestLog.ended(requestId));
