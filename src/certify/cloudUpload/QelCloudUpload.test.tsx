/*
 * Exercises the attachment library end to end: paging, the guide, deleting, choosing a row, and
 * taking in shared documents. `accountFiles()` is the server's row store, which tests trim before
 * opening the screen; `requestLog` then shows the page, save and delete calls as well as the PUT
 * that carries an upload. Shared documents enter either through the `fileInfo` parameter or as
 * native events, and `objectStorageFake` can hold an upload open so that the states in between can
 * be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { accountFiles } from '../../../standin/areas/accountFile';
import { accountValues } from '../../core/account/accountValues';
import { AppConfig } from '../../core/media/AppConfig';
import { NativeEvents } from '../../core/native/NativeEvents';
import { pickedFiles } from '../../core/native/imagePicker/pickedFiles';
import { mediaRoadFake } from '../../core/native/mediaRoad/fake';
import { objectStorageFake } from '../../core/native/objectStorage/fake';
import { scaleSize } from '../../core/style';
import { getToday } from '../../core/utils/date';
import { eventually, press, toasts, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { renderStack, route } from '../../test/renderScreen';
import { FileEndpoints } from '../api/endpoints';
import type { CloudFileInfo } from '../api/records';

beforeEach(() => signIn());

const PAGE = FileEndpoints.getAccountFile;
/**
 * Page number and size of each list request, in order and as text; its length also tells how often
 * the list was reloaded.
 */
const pagesAsked = () => requestLog.to(PAGE).map((r) => [r.query.pageNo, r.query.pageSize]);
const list = () => screen.getByTestId('cloudUpload.list');
const reachEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Uploads are the only PUT requests looked for here, which separates them from the calls that save
 * or delete a record.
 */
const puts = () => requestLog.all().filter((r) => r.method === 'PUT');

/** A shared-in document whose bytes the upload can read. */
function sharedDocument(fileName: string, fileSize = '1.20MB') {
  return { fileName, filePath: pickedFiles.add(fileName, new Blob(['%PDF-1.1'])), fileSize };
}

/**
 * Waits until the screen is idle, so with a `fileInfo` the upload, the save and the reload that
 * follows are normally finished on return. Tests that want to look in between must hold the
 * storage first.
 */
async function openLibrary(
  params: {
    refreshFileInfo?: (file: CloudFileInfo) => void;
    fileInfo?: ReturnType<typeof sharedDocument>;
  } = {},
) {
  const opened = await renderStack(route('AboutUsPage'), route('QelCloudUpload', params));
  await whenIdle();
  return opened;
}

test('pages of ten until one comes back empty; an empty page changes nothing', async () => {
  await openLibrary();
  expect(screen.getByText('service-agreement.pdf')).toBeOnTheScreen();
  expect(screen.getByText('2026-04-28 10:10:00 2.31MB')).toBeOnTheScreen();
  expect(pagesAsked()).toEqual([['1', '10']]);
  reachEnd();
  await whenIdle();
  // Reads the list's `data` rather than the rendered rows, because a virtualized list need not
  // render all it holds. The count of 12 is ten rows from page 1 and two from page 2.
  const held = () => (list().props.data as { name: string }[]).map((row) => row.name);
  expect(held()).toHaveLength(12);
  expect(held().at(-1)).toBe('资料包.zip');
  reachEnd();
  await whenIdle();
  expect(held()).toHaveLength(12);
  expect(screen.getByText('service-agreement.pdf')).toBeOnTheScreen();
  // Page 2 is short but not empty, so page 3 is still asked for; its empty result is what ends the
  // paging. Being no refresh, it must not bring up the guide either.
  expect(pagesAsked()).toEqual([
    ['1', '10'],
    ['2', '10'],
    ['3', '10'],
  ]);
  expect(screen.getByText('已经加载完所有数据')).toBeOnTheScreen();
  expect(screen.queryByTestId('cloudUpload.guide')).toBeNull();
  expect(screen.getByTestId('cloudUpload.header.guide')).toBeOnTheScreen();
  expect(screen.getByText('点击查看上传攻略')).toBeOnTheScreen();
});

test('an empty library shows the three-step guide without the guide icon or callout', async () => {
  // Emptied in place and before opening, so that the very first page is the empty one.
  accountFiles().rows.splice(0);
  await openLibrary();
  for (const title of ['步骤1', '步骤2', '步骤3']) expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText('用「 Kestova 」打开')).toBeOnTheScreen();
  expect(screen.queryByTestId('cloudUpload.list')).toBeNull();
  expect(screen.queryByTestId('cloudUpload.header.guide')).toBeNull();
  expect(screen.queryByText('点击查看上传攻略')).toBeNull();
});

test('the guide icon shows the guide over a full library', async () => {
  await openLibrary();
  press('cloudUpload.header.guide');
  expect(screen.getByText('步骤2')).toBeOnTheScreen();
  expect(screen.queryByTestId('cloudUpload.list')).toBeNull();
});

test('"删除" deletes the row at once, says "删除成功" and reloads; the last one leaves the guide', async () => {
  // Keeps the first two rows, enough for one delete that leaves a list and one that leaves
  // nothing.
  accountFiles().rows.splice(2);
  await openLibrary();
  press('cloudUpload.row.0.action');
  await whenIdle();
  expect(toasts()).toEqual(['删除成功']);
  expect(requestLog.to(FileEndpoints.deleteFile).map((r) => r.query)).toEqual([{ accountFileId: '5001' }]);
  expect(screen.queryByText('service-agreement.pdf')).toBeNull();
  expect(screen.getByText('work report.docx')).toBeOnTheScreen();

  press('cloudUpload.row.0.action');
  await whenIdle();
  expect(screen.getByText('步骤1')).toBeOnTheScreen();
  // Page 1 is loaded on opening and again after each of the two deletes. The third load is an
  // empty refresh, and that is what turns the guide on.
  expect(pagesAsked().map(([pageNo]) => pageNo)).toEqual(['1', '1', '1']);
});

test("a refused delete shows the server's message and keeps the row", async () => {
  useScenario(FileEndpoints.deleteFile, { kind: 'refuse', message: '文件正在使用' });
  await openLibrary();
  press('cloudUpload.row.0.action');
  await whenIdle();
  // The screen's own code raises no toast for a refusal; it just returns without reloading, which
  // is why the row stays.
  expect(toasts()).toEqual(['文件正在使用']);
  expect(screen.getByText('service-agreement.pdf')).toBeOnTheScreen();
});

test('a chosen row hands its name, size and address back once and closes the library', async () => {
  const chosen: CloudFileInfo[] = [];
  await openLibrary({ refreshFileInfo: (file) => chosen.push(file) });
  // The same element is pressed twice without waiting, as in a quick double tap; the second press
  // must not hand the file back again.
  const row = screen.getAllByTestId('fileItem.row')[1]!;
  fireEvent.press(row);
  fireEvent.press(row);
  expect(chosen).toEqual([
    { name: 'work report.docx', size: '0.02MB', url: `${AppConfig.ALI_OSS_URL_TAVRE}docs/work report.docx` },
  ]);
  await eventually(() => expect(screen.getByTestId('about.body.version')).toBeVisible());
});

describe('a shared-in document', () => {
  test('opened with it, the library uploads it under "attach/" and saves it; rows cannot be chosen', async () => {
    const chosen: CloudFileInfo[] = [];
    await openLibrary({ refreshFileInfo: (f) => chosen.push(f), fileInfo: sharedDocument('季度总结.PDF') });
    const [put] = puts();
    // The key holds today's date, six random characters and the extension in lower case, while the
    // saved `type` keeps the spelling of the name: .pdf against PDF.
    expect(put?.path).toMatch(
      new RegExp(`^${AppConfig.ALI_OSS_URL_TAVRE}attach/${getToday()}[0-9a-z]{6}\\.pdf$`),
    );
    expect(requestLog.to(FileEndpoints.saveFile).map((r) => r.body)).toEqual([
      { name: '季度总结.PDF', size: '1.20MB', type: 'PDF', url: put?.path },
    ]);
    expect(screen.getAllByTestId('fileItem.row')[0]).toHaveTextContent(/季度总结\.PDF/);
    // One load on opening, one after the save. The new document is then the first row.
    expect(pagesAsked()).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('fileItem.row')[0]!);
    expect(chosen).toEqual([]);
    expect(screen.getByTestId('cloudUpload.list')).toBeOnTheScreen();
  });

  // The key takes an extension only when it is a plain word, but the type is whatever the name
  // gives. So 'scan.p df' yields a key without an extension and the type 'p df', and 'README'
  // serves as its own type.
  test.each([
    ['a name without a dot', 'README', new RegExp(`attach/${getToday()}[0-9a-z]{6}$`), 'README'],
    [
      'a name with blanks and "#"',
      '周报 #3.DOCX',
      new RegExp(`attach/${getToday()}[0-9a-z]{6}\\.docx$`),
      'DOCX',
    ],
    [
      'an extension that is no plain word',
      'scan.p df',
      new RegExp(`attach/${getToday()}[0-9a-z]{6}$`),
      'p df',
    ],
  ])('%s: the key ends as the mend says, the type as the name gives it', async (_case, name, key, type) => {
    await openLibrary({ fileInfo: sharedDocument(name) });
    expect(puts()[0]?.path).toMatch(key);
    expect(requestLog.to(FileEndpoints.saveFile)[0]?.body).toMatchObject({ name, type });
  });

  test('from another app: the notice asks, the upload shows its progress, the document comes in', async () => {
    await openLibrary();
    expect(accountValues.hasEnterCloudUpload).toBe(true);
    act(() => NativeEvents.emit('copyFile', sharedDocument('合同.pdf', '0.80MB')));
    expect(screen.getByText('将此文件作为附件文件上传到KestovaApp？')).toBeOnTheScreen();

    // Held before the confirm, so that the upload stays pending while the progress events below
    // are sent.
    objectStorageFake.hold();
    press('cloudUpload.container.uploadNotice.confirm');
    expect(screen.queryByText('将此文件作为附件文件上传到KestovaApp？')).toBeNull();
    await eventually(() => expect(objectStorageFake.waiting()).toHaveLength(1));
    act(() => NativeEvents.emit('updateProgress', 0.5));
    expect(screen.getByText('正在上传')).toBeOnTheScreen();
    expect(screen.getByText('请停留在当前页面等候上传结果')).toBeOnTheScreen();
    const fill = () => screen.getByTestId('cloudUpload.uploading.fill');
    // The bar is 2.41 units wide for each percent, so a share of 0.5 gives 2.41 * 50.
    expect(fill()).toHaveStyle({ width: scaleSize(2.41 * 50) });
    // 0.259 is 25.9 percent and is rounded down, hence a width for 25 and not 26.
    act(() => NativeEvents.emit('updateProgress', 0.259));
    expect(fill()).toHaveStyle({ width: scaleSize(2.41 * 25) });

    // Once released, the document is saved and the list reloaded; a page with rows also takes the
    // progress view away.
    act(() => objectStorageFake.release(objectStorageFake.waiting()[0]!));
    await whenIdle();
    expect(screen.queryByText('正在上传')).toBeNull();
    expect(requestLog.to(FileEndpoints.saveFile)[0]?.body).toMatchObject({
      name: '合同.pdf',
      size: '0.80MB',
      type: 'pdf',
    });
    expect(screen.getAllByTestId('fileItem.row')[0]).toHaveTextContent(/合同\.pdf/);
  });

  test('"取消" on the notice uploads nothing', async () => {
    await openLibrary();
    act(() => NativeEvents.emit('copyFile', sharedDocument('合同.pdf')));
    press('cloudUpload.container.uploadNotice.cancel');
    await whenIdle();
    expect(screen.queryByText('将此文件作为附件文件上传到KestovaApp？')).toBeNull();
    expect(puts()).toEqual([]);
  });

  test('a failed upload shows "上传失败" and saves nothing', async () => {
    // The upload starts as soon as the screen mounts with a document, so the hold has to come
    // before the opening.
    objectStorageFake.hold();
    await openLibrary({ fileInfo: sharedDocument('合同.pdf') });
    const [key] = objectStorageFake.waiting();
    // The key is partly random, so the failing reply can be set only after the waiting upload has
    // revealed it, and before the release sends the PUT.
    useScenario(`PUT ${AppConfig.ALI_OSS_URL_TAVRE}${key}`, { kind: 'status', status: 500 });
    act(() => NativeEvents.emit('updateProgress', 0.4));
    act(() => objectStorageFake.release(key!));
    await whenIdle();
    await eventually(() => expect(toasts()).toEqual(['上传失败']));
    expect(requestLog.to(FileEndpoints.saveFile)).toEqual([]);
    expect(screen.queryByText('正在上传')).toBeNull();
  });

  test("a refused save shows the server's message", async () => {
    useScenario(FileEndpoints.saveFile, { kind: 'refuse', message: '附件数量已达上限' });
    await openLibrary({ fileInfo: sharedDocument('合同.pdf') });
    expect(toasts()).toEqual(['附件数量已达上限']);
    // A refused save must not reload the list: only the opening's page request is logged.
    expect(pagesAsked()).toHaveLength(1);
  });

  test.each([
    ['text that is no JSON', '{fileName'],
    ['a record without a path', { fileName: 'a.pdf', fileSize: '1MB' }],
    ['a list', [1, 2]],
  ])('a payload that is %s is ignored without a throw', async (_case, payload) => {
    await openLibrary();
    // The cast gets malformed payloads past the event's type. The readers turn them into
    // undefined, so neither the notice nor the progress view opens.
    expect(() => act(() => NativeEvents.emit('copyFile', payload as never))).not.toThrow();
    expect(() => act(() => NativeEvents.emit('updateProgress', 'half' as never))).not.toThrow();
    expect(screen.queryByText('将此文件作为附件文件上传到KestovaApp？')).toBeNull();
    expect(screen.queryByText('正在上传')).toBeNull();
  });

  test('a payload that comes as JSON text is read like a record', async () => {
    await openLibrary();
    const doc = sharedDocument('合同.pdf');
    act(() => NativeEvents.emit('copyFile', JSON.stringify(doc) as never));
    expect(screen.getByText('将此文件作为附件文件上传到KestovaApp？')).toBeOnTheScreen();
  });

  test('on Android the library hears no shared-in documents', async () => {
    // Has to be set before mounting, because the screen checks for shared-document support when it
    // subscribes to the events.
    mediaRoadFake.useAndroid();
    await openLibrary();
    act(() => NativeEvents.emit('copyFile', sharedDocument('合同.pdf')));
    expect(screen.queryByText('将此文件作为附件文件上传到KestovaApp？')).toBeNull();
  });
});

test('the library is marked open while mounted', async () => {
  await openLibrary({ refreshFileInfo: () => undefined });
  expect(accountValues.hasEnterCloudUpload).toBe(true);
  fireEvent.press(screen.getAllByTestId('fileItem.row')[0]!);
  // The flag is cleared by the unmount, which comes only after the pop has run its course, so this
  // waits.
  await eventually(() => expect(accountValues.hasEnterCloudUpload).toBe(false));
});
