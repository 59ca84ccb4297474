/*
 * Runs the CRM endpoints through the app's CrmApi as the seeded user, from allotments and cases to
 * templates, drafts, submissions and audit actions. Most tests send a request and then read the
 * result back through another endpoint or straight from the cases table. The last one fetches icon
 * addresses to check which are drawn locally.
 */
import { SEED_TOKEN, issueToken } from '../..';
import { type HttpResult, isSuccess } from '../../../src/core/http/HttpClient';
import { saveQueryUserInfo } from '../../../src/core/storage/Storage';
import { CrmApi } from '../../../src/workbench/api/CrmApi';
import { Settings } from '../../../src/core/config/settings';
import { cases } from '.';
import { TEMPLATE_ICONS } from './icons';

beforeEach(() => saveQueryUserInfo({ token: SEED_TOKEN }));

/**
 * Gives the data of a successful reply or throws with the refusal in the message; wrapping a call
 * in it also asserts that the call succeeded.
 */
function data<T>(reply: HttpResult<T>): T {
  if (!isSuccess<T>(reply)) throw new Error(`refused: ${JSON.stringify(reply)}`);
  return reply.data;
}

const page = { pageNo: 1, pageSize: 20 };

describe('the CRM stand-in', () => {
  test('one path answers allotments, or cases when the query carries taskAllotId', async () => {
    const allotted = data(await CrmApi.page(page));
    expect(allotted.result.map((a) => a.id)).toEqual([501, 502, 503, 504]);
    expect(allotted.result[0]).toMatchObject({ productName: '复方丹参片', applyNum: 5, submitNum: 1 });

    // The empty taskAllotId matters: its presence selects cases, and being empty it spans all
    // allotments. The call above omits it and gets allotments.
    const all = data(await CrmApi.casePage({ ...page, taskAllotId: '' }));
    expect(new Set(all.result.map((c) => c.state))).toEqual(new Set([0, 5, 10, 15, 20]));
    const one = data(await CrmApi.casePage({ ...page, taskAllotId: 502 }));
    expect(one.result.map((c) => c.id)).toEqual([706]);
    const rejected = data(await CrmApi.casePage({ ...page, taskAllotId: '', state: 15 }));
    expect(rejected.result).toEqual([expect.objectContaining({ id: 703, serverContent: '学术拜访' })]);
  });

  test('a new case is kept with its form and read back by crmDetail', async () => {
    const form = data(await CrmApi.templateDetail({ id: 601 })).submitFormList ?? [];
    // Index 1 is the field titled 拜访对象; the same position is read back from the saved case below.
    form[1]!.content = '王主任';
    expect(
      data(await CrmApi.process({ draft: false, templateId: 601, taskAllotId: 501, forms: form })),
    ).toBeNull();
    // A new case goes to the front of the table, so row 0 is the one just made.
    const made = cases().rows[0]!;
    // Neither enterpriseId nor accountId was in the request; the handler has to add them. With
    // draft false the case starts in state 10.
    expect(made).toMatchObject({ id: 801, state: 10, taskAllotId: 501, enterpriseId: 301, accountId: 1001 });
    const detail = data(await CrmApi.crmDetail({ id: 801 }));
    expect(detail.forms?.[1]).toMatchObject({ title: '拜访对象', content: '王主任' });
    // Template 601 reports its own id as contentTemplateId, unlike 602 in the next test, which has
    // the separate id 9602.
    expect(detail).toMatchObject({ canEdit: false, contentTemplateId: 601, serverContent: '学术拜访' });
  });

  test('a template with a content template is detailed with it and accepts it as templateId', async () => {
    const detail = data(await CrmApi.templateDetail({ id: 602 }));
    expect(detail.contentTemplateId).toBe(9602);
    data(await CrmApi.process({ draft: true, templateId: 9602, forms: detail.submitFormList ?? [] }));
    // The case is stored under 602 although 9602 was sent, and draft true gives state 5 where a
    // submission gives 10.
    expect(cases().rows[0]).toMatchObject({ templateId: 602, state: 5 });
  });

  // Each row breaks one rule: 702 is under audit and so cannot be saved, 701 is a draft and cannot
  // be withdrawn, and a reason of a single space counts as none.
  test.each<[string, () => Promise<HttpResult<unknown>>, string]>([
    ['an unknown template', () => CrmApi.templateDetail({ id: 999 }), '任务模板不存在'],
    ['an unknown case', () => CrmApi.crmDetail({ id: 9999 }), '任务不存在'],
    [
      'saving a case under audit',
      () => CrmApi.process({ draft: true, taskCaseId: 702, templateId: 601, forms: [] }),
      '当前任务状态不可修改',
    ],
    ['a body without forms', () => CrmApi.process({ draft: true, templateId: 601 } as never), '参数错误'],
    ['withdrawing a draft', () => CrmApi.recall({ id: 701 }), '当前任务状态不可操作'],
    ['a rejection without reason', () => CrmApi.reject({ id: 702, remark: ' ' }), '请输入拒绝原因'],
    [
      'a pass with a fractional price',
      () => CrmApi.pass({ id: 702, remark: '', price: 1.5 }),
      '请输入正确的结算金额',
    ],
  ])('%s is refused', async (_, call, message) => {
    expect(await call()).toMatchObject({ code: 1, message });
  });

  test('withdrawing a case under audit makes it editable again', async () => {
    data(await CrmApi.recall({ id: 702 }));
    // Withdrawing takes 702 from state 10 to 0, not to the draft state 5, and canEdit turns true
    // with it.
    expect(data(await CrmApi.crmDetail({ id: 702 }))).toMatchObject({ state: 0, canEdit: true });
  });

  test('another user sees none of these cases', async () => {
    // Replaces the token set in beforeEach, so the requests below run as account 1004.
    saveQueryUserInfo({ token: issueToken(1004) });
    expect(data(await CrmApi.casePage({ ...page, taskAllotId: '' })).result).toEqual([]);
    expect(data(await CrmApi.todoPage()).crmList).toEqual([]);
  });
});

it('draws the seeded templates’ and the grid’s icons and leaves other bucket objects to the bucket', async () => {
  const icon = await fetch(`${TEMPLATE_ICONS}visit.svg`);
  expect(icon.headers.get('content-type')).toBe('image/svg+xml');
  // The drawn icon carries its character as text inside the SVG, which tells the visit icon from
  // the others.
  expect(await icon.text()).toContain('访');
  const more = await fetch(Settings.homeMoreIconUrl);
  expect(more.headers.get('content-type')).toBe('image/svg+xml');
  // This name shares the folder of the visit icon but is not a seeded one, so the png type shows
  // that it was not drawn as SVG.
  const other = await fetch(`${TEMPLATE_ICONS}unknown.png`);
  expect(other.headers.get('content-type')).toBe('image/png');
});
