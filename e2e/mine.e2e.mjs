// Journey: the mine area. An individual provider reads a contract waiting for signature and agrees
// to it; a gig worker accepts an enterprise's binding request, then edits the service area with a
// recommended content row, saves it and finds it again after a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, sentTo, sharedBrowser, signedInStorage } from './helpers.mjs';

const browser = sharedBrowser();

/**
 * Walks the whole sign-in form, so it needs a page opened without a stored sign-in. It returns
 * once the home tab is up, which openMineTab depends on.
 */
async function signInAsProvider(page) {
  await page.getByText('隐私保护提示').waitFor();
  // Exact matching rules out longer texts that merely contain 同意; a Playwright click fails when
  // its locator matches several elements.
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('密码登录').click();
  await page.getByTestId('login.form.account.input').fill('zhaoliu');
  await page.getByTestId('login.form.password.input').fill('kestova123');
  await page.getByTestId('login.agreement.tick').click();
  await page.getByText('立刻登录').click();
  await page.getByTestId('tabs.bar.HomeTab').waitFor();
}

async function openMineTab(page) {
  await page.getByTestId('tabs.bar.MineTab').click();
  await page.getByTestId('mine.grid').waitFor();
}

/**
 * Reads the text as soon as the element exists and does not wait for a particular value. Where a
 * click changes the state, the tests poll with waitForFunction instead.
 */
const stateText = (page, row) => page.getByTestId(`${row}.state`).innerText();

test('an individual provider opens a contract waiting for signature and agrees to it', async () => {
  // No storage is passed here, unlike in the other tests of the mine area, because this journey
  // needs the provider's account and signs in through the form.
  const { page, errors } = await openApp(browser.context);
  await signInAsProvider(page);
  await openMineTab(page);
  await page.getByTestId('mine.grid.contract').click();
  await page.getByTestId('contracts.row.0').waitFor();
  // Stripping all whitespace lets the count and the words around it sit in separate elements or
  // lines without changing the comparison.
  assert.equal((await page.getByTestId('contracts.count').innerText()).replace(/\s/g, ''), '共有合约20条');
  assert.equal(await stateText(page, 'contracts.row.0'), '待签约');

  await page.getByTestId('contracts.row.0').click();
  // The selector accepts both layouts: a frame nested in the element with the test id, or a frame
  // that carries the test id itself.
  const text = page.frameLocator(
    '[data-testid="contractDetail.content"] iframe, iframe[data-testid="contractDetail.content"]',
  );
  await text.getByText('学术推广服务合约1').waitFor();
  await page.getByTestId('contractDetail.agree').click();
  await page.getByTestId('contractDetail.agree').waitFor({ state: 'detached' });
  // The list row may update later than the button disappears, so its text is polled; the optional
  // chaining keeps polling while the row is not in the document.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="contracts.row.0.state"]')?.textContent === '已签约',
  );
  // Comparing the whole list also catches a second POST. The id travels as the string '901' in the
  // query with no body, while the binding request sends the number 601 in its body.
  assert.deepEqual(await sentTo(page, '/app/contract/ok', 'POST'), [
    { query: { id: '901' }, body: undefined },
  ]);
  assertNoPageErrors(assert, errors);
});

test('the certification card shows whole above the history card', async () => {
  const { page, errors } = await openApp(browser.context, { storage: signedInStorage() });
  await openMineTab(page);
  const state = page.getByTestId('mine.certifyCard.state');
  await state.waitFor();
  // What a finger at the state text would touch: the card's own text, not the card drawn over it.
  const touched = await state.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Both calls use viewport coordinates, so the centre can be passed straight on: a box at x 20,
    // y 100, sized 60 by 20, is probed at (50, 110). contains() also accepts the node itself.
    return node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
  assert.equal(touched, true);
  assert.equal(await state.innerText(), '已认证');
  assertNoPageErrors(assert, errors);
});

test('a gig worker accepts an enterprise binding request', async () => {
  const { page, errors } = await openApp(browser.context, { storage: signedInStorage() });
  await openMineTab(page);
  await page.getByTestId('mine.grid.relations').click();
  await page.getByTestId('relations.row.0').waitFor();
  assert.equal(await stateText(page, 'relations.row.0'), '绑定申请');
  await page.getByTestId('relations.row.0.agree').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="relations.row.0.state"]')?.textContent === '已经绑定',
  );
  // count() answers at once without retrying, so this check has to follow the wait for the changed
  // state.
  assert.equal(await page.getByTestId('relations.row.0.agree').count(), 0);
  assert.deepEqual(await sentTo(page, '/app/relation/agree', 'POST'), [{ query: {}, body: { id: 601 } }]);
  assertNoPageErrors(assert, errors);
});

test('a recommended content row saved with the service area is there after a reload', async () => {
  const { page, errors } = await openApp(browser.context, { storage: signedInStorage() });
  await openMineTab(page);
  await page.getByTestId('mine.edit').click();
  // Once row 1 is there the form holds rows 0 and 1, so the row added by the chip below lands at
  // index 2.
  await page.getByTestId('serviceArea.row.1').waitFor();
  assert.equal(await page.getByTestId('serviceArea.row.0.name').inputValue(), '学术拜访');
  await page.getByTestId('serviceArea.options.chip.1').getByText('科室会').click();
  await page.getByTestId('serviceArea.row.2').waitFor();
  await page.getByTestId('serviceArea.row.2.remark').fill('每月两场');
  await page.getByTestId('serviceArea.save').click();
  // The button's disappearance marks the end of the save; reading the requests or reloading
  // earlier could miss it.
  await page.getByTestId('serviceArea.save').waitFor({ state: 'detached' });
  const [{ body: saved }] = await sentTo(page, '/app/mine/serverContent/save', 'POST');
  assert.deepEqual(saved.businessScopeIdList, [919, 807]);
  // The name and both prices come from the chip, since the test fills in only the remark.
  assert.deepEqual(saved.contentList[2], {
    name: '科室会',
    lowPrice: 500,
    highPrice: 2000,
    remark: '每月两场',
  });

  // A reload discards the page's script state, so the row found afterwards cannot be a leftover of
  // the form just edited.
  await page.reload();
  await openMineTab(page);
  await page.getByTestId('mine.edit').click();
  await page.getByTestId('serviceArea.row.2').waitFor();
  // Input values are strings, so the saved number 500 reads back as '500'. Promise.all keeps the
  // order of the field names.
  assert.deepEqual(
    await Promise.all(
      ['name', 'lowPrice', 'highPrice', 'remark'].map((f) =>
        page.getByTestId(`serviceArea.row.2.${f}`).inputValue(),
      ),
    ),
    ['科室会', '500', '2000', '每月两场'],
  );
  assertNoPageErrors(assert, errors);
});
