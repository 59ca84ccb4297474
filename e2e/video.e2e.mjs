// Journeys: a form's video item records with the browser's camera (chromium's fake device), pauses,
// previews and uploads the video; a browser without a camera is told so in the recorder.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openHostPage, sharedBrowser } from './helpers.mjs';

/**
 * The first flag gives Chromium a generated camera and microphone stream; the second answers the
 * permission prompt without a person. The recording test needs no real device.
 */
const camera = sharedBrowser({
  extraArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
const plain = sharedBrowser();

/**
 * Finds a form item by its title instead of its number, so the tests keep working when items move.
 * The title has to match one item only, as clicks on several matches fail.
 */
const record = (page, title) => page.getByTestId(/^form\.item\.\d+$/).filter({ hasText: title });

test('a video recorded with pause, confirmed in the preview, is uploaded under "resume/"', async () => {
  await camera.context.grantPermissions(['camera', 'microphone']);
  const { page, errors } = await openHostPage(camera.context, 'FormHostPage');
  const puts = [];
  // The listener is attached before recording starts so that no upload can slip past it. The count
  // of one checked later shows that the video was sent once.
  page.on('request', (request) => {
    if (request.method() === 'PUT') puts.push(request.url());
  });
  const video = record(page, '现场视频');
  await video.getByTestId('videoItem.title').click();
  await page.getByText('视频拍摄').click();
  await page.getByTestId('recorder.page').waitFor();

  // One button starts, pauses and resumes; its label tells the state, so the test waits for the
  // label before relying on it.
  const button = page.getByTestId('recorder.button');
  await button.getByText('拍摄').waitFor();
  await button.click();
  await page.getByTestId('recorder.counter').filter({ hasText: '1s' }).waitFor();
  // This press at 1s is refused with the message and recording runs on: the counter reaches 3s
  // with no further press, and the next press pauses, shown by "继续".
  await button.click();
  await page.getByText('录制时间需大于3秒').waitFor();
  await page.getByTestId('recorder.counter').filter({ hasText: '3s' }).waitFor();
  await button.click();
  await button.getByText('继续').waitFor();
  await page.getByText('下一步').click();

  await page.getByText('视频预览').waitFor();
  await page.getByTestId('videoPreview.header.confirm').getByText('上传').click();
  await page.getByText('视频上传成功').waitFor();
  assert.equal(await page.getByTestId('recorder.page').count(), 0);
  assert.equal(puts.length, 1);
  // The name is a date followed directly by six digits or lower-case letters, such as
  // 2026-11-20a1b2c3.webm. Either container passes, because the browser decides which one it can
  // record.
  assert.match(puts[0], /^https:\/\/oss\.kestova\.test\/resume\/\d{4}-\d{2}-\d{2}[0-9a-z]{6}\.(webm|mp4)$/);
  await video.getByTestId('videoItem.entry.0.tile').waitFor();

  await page.getByTestId('formHost.draft').click();
  const posted = JSON.parse(await page.getByTestId('formHost.posted').innerText());
  // If no record has the title, findIndex gives -1 and reading files from posted[-1] throws, which
  // fails the test.
  const index = posted.findIndex((r) => r.title === '现场视频');
  // The expected size is no byte count: it follows from the record's place in the posted list, so
  // a record at index 5 must carry 4. The url and the name are both the address seen in the PUT
  // request.
  assert.deepEqual(posted[index].files, [{ url: puts[0], name: puts[0], size: index - 1 }]);
  assertNoPageErrors(assert, errors);
});

test('a browser without a camera says so in the recorder', async () => {
  const { page, errors } = await openHostPage(plain.context, 'FormHostPage');
  await record(page, '现场视频').getByTestId('videoItem.title').click();
  await page.getByText('视频拍摄').click();
  await page.getByText('此浏览器无法使用摄像头录制视频').waitFor();
  // The recorder still opens without a camera, but offers no record button; closing it must lead
  // back to the form.
  assert.equal(await page.getByTestId('recorder.button').count(), 0);
  await page.getByTestId('recorder.close').click();
  await record(page, '现场视频').waitFor();
  assertNoPageErrors(assert, errors);
});
