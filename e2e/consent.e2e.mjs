// Journey: a fresh browser shows the privacy-consent dialog; "同意" remembers the consent for good.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, sharedBrowser } from './helpers.mjs';

const browser = sharedBrowser();

test('the dialog shows on a fresh browser, and after "同意" it stays away across a reload', async () => {
  const { page, errors } = await openApp(browser.context);
  const title = page.getByText('隐私保护提示');
  await title.waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('AgreeFlag')), null);

  await page.getByTestId('privacy.actions.agree').click();
  await title.waitFor({ state: 'detached' });
  await page.waitForFunction(() => localStorage.getItem('AgreeFlag') === 'true');

  await page.reload();
  await page.getByText('密码登录').first().waitFor();
  // Give the dialog's storage read time to come back before judging that it stays away.
  await page.waitForTimeout(500);
  assert.equal(await title.count(), 0);
  assertNoPageErrors(assert, errors);
});
