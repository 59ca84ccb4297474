// Journey: the fixture form on its host page is filled in (text, choice, date, region) and posted;
// the records read back as the server would receive them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openHostPage, sharedBrowser } from './helpers.mjs';

const browser = sharedBrowser();

/** The rendered record whose item shows this title. */
const record = (page, title) => page.getByTestId(/^form\.item\.\d+$/).filter({ hasText: title });

/**
 * A past day away from the wheels' start (today): a year back, and two days off within the same
 * month, so every row tapped is in view and the day exists in that month.
 */
function pastDay() {
  const d = new Date();
  const day = d.getDate() > 2 ? d.getDate() - 2 : d.getDate() + 2;
  return { year: d.getFullYear() - 1, month: d.getMonth() + 1, day };
}

test('a filled form posts its records with the values the items wrote', async () => {
  // No task screen hosts a form yet; the stand-in build opens the form's own host page.
  const { page, errors } = await openHostPage(browser.context, 'FormHostPage');
  await page.getByTestId('formHost.page').waitFor();

  await page.getByTestId('formHost.remark.input').fill('第二次拜访，带去新资料');

  const way = record(page, '拜访方式');
  await way.getByText('电话拜访').click();

  const visitDay = record(page, '拜访日期');
  const picked = pastDay();
  const pickedText = `${picked.year}-${picked.month}-${picked.day}`;
  await visitDay.getByTestId('dateItem.row').click();
  await page.getByTestId('picker.wheel.column.0').getByText(`${picked.year}年`, { exact: true }).click();
  await page.getByTestId('picker.wheel.column.2').getByText(`${picked.day}日`, { exact: true }).click();
  await page.getByTestId('picker.wheel.confirm').click();
  await visitDay.getByTestId('dateItem.value').filter({ hasText: pickedText }).waitFor();

  const area = record(page, '拜访地区');
  await area.getByTestId('areaItem.row').click();
  await page.getByTestId('picker.wheel.column.0').getByText('山西省', { exact: true }).click();
  await page.getByTestId('picker.wheel.column.1').getByText('大同市', { exact: true }).click();
  await page.getByTestId('picker.wheel.column.2').getByText('城区', { exact: true }).click();
  await page.getByTestId('picker.wheel.confirm').click();
  await area.getByTestId('areaItem.value').filter({ hasText: '山西省/大同市/城区' }).waitFor();

  await page.getByTestId('formHost.submit').click();
  await page.getByText('拜访对象为必填项').first().waitFor();
  assert.equal(await page.getByTestId('formHost.posted').count(), 0);

  await page.getByTestId('formHost.draft').click();
  const posted = JSON.parse(await page.getByTestId('formHost.posted').innerText());
  const byTitle = Object.fromEntries(posted.map((r) => [r.title, r]));

  assert.equal(byTitle['备注'].content, '第二次拜访，带去新资料');
  assert.deepEqual(byTitle['拜访方式'].selectOps, ['电话拜访']);
  assert.equal(byTitle['拜访日期'].content, pickedText);
  const { province, city, district } = byTitle['拜访地区'];
  assert.deepEqual(
    { province, city, district },
    {
      province: { id: 217, title: '山西省' },
      city: { id: 229, title: '大同市' },
      district: { id: 230, title: '城区' },
    },
  );
  // Untouched records go back as the server sent them; a shown video record carries its list.
  assert.equal(byTitle['拜访对象'].content, undefined);
  assert.deepEqual(byTitle['现场视频'].files, []);
  assert.equal(posted.length, 37);
  assertNoPageErrors(assert, errors);
});
