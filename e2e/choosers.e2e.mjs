// Journeys: the form's department, hospital and product items fill through their choosers; a new
// number signs in and meets the certification gate.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertNoPageErrors,
  launch,
  openApp,
  openHostPage,
  sharedBrowser,
  signedInStorage,
  tabTitles,
} from './helpers.mjs';

const browser = sharedBrowser();
const DEMO_CODE = '2468';

/** The rendered record whose item shows this title. */
const record = (page, title) => page.getByTestId(/^form\.item\.\d+$/).filter({ hasText: title });

test('departments, hospitals and products come back from their choosers into the form', async () => {
  const { page, errors } = await openHostPage(browser.context, 'FormHostPage', {
    storage: signedInStorage(),
  });
  await page.getByTestId('formHost.page').waitFor();

  // Departments by pinyin letter; the search box narrows the list on the phone itself.
  await record(page, '拜访科室').getByTestId('departmentItem.row').click();
  await page.getByTestId('departmentList.section.X').waitFor();
  await page.getByTestId('departmentList.search').fill('心');
  assert.equal(await page.getByTestId('departmentList.row.201').count(), 0);
  await page.getByTestId('departmentList.row.200.button').click();
  await record(page, '拜访科室').getByText('心血管内科').waitFor();

  // Hospitals: the country-wide list is fetched once, searched here, the grade picked in the grid.
  // The chooser empties its field when the list arrives: type once the list is in.
  const listed = page.waitForResponse((reply) => reply.url().endsWith('/app/select/hospital'));
  await record(page, '覆盖医院').getByTestId('hospitalsItem.row').click();
  await listed;
  await page.getByText('加载中...').waitFor({ state: 'detached' });
  await page.getByTestId('hospitalList.search').fill('杭州市中医院');
  await page.getByTestId('hospitalList.row.0').click();
  await page.getByTestId('hospitalList.grades.三甲').click();
  await page.getByTestId('hospitalList.grades.ok').click();
  await record(page, '覆盖医院').getByText('三甲-杭州市中医院').waitFor();
  // A second visit adds a typed hospital with the history chip of the first one in view.
  await record(page, '覆盖医院').getByTestId('hospitalsItem.row').click();
  await page.getByTestId('hospitalList.history.chip.0').getByText('三甲：杭州市中医院').waitFor();
  await page.getByTestId('hospitalList.search').fill('自建社区诊所');
  await page.getByTestId('hospitalList.add').click();
  await page.getByTestId('hospitalList.grades.一丙').click();
  await page.getByTestId('hospitalList.grades.ok').click();
  await record(page, '覆盖医院').getByText('一丙-自建社区诊所').waitFor();

  // Products in the server's letter groups, with the producer line.
  await record(page, '相关产品').getByTestId('productItem.row').click();
  await page.getByText('生产企业：华盛医药集团').first().waitFor();
  await page.getByTestId('productList.row.0.0.add').click();
  await record(page, '相关产品').getByText('阿托伐他汀钙片').waitFor();

  await page.getByTestId('formHost.draft').click();
  const posted = JSON.parse(await page.getByTestId('formHost.posted').innerText());
  const byTitle = Object.fromEntries(posted.map((r) => [r.title, r]));
  assert.deepEqual(byTitle['拜访科室'].selectOps, [{ key: 200, value: '心血管内科' }]);
  assert.deepEqual(byTitle['覆盖医院'].selectOps, [
    { value: '杭州市中医院', level: '三甲', key: 1101 },
    { value: '自建社区诊所', level: '一丙', key: '' },
  ]);
  assert.equal(byTitle['相关产品'].selectOps[0].name, '阿托伐他汀钙片');
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('HISTORYLIST_ALL_KEY')));
  assert.equal(stored.length, 310);
  assertNoPageErrors(assert, errors);
});

test('a new number signs in, meets the gate on the first three tabs and opens the type choice', async () => {
  // A browser of its own: the shared one is signed in by the form test's storage.
  const { context, close } = await launch();
  try {
    await signUpAndMeetTheGate(context);
  } finally {
    await close();
  }
});

async function signUpAndMeetTheGate(context) {
  const { page, errors } = await openApp(context, { storage: { AgreeFlag: 'true' } });
  await page.getByTestId('login.form.mobile.input').fill('13912340000');
  await page.getByText('获取验证码').click();
  await page.getByTestId('login.form.code.input').fill(DEMO_CODE);
  await page.getByTestId('login.agreement.tick').click();
  await page.getByText('立刻登录').click();
  await page.getByTestId('tabs.bar.MineTab').waitFor();
  assert.deepEqual(await tabTitles(page), ['首页', '消息', '客户', '我的']);

  await page.getByText('亲，您还没有任务数据哦').first().waitFor();
  await page.getByTestId('tabs.bar.MessageTab').click();
  await page.getByTestId('MessagePage.gate').getByText('立刻申请认证').waitFor();
  await page.getByTestId('tabs.bar.HomeTab').click();
  await page.getByTestId('certifyGate.apply').first().click();
  await page.getByText('选择身份认证').waitFor();
  await page.getByText('网约工认证').click();
  await page.getByTestId('personalAuth.page').waitFor();
  assertNoPageErrors(assert, errors);
}
