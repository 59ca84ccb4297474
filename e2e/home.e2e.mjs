// Journey, the main road: a certified worker signs in to the workbench, starts a case from an app
// entry of the grid, fills and submits it, finds it under review in the CRM case list, and back on
// the workbench a pull shows it first in the to-do area.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, sharedBrowser } from './helpers.mjs';

const browser = sharedBrowser();

/** The rendered record whose item shows this title. */
const record = (page, title) => page.getByTestId(/^form\.item\.\d+$/).filter({ hasText: title });

/** A pull down from the top of the workbench: the browser has no refresh gesture of its own. */
async function pull(page) {
  const box = await page.getByTestId('home.scroll').boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 80);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 200, { steps: 6 });
  await page.mouse.up();
}

test('sign in, start a case from the grid, see it under review, and a pull shows it in the to-dos', async () => {
  const { page, errors } = await openApp(browser.context);
  await page.getByText('隐私保护提示').waitFor();
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('密码登录').click();
  await page.getByTestId('login.form.account.input').fill('zhangsan');
  await page.getByTestId('login.form.password.input').fill('kestova123');
  await page.getByTestId('login.agreement.tick').click();
  await page.getByText('立刻登录').click();

  const names = page.getByTestId(/^home\.apps\.entry\.\d+\.name$/);
  await names.last().waitFor();
  assert.deepEqual(await names.allInnerTexts(), ['学术拜访', '科室会', '患者教育', '更多']);
  assert.equal(await page.getByTestId('home.money.totalAmount').innerText(), '¥12.86万');
  assert.equal(await page.getByTestId('home.todo.crm.0.title').innerText(), '学术拜访');

  await page.getByTestId('home.apps.entry.2').click();
  await page.getByTestId('createTask.page').waitFor();
  await record(page, '活动名称').locator('input').fill('糖尿病患者健康讲座');
  await record(page, '宣教内容').locator('textarea').fill('二甲双胍的用法与不良反应');
  await record(page, '活动日期').getByTestId('dateItem.row').click();
  await page.getByTestId('picker.wheel.confirm').click();
  await page.getByTestId('createTask.submit').click();
  // The submission closes the form; the workbench is on top again.
  await page.getByTestId('createTask.page').waitFor({ state: 'detached' });
  await page.getByTestId('home.top.band').waitFor();

  await page.getByTestId('home.top.shortcut.CRMTaskListPage').click();
  await page.getByTestId('caseList.card.0').waitFor();
  assert.equal(await page.getByTestId('caseList.card.0.title').innerText(), '患者教育');
  assert.equal(await page.getByTestId('caseList.card.0.tag').innerText(), '待审核');
  await page.getByTestId('caseList.header.back').click();
  await page.getByTestId('caseList.card.0').waitFor({ state: 'detached' });

  // Not reloaded on its own: the to-dos are those of the tab's creation until the pull.
  assert.equal(await page.getByTestId('home.todo.crm.0.title').innerText(), '学术拜访');
  await pull(page);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home.todo.crm.0.title"]')?.textContent === '患者教育',
  );
  assert.equal(await page.getByTestId('home.todo.crm.0.tag').innerText(), '待审核');
  assertNoPageErrors(assert, errors);
});
