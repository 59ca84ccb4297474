// Journey: a signed-in user opens a case under review from the case list, reads its answers (a
// photo opens in the zoom viewer and closes with a tap), withdraws the case after the confirmation
// and sees the detail report it withdrawn, ready to resubmit.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, sharedBrowser, signedInStorage } from './helpers.mjs';

const browser = sharedBrowser();

// The workbench and the message centre open these screens in the finished app; the test pushes them.
const push = (page, name, params) =>
  page.evaluate(([screen, props]) => window.__kestovaE2E.push(screen, props), [name, params]);

test('open a case under review, see its answers and a photo zoomed, then withdraw it', async () => {
  const { page, errors } = await openApp(browser.context, { storage: signedInStorage() });
  await page.getByTestId('tabs.bar.HomeTab').waitFor();
  await push(page, 'CRMTaskListPage');

  const card = page
    .getByTestId(/^caseList\.card\.\d+$/)
    .filter({ has: page.getByTestId(/\.tag$/).filter({ hasText: '待审核' }) })
    .filter({ hasText: '学术拜访' });
  await card.first().click();

  await page.getByTestId('taskDetail.card.title').filter({ hasText: '学术拜访' }).waitFor();
  assert.equal(await page.getByTestId('taskDetail.card.time').innerText(), '发起时间：2026-11-20 14:05:00');
  assert.equal(await page.getByTestId('taskDetail.card.stamp.wait').count(), 1);
  assert.equal(await page.getByTestId('taskDetail.resubmit').count(), 0);

  const summary = await page.getByTestId(/^taskDetail\.answers\.summary\.\d+$/).allInnerTexts();
  assert.deepEqual(summary.slice(0, 4), [
    '拜访对象：王主任',
    '拜访内容：介绍复方丹参片的最新临床研究',
    '拜访人数：5 人',
    '拜访月份：2026-10',
  ]);
  const money = page.getByTestId(/^taskDetail\.answers\.item\.\d+$/).filter({ hasText: '拜访费用' });
  assert.match(await money.innerText(), /拜访费用\s*300\.00\s*大写\s*叁佰元整/);
  const region = page.getByTestId(/^taskDetail\.answers\.item\.\d+$/).filter({ hasText: '拜访地区' });
  assert.match(await region.innerText(), /浙江省\/杭州市\/西湖区/);

  // The second photo of the card opens the viewer at its place; a tap on it closes the viewer.
  const photos = page.getByTestId(/^taskDetail\.answers\.item\.\d+$/).filter({ hasText: '现场照片' });
  await photos.getByTestId(/\.image\.1$/).click();
  const position = page.getByTestId(/^taskDetail\.answers\.item\.\d+\.zoom\.position$/);
  await position.filter({ hasText: '2/2' }).waitFor();
  const shown = page.getByTestId(/^taskDetail\.answers\.item\.\d+\.zoom\.picture\.1$/);
  const box = await shown.boundingBox();
  await shown.click({ position: { x: box.width / 2, y: box.height / 2 } });
  await position.waitFor({ state: 'detached' });

  await page.getByTestId('taskDetail.header.recall').click();
  await page.getByText('确定要撤销此任务?').waitFor();
  await page.getByTestId('taskDetail.confirm.confirm').click();
  await page.getByText('确定要撤销此任务?').waitFor({ state: 'detached' });
  await page.getByTestId('taskDetail.card.withdrawn').waitFor();
  assert.equal(await page.getByTestId('taskDetail.header.recall').count(), 0);
  assert.equal(await page.getByTestId('taskDetail.card.stamp.wait').count(), 0);
  assert.equal(await page.getByTestId('taskDetail.resubmit').innerText(), '重新提交');
  assertNoPageErrors(assert, errors);
});
