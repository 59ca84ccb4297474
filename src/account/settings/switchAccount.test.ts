/*
 * Starts a switch to a remembered account, holds its check open, and proves that the stored record
 * and a second request still carry the signed-in token.
 */
import { requestLog, useScenario } from '../../../standin';
import { saveQueryUserInfo } from '../../core/storage/Storage';
import { LoginApi } from '../api/LoginApi';
import { eventually } from '../../test/drive';
import { seededRecord, storedRecord } from '../../test/records';
import { switchToRemembered } from './switchAccount';
import { LoginEndpoints } from '../api/endpoints';

const INFO = LoginEndpoints.info;

test('while the candidate is checked, other requests still speak for the signed-in account', async () => {
  const signedIn = seededRecord(1003);
  const candidate = seededRecord(1002);
  saveQueryUserInfo(signedIn);
  // Only the first info request is delayed; the plain one sent below is answered without it.
  useScenario(INFO, { kind: 'delay', ms: 200 }, 1);
  let switched = false;
  switchToRemembered(candidate, () => (switched = true));
  await eventually(() => expect(requestLog.to(INFO)).toHaveLength(1));

  expect((await storedRecord())?.token).toBe(signedIn.token);
  await LoginApi.info();
  expect(requestLog.to(INFO).at(-1)?.headers['qelmar-auth']).toBe(signedIn.token);

  // The switch was not awaited, so its callback and the new record are looked for after the log
  // settles.
  await requestLog.settled();
  expect(switched).toBe(true);
  expect(requestLog.to(INFO)[0]?.headers['qelmar-auth']).toBe(candidate.token);
  expect((await storedRecord())?.account?.id).toBe(candidate.account?.id);
});
