/*
 * Drives the video form item inside a rendered host screen, from the press on a title row or tile
 * to the list that the record ends up with. showItems signs in, gives the records to itemHost and
 * renders the screen. Picker, permission, storage and player are fakes, primed before the press
 * that reaches them. An upload ends asynchronously, so its toasts and list changes are awaited
 * with eventually. Tests that call useAndroid take the system picker road; the others that add a
 * video go through the action sheet.
 */
import { screen, within } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../../standin';
import { AppConfig } from '../../../core/media/AppConfig';
import { hostStore } from '../../../core/native/host/hostStore';
import { imagePickerFake } from '../../../core/native/imagePicker/fake';
import { mediaRoadFake } from '../../../core/native/mediaRoad/fake';
import { objectStorageFake } from '../../../core/native/objectStorage/fake';
import { permissionFake } from '../../../core/native/permissionService/fake';
import { videoPlayerFake } from '../../../core/native/videoPlayer/fake';
import { getToday } from '../../../core/utils/date';
import { eventually, press, toasts, whenIdle } from '../../../test/drive';
import { itemHost } from '../../../test/itemHost';
import { signIn } from '../../../test/records';
import { renderScreen } from '../../../test/renderScreen';
import type { FormFileEntry, FormItemRecord } from '../../engine/FormItemRecord';
import { firstFrameAddress } from './VideoListItem';

// Jest hoists this factory above the imports, so it loads what it needs through requireActual
// inside its own body. CreateTaskPage alone is swapped; the preview and the recorder stay the real
// screens.
jest.mock('../../../workbench/screens', () => {
  const actual = jest.requireActual('../../../workbench/screens');
  const { itemHostScreen } = jest.requireActual('../../../test/itemHost');
  return { workbenchScreens: { ...actual.workbenchScreens, CreateTaskPage: itemHostScreen } };
});

const TAVRE = AppConfig.ALI_OSS_URL_TAVRE;
const STORED = `${TAVRE}resume/2026-05-01ab12cd.mp4`;
/**
 * The doubled backslash escapes the dot that begins the extension: ".mp4" becomes "\.mp4" in the
 * pattern. An extension passed without its dot would build a wrong escape.
 */
const resumeKey = (extension: string) => new RegExp(`^resume/${getToday()}[0-9a-z]{6}\\${extension}$`);

const videoRecord = (extra: Partial<FormItemRecord> = {}): FormItemRecord => ({
  type: 'VideoInput',
  title: '现场视频',
  ...extra,
});
/**
 * The item reads only url from an entry; name and size just fill the type.
 */
const stored = (url: string): FormFileEntry => ({ url, name: url, size: 3 });

/**
 * The records must reach itemHost before the render. A test keeps its own reference to a record
 * and later reads record.files from that same object.
 */
async function showItems(...records: FormItemRecord[]) {
  signIn();
  itemHost.show(records);
  await renderScreen('CreateTaskPage', {});
}
const item = () => within(screen.getByTestId('form.item.0'));

test('a stored video shows its first frame and plays in the preview, view only', async () => {
  expect(firstFrameAddress(STORED)).toBe(`${STORED}?x-oss-process=video/snapshot,t_0,m_fast,ar_auto`);
  await showItems(videoRecord({ files: [stored(STORED)] }));
  // The component passes a single source object, and the rendered image carries it as a list.
  expect(item().getByTestId('videoItem.entry.0.frame').props.source).toEqual([
    { uri: firstFrameAddress(STORED) },
  ]);
  press('videoItem.entry.0.tile');
  await eventually(() => expect(screen.getByText('视频预览')).toBeOnTheScreen());
  expect(videoPlayerFake.shown?.source).toBe(STORED);
  // The tile opens the preview with hideSubmitBtn, which is why no confirm button may appear.
  expect(screen.queryByTestId('videoPreview.header.confirm')).toBeNull();
});

test('a library video goes up from its path without "file:///", under a key of its own extension', async () => {
  const record = videoRecord();
  await showItems(record);
  expect(item().getByTestId('mediaIcon.camera')).toBeOnTheScreen();
  // The upper-case "MOV" is deliberate input: the key checked below must end in ".mov".
  imagePickerFake.nextVideo({ name: 'clip.MOV', path: 'file:///var/mobile/Media/clip.MOV' });
  press('videoItem.title');
  press('videoItem.sheet.action.1');
  // The library opens 600 ms after the sheet choice (LIBRARY_DELAY_MS), so this wait gets its own
  // limit of 3000.
  await eventually(() => expect(objectStorageFake.puts).toHaveLength(1), 3000);
  const [put] = objectStorageFake.puts;
  expect(put?.file).toBe('var/mobile/Media/clip.MOV');
  expect(put?.key).toMatch(resumeKey('.mov'));
  // The fake storage cannot read a phone path: that upload fails, and nothing is added.
  await eventually(() => expect(toasts()).toEqual(['上传失败']));
  expect(record.files).toEqual([]);
});

test('on Android the system picker is the only source, and its video is uploaded at once', async () => {
  // Must run before the title press, because openSource reads MediaRoad.videos at that moment.
  mediaRoadFake.useAndroid();
  const record = videoRecord({ count: 2 });
  await showItems(record);
  press('videoItem.title');
  expect(screen.queryByTestId('videoItem.sheet.action.0')).toBeNull();
  expect(hostStore.getState().alert?.title).toBe('上传视频');
  // The recording has to be queued before the alert button is pressed, as that press starts the
  // picker.
  imagePickerFake.nextRecording({ name: 'VID_0001.mp4' });
  hostStore.pressAlertButton(0);
  await eventually(() => expect(record.files).toHaveLength(1));
  expect(toasts()).toEqual(['视频上传成功']);
  const url = (record.files as FormFileEntry[])[0]?.url ?? '';
  expect(url.slice(TAVRE.length)).toMatch(resumeKey('.mp4'));
  // Comparing the whole list also proves that a single PUT went out, to the same address the
  // record received.
  expect(
    requestLog
      .all()
      .filter((r) => r.method === 'PUT')
      .map((r) => r.path),
  ).toEqual([url]);
  // One video of the two allowed leaves room, so the add tile stays.
  expect(item().getByTestId('videoItem.add')).toBeOnTheScreen();
});

test('while a video uploads: "视频还在上传中"; the spinner goes, the video still lands', async () => {
  mediaRoadFake.useAndroid();
  // Held uploads wait until released, which keeps the item in its uploading state for the presses
  // below.
  objectStorageFake.hold();
  const record = videoRecord();
  await showItems(record);
  press('videoItem.title');
  imagePickerFake.nextRecording({ name: 'a.mp4' });
  hostStore.pressAlertButton(0);
  await eventually(() => expect(objectStorageFake.waiting()).toHaveLength(1));
  expect(screen.getByTestId('videoItem.uploading')).toBeOnTheScreen();
  press('videoItem.title');
  expect(toasts()).toEqual(['视频还在上传中']);
  // Dismissing removes the spinner tile but cancels nothing: the pending upload still reports
  // through onOk once released.
  press('videoItem.uploading.delete');
  expect(screen.queryByTestId('videoItem.uploading')).toBeNull();
  objectStorageFake.release(objectStorageFake.waiting()[0]!);
  await eventually(() => expect(record.files).toHaveLength(1));
});

test('a failed upload shows "上传失败" and adds nothing', async () => {
  mediaRoadFake.useAndroid();
  objectStorageFake.hold();
  const record = videoRecord();
  await showItems(record);
  press('videoItem.title');
  imagePickerFake.nextRecording({ name: 'a.mp4' });
  hostStore.pressAlertButton(0);
  await eventually(() => expect(objectStorageFake.waiting()).toHaveLength(1));
  // The key has a random part, so the failing reply can be set up only now, after the upload has
  // begun and before it is released.
  const [key] = objectStorageFake.waiting();
  useScenario(`PUT ${TAVRE}${key}`, { kind: 'noReply' });
  objectStorageFake.release(key!);
  await eventually(() => expect(toasts()).toEqual(['上传失败']));
  expect(record.files).toEqual([]);
});

test('refused camera access (iOS) shows its alert and opens no recorder', async () => {
  permissionFake.states.camera = 'denied';
  await showItems(videoRecord());
  press('videoItem.title');
  press('videoItem.sheet.action.0');
  await eventually(() => expect(screen.getByText('相机授权未开启')).toBeOnTheScreen());
  // Waiting for idle first gives a wrongly opened recorder time to appear; without it the check
  // could pass too early.
  await whenIdle();
  expect(screen.queryByTestId('recorder.page')).toBeNull();
});

test('with count 1 and one video there is no add tile, yet the title row still opens the sheet', async () => {
  await showItems(videoRecord({ count: 1, files: [stored(STORED)] }));
  expect(screen.queryByTestId('videoItem.add')).toBeNull();
  // count governs the add tile alone; openSource does not look at it.
  press('videoItem.title');
  expect(screen.getByText('视频拍摄')).toBeOnTheScreen();
  press('videoItem.sheet.cancel');
  await eventually(() => expect(screen.queryByText('视频拍摄')).toBeNull());
});

test('deleting the last video after "确认要删除?" brings the camera icon back', async () => {
  const record = videoRecord({ files: [stored(STORED)] });
  await showItems(record);
  press('videoItem.entry.0.delete');
  expect(screen.getByText('确认要删除?')).toBeOnTheScreen();
  // The removal happens within the press, so the record can be read without waiting.
  press('videoItem.deleteQuestion.confirm');
  expect(record.files).toEqual([]);
  expect(item().getByTestId('mediaIcon.camera')).toBeOnTheScreen();
});
