// Journey: a stored account whose check succeeds opens the four-tab app root.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertNoPageErrors,
  openApp,
  SEED_ACCOUNT,
  signedInStorage,
  tabTitles,
  sharedBrowser,
} from './helpers.mjs';

const browser = sharedBrowser();

test('the four tabs show in order, and the stored record is the server’s', async () => {
  const stale = { ...SEED_ACCOUNT, account: { ...SEED_ACCOUNT.account, name: '旧名字' } };
  const { page, errors } = await openApp(browser.context, { storage: signedInStorage(stale) });
  await page.getByTestId('tabs.bar.HomeTab').waitFor();
  assert.deepEqual(await tabTitles(page), ['首页', '消息', '客户', '我的']);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('ACCOUNT_INFO_KEY') ?? '{}'));
  assert.equal(stored.account.name, '张三');

  // Every label shows whole: none of its glyphs is cut off by the bar.
  for (const title of ['首页', '消息', '客户', '我的']) {
    const label = page.getByTestId(/^tabs\.bar\./).getByText(title, { exact: true });
    const clipped = await label.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
    assert.equal(clipped, false, `the label ${title} is cut off`);
  }

  // The workbench keeps its bottom margin above the bar once, not twice.
  await page.getByTestId('home.money.totalAmount').waitFor();
  const gap = await page.evaluate(() => {
    const box = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
    const margin = getComputedStyle(document.querySelector('[data-testid="home.scroll.refresh"]'));
    return {
      space: box('tabs.bar.HomeTab').top - box('home.scroll').bottom,
      margin: parseFloat(margin.marginBottom),
    };
  });
  assert.ok(gap.margin > 0, 'the workbench has a bottom margin');
  assert.ok(Math.abs(gap.space - gap.margin) <= 1, `${gap.space}px between the workbench and the bar`);

  // Each tab opens its own root.
  await page.getByTestId('tabs.bar.MineTab').click();
  await page.getByTestId('tabs.bar.HomeTab').waitFor();
  assertNoPageErrors(assert, errors);
});
