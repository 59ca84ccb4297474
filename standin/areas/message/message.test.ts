import { SEED_TOKEN, issueToken } from '../..';
import { type HttpResult, isSuccess } from '../../../src/core/http/HttpClient';
import { saveQueryUserInfo } from '../../../src/core/storage/Storage';
import { MessageApi } from '../../../src/mine/api/MessageApi';
import { messages } from '.';

beforeEach(() => saveQueryUserInfo({ token: SEED_TOKEN }));

function data<T>(reply: HttpResult<T>): T {
  if (!isSuccess<T>(reply)) throw new Error(`refused: ${JSON.stringify(reply)}`);
  return reply.data;
}

describe('the message stand-in', () => {
  test('pages the user’s messages newest first, of one kind when asked', async () => {
    messages().push({ ...messages()[2]!, id: 9599, gmtCreate: Date.now() });
    const latest = data(await MessageApi.page({ pageNo: 1, pageSize: 2 }));
    expect(latest.result.map((m) => m.id)).toEqual([9599, 9501]);
    expect(latest).toMatchObject({ total: 4, totalPage: 2 });
    expect(latest.result[0]).not.toHaveProperty('accountId');
    const audits = data(await MessageApi.page({ pageNo: 1, pageSize: 20, type: 'audit' }));
    expect(audits.result.map((m) => m.id)).toEqual([9501]);
  });

  test('another user has no messages', async () => {
    saveQueryUserInfo({ token: issueToken(1004) });
    expect(data(await MessageApi.page({ pageNo: 1, pageSize: 2 })).result).toEqual([]);
  });
});
