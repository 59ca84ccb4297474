import type { RequestHandler } from 'msw';

import { areaHandlers } from './core/areaRegistry';
import { buckets } from './core/buckets';
import { gateway, notFound } from './core/gateway';
import { probe } from './core/probe';

// One line per area: each module registers its handlers with registerArea() when imported.
// (keep these imports above the list below)
import './areas/account';
import './areas/accountFile';
import './areas/base';
import './areas/bidding';
import './areas/certify';
import './areas/crm';
import './areas/customer';
import './areas/healthPublicity';
import './areas/home';
import './areas/meeting';
import './areas/message';
import './areas/mine';
import './areas/oss';
import './areas/question';

/**
 * Every handler, in order: the gateway (log, Authorization check, scenarios) first, then the areas'
 * handlers, the client's probe, the two buckets, and a 404 for API paths no area answers.
 */
export const handlers: RequestHandler[] = [gateway, ...areaHandlers(), probe, ...buckets, notFound];
