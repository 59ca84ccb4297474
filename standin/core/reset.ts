import { resetDb } from './db';
import { requestLog } from './requestLog';
import { clearScenarios } from './scenarios';

/** Fresh seed data, an empty request log and no scenarios: run after every test. */
export function resetStandin(): void {
  resetDb();
  requestLog.clear();
  clearScenarios();
}
