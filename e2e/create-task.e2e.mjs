// Journey: a signed-in user starts a CRM task case from an allotment's template, fills a text, a
// money, a month range, a province and the choices, and submits it; the reopened case shows what the
// stand-in keeps, and a submission with a required item emptied stops at its message.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, sharedBrowser } from './helpers.mjs';

const browser = sharedBrowser();

/** The rendered record whose item shows this title. */
const record = (page, title) => page.getByTestId(/^form\.item\.\d+$/).filter({ hasText: title });

/** Turns the open wheels to these texts, wheel by wheel, and confirms. */
async function wheels(page, ...texts) {
  for (const [i, text] of texts.entries()) {
    await page.getByTestId(`picker.wheel.column.${i}`).getByText(text, { exact: true }).click();
  }
  await page.getByTestId('picker.wheel.confirm').click();
}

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

const push = (page, name, params) =>
  page.evaluate(([screen, props]) => window.__kestovaE2E.push(screen, props), [name, params]);

test('a new case from a template is submitted with its values, and a required item stops a second one', async () => {
  const { page, errors } = await openApp(browser.context);
  await signIn(page);
  // The home tab does not list the allotments yet: open their screen over it.
  await push(page, 'CRMWaitingTaskPage');
  await page.getByTestId('allotments.card.0.execute').click();
  await page.getByTestId('templatePopup.tile.0.name').filter({ hasText: '学术拜访' }).click();
  await page.getByTestId('createTask.page').waitFor();

  const year = new Date().getFullYear() - 1;
  await record(page, '拜访对象').getByTestId('inputItem.input').fill('王主任');
  const money = record(page, '拜访费用');
  await money.getByTestId('moneyItem.input').fill('1280.5元');
  await money.getByTestId('moneyItem.capital').filter({ hasText: '大写: 壹仟贰佰捌拾元伍角零分' }).waitFor();
  await record(page, '服务周期').getByTestId('monthRangeItem.start.row').click();
  await wheels(page, `${year}年`, '3月');
  await wheels(page, `${year}年`, '5月');
  await record(page, '拜访方式').getByText('电话拜访').click();
  await record(page, '沟通重点').getByText('价格').click();
  await record(page, '沟通重点').getByText('疗效').click();
  await record(page, '所在省份').getByTestId('provinceItem.row').click();
  await wheels(page, '浙江省');
  await record(page, '所在省份').getByTestId('provinceItem.value').filter({ hasText: '浙江省' }).waitFor();

  await page.getByTestId('createTask.submit').click();
  // The submission closes the form, and its callback the allotments.
  await page.getByTestId('createTask.page').waitFor({ state: 'detached' });
  await page.getByTestId('allotments.header').waitFor({ state: 'detached' });

  // The stand-in keeps the new case (the first one made after its seed) with those values.
  await push(page, 'CreateTaskPage', { edit: true, taskCaseId: 801, taskTitle: '学术拜访' });
  await page.getByTestId('createTask.page').waitFor();
  const name = record(page, '拜访对象').getByTestId('inputItem.input');
  // The items are drawn once the case has loaded, with its values.
  await name.waitFor();
  assert.equal(await name.inputValue(), '王主任');
  assert.equal(await record(page, '拜访费用').getByTestId('moneyItem.input').inputValue(), '1280.5');
  const span = record(page, '服务周期');
  assert.equal(await span.getByTestId('monthRangeItem.start.value').innerText(), `${year}-3`);
  assert.equal(await span.getByTestId('monthRangeItem.end.value').innerText(), `${year}-5`);
  assert.equal(await record(page, '所在省份').getByTestId('provinceItem.value').innerText(), '浙江省');
  // A chosen chip is drawn on the theme colour.
  const chosen = async (title, chip) =>
    (await record(page, title)
      .getByTestId(chip)
      .evaluate((el) => getComputedStyle(el).backgroundColor)) === 'rgb(64, 140, 228)';
  assert.deepEqual(
    [
      await chosen('拜访方式', 'chooseItem.chip.1'),
      await chosen('沟通重点', 'multiChooseItem.chip.0'),
      await chosen('沟通重点', 'multiChooseItem.chip.1'),
      await chosen('沟通重点', 'multiChooseItem.chip.3'),
    ],
    [true, true, false, true],
  );

  await name.fill('');
  await page.getByTestId('createTask.submit').click();
  await page.getByText('拜访对象为必填项').first().waitFor();
  assert.equal(await page.getByTestId('createTask.page').count(), 1);
  assertNoPageErrors(assert, errors);
});
