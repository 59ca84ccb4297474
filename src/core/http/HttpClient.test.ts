import { requestLog, SEED_TOKEN, useScenario } from '../../../standin';
import { saveQueryUserInfo } from '../storage/Storage';
import { HttpClient, isSuccess } from './HttpClient';

test('smoke', async () => {
  saveQueryUserInfo({ token: SEED_TOKEN });
  useScenario('GET /x', { kind: 'refuse', message: 'no' });
  const reply = await HttpClient.get('/x', { a: 1, b: null });
  expect(isSuccess(reply)).toBe(false);
  expect(reply).toEqual({ code: 1, message: 'no', data: null });
  expect(requestLog.all()).toHaveLength(1);
  expect(requestLog.last()?.headers['qelmar-auth']).toBe(SEED_TOKEN);
  expect(requestLog.last()?.query).toEqual({ a: '1' });
});
