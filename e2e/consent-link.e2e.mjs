// Journey: a link in the consent dialog opens the agreement; coming back shows the dialog again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, sharedBrowser } from './helpers.mjs';

const browser = sharedBrowser();

for (const [link, testId, title] of [
  ['《Kestova用户协议》', 'privacy.lead.userAgreement', '用户协议'],
  ['《Kestova隐私政策》', 'privacy.lead.privacyPolicy', '隐私政策'],
]) {
  test(`${link} opens "${title}" and the way back shows the dialog again`, async () => {
    const { page, errors } = await openApp(browser.context);
    const dialog = page.getByText('隐私保护提示');
    await dialog.waitFor();

    await page.getByTestId(testId).click();
    await dialog.waitFor({ state: 'detached' });
    const header = page.getByTestId('widget.pageHeader.title').filter({ hasText: title });
    await header.waitFor();

    await page.getByTestId('widget.pageHeader.back').filter({ visible: true }).click();
    await dialog.waitFor();
    // Reading a text is not agreeing to it.
    assert.equal(await page.evaluate(() => localStorage.getItem('AgreeFlag')), null);
    assertNoPageErrors(assert, errors);
    await page.close();
  });
}
