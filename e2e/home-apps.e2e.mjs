// Journey: a certified gig worker opens the app centre from the workbench's "更多", narrows the
// templates by servicer, takes one app off the home entries and adds another, saves, and the
// workbench's grid, reloaded from the server, follows in the new order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, sharedBrowser, signedInStorage } from './helpers.mjs';

const browser = sharedBrowser();

/** The grid once it shows exactly these names, in this order. */
const waitGrid = (page, names) =>
  page.waitForFunction(
    (wanted) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="home.apps.entry."][data-testid$=".name"]')].map(
          (n) => n.textContent,
        ),
      ) === JSON.stringify(wanted),
    names,
  );

/** The app-centre entry of a block that shows this name. */
const entryNamed = (page, block, name) =>
  page.getByTestId(new RegExp(`^appCentre\\.${block}\\.entry\\.\\d+$`)).filter({ hasText: name });

test('edit the home apps in the app centre and the workbench grid follows', async () => {
  const { page, errors } = await openApp(browser.context, { storage: signedInStorage() });
  await waitGrid(page, ['学术拜访', '科室会', '患者教育', '更多']);

  await page.getByTestId('home.apps.entry.3').click();
  await page.getByTestId('appCentre.page').waitFor();
  const homeNames = page.getByTestId(/^appCentre\.home\.apps\.entry\.\d+\.name$/);
  assert.deepEqual(await homeNames.allInnerTexts(), ['学术拜访', '科室会', '患者教育']);
  // A gig worker chooses a servicer before any template shows.
  await page.getByTestId('appCentre.empty').waitFor();
  await page.getByTestId('appCentre.filters.servicer.button').click();
  await page.getByTestId('appCentre.sheet.servicer.row.0').click();
  await page.getByTestId('appCentre.chip.server').waitFor();
  assert.equal(await page.getByTestId('appCentre.group.0.title').innerText(), '康达制药有限公司');

  await page.getByTestId('appCentre.header.manage').click();
  // A template already at home has no add badge; the new one has.
  await entryNamed(page, 'group.0.apps', '市场调研')
    .getByTestId(/\.add$/)
    .waitFor();
  assert.equal(
    await entryNamed(page, 'group.0.apps', '科室会')
      .getByTestId(/\.add$/)
      .count(),
    0,
  );
  await entryNamed(page, 'home.apps', '学术拜访').click();
  await entryNamed(page, 'group.0.apps', '市场调研').click();
  await entryNamed(page, 'group.0.apps', '科室会').click();
  await page.getByTestId('native.toast.text').filter({ hasText: '已经添加功能标贴啦' }).waitFor();
  assert.deepEqual(await homeNames.allInnerTexts(), ['科室会', '患者教育', '市场调研']);

  await page.getByTestId('appCentre.header.save').click();
  await page.getByTestId('appCentre.page').waitFor({ state: 'detached' });
  // The save reloads the workbench: the grid is the server's new list.
  await waitGrid(page, ['科室会', '患者教育', '市场调研', '更多']);

  // "更多" hands the app centre the new entries.
  await page.getByTestId('home.apps.entry.3').click();
  await page.getByTestId('appCentre.page').waitFor();
  assert.deepEqual(await homeNames.allInnerTexts(), ['科室会', '患者教育', '市场调研']);
  assertNoPageErrors(assert, errors);
});
