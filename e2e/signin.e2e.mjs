// Journey: a fresh browser signs in by text-message code and stays signed in across a reload;
// a second browser signs in by account and password.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, launch, openApp, sharedBrowser, tabTitles } from './helpers.mjs';

/** The stand-in sends this code to every number (README, "Signing in to the demo"). */
const DEMO_CODE = '2468';

/**
 * Both tests in this file start signed out, but only the first uses this shared context; the
 * password test launches a browser of its own.
 */
const browser = sharedBrowser();

/**
 * The exact match keeps the click off longer texts that merely contain "同意", since a locator that
 * finds two elements makes the click fail. Waiting until the prompt is detached keeps it from
 * covering the login form when the caller goes on to fill it.
 */
async function agreeToPrivacyTerms(page) {
  await page.getByText('隐私保护提示').waitFor();
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('隐私保护提示').waitFor({ state: 'detached' });
}

/** The shapes of the picture at (or inside) the element, as the page draws them. */
function svgShapes(page, testId) {
  // Only direct children of the svg are listed, in drawing order, so a shape nested in a group
  // would show as the group. Without an svg the list is empty, and the caller's comparison fails
  // instead of this function throwing.
  return page.getByTestId(testId).evaluate((el) => {
    const svg = el.tagName === 'svg' ? el : el.querySelector('svg');
    return [...(svg?.children ?? [])].map((shape) => shape.tagName);
  });
}

/**
 * count() reads the page at once without waiting, so the wait for the mine tab has to come first;
 * after it, a submit button still present means the login form was not left.
 */
async function expectTabs(page) {
  await page.getByTestId('tabs.bar.MineTab').waitFor();
  assert.deepEqual(await tabTitles(page), ['首页', '消息', '客户', '我的']);
  assert.equal(await page.getByTestId('login.form.submit').count(), 0);
}

test('by code: consent, code request, tick, sign-in, the four tabs, and a reload stays signed in', async () => {
  const { page, errors } = await openApp(browser.context);
  await agreeToPrivacyTerms(page);
  const logo = await page.getByTestId('login.header.logo').boundingBox();
  // boundingBox() gives null for an element that is not visible, hence the check before the sizes
  // are read.
  assert.ok(logo && logo.width >= 40 && logo.width === logo.height, `logo box ${JSON.stringify(logo)}`);
  assert.deepEqual(await svgShapes(page, 'login.header.logo'), ['rect', 'path', 'circle']);
  assert.deepEqual(await svgShapes(page, 'login.agreement.tick'), ['rect']);

  await page.getByTestId('login.form.mobile.input').fill('13800000015');
  await page.getByText('获取验证码').click();
  await page.getByText('验证码已发送，注意查收！').waitFor();
  await page.getByText('59s').waitFor();
  await page.getByTestId('login.form.code.input').fill(DEMO_CODE);
  await page.getByTestId('login.agreement.tick').click();
  // The ticked box answers to a different test id, ending in ".on", and draws a path over the rect
  // it had before.
  assert.deepEqual(await svgShapes(page, 'login.agreement.tick.on'), ['rect', 'path']);
  await page.getByText('立刻登录').click();
  await expectTabs(page);

  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('ACCOUNT_INFO_KEY')));
  assert.equal(stored.account.mobile, '13800000015');
  const remembered = JSON.parse(await page.evaluate(() => localStorage.getItem('ACCOUNT_LIST_KEY1')));
  // Comparing the mapped tokens with a one-element list checks two things together: exactly one
  // account is remembered, and it carries the token of the signed-in record.
  assert.deepEqual(
    remembered.map((entry) => entry.token),
    [stored.token],
  );

  // A reload drops the page's memory but keeps localStorage, so the tabs can only return through
  // what sign-in stored.
  await page.reload();
  await expectTabs(page);
  assertNoPageErrors(assert, errors);
});

test('by password: the mode switch, account and password, the tick, the four tabs', async () => {
  // The finally block closes this browser even when an assertion fails, so a failed run leaves no
  // process behind.
  const { context, close } = await launch();
  try {
    const { page, errors } = await openApp(context);
    await agreeToPrivacyTerms(page);
    await page.getByText('密码登录').click();
    await page.getByTestId('login.form.account.input').fill('lisi');
    await page.getByTestId('login.form.password.input').fill('kestova123');
    await page.getByTestId('login.agreement.tick').click();
    await page.getByText('立刻登录').click();
    await expectTabs(page);
    const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('ACCOUNT_INFO_KEY')));
    assert.equal(stored.account.account, 'lisi');
    assertNoPageErrors(assert, errors);
  } finally {
    await close();
  }
});
