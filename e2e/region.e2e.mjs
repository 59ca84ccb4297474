// Journey: the wheel picker and the region chooser in a browser, on a host page of the stand-in
// build (e2e/hosts/RegionHostPage.tsx) until the form screens that use them are registered.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openHostPage, waitWheel, wheelText, sharedBrowser } from './helpers.mjs';

const browser = sharedBrowser();

/**
 * Each test opens its own host page, so picks and the count start afresh. The wait ensures the
 * host's buttons are rendered before a test uses them.
 */
async function openHost() {
  const opened = await openHostPage(browser.context, 'RegionHostPage');
  await opened.page.getByTestId('host.open.date').waitFor();
  return opened;
}

test('the date wheels open on the host value, correct 31 April and hand back the pick', async () => {
  const { page, errors } = await openHost();
  await page.getByTestId('host.open.date').click();
  await page.getByTestId('picker.wheel').waitFor();
  assert.equal(await page.getByTestId('picker.wheel.title').innerText(), '开始时间');
  assert.deepEqual(
    [await wheelText(page, 0), await wheelText(page, 1), await wheelText(page, 2)],
    ['2024年', '1月', '31日'],
  );
  // Entries count from zero, so entry 3 is month 4. The day wheel stood at 31, which April lacks,
  // and must drop to 30 by itself.
  await page.getByTestId('picker.wheel.column.1.entry.3').click(); // 4月
  await waitWheel(page, 2, '30日');
  await page.getByTestId('picker.wheel.confirm').click();
  // The host shows its value as JSON, hence the inner quotes; the month carries no leading zero.
  assert.equal(await page.getByTestId('host.value').innerText(), '"2024-4-30"');
  assert.equal(await page.getByTestId('picker.wheel').count(), 0);
  assertNoPageErrors(assert, errors);
});

test('a scrolled wheel settles on the row under the band', async () => {
  const { page, errors } = await openHost();
  await page.getByTestId('host.open.duration').click();
  const minutes = page.getByTestId('picker.wheel.column.1');
  await minutes.waitFor();
  assert.equal(await wheelText(page, 1), '30分钟');
  // The height is measured rather than assumed, so the scroll distances below stay whole rows if
  // the styling changes.
  const rowHeight = await page
    .getByTestId('picker.wheel.column.1.entry.0')
    .evaluate((el) => el.getBoundingClientRect().height);
  // scrollTop is an absolute offset from the top of the column, not a distance from the selected
  // row: with rows of 40 pixels it becomes 120.
  await minutes.evaluate((el, y) => {
    el.scrollTop = y;
  }, rowHeight * 3);
  await waitWheel(page, 1, '60分钟');
  // A mouse wheel turns the hours two rows on.
  await page.getByTestId('picker.wheel.column.0').hover();
  // The wheel event goes to whatever lies under the pointer, so the hover just before is what
  // directs it to the hours. Unlike scrollTop, the distance is relative to the current position.
  await page.mouse.wheel(0, rowHeight * 2);
  await waitWheel(page, 0, '3小时');
  await page.getByTestId('picker.wheel.cancel').click();
  // The expected value is the pair the wheels were turned to, even though the button pressed is
  // the cancel one.
  assert.equal(await page.getByTestId('host.value').innerText(), '["3小时","60分钟"]');
  assertNoPageErrors(assert, errors);
});

test('the area wheels resolve a pick to tree ids; a backdrop tap hands back nothing', async () => {
  const { page, errors } = await openHost();
  await page.getByTestId('host.open.area').click();
  await page.getByTestId('picker.wheel').waitFor();
  assert.equal(await page.getByTestId('picker.wheel.title').innerText(), '城市区域');
  // Picks run from left to right because the cities offered depend on the province, and the
  // districts on the city.
  await page.getByTestId('picker.wheel.column.0').getByText('山西省', { exact: true }).click();
  await page.getByTestId('picker.wheel.column.1').getByText('大同市', { exact: true }).click();
  await page.getByTestId('picker.wheel.column.2').getByText('城区', { exact: true }).click();
  await page.getByTestId('picker.wheel.confirm').click();
  assert.deepEqual(JSON.parse(await page.getByTestId('host.value').innerText()), {
    province: { id: 217, title: '山西省' },
    city: { id: 229, title: '大同市' },
    district: { id: 230, title: '城区' },
  });
  await page.getByTestId('host.open.area').click();
  await page.getByTestId('picker.wheel').waitFor();
  // The default click point is the element's centre, which the picker may cover; a point near the
  // top left corner reaches the backdrop itself.
  await page.getByTestId('picker.backdrop').click({ position: { x: 20, y: 20 } });
  // The earlier pick of 城区 does not survive: closing this way replaces the host's value with null.
  assert.equal(await page.getByTestId('host.value').innerText(), 'null');
  assertNoPageErrors(assert, errors);
});

test('the chooser walks, searches and refuses a repeat', async () => {
  const { page, errors } = await openHost();
  await page.getByTestId('host.open.chooser').click();
  assert.equal(await page.getByTestId('chooseCity.header.title').innerText(), '代理区域');
  // Searching finds the district directly, and a single click still yields its province and city
  // with their ids.
  await page.getByPlaceholder('搜索').fill('小店');
  await page.getByTestId('chooseCity.list').getByText('小店区', { exact: true }).click();
  assert.deepEqual(JSON.parse(await page.getByTestId('host.value').innerText()), {
    province: { id: 217, title: '山西省' },
    city: { id: 218, title: '太原市' },
    district: { id: 219, title: '小店区' },
  });
  // The same district is now reached by walking the levels. It was added through the search above,
  // so the chooser refuses it and stays open for the next click.
  await page.getByTestId('host.open.chooser').click();
  await page.getByTestId('chooseCity.list').getByText('山西省', { exact: true }).click();
  await page.getByTestId('chooseCity.list').getByText('太原市', { exact: true }).click();
  await page.getByTestId('chooseCity.list').getByText('小店区', { exact: true }).click();
  await page.getByText('已经添加过该城市').waitFor();
  // This entry stands for the whole city: the district comes back with a title but no id, so code
  // reading district.id must allow for its absence.
  await page.getByTestId('chooseCity.first').click();
  assert.deepEqual(JSON.parse(await page.getByTestId('host.value').innerText()), {
    province: { id: 217, title: '山西省' },
    city: { id: 218, title: '太原市' },
    district: { title: '全区' },
  });
  // The searched district and the whole city count; the refused repeat does not.
  assert.equal(await page.getByTestId('host.count').innerText(), '2');
  assertNoPageErrors(assert, errors);
});
