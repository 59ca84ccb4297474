import { setupServer } from 'msw/native';

import { handlers } from './handlers';

/** The stand-in as Jest sees it: intercepts axios inside the test process. */
export const server = setupServer(...handlers);
