import { SEED_TOKEN, issueToken } from '../..';
import { LoginApi } from '../../../src/account/api/LoginApi';
import { type HttpResult, isSuccess } from '../../../src/core/http/HttpClient';
import { saveQueryUserInfo } from '../../../src/core/storage/Storage';
import { CrmApi } from '../../../src/workbench/api/CrmApi';
import { HomeApi } from '../../../src/workbench/api/HomeApi';
import { releases, type StandinRelease } from '.';

// The seeded user's expected entries and money are those the seed keeps for account 1001.
beforeEach(() => saveQueryUserInfo({ token: SEED_TOKEN }));

/**
 * Unwraps a reply that must succeed and fails the test with the whole reply if it was refused.
 * Tests of a refusal look at the raw reply instead.
 */
function data<T>(reply: HttpResult<T>): T {
  if (!isSuccess<T>(reply)) throw new Error(`refused: ${JSON.stringify(reply)}`);
  return reply.data;
}

/**
 * The overrides are spread last, so a case names just the fields it is about.
 */
const release = (over: Partial<StandinRelease>): StandinRelease => ({
  id: 1,
  type: 'Android',
  version: '1.1.0',
  title: '新版本',
  remark: '修复已知问题',
  force: false,
  url: 'https://kestova.standin.invalid/app/kestova-1.1.0.apk',
  ...over,
});
const check = (version: string, type: 'iOS' | 'Android' = 'Android') =>
  LoginApi.checkUpdate({ version, type, app: 'VUVARARODERUV' });

describe('the workbench stand-in', () => {
  test('the home entries are the kept templates; a save replaces them and the app centre marks them', async () => {
    expect(data(await HomeApi.homeAppList()).map((e) => [e.id, e.name])).toEqual([
      [601, '学术拜访'],
      [602, '科室会'],
      [603, '患者教育'],
    ]);
    // Template 601 is already kept, but under enterprise 301; this is the same template from
    // another enterprise and servicer.
    const chosen = { id: 601, enterpriseId: 302, servicerId: 1102, collectCenterId: 1202 };
    expect(data(await HomeApi.saveHomeApp({ ids: [chosen] }))).toBeNull();
    expect(data(await HomeApi.homeAppList())).toEqual([
      expect.objectContaining({ ...chosen, name: '学术拜访', exist: true }),
    ]);
    const groups = data(await HomeApi.enterpriseTaskList({ servicerId: 1102 }));
    expect(groups.map((g) => g.enterpriseName)).toEqual(['华盛医药集团']);
    const marked = groups.flatMap((g) => g.templateList ?? []).map((t) => [t.id, t.exist]);
    // Entry 603 was kept under this enterprise and servicer until the save replaced the list, so
    // its mark is now false. It comes first because groups follow the allotments, not the saved
    // order.
    expect(marked).toEqual([
      [603, false],
      [601, true],
    ]);
  });

  test('a save of a template no enterprise offers under that servicer is refused and changes nothing', async () => {
    // Enterprise 302 offers 603 under servicer 1102, not 1101, so the refusal shows that all three
    // ids have to match.
    const reply = await HomeApi.saveHomeApp({ ids: [{ id: 603, enterpriseId: 302, servicerId: 1101 }] });
    expect(reply).toMatchObject({ code: 1, message: '应用不存在' });
    expect(data(await HomeApi.homeAppList())).toHaveLength(3);
  });

  test('the servicers and collect centres filter each other', async () => {
    expect(data(await HomeApi.listServicer({ collectCenterId: 1202 }))).toEqual([
      { id: 1102, name: '南京远景人力资源有限公司' },
    ]);
    expect(data(await HomeApi.listCollectCenter({ servicerId: 1101 }))).toEqual([
      { id: 1201, name: '杭州代征中心' },
    ]);
    // Without a servicer no filter applies, and both centres come back.
    expect(data(await HomeApi.listCollectCenter({}))).toHaveLength(2);
  });

  test('a case just submitted leads the CRM to-dos and counts on the board; passed cases are left out', async () => {
    // The one meeting under audit is 9003, so two of the three audits here are CRM cases.
    const before = data(await HomeApi.dataBoard());
    expect(before).toMatchObject({
      totalAmount: 128600,
      surplusAmount: 35250.5,
      crmAddTotal: 6,
      meetingAddTotal: 10,
      auditTotal: 3,
    });
    // Submitted, not kept as a draft, so the case goes straight to state 10 and raises auditTotal
    // from 3 to 4.
    await CrmApi.process({ draft: false, templateId: 603, enterpriseId: 302, servicerId: 1102, forms: [] });

    const todo = data(await CrmApi.todoPage());
    expect(todo.crmList[0]).toMatchObject({ id: 801, state: 10, serverContent: '患者教育' });
    expect(todo.crmList.map((c) => c.state)).not.toContain(20);
    // Question 8103 is done and left out here; the search test finds it.
    expect(todo.questionList.map((t) => t.id)).toEqual([8101, 8102]);
    // Eight of the user's ten meetings remain, as the two passed ones are left out. The revoked
    // 9008 stays.
    expect(todo.meetingList?.map((t) => [t.id, t.auditStatus])).toEqual([
      [9001, 0],
      [9002, 0],
      [9003, 5],
      [9004, 10],
      [9006, 0],
      [9007, 0],
      [9008, 20],
      [9011, 0],
    ]);
    expect(todo.healthPublicityTaskList?.map((t) => t.id)).toEqual([8201]);
    expect(data(await HomeApi.dataBoard())).toMatchObject({ crmAddTotal: 7, auditTotal: 4 });
  });

  test('the search finds every kind by its texts, done or not', async () => {
    // Only the texts decide, so the finished 8103 is found along with the open tasks.
    const found = data(await HomeApi.searchDate({ keyword: '丹参' }));
    expect(found.crmList.length).toBeGreaterThan(0);
    expect(found.questionList.map((t) => t.id)).toEqual([8101, 8102, 8103]);
    expect(found.healthPublicityTaskList).toEqual([]);
  });

  test('another user sees none of these tasks and none of these entries', async () => {
    // Account 1003 has no seeded entries and no wallet, which covers the empty list and the zero
    // amounts.
    saveQueryUserInfo({ token: issueToken(1003) });
    expect(data(await HomeApi.homeAppList())).toEqual([]);
    expect(data(await CrmApi.todoPage())).toEqual({
      crmList: [],
      questionList: [],
      meetingList: [],
      healthPublicityTaskList: [],
    });
    expect(data(await HomeApi.dataBoard())).toMatchObject({ totalAmount: 0, crmAddTotal: 0 });
  });
});

describe('the version check of the stand-in', () => {
  test('answers {} while no release is newer than the app', async () => {
    expect(data(await check('1.0.0'))).toEqual({});
    // Neither release may be offered: one equals the app's version, the other is newer but for the
    // other system.
    releases().push(release({ version: '1.0.0' }), release({ type: 'iOS', version: '2.0.0' }));
    expect(data(await check('1.0.0'))).toEqual({});
  });

  // Both cases list the older release first, so the expected version has to come from sorting. In
  // the second the newest release is not forced itself; the flag comes from 1.1.0, which the app
  // skips.
  test.each([
    [
      'the newest release when none is forced',
      [release({ version: '1.1.0' }), release({ version: '1.10.0' })],
      '1.10.0',
      false,
    ],
    [
      'force when a release skipped over is forced',
      [release({ version: '1.1.0', force: true }), release({ version: '1.2.0' })],
      '1.2.0',
      true,
    ],
  ])('gives %s', async (_, published, version, force) => {
    // The releases go in before the check, since the handler reads the table when asked.
    releases().push(...published);
    expect(data(await check('1.0.9'))).toMatchObject({ version, force, available: true });
  });

  test('refuses a check without a version', async () => {
    // Read without data(), which would throw on a refusal.
    expect(await check('')).toMatchObject({ code: 1, message: '参数错误' });
  });
});
