// Journey: a stored sign-in the server no longer accepts lands on the login stack.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, SEED_ACCOUNT, signedInStorage, sharedBrowser } from './helpers.mjs';

const browser = sharedBrowser();

test('a refused account check shows the server’s message and the sign-in', async () => {
  // Only the token differs from the seeded account, so the refusal can come from nothing else in
  // the stored sign-in.
  const expired = { ...SEED_ACCOUNT, token: 'expired-token' };
  const { page, errors } = await openApp(browser.context, { storage: signedInStorage(expired) });
  await page.getByTestId('native.toast.text').filter({ hasText: '登录已过期，请重新登录' }).waitFor();
  await page.getByText('密码登录').first().waitFor();
  // count() does not wait, so the absence of the tabs is checked only after the sign-in text has
  // appeared.
  assert.equal(await page.getByTestId('tabs.bar.HomeTab').count(), 0);
  assertNoPageErrors(assert, errors);
});
