// Journey: an individual service provider bids on a tender and sees its state change, then opens
// a tender document and the tender's detail. The bidding centre opens from the mine tab's grid.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, sentTo, sharedBrowser } from './helpers.mjs';

const browser = sharedBrowser();

/**
 * Expects a first visit, with the privacy prompt showing, and returns once the home tab's button
 * exists, so the caller can use the tab bar straight away.
 */
async function signInAsProvider(page) {
  await page.getByText('隐私保护提示').waitFor();
  // Text matching is by substring unless exact, so a longer label containing these characters
  // would match too.
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('密码登录').click();
  await page.getByTestId('login.form.account.input').fill('zhaoliu');
  await page.getByTestId('login.form.password.input').fill('kestova123');
  await page.getByTestId('login.agreement.tick').click();
  await page.getByText('立刻登录').click();
  await page.getByTestId('tabs.bar.HomeTab').waitFor();
}

test('bid on a tender, see it placed, open a tender document and the detail', async () => {
  const { page, errors } = await openApp(browser.context);
  await signInAsProvider(page);
  await page.getByTestId('tabs.bar.MineTab').click();
  await page.getByTestId('mine.grid.bidding').click();
  await page.getByTestId('bidding.header.title').getByText('投标列表').waitFor();
  const first = page.getByTestId('bidding.card.0');
  await first.waitFor();
  // The text is read once, hence the wait for the card above.
  assert.equal(await page.getByTestId('bidding.card.0.state').innerText(), '邀请投标');

  await page.getByTestId('bidding.search.input').fill('心血管');
  // Card ids are positions. Until the second card is gone the list is still unfiltered, and card 0
  // could be a different tender from the one the search leaves.
  await page.getByTestId('bidding.card.1').waitFor({ state: 'detached' });
  await page.getByTestId('bidding.card.0.bid').click();
  assert.equal(await page.getByTestId('amountSheet.title').innerText(), '投标金额');
  await page.getByTestId('amountSheet.input.input').fill('20000');
  await page.getByTestId('amountSheet.confirm').click();
  await page.getByTestId('amountSheet.confirm').waitFor({ state: 'detached' });
  // The sheet's closing does not prove that the card behind it was updated, so the card's own text
  // is polled.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="bidding.card.0.state"]')?.textContent === '已投标',
  );
  // Comparing the whole list means a second submission would fail the test. The amount typed as
  // text must arrive as the number 20000.
  assert.deepEqual(await sentTo(page, '/app/bidding/submit'), [
    { query: {}, body: { bidAmount: 20000, id: 801 } },
  ]);
  // The search is kept, and a placed bid offers "查看" instead.
  assert.equal(await page.getByTestId('bidding.search.input').inputValue(), '心血管');
  // An immediate count is enough here, because the changed state was already awaited.
  assert.equal(await page.getByTestId('bidding.card.0.bid').count(), 0);

  // The popup wait starts before the click that opens it, so the event cannot slip by.
  const viewer = page.waitForEvent('popup');
  await page.getByTestId('bidding.card.0.file').click();
  assert.match((await viewer).url(), /^blob:/);

  await page.getByTestId('bidding.card.0.view').click();
  await page.getByTestId('bidDetail.header.title').getByText('招标详情').waitFor();
  await page.getByTestId('bidDetail.name').getByText('2027年度心血管学术推广服务').waitFor();
  // The label carries both the step's name and the mark for the current step, so this checks that
  // the track has moved on to the placed bid.
  assert.equal(await page.getByTestId('bidDetail.track.step.1').getAttribute('aria-label'), '已投标 当前');
  assert.equal(await page.getByTestId('bidDetail.terms.regionList').innerText(), '江苏省/苏州市');
  assertNoPageErrors(assert, errors);
});
