/*
 * Exercises the document item inside a rendered screen, from the press on its title to the changed
 * record. A test builds a record, shows it with `showItems`, prepares the picker's answer with
 * `nextDocument` and then presses. Afterwards it checks the requests sent, the toasts and
 * `record.files`; the host writes to the very record object the test holds, so no lookup is
 * needed. Picking and uploading are asynchronous, hence the waiting before most checks. Tests of
 * the Android road skip the source sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../../standin';
import { FileEndpoints } from '../../../certify/api/endpoints';
import { AppEvents } from '../../../core/events/AppEvents';
import { AppConfig } from '../../../core/media/AppConfig';
import { NativeEvents } from '../../../core/native/NativeEvents';
import { NativeController } from '../../../core/native/controller';
import { controllerFake } from '../../../core/native/controller/fake';
import { pickedFiles } from '../../../core/native/imagePicker/pickedFiles';
import { mediaRoadFake } from '../../../core/native/mediaRoad/fake';
import { objectStorageFake } from '../../../core/native/objectStorage/fake';
import { OssEndpoints } from '../../../core/oss/endpoints';
import { getToday } from '../../../core/utils/date';
import { eventually, press, toasts, whenIdle } from '../../../test/drive';
import { itemHost } from '../../../test/itemHost';
import { signIn } from '../../../test/records';
import { renderScreen } from '../../../test/renderScreen';
import type { FormFileEntry, FormItemRecord } from '../../engine/FormItemRecord';

// Jest lifts this call above the imports, so the factory loads what it needs with `requireActual`.
// Only `CreateTaskPage` is swapped for the item host; the other workbench screens stay as they
// are.
jest.mock('../../../workbench/screens', () => {
  const actual = jest.requireActual('../../../workbench/screens');
  const { itemHostScreen } = jest.requireActual('../../../test/itemHost');
  return { workbenchScreens: { ...actual.workbenchScreens, CreateTaskPage: itemHostScreen } };
});

const TAVRE = AppConfig.ALI_OSS_URL_TAVRE;
/**
 * The key is the day's text, six digits or lowercase letters and the extension. The extension's
 * dot is escaped to match a literal dot, and the closing `$` lets nothing follow it.
 */
const accessoryKey = (extension: string) =>
  new RegExp(`^${TAVRE}accessory/${getToday()}[0-9a-z]{6}${extension.replace('.', '\\.')}$`);

function fileRecord(extra: Partial<FormItemRecord> = {}): FormItemRecord {
  return { type: 'FileInput', title: '相关附件', ...extra };
}

/** The next document the phone's picker hands over. */
function nextDocument(fileName: string, fileSize = '2.50MB') {
  // There is one slot for the answer, so this has to be filled before the press that opens the
  // picker, and a second call replaces the first.
  controllerFake.nextDocument = {
    filePath: pickedFiles.add(fileName, new Blob(['document'])),
    fileSize,
    fileName,
  };
}

/**
 * Signing in and handing over the records come before the render, so the screen finds both on its
 * first pass.
 */
async function showItems(...records: FormItemRecord[]) {
  signIn();
  itemHost.show(records);
  await renderScreen('CreateTaskPage', {});
}

/**
 * Test ids such as "fileListItem.title" repeat in each item, so with several items a query must be
 * limited to one of them.
 */
const item = (index = 0) => within(screen.getByTestId(`form.item.${index}`));
/**
 * Uploads are the PUT requests; the filter leaves out others, such as those that load the library
 * or sign an address.
 */
const puts = () => requestLog.all().filter((r) => r.method === 'PUT');
const sheet = 'itemHost.container.fileSourceSheet';

/** iOS road: the title row, then the sheet's "本地上传"; the picker opens a second later. */
async function pickLocally(index = 0) {
  fireEvent.press(item(index).getByTestId('fileListItem.title'));
  press(`${sheet}.local`);
  await whenIdle();
}

test('a document from the phone goes up under "accessory/" and is listed with its name and size', async () => {
  const record = fileRecord();
  await showItems(record);
  expect(item().getByTestId('mediaIcon.attachment')).toBeOnTheScreen();
  // An empty list shows the attachment icon and no add tile; the first document swaps the two.
  expect(item().queryByTestId('fileListItem.add')).toBeNull();
  nextDocument('plan.pdf');
  await pickLocally();
  await eventually(() => expect(toasts()).toEqual(['附件上传成功']));
  const [put] = puts();
  expect(put?.path).toMatch(accessoryKey('.pdf'));
  // The recorded address is the one the upload went to, and the size is the picker's text, not a
  // measured one.
  expect(record.files).toEqual([{ name: 'plan.pdf', size: '2.50MB', url: put?.path }]);
  expect(item().getByText('plan.pdf')).toBeOnTheScreen();
  expect(item().getByText('2.50MB')).toBeOnTheScreen();
  expect(item().queryByTestId('mediaIcon.attachment')).toBeNull();
  expect(item().getByTestId('fileListItem.add')).toBeOnTheScreen();
});

// Only the last extension, in lower case, reaches the key. Spaces, "#" and Chinese characters stay
// out of it, while the record keeps the name as picked.
test.each([
  ['report.DOCX', '.docx'],
  ['合同 第2版#final.PDF', '.pdf'],
])('%s is stored under a key ending in %s', async (name, extension) => {
  const record = fileRecord();
  await showItems(record);
  nextDocument(name);
  await pickLocally();
  await eventually(() => expect(record.files).toHaveLength(1));
  expect(puts()[0]?.path).toMatch(accessoryKey(extension));
  expect((record.files as FormFileEntry[])[0]?.name).toBe(name);
});

// The type is judged by the last extension, so "plan.pdf.exe" counts as exe. The sizes are
// converted to megabytes: 1.5GB is 1536, well above 100.
test.each([
  ['photo.png', '1MB', '只支持doc、docx、pdf、ppt、pptx、zip、rar格式文档，请重新上传'],
  ['plan.pdf.exe', '1MB', '只支持doc、docx、pdf、ppt、pptx、zip、rar格式文档，请重新上传'],
  ['big.pdf', '101MB', '文件大小不能超过100M'],
  ['huge.zip', '1.5GB', '文件大小不能超过100M'],
])('%s of %s is refused with its toast and nothing goes up', async (name, size, message) => {
  const record = fileRecord();
  await showItems(record);
  nextDocument(name, size);
  await pickLocally();
  await eventually(() => expect(toasts()).toEqual([message]));
  expect(puts()).toEqual([]);
  // Still undefined, not an empty list: the host was never told of a document.
  expect(record.files).toBeUndefined();
});

test('two file items on one screen: each sheet and each picker answer serves only its own item', async () => {
  const first = fileRecord({ title: '附件一' });
  const second = fileRecord({ title: '附件二' });
  await showItems(first, second);
  nextDocument('second.docx');
  // Both items listen to the same events, so the first one hears this answer too and has to ignore
  // it.
  await pickLocally(1);
  await eventually(() => expect(second.files).toHaveLength(1));
  expect(first.files).toBeUndefined();

  // An answer with another item's tag, or a stale one, reaches nobody.
  act(() =>
    NativeEvents.emit('sendFileMsg', { fileUploadTime: '1', filePath: 'file:///tmp/x.pdf', fileSize: '1MB' }),
  );
  act(() => AppEvents.emit('chooseFile', { type: 'local', flag: '1' }));
  await whenIdle();
  expect(first.files).toBeUndefined();
  expect(second.files).toHaveLength(1);
});

test('"云盘上传" opens the library, whose chosen document is handed over unchanged', async () => {
  const record = fileRecord();
  await showItems(record);
  fireEvent.press(item().getByTestId('fileListItem.title'));
  press(`${sheet}.remote`);
  await eventually(() => expect(screen.getByText('附件管理')).toBeOnTheScreen());
  await whenIdle();
  fireEvent.press(screen.getAllByTestId('fileItem.row')[2]!);
  await eventually(() => expect(record.files).toHaveLength(1));
  expect(record.files).toEqual([
    { name: '拜访记录汇总.xlsx', size: '0.56MB', url: `${TAVRE}docs/拜访记录汇总.xlsx` },
  ]);
  // The library's document already has an address, so it is recorded without an upload.
  expect(puts()).toEqual([]);
  expect(requestLog.to(FileEndpoints.getAccountFile)).toHaveLength(1);
});

test('on Android the picker opens at once, without the sheet', async () => {
  // On this road `openSource` calls the picker directly instead of asking for the sheet.
  mediaRoadFake.useAndroid();
  const record = fileRecord();
  await showItems(record);
  nextDocument('a.xlsx');
  press('fileListItem.title');
  expect(screen.queryByTestId(`${sheet}.local`)).toBeNull();
  await eventually(() => expect(record.files).toHaveLength(1));
});

test('while a document uploads: a new pick is refused; the spinner goes, the upload still lands', async () => {
  mediaRoadFake.useAndroid();
  // Held uploads stay pending until released, which gives the test time to act while one is
  // running.
  objectStorageFake.hold();
  const record = fileRecord();
  await showItems(record);
  nextDocument('a.pdf');
  press('fileListItem.title');
  await eventually(() => expect(objectStorageFake.waiting()).toHaveLength(1));
  expect(screen.getByTestId('fileListItem.uploading')).toBeOnTheScreen();
  press('fileListItem.title');
  expect(toasts()).toEqual(['上一个文件还在上传中, 请稍等']);

  // Dismissing hides the spinner but does not cancel the upload, whose result is still added after
  // the release below.
  press('fileListItem.uploading.delete');
  expect(screen.queryByTestId('fileListItem.uploading')).toBeNull();
  act(() => objectStorageFake.release(objectStorageFake.waiting()[0]!));
  await eventually(() => expect(record.files).toHaveLength(1));
  expect(toasts()).toEqual(['上一个文件还在上传中, 请稍等', '附件上传成功']);
});

test('a failed upload shows "上传失败" and adds nothing', async () => {
  mediaRoadFake.useAndroid();
  objectStorageFake.hold();
  const record = fileRecord();
  await showItems(record);
  nextDocument('a.pdf');
  press('fileListItem.title');
  await eventually(() => expect(objectStorageFake.waiting()).toHaveLength(1));
  const [key] = objectStorageFake.waiting();
  // The key has a random part, so the failing answer can be set up only once the upload is
  // waiting, and it must be in place before the release lets the request go.
  useScenario(`PUT ${TAVRE}${key}`, { kind: 'status', status: 403 });
  act(() => objectStorageFake.release(key!));
  await eventually(() => expect(toasts()).toEqual(['上传失败']));
  expect(record.files).toBeUndefined();
  // The spinner goes on failure too, because the upload is finished before its result is looked
  // at.
  expect(screen.queryByTestId('fileListItem.uploading')).toBeNull();
});

describe('the list', () => {
  const stored = (name: string): FormFileEntry => ({ name, size: '1.00MB', url: `${TAVRE}docs/${name}` });

  test('with count 2 and two documents the add tile is gone, yet the title row still opens the sheet', async () => {
    // `count` governs the add tile alone; opening a source from the title row does not look at it.
    await showItems(fileRecord({ count: 2, files: [stored('a.pdf'), stored('b.pdf')] }));
    expect(screen.queryByTestId('fileListItem.add')).toBeNull();
    press('fileListItem.title');
    expect(screen.getByTestId(`${sheet}.local`)).toBeOnTheScreen();
  });

  test('a press on a document signs its address and opens it', async () => {
    await showItems(fileRecord({ files: [stored('service-agreement.pdf')] }));
    press('fileListItem.entry.0');
    await whenIdle();
    // The plain stored address is what gets sent for signing.
    expect(requestLog.to(OssEndpoints.sign_url).map((r) => r.query.url)).toEqual([
      `${TAVRE}docs/service-agreement.pdf`,
    ]);
  });

  test('delete asks "确认要删除?"; "取消" keeps it, "确认" removes it from the record', async () => {
    const record = fileRecord({ files: [stored('a.pdf'), stored('b.pdf')] });
    await showItems(record);
    press('fileListItem.entry.0.delete');
    expect(screen.getByText('确认要删除?')).toBeOnTheScreen();
    press('fileListItem.deleteQuestion.cancel');
    expect(record.files).toHaveLength(2);
    // The question has to be gone before it is asked again, or the next press would meet the old
    // one.
    await eventually(() => expect(screen.queryByText('确认要删除?')).toBeNull());

    press('fileListItem.entry.0.delete');
    press('fileListItem.deleteQuestion.confirm');
    // The change is made in the record's own list, and "b.pdf" moves up to index 0.
    expect(record.files).toEqual([stored('b.pdf')]);
    expect(screen.queryByText('a.pdf')).toBeNull();
  });
});

// Each case builds its payload from the live tag and a path, and names how many documents should
// result. The tag is passed in because it exists only after the press.
test.each([
  [
    'as JSON text is read like a record',
    (tag: string, path: string) =>
      JSON.stringify({ fileUploadTime: tag, filePath: path, fileSize: '1MB', fileName: 'j.pdf' }),
    1,
  ],
  ['as text that is no JSON is ignored', () => '{fileUploadTime', 0],
  ['without a path is ignored', (tag: string) => ({ fileUploadTime: tag, fileSize: '1MB' }), 0],
])('a picker answer %s', async (_case, payload, added) => {
  mediaRoadFake.useAndroid();
  let tag = '';
  // Catches the tag of the request and gives no answer, so that the test can send its own.
  jest.spyOn(NativeController, 'presentDocumentPicker').mockImplementation((asked) => {
    tag = asked;
  });
  const record = fileRecord();
  await showItems(record);
  press('fileListItem.title');
  const path = pickedFiles.add('j.pdf', new Blob(['x']));
  // `as never` lets malformed payloads past the type check; the listener must ignore them without
  // throwing.
  expect(() => act(() => NativeEvents.emit('sendFileMsg', payload(tag, path) as never))).not.toThrow();
  // A count of 0 would be met at once, so the wait gives a wrongly started upload time to show.
  await whenIdle();
  await eventually(() => expect(record.files ?? []).toHaveLength(added));
  expect(puts()).toHaveLength(added);
  jest.restoreAllMocks();
});
