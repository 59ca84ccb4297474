// Journey: a certified gig worker opens the workbench search from its search pill, types a word
// that the seeded tasks of every kind carry, sees a task of each kind, narrows to a word that finds
// nothing, opens a found task, and "取消" takes the search away.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, sharedBrowser, signedInStorage } from './helpers.mjs';

const browser = sharedBrowser();

test('the search finds a task of each kind', async () => {
  const { page, errors } = await openApp(browser.context, { storage: signedInStorage() });
  await page.getByTestId('home.top.search').click();
  const box = page.getByTestId('search.box.input');
  await box.waitFor();
  // Nothing is asked until a word is typed.
  assert.equal(await page.getByText('您暂时没有数据').count(), 0);

  // Every seeded enterprise is a "制药" or "医药" company.
  await box.fill('药');
  for (const kind of ['crm', 'question', 'meeting', 'health']) {
    await page.getByTestId(`search.${kind}.0`).waitFor();
  }

  await box.fill('药无此任务');
  await page.getByText('您暂时没有数据').waitFor();
  assert.equal(await page.getByTestId(/^search\.(crm|question|meeting|health)\.\d+$/).count(), 0);

  // A found health-publicity task opens its detail, as on the workbench.
  await box.fill('药');
  await page.getByTestId('search.health.0').click();
  await page.getByTestId('healthDetail.header.title').waitFor();
  await page.getByTestId('healthDetail.header.back').click();
  await page.getByTestId('search.health.0').waitFor();

  await page.getByTestId('search.box.confirm').click();
  await page.getByTestId('search.box.input').waitFor({ state: 'detached' });
  await page.getByTestId('home.top.search').waitFor();
  assertNoPageErrors(assert, errors);
});
