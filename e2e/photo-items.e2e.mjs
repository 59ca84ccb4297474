// Journey: on a task form, the user picks a photo through the file chooser, sees it from its public
// address, zooms it and deletes it; photographs both sides of an identity card (the browser has no
// camera: the library icon and the file input take the pictures); and draws a signature on the
// stand-in's signature pad, which the form then shows.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import {
  assertNoPageErrors,
  openApp,
  pickFile,
  pngPicture,
  sharedBrowser,
  signedInStorage,
} from './helpers.mjs';

const browser = sharedBrowser();
let work;

before(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-photo-'));
});

after(() => {
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

const record = (page, title) => page.getByTestId(/^form\.item\.\d+$/).filter({ hasText: title });

const push = (page, name, params) =>
  page.evaluate(([screen, props]) => window.__kestovaE2E.push(screen, props), [name, params]);

/** The `src` of the first picture under `scope` once it has one matching `pattern`, loaded. */
async function shownPicture(scope, pattern) {
  const image = scope.locator('img').filter({ visible: true }).first();
  await assert.doesNotReject(() =>
    image.evaluate(
      (img, source) =>
        new Promise((resolve, reject) => {
          const started = Date.now();
          const check = () => {
            if (new RegExp(source).test(img.src) && img.complete && img.naturalWidth > 0) resolve();
            else if (Date.now() - started > 15000) reject(new Error(`no picture: ${img.src}`));
            else setTimeout(check, 50);
          };
          check();
        }),
      pattern.source,
    ),
  );
  return image.getAttribute('src');
}

test('photo, identity-card and signature items on a task form', async () => {
  const picture = path.join(work, '会议照片.png');
  fs.writeFileSync(picture, pngPicture(8, 6));
  const card = path.join(work, '身份证.png');
  fs.writeFileSync(card, pngPicture(30, 20));

  const { page, errors } = await openApp(browser.context, { storage: signedInStorage() });
  await page.getByTestId('tabs.bar.HomeTab').waitFor();
  await push(page, 'CreateTaskPage', { templateId: 602, taskAllotId: 502, taskTitle: '科室会' });
  await page.getByTestId('createTask.page').waitFor();

  // A photo through the sheet's library choice: the file chooser opens 600 ms after the choice.
  const photos = record(page, '会议照片');
  await photos.getByTestId('imageList.heading').click();
  await pickFile(page, page.getByText('图库选择', { exact: true }), picture);
  await photos.getByTestId('imageList.photo.0.image').waitFor();
  const url = await shownPicture(
    photos.getByTestId('imageList.photo.0'),
    /^https:\/\/oss\.kestova\.test\/CASE/,
  );
  assert.match(url, /^https:\/\/oss\.kestova\.test\/CASE\d{4}-\d{2}-\d{2}[0-9a-z]{6}\.jpg$/);

  // The viewer shows it full screen; a double tap zooms it in; a single tap closes it.
  await photos.getByTestId('imageList.photo.0.open').click();
  await page.getByTestId('imageZoom.position').filter({ hasText: '1/1' }).waitFor();
  const zoomed = page.getByTestId('imageZoom.picture.0');
  assert.equal(await shownPicture(zoomed, /^https:/), url);
  const before = await zoomed.boundingBox();
  await zoomed.dblclick({ position: { x: before.width / 2, y: before.height / 2 } });
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="imageZoom.picture.0.image"]');
    const box = img?.getBoundingClientRect();
    return box !== undefined && box.width > window.innerWidth * 1.2;
  });
  await zoomed.click({ position: { x: before.width / 2, y: before.height / 2 } });
  await page.getByTestId('imageZoom.position').waitFor({ state: 'detached' });

  // "确认要删除?" takes it out of the form.
  await photos.getByTestId('imageList.photo.0.delete').click();
  await page.getByText('确认要删除?').waitFor();
  await page.getByTestId('imageList.confirm.confirm').click();
  await photos.getByTestId('imageList.photo.0').waitFor({ state: 'detached' });

  // The portrait side from the library icon: the second bucket.
  const idCard = record(page, '讲者身份证');
  await idCard.getByTestId('idCard.front.tile').click();
  await page.getByTestId('shenFen.frame.front').waitFor();
  await pickFile(page, page.getByTestId('shenFen.library'), card);
  await idCard.getByTestId('idCard.front.image').waitFor();
  assert.match(
    await shownPicture(idCard.getByTestId('idCard.front.tile'), /CASE/),
    /^https:\/\/oss\.kestova\.test\/CASE/,
  );

  // The emblem side through "确认": no camera here, so the file input takes it; it is compressed,
  // turned and stored in the standard bucket under the card folder.
  await idCard.getByTestId('idCard.back.tile').click();
  await page.getByTestId('shenFen.frame.back').waitFor();
  await page.getByText('请将国徽面置于相框内').waitFor();
  await pickFile(page, page.getByTestId('shenFen.confirm'), card);
  await idCard.getByTestId('idCard.back.image').waitFor();
  const back = await shownPicture(idCard.getByTestId('idCard.back.tile'), /rndir/);
  assert.match(back, /^https:\/\/oss-id\.kestova\.test\/rndir\/android\/user\/images\/[0-9a-z]{6}\.jpg$/);
  // Turned a quarter: the stored picture is 20 × 30.
  const size = await page.evaluate(async (address) => {
    const bitmap = await createImageBitmap(await (await fetch(address)).blob());
    return [bitmap.width, bitmap.height];
  }, back);
  assert.deepEqual(size, [20, 30]);
  assert.match(await shownPicture(idCard.getByTestId('idCard.front.tile'), /CASE/), /CASE/);

  // A signature drawn on the pad comes back as its picture.
  const sign = record(page, '讲者签名');
  await sign.getByText('点击签名').waitFor();
  await sign.getByTestId('sign.box').click();
  await page.getByTestId('signature.header.title').filter({ hasText: '填写签名' }).waitFor();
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
  const signature = await shownPicture(sign, /^data:image\/png;base64,/);
  assert.ok(signature.length > 100);
  assert.equal(await sign.getByText('点击签名').count(), 0);

  assertNoPageErrors(assert, errors);
});
