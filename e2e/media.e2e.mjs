// Journey: the user picks a picture from the device, the app uploads it to object storage and
// shows it from its public address. Runs on a host page of the stand-in build
// (e2e/hosts/MediaHostPage.tsx).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { assertNoPageErrors, openHostPage, pngPicture, signedInStorage, sharedBrowser } from './helpers.mjs';

/**
 * Its `context` is undefined until the before hook has launched chromium, so read it inside a
 * test, not at the top level.
 */
const browser = sharedBrowser();
let work;

before(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-media-'));
});

after(() => {
  // If creating the folder failed, `work` is still undefined and `rmSync` would throw over the
  // real error.
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

test('a picture picked through the file chooser is uploaded and shown from its public address', async () => {
  const picture = path.join(work, '现场照片.png');
  // Unequal sides, 6 by 4, let the size check below catch a different or a turned picture.
  fs.writeFileSync(picture, pngPicture(6, 4, 0x40));

  const { page, errors } = await openHostPage(browser.context, 'MediaHostPage');
  const puts = [];
  // Attached before the pick, since requests made earlier than the listener are not replayed.
  page.on('request', (request) => {
    if (request.method() === 'PUT') puts.push(request.url());
  });
  await page.getByTestId('media.host.pick').waitFor();

  // The wait starts before the click; begun afterwards, it could miss a chooser that had already
  // opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media.host.pick').click();
  await (await chooser).setFiles(picture);

  await page.getByTestId('media.host.state').filter({ hasText: 'done' }).waitFor();
  const url = (await page.getByTestId('media.host.url.0').innerText()).trim();
  // The key is built from the date and six characters, not from the picked name, and ends in .jpg
  // even for this PNG.
  assert.match(url, /^https:\/\/oss\.kestova\.test\/CASE\d{4}-\d{2}-\d{2}[0-9a-z]{6}\.jpg$/);
  // Exactly one PUT, to the very address the page shows.
  assert.deepEqual(puts, [url]);

  // The picture shown is the one picked: its own size came back from the stand-in.
  const shown = await page.waitForFunction((address) => {
    const img = [...document.querySelectorAll('img')].find((i) => i.src === address);
    // A broken image also counts as complete but has width 0, so both are checked. Null keeps the
    // wait polling; the array ends it and becomes its value.
    return img?.complete && img.naturalWidth > 0 ? [img.naturalWidth, img.naturalHeight] : null;
  }, url);
  assert.deepEqual(await shown.jsonValue(), [6, 4]);
  const served = await page.evaluate(async (address) => {
    const response = await fetch(address);
    return { type: response.headers.get('content-type'), size: (await response.arrayBuffer()).byteLength };
  }, url);
  // Equal type and byte count show that the picture was stored without being re-encoded.
  assert.deepEqual(served, { type: 'image/png', size: fs.statSync(picture).size });
  assertNoPageErrors(assert, errors);
});

test('an upload the bucket never answers ends as a failure', async () => {
  const picture = path.join(work, '卡住的照片.png');
  fs.writeFileSync(picture, pngPicture(6, 4, 0x40));

  const { page, errors } = await openHostPage(browser.context, 'MediaHostPage');
  await page.getByTestId('media.host.pick').waitFor();
  // The bucket holds every PUT; the app gives up after 1 s without progress instead of a minute.
  await page.evaluate(() => {
    // Set once the page is up, because both helpers live on its `window`, and before the pick, so
    // the PUT already meets the hold.
    window.__kestovaStandin.useScenario('PUT https://oss.kestova.test/', { kind: 'hold' });
    window.__kestovaE2E.setUploadStallMs(1000);
  });
  const puts = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT') puts.push(request.url());
  });

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media.host.pick').click();
  await (await chooser).setFiles(picture);

  await page.getByTestId('media.host.state').filter({ hasText: 'failed' }).waitFor({ timeout: 15000 });
  // One PUT means the stalled upload was not retried, and no address may appear for it.
  assert.equal(puts.length, 1);
  assert.equal(await page.getByTestId('media.host.url.0').count(), 0);
  assertNoPageErrors(assert, errors);
});

test('a stored document opens from the download folder and is downloaded only once', async () => {
  // The signing endpoint answers a signed-in account only.
  const { page, errors } = await openHostPage(browser.context, 'MediaHostPage', {
    storage: signedInStorage(),
  });
  const gets = [];
  page.on('request', (request) => {
    if (request.url().includes('/docs/')) gets.push(request.url());
  });
  await page.getByTestId('media.host.look').waitFor();

  // Each look must open its own viewer on a blob address. The request count is read only after
  // both, so a second download would make it 2.
  for (let look = 0; look < 2; look += 1) {
    const popup = page.waitForEvent('popup');
    await page.getByTestId('media.host.look').click();
    const viewer = await popup;
    assert.match(viewer.url(), /^blob:/);
    await viewer.close();
  }
  assert.equal(gets.length, 1);
  // The signature's end has to arrive percent-encoded: %2B, %2F and %3D stand for +, / and =, and
  // a bare + in a query may be read as a space.
  assert.match(
    gets[0],
    /docs\/service-agreement\.pdf\?Expires=\d+&OSSAccessKeyId=standin&Signature=st[0-9a-z]+%2B%2F%3D$/,
  );
  assertNoPageErrors(assert, errors);
});
