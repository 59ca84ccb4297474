/** What areas and tests use of the stand-in. */
export { API_ROOT, apiPath } from './core/env';
export { envelope, ok, pageOf, readPaging, refuse } from './core/envelope';
export { requestLog, type LoggedRequest } from './core/requestLog';
export { clearScenarios, untakenScenarios, useScenario, type Scenario } from './core/scenarios';
export { answer, type EndpointCall } from './core/answer';
export { PROBE_PATH } from './core/probe';
export { defineTable, resetDb } from './core/db';
export {
  SEED_MOBILE,
  SEED_TOKEN,
  accountRecord,
  beforeAccountInfo,
  issueToken,
  onAccountInfo,
  sessions,
  userForToken,
  type StandinUser,
} from './core/sessions';
export { UNAUTHORIZED_REPLY, withUser } from './core/auth';
export { decodeCredential, localMidnight, type DecodedCredential } from './core/credentials';
export { bucketObjects } from './core/buckets';
export { resetStandin } from './core/reset';
export { registerArea } from './core/areaRegistry';
