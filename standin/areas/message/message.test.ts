/*
 * Runs the app's MessageApi against the message handlers and looks into the table where the API
 * cannot show the effect. The tests need freshly seeded messages each time: the row pushed by the
 * first would shift the sys time in the second, and the read-all there would break the last.
 */
import { SEED_TOKEN, issueToken } from '../..';
import { type HttpResult, isSuccess } from '../../../src/core/http/HttpClient';
import { saveQueryUserInfo } from '../../../src/core/storage/Storage';
import { MessageApi } from '../../../src/mine/api/MessageApi';
import { messages } from '.';

beforeEach(() => saveQueryUserInfo({ token: SEED_TOKEN }));

/**
 * Unwraps a successful reply and throws on a refusal, so an unexpected refusal fails at the call
 * that caused it.
 */
function data<T>(reply: HttpResult<T>): T {
  if (!isSuccess<T>(reply)) throw new Error(`refused: ${JSON.stringify(reply)}`);
  return reply.data;
}

describe('the message stand-in', () => {
  test('pages the user’s messages newest first, of one kind when asked', async () => {
    // The copy goes in at the end of the table, so it can come first only through the sort.
    messages().push({ ...messages().find((m) => m.id === 9503)!, id: 9599, gmtCreate: Date.now() });
    const latest = data(await MessageApi.page({ pageNo: 1, pageSize: 2 }));
    expect(latest.result.map((m) => m.id)).toEqual([9599, 9501]);
    // Ten seeded messages and the pushed one make 11, which at 2 a page fills 6 pages.
    expect(latest).toMatchObject({ total: 11, totalPage: 6 });
    expect(latest.result[0]).not.toHaveProperty('accountId');
    const audits = data(await MessageApi.page({ pageNo: 1, pageSize: 20, type: 'audit' }));
    expect(audits.result.map((m) => m.id)).toEqual([9501, 9505]);
  });

  test('counts the unread messages of each category with its latest time; a read and a read-all count down', async () => {
    const sysTime = messages().find((m) => m.id === 9508)!.gmtCreate;
    // Message 9503 is already read and 9510 has a type outside the categories, so sys counts only
    // 9508 and 9509.
    expect(data(await MessageApi.unread_num())).toMatchObject({
      allotNum: 1,
      auditNum: 2,
      warnNum: 1,
      settlementNum: 1,
      sysNum: 2,
      sysTime,
    });
    data(await MessageApi.read({ id: 9505 }));
    expect(data(await MessageApi.unread_num())).toMatchObject({ auditNum: 1 });
    data(await MessageApi.readAll());
    const counts = data(await MessageApi.unread_num()) as Record<string, number>;
    expect([counts.allotNum, counts.auditNum, counts.warnNum, counts.settlementNum, counts.sysNum]).toEqual([
      0, 0, 0, 0, 0,
    ]);
  });

  test('another user has no messages and cannot read the seeded ones', async () => {
    saveQueryUserInfo({ token: issueToken(1004) });
    expect(data(await MessageApi.page({ pageNo: 1, pageSize: 2 })).result).toEqual([]);
    // An exact match: categories without messages must have no time key.
    expect(data(await MessageApi.unread_num())).toEqual({
      allotNum: 0,
      auditNum: 0,
      warnNum: 0,
      settlementNum: 0,
      sysNum: 0,
    });
    expect(await MessageApi.read({ id: 9501 })).toMatchObject({ code: 1, message: '消息不存在' });
    // Checked in the table, since user 1004 cannot see the row.
    expect(messages().find((m) => m.id === 9501)?.readed).toBe(false);
  });
});
