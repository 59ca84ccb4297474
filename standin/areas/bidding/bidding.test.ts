/*
 * Drives the bidding handlers through the app's own MineApi, signed in as provider 1004, who owns
 * the seeded tenders. Replies are checked as the app receives them, while statusOf looks straight
 * into the table to see what was really stored.
 */
import { SEED_TOKEN, issueToken } from '../..';
import { type HttpResult, isSuccess } from '../../../src/core/http/HttpClient';
import { saveQueryUserInfo } from '../../../src/core/storage/Storage';
import { MineApi } from '../../../src/mine/api/MineApi';
import { tenders } from '.';

beforeEach(() => saveQueryUserInfo({ token: issueToken(1004) }));

/**
 * Unwraps a successful reply and throws on a refusal with the whole reply in the message, so a
 * failing test shows the code and text it got.
 */
function data<T>(reply: HttpResult<T>): T {
  if (!isSuccess<T>(reply)) throw new Error(`refused: ${JSON.stringify(reply)}`);
  return reply.data;
}

const list = (name: string) => MineApi.getBiddingList({ pageNo: 1, pageSize: 20, name });
const statusOf = (id: number) => tenders().find((t) => t.id === id)?.status;

describe('the bidding stand-in', () => {
  test('lists the provider tenders in every state, filtered by name', async () => {
    const all = data(await list(''));
    expect(new Set(all.result.map((t) => t.status))).toEqual(new Set([5, 10, 15, 20, 25, 30, 35]));
    // toEqual also fails on extra fields, so this pins the list row to six of the tender's fields.
    expect(all.result[0]).toEqual({
      id: 801,
      name: '2027年度心血管学术推广服务',
      status: 5,
      bidEndTime: '2027-01-15 18:00:00',
      purpose: '学术推广服务',
      bidFileUrl: expect.stringContaining('docs/tender-notice.pdf'),
    });
    // The shared description of the seeded tenders contains 患者 too; getting 802 alone shows that
    // the filter looks at the name only.
    expect(data(await list('患者')).result.map((t) => t.id)).toEqual([802]);
  });

  test('a bid and an abandon move an open tender on; the detail follows', async () => {
    data(await MineApi.submitBidding({ bidAmount: 20000, id: 801 }));
    data(await MineApi.abandon({ id: 802 }));
    expect([statusOf(801), statusOf(802)]).toEqual([10, 15]);
    expect(data(await MineApi.biddingDetail({ id: 801 }))).toMatchObject({ status: 10 });
  });

  // The cast to never lets a body without bidAmount past the type check, so the handler's own
  // check is what gets tested.
  test.each<[string, () => Promise<HttpResult<unknown>>, string]>([
    ['a fractional bid', () => MineApi.submitBidding({ bidAmount: 1.5, id: 801 }), '请输入正确的投标金额'],
    ['a negative bid', () => MineApi.submitBidding({ bidAmount: -1, id: 801 }), '请输入正确的投标金额'],
    ['a bid without amount', () => MineApi.submitBidding({ id: 801 } as never), '请输入正确的投标金额'],
    [
      'a bid on a closed tender',
      () => MineApi.submitBidding({ bidAmount: 1, id: 803 }),
      '当前招标状态不可操作',
    ],
    ['abandoning a won tender', () => MineApi.abandon({ id: 807 }), '当前招标状态不可操作'],
    ['an unknown tender', () => MineApi.biddingDetail({ id: 999 }), '招标不存在'],
  ])('%s is refused', async (_, call, message) => {
    expect(await call()).toMatchObject({ code: 1, message });
    // An earlier test moves 801 to 10, so this relies on the tables being rebuilt between tests as
    // well as on refusals changing nothing.
    expect(statusOf(801)).toBe(5);
  });

  test('another user sees none of these tenders', async () => {
    saveQueryUserInfo({ token: SEED_TOKEN });
    expect(data(await list('')).result).toEqual([]);
    // 807 exists but belongs to 1004, and ownership is part of the lookup.
    expect(await MineApi.biddingDetail({ id: 807 })).toMatchObject({ code: 1 });
  });
});
