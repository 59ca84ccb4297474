// Journey: a signed-in user binds a meeting-service account from the mine tab and sees the link
// screen and the mine row show it linked; then, from an allotment, creates a meeting with courseware, finds it in the allotment's tasks,
// opens its detail, and submits the result of a held task with two of its meetings.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import {
  assertNoPageErrors,
  openApp,
  sentTo,
  sharedBrowser,
  signedInStorage,
  waitWheel,
} from './helpers.mjs';

const browser = sharedBrowser();
let work;

before(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-meeting-'));
});

after(() => {
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

// A message opens the allotments in the finished app; until the message centre leads there the
// test pushes them.
const push = (page, name, params) =>
  page.evaluate(([screen, props]) => window.__kestovaE2E.push(screen, props), [name, params]);

const entry = (page, wheel, text) =>
  page.getByTestId(`picker.wheel.column.${wheel}`).getByText(text, { exact: true });

test('bind the meeting account, create a meeting from an allotment, open it, and submit a held task', async () => {
  const courseware = path.join(work, '丹参片研究进展.pdf');
  fs.writeFileSync(courseware, '%PDF-1.1\n%%EOF\n');
  const { page, errors } = await openApp(browser.context, { storage: signedInStorage() });
  await page.getByTestId('tabs.bar.HomeTab').waitFor();

  await page.getByTestId('tabs.bar.MineTab').click();
  await page.getByTestId('mine.rows.meeting.row').filter({ hasText: '未关联' }).click();
  await page.getByText('已有云会议账号，直接去绑定>').click();
  await page.getByTestId('meetingBind.account.input').fill('kesto_meeting');
  await page.getByTestId('meetingBind.password.input').fill('meet2468');
  await page.getByTestId('meetingBind.submit').click();
  await page.getByText('绑定成功').waitFor();
  // Both texts leave encoded, never as typed.
  const [{ body: bound }] = await sentTo(page, '/rbac-app/meeting/bind', 'POST');
  assert.notEqual(bound.account, 'kesto_meeting');
  assert.notEqual(bound.password, 'meet2468');
  // Back on the link screen, which now shows the link.
  await page
    .getByTestId('meetingLink.account')
    .filter({ hasText: 'Kesto云会议账号：kesto_meeting' })
    .waitFor();
  assert.equal(await page.getByTestId('meetingLink.sync').count(), 0);
  await page.getByTestId('meetingLink.header.back').click();
  await page.getByTestId('mine.rows.meeting.row').filter({ hasText: '已关联' }).waitFor();

  await push(page, 'CloudMeetingPage');
  await page.getByTestId('meetingAllotments.card.0.execute').click();
  await page.getByTestId('createMeeting.form').waitFor();
  await page.getByTestId('createMeeting.title.input').fill('丹参片研究进展分享会');
  await page.getByTestId('createMeeting.speaker.input').fill('王芳');
  const nextYear = `${new Date().getFullYear() + 1}年`;
  await page.getByTestId('createMeeting.start.box').click();
  await entry(page, 0, nextYear).click();
  await waitWheel(page, 0, nextYear);
  await page.getByTestId('picker.wheel.confirm').click();
  await page.getByTestId('createMeeting.duration.box').click();
  await entry(page, 0, '2小时').click();
  await entry(page, 1, '45分钟').click();
  await waitWheel(page, 1, '45分钟');
  await page.getByTestId('picker.wheel.confirm').click();
  assert.equal(await page.getByTestId('createMeeting.duration.value').innerText(), '2小时45分钟');
  await page.getByTestId('fileListItem.title').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('本地上传').click();
  await (await chooser).setFiles(courseware);
  await page.getByText('附件上传成功').waitFor();
  await page.getByTestId('fileListItem.entry.0').filter({ hasText: '丹参片研究进展.pdf' }).waitFor();
  await page.getByTestId('createMeeting.save').click();
  await page.getByTestId('createMeeting.form').waitFor({ state: 'detached' });
  const [{ body: saved }] = await sentTo(page, '/app/task/meeting/save', 'POST');
  assert.deepEqual(
    [saved.title, saved.speaker, saved.meetingLength, saved.taskAllotId, saved.attachments.length],
    ['丹参片研究进展分享会', '王芳', '165', 7001, 1],
  );

  // The allotment's tasks, newest first: the new meeting waits to be held.
  await page.getByTestId('meetingAllotments.card.0').click();
  await page.getByTestId('meetingTasks.card.0.title').filter({ hasText: '丹参片研究进展分享会' }).waitFor();
  assert.equal(await page.getByTestId('meetingTasks.card.0.tag').innerText(), '待开会');
  await page.getByTestId('meetingTasks.card.0').click();
  await page.getByTestId('meetingDetail.main.title').filter({ hasText: '丹参片研究进展分享会' }).waitFor();
  assert.equal(await page.getByTestId('meetingDetail.file.0.name').innerText(), '丹参片研究进展.pdf');
  assert.equal(await page.getByTestId('meetingDetail.table.主讲人').innerText(), '王芳');
  assert.equal(await page.getByTestId('meetingDetail.main.state').innerText(), '未提交');
  await page.getByTestId('meetingDetail.header.back').click();

  // A held task: two of its meetings ticked, then the result.
  const held = page.getByTestId(/^meetingTasks\.card\.\d+$/).filter({ hasText: '丹参片临床研究分享' });
  await held.getByText('提交结果').click();
  await page.getByTestId('selectMeeting.row.3').waitFor();
  await page.getByTestId('selectMeeting.row.2.tick').click();
  await page.getByTestId('selectMeeting.row.1.tick').click();
  await page.getByTestId('selectMeeting.submit').click();
  await page.getByTestId('selectMeeting.list').waitFor({ state: 'detached' });
  // The ticks in their order, then the main meeting.
  assert.deepEqual(
    (await sentTo(page, '/app/task/meeting/applyTaskSuccess', 'POST')).map(({ body }) => body),
    [{ ids: [9602, 9601, 9006], mainId: 9006 }],
  );
  await held.getByText('审核中').waitFor();
  assert.equal(await held.getByText('撤销任务').count(), 1);
  assertNoPageErrors(assert, errors);
});
