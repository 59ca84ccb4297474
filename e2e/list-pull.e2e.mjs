// Journey: a signed-in user opens the CRM case list from the workbench and pulls it down from the
// top: the browser has no refresh control of its own, yet page 1 is asked again and the cases stay.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, sentTo, sharedBrowser, signedInStorage } from './helpers.mjs';

const browser = sharedBrowser();

/** The case list's first-page requests that reached the stand-in so far. */
async function firstPagesAsked(page) {
  const sent = await sentTo(page, '/app/task/crm/page', 'GET');
  return sent.filter(({ query }) => query.pageNo === '1' && 'taskAllotId' in query).length;
}

/** A mouse drag down from near the top of the list, as a finger's pull would go. */
async function pull(page, target) {
  const box = await target.boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 160, { steps: 6 });
  await page.mouse.up();
}

test('a pull at the top of the case list asks page 1 again and keeps its rows', async () => {
  const { page, errors } = await openApp(browser.context, { storage: signedInStorage() });
  await page.getByTestId('home.top.shortcut.CRMTaskListPage').click();
  const firstCard = page.getByTestId('caseList.card.0.title');
  await firstCard.waitFor();
  const title = await firstCard.innerText();
  const before = await firstPagesAsked(page);
  assert.ok(before >= 1, 'the list opened without asking its first page');

  await pull(page, page.getByTestId('caseList.list'));
  await page.waitForFunction(
    ([asked]) => {
      const sent = window.__kestovaStandin.sent('/app/task/crm/page', 'GET');
      return sent.filter(({ query }) => query.pageNo === '1' && 'taskAllotId' in query).length > asked;
    },
    [before],
  );
  assert.equal(await firstPagesAsked(page), before + 1);
  // The drag opened no case (the first is a draft, which opens its form): the list keeps its rows.
  assert.equal(await page.getByTestId('createTask.page').count(), 0);
  await page.getByTestId('caseList.header.title').waitFor();
  assert.equal(await firstCard.innerText(), title);
  assert.ok((await page.getByTestId(/^caseList\.card\.\d+$/).count()) > 1);
  assertNoPageErrors(assert, errors);
});
