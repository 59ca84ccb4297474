// Journey: the settlement lists in a browser: pass a CRM case with an amount and reject another
// with a reason; each leaves the list. No screen opens these lists yet, so the test pushes them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, sentTo, sharedBrowser, signedInStorage } from './helpers.mjs';

const browser = sharedBrowser();

const push = (page, name, params) =>
  page.evaluate(([screen, props]) => window.__kestovaE2E.push(screen, props), [name, params]);

const cards = (page) => page.getByTestId(/^crmSettlement\.card\.\d+$/);

test('pass a CRM case with an amount and reject another with a reason', async () => {
  const { page, errors } = await openApp(browser.context, { storage: signedInStorage() });
  await page.getByTestId('tabs.bar.HomeTab').waitFor();
  await push(page, 'SubmitMoneyCRMTaskList');
  await page.getByTestId('crmSettlement.header.title').getByText('提交CRM任务金额').waitFor();
  // The draft 701, then the cases 702 and 706 awaiting audit.
  await page.getByTestId('crmSettlement.card.2').waitFor();
  assert.equal(await cards(page).count(), 3);

  await page.getByTestId('crmSettlement.card.1.submit').click();
  const amount = page.getByTestId('amountSheet.input.input');
  await amount.fill('12.5');
  await page.getByTestId('amountSheet.confirm').click();
  await page.getByText('请输入正确的金额').waitFor();
  assert.deepEqual(await sentTo(page, '/app/task/crm/audit/pass'), []);
  await amount.fill('300');
  // The button takes one press per 500 ms, as a phone's double tap would otherwise send twice.
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('amountSheet.figures').innerText(), '300');
  await page.getByTestId('amountSheet.confirm').click();
  await page.getByTestId('amountSheet.confirm').waitFor({ state: 'detached' });
  await page.getByTestId('crmSettlement.card.2').waitFor({ state: 'detached' });
  assert.equal(await cards(page).count(), 2);
  assert.deepEqual(await sentTo(page, '/app/task/crm/audit/pass'), [
    { query: {}, body: { id: 702, remark: '', price: 300 } },
  ]);

  await page.getByTestId('crmSettlement.card.1.reject').click();
  await page.getByTestId('rejectSheet.reason.input').fill('现场照片不清晰');
  await page.getByTestId('rejectSheet.confirm').click();
  await page.getByTestId('rejectSheet.confirm').waitFor({ state: 'detached' });
  await page.getByTestId('crmSettlement.card.1').waitFor({ state: 'detached' });
  // The draft stays for its owner to complete.
  assert.equal(await cards(page).count(), 1);
  assert.deepEqual(await sentTo(page, '/app/task/crm/audit/reject'), [
    { query: {}, body: { id: 706, remark: '现场照片不清晰' } },
  ]);
  assertNoPageErrors(assert, errors);
});
