// Journey, the main road: a new number signs in, meets the certification gate, applies as a gig
// worker (photos through the file chooser, the signature page, an area, service-content rows), sees
// the review state on the rebuilt tabs, and once the stand-in has passed it a pull of the review
// view rebuilds the tabs with their content.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { assertNoPageErrors, launch, openApp, pickFile, pngPicture, sentTo, tabTitles } from './helpers.mjs';

const DEMO_CODE = '2468';
const TABS = ['HomeTab', 'MessageTab', 'CustomerTab', 'MineTab'];

let work;

before(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-certify-'));
});

after(() => {
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

/** A pull down from the top of the review view: the browser has no refresh gesture of its own. */
async function pull(page, scroll) {
  const box = await scroll.boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 200, { steps: 6 });
  await page.mouse.up();
}

async function drawSignature(page) {
  await page.getByTestId('sign.box').click();
  const frame = page.frameLocator(
    '[data-testid="signature.pad"] iframe, iframe[data-testid="signature.pad"]',
  );
  await frame.locator('canvas').waitFor();
  const pad = await page.locator('iframe').boundingBox();
  await page.mouse.move(pad.x + 40, pad.y + 60);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(pad.x + 40 + step * 15, pad.y + 60 + (step % 3) * 20);
  await page.mouse.up();
  await page.getByTestId('signature.save').click();
  await page.getByTestId('signature.pad').waitFor({ state: 'detached' });
}

test('a new number certifies as a gig worker, waits for the review, and a pull opens the four tabs', async () => {
  const picture = path.join(work, '证件照.png');
  fs.writeFileSync(picture, pngPicture(30, 20));
  // A browser of its own: the stand-in keeps this number's account in the page's storage.
  const { context, close } = await launch();
  try {
    const { page, errors } = await openApp(context, { storage: { AgreeFlag: 'true' } });
    await page.getByTestId('login.form.mobile.input').fill('13912345021');
    await page.getByText('获取验证码').click();
    await page.getByTestId('login.form.code.input').fill(DEMO_CODE);
    await page.getByTestId('login.agreement.tick').click();
    await page.getByText('立刻登录').click();
    await page.getByTestId('tabs.bar.MineTab').waitFor();

    // The gate, the type choice, the gig-worker form.
    // The message tab is made with the tabs: its gate waits behind the workbench's.
    await page.getByTestId('home.page').getByTestId('certifyGate.apply').click();
    await page.getByText('网约工认证').click();
    await page.getByTestId('personalAuth.page').waitFor();

    // Step 1.
    await page.getByTestId('personalAuth.name.input').fill('李雷');
    await page.getByTestId('personalAuth.cardNo.input').fill('33010619900101001X');
    await page.getByTestId('personalAuth.intro.input').fill('三年医药推广经验');
    for (const tile of ['card.front', 'card.back', 'hold.front', 'bank.front', 'bank.back']) {
      await pickFile(page, page.getByTestId(`personalAuth.${tile}.tile`), picture);
      await page.getByTestId(`personalAuth.${tile}.image`).waitFor();
    }
    await page.getByTestId('personalAuth.bankName.input').fill('招商银行');
    await page.getByTestId('personalAuth.bankNo.input').fill('6225880112345678');
    await drawSignature(page);
    await page.getByTestId('sign.image').waitFor();
    await page.getByTestId('personalAuth.button').click();

    // Step 2: an area from the region chooser, a typed row and a recommended one.
    await page.getByTestId('personalAuth.button').getByText('保存').waitFor();
    await page.getByTestId('areasItem.row').click();
    await page.getByPlaceholder('搜索').fill('小店');
    await page.getByTestId('chooseCity.list').getByText('小店区', { exact: true }).click();
    await page.getByTestId('areasItem.entry.0').getByText('山西省/太原市/小店区').waitFor();
    await page.getByTestId('serviceScope.add').click();
    await page.getByTestId('serviceContent.0.name').fill('学术会议');
    await page.getByTestId('serviceContent.0.highPrice').fill('800');
    await page.getByTestId('serviceScope.recommend.chip.0').click();
    await page.getByTestId('serviceContent.1.name').waitFor();
    assert.equal(await page.getByTestId('serviceContent.1.name').inputValue(), '学术拜访');
    await page.getByTestId('personalAuth.button').click();
    await page.getByText('提交认证成功').waitFor();
    // One application reached the stand-in, with the pictures' public addresses and both rows.
    const applications = await sentTo(page, '/app/certify/applyPersonal', 'POST');
    assert.equal(applications.length, 1);
    const { body } = applications[0];
    assert.equal(body.name, '李雷');
    // A district is sent as its own region id; the drawn signature as a PNG.
    assert.deepEqual(body.businessScopeIdList, [219]);
    assert.match(body.esignature, /^data:image\/png;base64,[A-Za-z0-9+/]{200}/);
    for (const field of ['cardFront', 'cardBack', 'holdCardImage', 'bankFront', 'bankBack'])
      assert.match(body[field], /^https:\/\//, field);
    assert.deepEqual(
      body.contentList.map((row) => [row.name, 'id' in row]),
      [
        ['学术会议', false],
        ['学术拜访', false],
      ],
    );

    // The rebuilt tabs show the review through the gate.
    await page.getByTestId('tabs.bar.HomeTab').waitFor();
    assert.deepEqual(await tabTitles(page), ['首页', '消息', '客户', '我的']);
    const review = page.getByTestId('certifyReview.scroll').filter({ visible: true }).first();
    await review.getByText('认证审核中').waitFor();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('ACCOUNT_INFO_KEY') ?? '{}'));
    assert.equal(stored.certify.certifyState, 5);
    assert.equal(stored.certify.certifyInfo.name, '李雷');

    // The stand-in passes it at the next account request: the pull finds it and rebuilds the tabs.
    await pull(page, review);
    await page.getByTestId('home.boardTitle').filter({ visible: true }).waitFor();
    const content = {
      HomeTab: 'home.scroll',
      MessageTab: 'message.scroll',
      CustomerTab: 'customer.page',
      MineTab: 'mine.page.body',
    };
    for (const tab of TABS) {
      await page.getByTestId(`tabs.bar.${tab}`).click();
      await page.getByTestId(content[tab]).filter({ visible: true }).waitFor();
      assert.equal(
        await page
          .getByTestId(/^certifyGate|\.gate$/)
          .filter({ visible: true })
          .count(),
        0,
      );
      assert.equal(await page.getByText('认证审核中').filter({ visible: true }).count(), 0);
    }
    // Certified now: the password row opens its page instead of asking to certify first.
    await page.getByTestId('mine.rows.password.row').filter({ visible: true }).click();
    await page.getByTestId('updatePassword.form.first.input').waitFor();
    const passed = await page.evaluate(() => JSON.parse(localStorage.getItem('ACCOUNT_INFO_KEY') ?? '{}'));
    assert.equal(passed.certify.certifyState, 15);
    assertNoPageErrors(assert, errors);
  } finally {
    await close();
  }
});
