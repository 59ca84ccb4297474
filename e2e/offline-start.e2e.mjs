// Journey: a signed-in start without network shows the no-network view; "重新加载" with the
// network back reaches the app root.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, setDeviceOnline, signedInStorage, sharedBrowser } from './helpers.mjs';

const browser = sharedBrowser();

test('offline: "重新加载" waits for the network, then opens the tabs', async () => {
  const { page, errors } = await openApp(browser.context, { storage: signedInStorage(), offline: true });
  await page.getByText('没有网络，请检查网络连接').waitFor();
  await page.getByTestId('native.toast.text').filter({ hasText: '请检查网络连接' }).waitFor();
  const reload = page.getByText('重新加载');

  // Still offline: the view stays.
  await reload.click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('tabs.bar.HomeTab').count(), 0);

  await setDeviceOnline(page, true);
  await reload.click();
  await page.getByTestId('tabs.bar.HomeTab').waitFor();
  assertNoPageErrors(assert, errors);
});
