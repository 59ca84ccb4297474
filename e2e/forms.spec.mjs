// Journey: the fixture form on its host page is filled in (text, choice, date, region) and posted;
// the records read back as the server would receive them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertNoPageErrors, launch, openApp } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The rendered record whose item shows this title. */
const record = (page, title) => page.getByTestId(/^form\.item\.\d+$/).filter({ hasText: title });

/** Today as the date wheels write it: no leading zeros. */
function today() {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

test('a filled form posts its records with the values the items wrote', async () => {
  const { page, errors } = await openApp(browser.context, { storage: { AgreeFlag: 'true' } });
  // No task screen hosts a form yet; the stand-in build opens the form's own host page.
  await page.getByTestId('login.agreement.row').waitFor();
  await page.evaluate(() => window.__kestovaE2E.push('FormHostPage'));
  await page.getByTestId('formHost.page').waitFor();

  await page.getByTestId('formHost.remark.input').fill('第二次拜访，带去新资料');

  const way = record(page, '拜访方式');
  await way.getByText('电话拜访').click();

  const visitDay = record(page, '拜访日期');
  await visitDay.getByTestId('dateItem.row').click();
  await page.getByTestId('picker.wheel.confirm').click();
  await visitDay.getByTestId('dateItem.value').filter({ hasText: today() }).waitFor();

  const area = record(page, '拜访地区');
  await area.getByTestId('areaItem.row').click();
  // Without a value the wheels open on their first entries: the first province, city and district.
  await page.getByTestId('picker.wheel.confirm').click();
  await area.getByTestId('areaItem.value').filter({ hasText: '北京/北京市/东城区' }).waitFor();

  await page.getByTestId('formHost.submit').click();
  await page.getByText('拜访对象为必填项').first().waitFor();
  assert.equal(await page.getByTestId('formHost.posted').count(), 0);

  await page.getByTestId('formHost.draft').click();
  const posted = JSON.parse(await page.getByTestId('formHost.posted').innerText());
  const byTitle = Object.fromEntries(posted.map((r) => [r.title, r]));

  assert.equal(byTitle['备注'].content, '第二次拜访，带去新资料');
  assert.deepEqual(byTitle['拜访方式'].selectOps, ['电话拜访']);
  assert.equal(byTitle['拜访日期'].content, today());
  const { province, city, district } = byTitle['拜访地区'];
  assert.deepEqual(
    { province, city, district },
    {
      province: { id: 1, title: '北京' },
      city: { id: 2, title: '北京市' },
      district: { id: 3, title: '东城区' },
    },
  );
  // Untouched records go back as the server sent them; a shown video record carries its list.
  assert.equal(byTitle['拜访对象'].content, undefined);
  assert.deepEqual(byTitle['现场视频'].files, []);
  assert.equal(posted.length, 37);
  assertNoPageErrors(assert, errors);
});
