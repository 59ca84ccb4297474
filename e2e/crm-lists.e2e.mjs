// Journey: a signed-in user opens the CRM allotments, filters them by product, starts a case from
// one of its templates, fills and submits it (the allotments close with the form), finds the new
// case under review in the case list and withdraws it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, sharedBrowser } from './helpers.mjs';

const browser = sharedBrowser();

/** The rendered record whose item shows this title. */
const record = (page, title) => page.getByTestId(/^form\.item\.\d+$/).filter({ hasText: title });

async function signIn(page) {
  await page.getByText('隐私保护提示').waitFor();
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('密码登录').click();
  await page.getByTestId('login.form.account.input').fill('zhangsan');
  await page.getByTestId('login.form.password.input').fill('kestova123');
  await page.getByTestId('login.agreement.tick').click();
  await page.getByText('立刻登录').click();
  await page.getByTestId('tabs.bar.HomeTab').waitFor();
}

// The message centre opens these screens in the finished app; until then the test pushes them.
const push = (page, name, params) =>
  page.evaluate(([screen, props]) => window.__kestovaE2E.push(screen, props), [name, params]);

const cardTexts = (page, field) =>
  page.getByTestId(new RegExp(`^allotments\\.card\\.\\d+\\.${field}$`)).allInnerTexts();

test('filter the allotments by product, start and submit a case, then withdraw it from the case list', async () => {
  const { page, errors } = await openApp(browser.context);
  await signIn(page);
  await push(page, 'CRMWaitingTaskPage');
  await page.getByTestId('allotments.card.3').waitFor();
  assert.equal((await cardTexts(page, 'purpose')).length, 4);

  await page.getByTestId('allotments.filters.product.button').click();
  const product = page.getByTestId('crmFilters.product.2');
  assert.match(await product.innerText(), /盐酸二甲双胍缓释片\(0\.5g\*30片\)\s*华盛医药集团/);
  await product.click();
  await page.getByTestId('allotments.card.1').waitFor({ state: 'detached' });
  assert.deepEqual(await cardTexts(page, 'purpose'), ['二甲双胍患者教育']);

  await page.getByTestId('allotments.card.0.execute').click();
  const tiles = page.getByTestId(/^templatePopup\.tile\.\d+\.name$/);
  await tiles.first().waitFor();
  assert.deepEqual(await tiles.allInnerTexts(), ['患者教育', '学术拜访']);
  await tiles.filter({ hasText: '患者教育' }).click();
  await page.getByTestId('createTask.page').waitFor();

  await record(page, '活动名称').locator('input').fill('糖尿病患者健康讲座');
  await record(page, '宣教内容').locator('textarea').fill('二甲双胍的用法与不良反应');
  await record(page, '活动日期').getByTestId('dateItem.row').click();
  await page.getByTestId('picker.wheel.confirm').click();
  await page.getByTestId('createTask.submit').click();
  // The submission closes the form, and its callback the allotments.
  await page.getByTestId('createTask.page').waitFor({ state: 'detached' });
  await page.getByTestId('allotments.header').waitFor({ state: 'detached' });

  await push(page, 'CRMTaskListPage');
  const newest = page.getByTestId('caseList.card.0');
  await newest.waitFor();
  assert.equal(await page.getByTestId('caseList.card.0.title').innerText(), '患者教育');
  assert.equal(await page.getByTestId('caseList.card.0.tag').innerText(), '待审核');
  assert.equal(await page.getByTestId('caseList.card.0.product').innerText(), '产品：盐酸二甲双胍缓释片');

  await page.getByTestId('caseList.card.0.revoke').click();
  await page.getByText('确认要撤销吗?').waitFor();
  await page.getByTestId('caseList.withdraw.confirm').click();
  await page.getByText('撤销成功').waitFor();
  await page.getByText('确认要撤销吗?').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="caseList.card.0.tag"]')?.textContent === '任务撤回',
  );
  assert.equal(await page.getByTestId('caseList.card.0.resubmit').innerText(), '重新提交');
  assertNoPageErrors(assert, errors);
});
