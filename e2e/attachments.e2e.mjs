// Journeys: a document is attached to a form's file item, listed and opened; a document of the
// attachment library is deleted by swiping its row; a location item is filled from the browser's
// position. The form runs on the stand-in build's form host page.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { assertNoPageErrors, openHostPage, sharedBrowser, signedInStorage } from './helpers.mjs';

const browser = sharedBrowser();
let work;

before(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-attach-'));
});

after(() => {
  // The folder name is unset if creating it failed, and then there is nothing to remove.
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

/** The rendered record whose item shows this title. */
const record = (page, title) => page.getByTestId(/^form\.item\.\d+$/).filter({ hasText: title });

test('a document picked for a file item goes up, is listed and opens', async () => {
  // The upper-case extension is deliberate input: the list must show the name as picked, while the
  // upload address checked below ends in lower-case ".pdf".
  const document = path.join(work, '拜访总结.PDF');
  fs.writeFileSync(document, '%PDF-1.1\n%%EOF\n');
  const { page, errors } = await openHostPage(browser.context, 'FormHostPage', {
    storage: signedInStorage(),
  });
  // Collected from before the first click, so an early or repeated upload would show up in the
  // count.
  const puts = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT') puts.push(request.url());
  });

  const files = record(page, '相关附件');
  await files.getByTestId('fileListItem.title').click();
  // The browser takes the sheet's road: "本地上传" opens the file chooser a second later.
  const chooser = page.waitForEvent('filechooser');
  // The chooser wait is already pending before this click and is awaited after it; a wait begun
  // later could miss the event.
  await page.getByText('本地上传').click();
  await (await chooser).setFiles(document);

  await files.getByText('拜访总结.PDF').waitFor();
  await page.getByText('附件上传成功').waitFor();
  assert.equal(puts.length, 1);
  // The object name is a date plus six lower-case letters or digits, as in "2026-11-20a1b2c3.pdf",
  // with nothing of the picked name but its extension.
  assert.match(puts[0], /^https:\/\/oss\.kestova\.test\/accessory\/\d{4}-\d{2}-\d{2}[0-9a-z]{6}\.pdf$/);

  const viewer = page.waitForEvent('popup');
  await files.getByTestId('fileListItem.entry.0').click();
  assert.match((await viewer).url(), /^blob:/);

  await page.getByTestId('formHost.draft').click();
  const posted = JSON.parse(await page.getByTestId('formHost.posted').innerText());
  const attached = posted.find((r) => r.title === '相关附件');
  // The file is 15 bytes, which rounds to 0.00MB. The saved address must equal the one the upload
  // went to.
  assert.deepEqual(attached.files, [{ name: '拜访总结.PDF', size: '0.00MB', url: puts[0] }]);
  assertNoPageErrors(assert, errors);
});

test('a library document is deleted by sliding its row to bare "删除"', async () => {
  const { page, errors } = await openHostPage(browser.context, 'QelCloudUpload', {
    storage: signedInStorage(),
  });
  const first = page.getByTestId('cloudUpload.row.0');
  await first.getByText('service-agreement.pdf').waitFor();

  const box = await first.boundingBox();
  const y = box.y + box.height / 2;
  // The drag starts 20 px inside the right edge and ends 140 px inside it, 120 px to the left in
  // all. The intermediate steps give the gesture a run of moves instead of one jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 80, y, { steps: 6 });
  await page.mouse.move(box.x + box.width - 140, y, { steps: 6 });
  await page.mouse.up();
  const remove = first.getByTestId('cloudUpload.row.0.action');
  // Browsers report a computed transform as a matrix, so it is the inline style that can match
  // "translateX(-". The wait ends once the front has shifted left, uncovering the action.
  await page.waitForFunction(() => {
    const front = document.querySelector('[data-testid="cloudUpload.row.0.front"]');
    return front && /translateX\(-\d/.test(getComputedStyle(front).transform + front.style.transform);
  });
  await remove.click();

  await page.getByText('删除成功').waitFor();
  // Row ids follow position: after the deletion the next document takes index 0. Waiting for it
  // first matters, since the count below is read once, without retrying.
  await page.getByTestId('cloudUpload.row.0').getByText('work report.docx').waitFor();
  assert.equal(await page.getByText('service-agreement.pdf').count(), 0);
  assertNoPageErrors(assert, errors);
});

test('a location item takes the browser position, with coordinates for an address', async () => {
  // Permission and position are set on the context before the page opens, so the location request
  // is answered without a prompt.
  await browser.context.grantPermissions(['geolocation']);
  await browser.context.setGeolocation({ latitude: 30.274151, longitude: 120.155151 });
  const { page, errors } = await openHostPage(browser.context, 'FormHostPage');
  const place = record(page, '当前位置');
  await place.getByTestId('locationItem.row').click();
  await place.getByText('30.274151,120.155151').waitFor();
  await place.getByText('刷新').waitFor();
  assert.match(
    await place.getByTestId('locationItem.band').innerText(),
    /^定位时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
  );

  await page.getByTestId('formHost.draft').click();
  const posted = JSON.parse(await page.getByTestId('formHost.posted').innerText());
  const located = posted.find((r) => r.title === '当前位置');
  assert.equal(located.content, '30.274151,120.155151');
  // Strict equality also checks the type: the content is joined text, latitude first, while the
  // two coordinates must be posted as numbers.
  assert.equal(located.latitude, 30.274151);
  assert.equal(located.longitude, 120.155151);
  assertNoPageErrors(assert, errors);
});
