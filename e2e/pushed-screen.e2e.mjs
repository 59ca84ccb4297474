// Journey: a screen pushed over a tab root hides the tabs; closing it shows them again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, signedInStorage, sharedBrowser } from './helpers.mjs';

const browser = sharedBrowser();

test('the titled web page covers the tabs and shows its page in a sandboxed frame', async () => {
  const { page, errors } = await openApp(browser.context, { storage: signedInStorage() });
  const homeTab = page.getByTestId('tabs.bar.HomeTab');
  await homeTab.waitFor();

  // The workbench's guide links open this page; until they exist the stand-in build opens it directly.
  await page.evaluate(() =>
    window.__kestovaE2E.push('ZazezevadovaH5Page', { title: '云会议', url: 'about:blank' }),
  );
  await page.getByTestId('h5.header.title').filter({ hasText: '云会议' }).waitFor();
  await homeTab.waitFor({ state: 'hidden' });
  const frame = page.locator('iframe[data-testid="h5.page.frame"]');
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');

  await page.getByTestId('h5.header.back').click();
  await homeTab.waitFor({ state: 'visible' });
  assert.equal(await frame.count(), 0);
  assertNoPageErrors(assert, errors);
});
