// Journey: the wheels of the form host page land on what the user taps or scrolls, also when a tap
// follows a scroll that has not settled yet.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openHostPage, waitWheel, wheelText, sharedBrowser } from './helpers.mjs';

const browser = sharedBrowser();

const record = (page, title) => page.getByTestId(/^form\.item\.\d+$/).filter({ hasText: title });
const entry = (page, wheel, text) =>
  page.getByTestId(`picker.wheel.column.${wheel}`).getByText(text, { exact: true });

async function openForm() {
  const opened = await openHostPage(browser.context, 'FormHostPage');
  await opened.page.getByTestId('formHost.page').waitFor();
  return opened;
}

test('taps on entries out of view and a scroll cut short by a tap elsewhere all land', async () => {
  const { page, errors } = await openForm();
  await record(page, '拜访日期').getByTestId('dateItem.row').click();
  await page.getByTestId('picker.wheel').waitFor();
  await entry(page, 0, '1999年').click();
  await entry(page, 2, '17日').click();
  await waitWheel(page, 2, '17日');
  const rowHeight = await page
    .getByTestId('picker.wheel.column.2.entry.0')
    .evaluate((el) => el.getBoundingClientRect().height);
  // The day wheel turns three rows on; the month is tapped before it has settled.
  await page.getByTestId('picker.wheel.column.2').hover();
  await page.mouse.wheel(0, rowHeight * 3);
  await page.waitForTimeout(60);
  await entry(page, 1, '3月').click();
  await waitWheel(page, 2, '20日');
  await waitWheel(page, 0, '1999年');
  await page.getByTestId('picker.wheel.confirm').click();
  await record(page, '拜访日期').getByTestId('dateItem.value').filter({ hasText: '1999-3-20' }).waitFor();

  await record(page, '拜访地区').getByTestId('areaItem.row').click();
  await page.getByTestId('picker.wheel').waitFor();
  await entry(page, 0, '辽宁省').click();
  await entry(page, 1, '大连市').click();
  await entry(page, 2, '金州区').click();
  await waitWheel(page, 2, '金州区');
  await page.getByTestId('picker.wheel.confirm').click();
  const shown = await record(page, '拜访地区').getByTestId('areaItem.value').innerText();
  assert.equal(shown, '辽宁省/大连市/金州区');
  assertNoPageErrors(assert, errors);
});

test('a picker opened right after another keeps its wheels where they are tapped', async () => {
  const { page, errors } = await openForm();
  // The closed date wheels still hear the end of their last scroll; the area wheels must not.
  for (const [day, province, city] of [
    ['5日', '山西省', '太原市'],
    ['9日', '河北省', '石家庄市'],
    ['2日', '辽宁省', '沈阳市'],
  ]) {
    await record(page, '拜访日期').getByTestId('dateItem.row').click();
    await entry(page, 2, day).click();
    await page.getByTestId('picker.wheel.confirm').click();
    await record(page, '拜访地区').getByTestId('areaItem.row').click();
    await entry(page, 0, province).click();
    await page.waitForTimeout(600);
    assert.deepEqual([await wheelText(page, 0), await wheelText(page, 1)], [province, city]);
    await page.getByTestId('picker.wheel.confirm').click();
  }
  assertNoPageErrors(assert, errors);
});
