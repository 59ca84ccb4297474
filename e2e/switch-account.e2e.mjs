// Journey: sign in as A, sign out, sign in as B, then switch back to A from the settings without a
// password; the mine tab shows A.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, sharedBrowser } from './helpers.mjs';

/** Two seeded stand-in accounts; every seeded account has this password. */
const A = { login: 'lisi', name: '李四' };
const B = { login: 'wangwu', name: '王五' };
const PASSWORD = 'kestova123';

const browser = sharedBrowser();

async function signInByPassword(page, login) {
  await page.getByTestId('login.form.submit').waitFor();
  await page.getByText('密码登录').click();
  await page.getByTestId('login.form.account.input').fill(login);
  await page.getByTestId('login.form.password.input').fill(PASSWORD);
  await page.getByTestId('login.agreement.tick').click();
  await page.getByText('立刻登录').click();
  await page.getByTestId('tabs.bar.MineTab').waitFor();
}

async function mineTabShows(page, name) {
  await page.getByTestId('tabs.bar.MineTab').click();
  await page.getByTestId('mine.account.name').filter({ hasText: name }).waitFor();
}

async function openSettings(page) {
  await page.getByText('更多设置').click();
  await page.getByTestId('settings.buttons.signOut').waitFor();
}

test('switching back to a remembered account from the settings shows that account', async () => {
  const { page, errors } = await openApp(browser.context, { storage: { AgreeFlag: 'true' } });

  await signInByPassword(page, A.login);
  await mineTabShows(page, A.name);
  await openSettings(page);
  await page.getByText('退出登录').click();

  await signInByPassword(page, B.login);
  await mineTabShows(page, B.name);
  await openSettings(page);
  await page.getByText('切换账号登录').click();
  await page.getByTestId('changeAccount.bar.confirm').waitFor();

  // Both accounts are offered, in sign-in order, and the signed-in one is outlined.
  assert.match(await page.getByTestId('changeAccount.cards.0').innerText(), new RegExp(A.name));
  assert.match(await page.getByTestId('changeAccount.cards.1').innerText(), new RegExp(B.name));
  await page.getByTestId('changeAccount.cards.1.mark').waitFor();

  await page.getByTestId('changeAccount.cards.0').click();
  await page.getByTestId('changeAccount.cards.0.mark').waitFor();
  await page.getByText('确认登录').click();

  await page.getByTestId('changeAccount.bar.confirm').waitFor({ state: 'detached' });
  await mineTabShows(page, A.name);
  assert.equal(await page.getByTestId('mine.account.login').innerText(), `ID:${A.login}`);
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('ACCOUNT_INFO_KEY')));
  assert.equal(stored.account.account, A.login);
  assertNoPageErrors(assert, errors);
});
