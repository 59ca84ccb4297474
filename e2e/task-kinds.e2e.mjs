// Journeys: a question task opened from its list shows its questions in the task-form page, which
// receives the task's data through setData and resizes the view; the health-publicity invitation
// shows the QR code and saves it (a download in the browser).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, sharedBrowser, signedInStorage } from './helpers.mjs';

const browser = sharedBrowser();

// The workbench and the message centre open these screens; the test pushes them by name.
const push = (page, name, params) =>
  page.evaluate(([screen, props]) => window.__kestovaE2E.push(screen, props), [name, params]);

async function signedIn() {
  const { page, errors } = await openApp(browser.context, { storage: signedInStorage() });
  await page.getByTestId('tabs.bar.HomeTab').waitFor();
  return { page, errors };
}

test('a question task from its list: the task-form page gets setData and sizes the view', async () => {
  const { page, errors } = await signedIn();
  await push(page, 'CloudTaskListPage');
  await page.getByTestId('cloudTasks.card.0').click();
  await page.getByTestId('questionDetail.tabs').waitFor();

  const view = page.locator('iframe[data-testid="questionOverview.form"]');
  const form = page.frameLocator('iframe[data-testid="questionOverview.form"]');
  await form.getByTestId('taskForm.question.0').waitFor();
  assert.equal(
    await form.getByTestId('taskForm.question.0').innerText(),
    '您在临床上最常用的冠心病治疗药物是？',
  );
  const received = JSON.parse(await form.getByTestId('taskForm.content').getAttribute('data-received'));
  assert.equal(received.data.length, 2);
  const posted = Number(await form.getByTestId('taskForm.content').getAttribute('data-posted'));
  await page.waitForFunction((height) => {
    const box = document
      .querySelector('iframe[data-testid="questionOverview.form"]')
      ?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.height - height) < 1;
  }, posted);
  assert.ok((await view.boundingBox()).height > 0);
  assert.equal(await page.getByTestId('questionOverview.incomeReads.income').innerText(), '13');
  assertNoPageErrors(assert, errors);
});

test('the invitation shows the QR code of the account and saves it as a JPEG download', async () => {
  const { page, errors } = await signedIn();
  await push(page, 'HealthEduInvitationPage', { currentItem: { id: 8201, remarks: '用药随访' } });
  await page.getByTestId('invitation.qr').waitFor();
  assert.ok((await page.getByTestId('invitation.qr').locator('svg path').count()) > 0);

  const download = page.waitForEvent('download');
  await page.getByTestId('invitation.save').click();
  const file = await download;
  assert.match(file.suggestedFilename(), /\.jpg$/);
  await page.getByText('保存成功').waitFor();

  await page.getByTestId('invitation.friend').click();
  await page.getByText('未安装微信').waitFor();
  assertNoPageErrors(assert, errors);
});
