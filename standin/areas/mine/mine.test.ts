/*
 * Drives the app's MineApi against the mine handlers, with the token deciding which account is
 * asking. Changes are confirmed through a second request or, where a status or a removal matters,
 * in the table itself. The tests rely on freshly seeded tables: relation 601 is agreed to in one
 * and must be waiting again in a later one.
 */
import { SEED_TOKEN, issueToken } from '../..';
import { type HttpResult, isSuccess } from '../../../src/core/http/HttpClient';
import { saveQueryUserInfo } from '../../../src/core/storage/Storage';
import { MineApi } from '../../../src/mine/api/MineApi';
import { contracts, relations } from '.';

/**
 * Account 1001 signs in with the ready seed token; the others need one issued first.
 */
const as = (accountId: number) =>
  saveQueryUserInfo({ token: accountId === 1001 ? SEED_TOKEN : issueToken(accountId) });

/**
 * For calls that must succeed: a refusal throws with the whole reply in the message. Tests that
 * expect a refusal compare the raw reply instead.
 */
function data<T>(reply: HttpResult<T>): T {
  if (!isSuccess<T>(reply)) throw new Error(`refused: ${JSON.stringify(reply)}`);
  return reply.data;
}

describe('the summary', () => {
  test.each([
    // account, the counts of its tab
    [
      1001,
      {
        totalNum: 24,
        crmNum: 12,
        questionNum: 5,
        meetingNum: 3,
        knowledgeNum: 4,
        contractNum: 0,
        biddingNum: 0,
      },
    ],
    [1004, { totalNum: 9, contractNum: 7, biddingNum: 2, bindRelationNum: 0 }],
    [1002, { totalNum: 0, productNum: 0, contractNum: 0, biddingNum: 0, bindRelationNum: 0 }],
  ])('of account %p', async (account, counts) => {
    as(account);
    // Compares only the counts a row names, so the others may differ unnoticed.
    expect(data(await MineApi.summary())).toMatchObject(counts);
  });

  test("a gig worker's relation badge counts the binding requests, and follows an agree", async () => {
    as(1001);
    // The two requests are relations 601 and 606, both in state "10". Agreeing to 601 moves it to
    // "15", which takes it out of the count.
    expect(data(await MineApi.summary()).bindRelationNum).toBe(2);
    data(await MineApi.agree({ id: 601 }));
    expect(data(await MineApi.summary()).bindRelationNum).toBe(1);
  });
});

describe('contracts', () => {
  beforeEach(() => as(1004));

  test('35 in pages of 20, in every state, some of them documents', async () => {
    const first = data(await MineApi.contractList({ pageNo: 1, pageSize: 20 }));
    const second = data(await MineApi.contractList({ pageNo: 2, pageSize: 20 }));
    // 35 rows at 20 a page leave 15 for the second and last page.
    expect([first.result.length, second.result.length, first.total, first.totalPage]).toEqual([
      20, 15, 35, 2,
    ]);
    const all = [...first.result, ...second.result];
    // Comparing sets ignores order and repeats, yet fails if one of the five states is absent or
    // an unlisted one turns up.
    expect(new Set(all.map((c) => c.state))).toEqual(new Set([5, 10, 15, 20, 30]));
    expect(all.filter((c) => c.url !== '').length).toBeGreaterThan(0);
  });

  test('agree and decline move a waiting contract only', async () => {
    // The id is sent once as text and once as a number; the handler has to find the contract
    // either way.
    data(await MineApi.contractAgree({ id: '901' }));
    data(await MineApi.contractReject({ id: 906 }));
    expect(data(await MineApi.contractDetail({ id: 901 }))).toMatchObject({ state: 15 });
    expect(contracts().find((c) => c.id === 906)?.state).toBe(10);
    // Contract 901 is now in state 15, no longer waiting, so the same call that worked before is
    // refused.
    expect(await MineApi.contractAgree({ id: 901 })).toMatchObject({
      code: 1,
      message: '当前合约状态不可操作',
    });
  });

  test("another account's contract is not found", async () => {
    // The contract exists, but under another account, and the reply must not tell the two cases
    // apart.
    expect(await MineApi.contractDetail({ id: 951 })).toMatchObject({ code: 1, message: '合约不存在' });
  });
});

describe('enterprise relations', () => {
  beforeEach(() => as(1001));
  // Reads the table directly; undefined means that the row is gone, which sets a delete apart from
  // a change of state.
  const statusOf = (id: number) => relations().find((r) => r.id === id)?.status;

  test('searched by contact phone, the status as decimal text', async () => {
    const page = data(await MineApi.companyPage({ pageNo: 1, pageSize: 20, contactPhone: '139' }));
    // An exact match on the rows, so it also shows that the owner's account id is not sent.
    expect(page.result).toEqual([
      { id: 603, name: '仁和药业集团', status: '5', contactName: '周经理', contactPhone: '13912340003' },
    ]);
  });

  test('each action moves its own state only; a delete removes the relation', async () => {
    data(await MineApi.reject({ id: 606 }));
    data(await MineApi.unbind({ id: 602 }));
    data(await MineApi.remove({ id: 605 }));
    // 606 went from "10" to "20" and 602 from "15" to "25", while 605, already unbound, was
    // removed.
    expect([statusOf(606), statusOf(602), statusOf(605)]).toEqual(['20', '25', undefined]);
    // 601 still waits at "10", and unbinding starts only from "15".
    expect(await MineApi.unbind({ id: 601 })).toMatchObject({ code: 1, message: '当前状态不可操作' });
  });
});

describe('the service area', () => {
  beforeEach(() => as(1001));
  const detail = async () => data(await MineApi.serverContentDetail());

  test('a save replaces areas and rows; new rows get their ids, stored rows keep theirs', async () => {
    // Takes the first of the two stored rows. The other is left out of the save below, so it must
    // be missing afterwards.
    const [stored] = (await detail()).contentList ?? [];
    const fresh = { name: '科室会', lowPrice: 0, highPrice: '800', remark: '' };
    data(
      await MineApi.serverContentSave({ businessScopeIdList: [4444, 807], contentList: [stored!, fresh] }),
    );
    const after = await detail();
    // A region id is answered as its full path: 807 is a city and brings its province 806 along,
    // while 4444 stands for the whole country and has no city.
    expect(after.businessScopeList).toEqual([
      { province: { id: 4444, region: '全国' }, city: null, district: null },
      { province: { id: 806, region: '江苏省' }, city: { id: 807, region: '南京市' }, district: null },
    ]);
    // The new id comes from a counter, so only its type is checked; the stored row must return
    // unchanged.
    expect(after.contentList).toEqual([stored, { ...fresh, id: expect.any(Number) }]);
  });

  // The last case uses the valid region 807, so the refusal can come only from the check on the
  // row's id.
  test.each([
    ['no area', { businessScopeIdList: [], contentList: [] }, '请选择正确的服务区域'],
    ['an unknown region', { businessScopeIdList: [999999], contentList: [] }, '请选择正确的服务区域'],
    [
      'a row id never stored',
      {
        businessScopeIdList: [807],
        contentList: [{ id: 5, name: '', lowPrice: 0, highPrice: 0, remark: '' }],
      },
      '服务内容不存在',
    ],
  ])('a save with %s is refused and changes nothing', async (_, body, message) => {
    const before = await detail();
    expect(await MineApi.serverContentSave(body)).toMatchObject({ code: 1, message });
    // Shows that the checks run before the area is stored.
    expect(await detail()).toEqual(before);
  });

  test('a delete removes one stored row; an unknown id is refused', async () => {
    data(await MineApi.serverContentDelete({ id: 71 }));
    expect((await detail()).contentList?.map((r) => r.id)).toEqual([72]);
    // The same id again: once its row is gone, a repeated delete is refused like any unknown id.
    expect(await MineApi.serverContentDelete({ id: 71 })).toMatchObject({
      code: 1,
      message: '服务内容不存在',
    });
  });
});
