// Journeys: on the message tab every message that leads somewhere opens its screen and turns read,
// and the tab's badge counts down to none; the customer tab shows the binding QR code, saves it on a
// long press (a download in the browser) and lists the doctors and patients.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, sentTo, sharedBrowser, signedInStorage } from './helpers.mjs';

const browser = sharedBrowser();

async function signedIn() {
  const { page, errors } = await openApp(browser.context, { storage: signedInStorage() });
  await page.getByTestId('tabs.bar.HomeTab').waitFor();
  return { page, errors };
}

const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true }).first();

/** Waits until the message tab's badge reads `wanted` (null: no badge). */
async function waitBadge(page, wanted) {
  await page.waitForFunction((want) => {
    const text = document.querySelector('[data-testid="tabs.bar.MessageTab"]')?.textContent ?? '';
    const found = text.match(/\d+/);
    return (found ? Number(found[0]) : null) === want;
  }, wanted);
}

// Per category row: its cards in order, each with the screen it opens (its back button), newest
// first as the stand-in seeds them. The allotted CRM message was read already: it counts nothing.
const ROUTES = [
  [1, 0, 'taskDetail.header.back', 6],
  [1, 1, 'meetingDetail.header.back', 5],
  [0, 0, 'meetingAllotments.header.back', 4],
  [0, 1, 'allotments.header.back', 4],
  [2, 0, 'questionDetail.header.back', 3],
  [3, 0, 'questionDetail.header.back', 2],
  [4, 0, 'bidding.header.back', 1],
  [4, 1, 'contractDetail.back', null],
];

test('each routed message opens its screen and turns read; the badge counts down to none', async () => {
  const { page, errors } = await signedIn();
  // The tab was made with the others: its badge shows before it is opened.
  await waitBadge(page, 7);
  await page.getByTestId('tabs.bar.MessageTab').click();
  await shown(page, 'message.readAll').waitFor();

  let openRow;
  for (const [row, card, back, left] of ROUTES) {
    if (openRow !== row) {
      if (openRow !== undefined) await shown(page, 'messageCenter.header.back').click();
      await shown(page, `message.row.${row}`).click();
      openRow = row;
    }
    await shown(page, `messageCenter.card.${card}`).click();
    await shown(page, back).click();
    await shown(page, `messageCenter.card.${card}`).waitFor();
    await page
      .getByTestId(`messageCenter.card.${card}.unread`)
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    await waitBadge(page, left);
  }
  await shown(page, 'messageCenter.header.back').click();
  await page.getByTestId('message.readAll').filter({ visible: true }).waitFor({ state: 'detached' });
  assert.equal(await shown(page, 'message.row.4.badge').count(), 0);

  const reads = await sentTo(page, '/app/notification/read', 'POST');
  assert.deepEqual(
    reads.map((r) => r.query.id),
    ['9501', '9505', '9504', '9506', '9507', '9508', '9509'],
  );
  assertNoPageErrors(assert, errors);
});

test('the customer tab shows its QR code, saves it on a long press and lists doctors and patients', async () => {
  const { page, errors } = await signedIn();
  await page.getByTestId('tabs.bar.CustomerTab').click();
  const code = shown(page, 'customer.qr.code');
  await code.waitFor();
  assert.ok((await code.locator('svg path').count()) > 0);
  await shown(page, 'customer.doctor.0.name').waitFor();
  assert.equal((await shown(page, 'customer.tabs.label.0').innerText()).trim(), '客户(20)');
  assert.equal((await shown(page, 'customer.tabs.label.1').innerText()).trim(), '患者(3)');

  await shown(page, 'customer.qr').click();
  await page.getByText('长按保存').first().waitFor();
  const download = page.waitForEvent('download');
  const box = await shown(page, 'customer.qr').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  assert.match((await download).suggestedFilename(), /\.jpg$/);
  await page.getByText('保存成功').first().waitFor();

  await shown(page, 'customer.tabs.tab.1').click();
  await shown(page, 'customer.patient.0.name').waitFor();
  assert.equal((await shown(page, 'customer.patient.0.name').innerText()).trim(), '周女士');
  assertNoPageErrors(assert, errors);
});
