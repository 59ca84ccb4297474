/*
 * Runs the recorder with a fake camera, a fake player and, once the screen is open, a fake clock.
 * cameraFake.recording lists in order what the screen asked of the camera, and the tests compare
 * it with the button and the counter. Tests that wait through eventually after the fake clock has
 * started go back to real timers first. The upload test follows the whole path from a form's video
 * item through recorder and preview to the stored file.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { requestLog } from '../../../standin';
import { accountValues } from '../../core/account/accountValues';
import { AppConfig } from '../../core/media/AppConfig';
import { cameraFake } from '../../core/native/camera/fake';
import { videoPlayerFake } from '../../core/native/videoPlayer/fake';
import { getToday } from '../../core/utils/date';
import type { FormItemRecord } from '../../forms/engine/FormItemRecord';
import { eventually, press, toasts } from '../../test/drive';
import { itemHost } from '../../test/itemHost';
import { signIn } from '../../test/records';
import { renderScreen, renderStack, route } from '../../test/renderScreen';

// Only CreateTaskPage is replaced, and the spread keeps the other workbench screens. The modules
// are required inside the factory because jest lifts jest.mock above the imports, where imported
// names are not ready yet.
jest.mock('../../workbench/screens', () => {
  const actual = jest.requireActual('../../workbench/screens');
  const { itemHostScreen } = jest.requireActual('../../test/itemHost');
  return { workbenchScreens: { ...actual.workbenchScreens, CreateTaskPage: itemHostScreen } };
});

// Keeps a test's fake clock from leaking into the next one, which renders on real timers.
afterEach(() => jest.useRealTimers());

/** The recorder's timers run on a fake clock from here on. */
function runFakeClock() {
  // These three stay real so that promises and rendering can go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the camera's answer (a promise) come back. */
const settle = () => act(async () => {});

async function openRecorder(handed: string[] = []) {
  await renderStack(
    route('AboutUsPage'),
    route('QelVideoRecorder', { type: '1700000000000', onOk: (path) => handed.push(path) }),
  );
  // Started only after the stack has rendered, because eventual waits during rendering would stall
  // on a clock that nobody advances.
  runFakeClock();
  return handed;
}

const button = () => screen.getByTestId('recorder.button');
const counter = () => screen.getByTestId('recorder.counter');
/** "拍摄" or "继续", then the state follows on the next turn. */
function tapRecord() {
  press('recorder.button');
  // The recorder dispatches its started action from a zero timeout, and on the fake clock even
  // that fires only when time is advanced.
  advance(0);
}
/**
 * The tap itself takes no time on the clock, so 2 gives two second ticks and a counter of 2s.
 */
function recordSeconds(n: number) {
  tapRecord();
  advance(n * 1000);
}

test('a new recorder is idle: "拍摄", no counter, and the close control leaves at once', async () => {
  await openRecorder();
  expect(button()).toHaveTextContent('拍摄');
  expect(counter()).toHaveTextContent('');
  expect(screen.queryByTestId('recorder.retake')).toBeNull();
  expect(screen.getByTestId('recorder.switch')).toBeOnTheScreen();
  press('recorder.close');
  expect(screen.queryByText('正在录制视频，确认要退出么?')).toBeNull();
  expect(screen.getByTestId('about.body.version')).toBeVisible();
});

test('a pause before 3 s says "录制时间需大于3秒" and records on; at 3 s it pauses', async () => {
  await openRecorder();
  recordSeconds(2);
  expect(counter()).toHaveTextContent('●2s');
  expect(screen.queryByTestId('recorder.switch')).toBeNull();
  press('recorder.button');
  expect(toasts()).toEqual(['录制时间需大于3秒']);
  expect(button()).toHaveProp('accessibilityLabel', 'pause');
  // One more tick brings the count from 2 to 3, the first value at which a pause is accepted.
  advance(1000);
  press('recorder.button');
  expect(button()).toHaveTextContent('继续');
  expect(screen.getByText('重拍')).toBeOnTheScreen();
  expect(screen.getByText('下一步')).toBeOnTheScreen();
  // Time that passes while paused must not count: the intervals are cleared as soon as the phase
  // leaves recording.
  advance(5000);
  expect(counter()).toHaveTextContent('●3s');
  expect(cameraFake.recording).toEqual(['start', 'pause']);
});

test('"继续" records on into the same take from where it stood', async () => {
  await openRecorder();
  recordSeconds(20);
  press('recorder.button');
  tapRecord();
  advance(2000);
  // 20 s before the pause and 2 s after it. The camera log below has no reset between the two
  // starts, so it is still one take.
  expect(counter()).toHaveTextContent('●22s');
  expect(cameraFake.recording).toEqual(['start', 'pause', 'start']);
});

test('at 60 s the recording stops on the next tick and shows "完成", with no "继续"', async () => {
  await openRecorder();
  recordSeconds(60);
  expect(counter()).toHaveTextContent('●60s');
  expect(button()).toHaveProp('accessibilityLabel', 'pause');
  // The end is tested before a tick is counted. The tick that makes 60 still sees 59, so the
  // camera stops on the one after it.
  advance(1000);
  expect(button()).toHaveTextContent('完成');
  expect(screen.queryByText('继续')).toBeNull();
  expect(cameraFake.recording.at(-1)).toBe('pause');

  press('recorder.retake');
  expect(button()).toHaveTextContent('拍摄');
  expect(counter()).toHaveTextContent('');
  expect(cameraFake.recording.at(-1)).toBe('reset');
});

// The paused case records 4 s because a pause before 3 s is refused and would leave the recorder
// recording.
test.each([
  ['recording', () => recordSeconds(1)],
  ['paused', () => (recordSeconds(4), press('recorder.button'))],
])('closing while %s asks first; "取消" stays, "确认" leaves', async (_phase, reach) => {
  await openRecorder();
  reach();
  press('recorder.close');
  expect(screen.getByText('正在录制视频，确认要退出么?')).toBeOnTheScreen();
  press('recorder.exitQuestion.cancel');
  expect(screen.queryByText('正在录制视频，确认要退出么?')).toBeNull();
  advance(600);
  press('recorder.close');
  press('recorder.exitQuestion.confirm');
  expect(screen.getByTestId('about.body.version')).toBeVisible();
});

test('"下一步" opens one preview of the take, over a recorder that waits empty', async () => {
  await openRecorder();
  recordSeconds(4);
  press('recorder.button');
  press('recorder.next');
  press('recorder.next');
  expect(screen.getByText('视频处理中...')).toBeOnTheScreen();
  advance(200);
  await settle();
  expect(screen.getByText('视频预览')).toBeOnTheScreen();
  // Two taps but one finish: the second tap returned early because the first was still being
  // handled.
  expect(cameraFake.recording.filter((op) => op === 'finish')).toHaveLength(1);
  expect(videoPlayerFake.shown?.source).toBe(cameraFake.recorded[0]);

  jest.useRealTimers();
  press('videoPreview.header.back');
  press('videoPreview.exitQuestion.confirm');
  // The recorder was reset right after the preview was pushed, so coming back shows an idle screen
  // and not the old take.
  await eventually(() => expect(button()).toHaveTextContent('拍摄'));
  expect(counter()).toHaveTextContent('');
  expect(screen.queryByText('视频处理中...')).toBeNull();
});

test('a camera that cannot pause finishes the take at the pause, and "下一步" uses that file', async () => {
  // The camera now reports that it cannot pause, which sends the recorder down the branch that
  // finishes the take at once.
  cameraFake.canPause = false;
  await openRecorder();
  recordSeconds(5);
  press('recorder.button');
  expect(button()).toHaveTextContent('完成');
  press('recorder.next');
  advance(200);
  await settle();
  expect(screen.getByText('视频预览')).toBeOnTheScreen();
  // A single finish, directly after the pause: the next button used the file already on its way.
  // The reset belongs to the opening of the preview.
  expect(cameraFake.recording).toEqual(['start', 'pause', 'finish', 'reset']);
});

test('a take the camera fails to finish opens no preview and keeps the recorder as it was', async () => {
  cameraFake.finishFails = true;
  await openRecorder();
  recordSeconds(4);
  press('recorder.button');
  press('recorder.next');
  advance(200);
  await settle();
  expect(screen.queryByText('视频预览')).toBeNull();
  // Without a path neither the push nor the reset runs, so the paused take is still there to
  // continue or to finish again.
  expect(button()).toHaveTextContent('继续');
});

test('a browser without a camera says so plainly', async () => {
  cameraFake.unavailable = true;
  await openRecorder();
  expect(screen.getByText('此浏览器无法使用摄像头录制视频')).toBeOnTheScreen();
  expect(screen.queryByTestId('recorder.button')).toBeNull();
});

test('the video item records, previews, confirms: both screens close and the video is uploaded once', async () => {
  const record: FormItemRecord = { type: 'VideoInput', title: '现场视频', count: 1 };
  signIn();
  itemHost.show([record]);
  await renderScreen('CreateTaskPage', {});
  press('videoItem.title');
  press('videoItem.sheet.action.0');
  await eventually(() => expect(screen.getByTestId('recorder.button')).toBeOnTheScreen());
  // The recorder clears this flag on mounting. Left true, it would make the recorder close itself
  // on gaining focus.
  expect(accountValues.shouldPop).toBe(false);

  runFakeClock();
  recordSeconds(3);
  press('recorder.button');
  press('recorder.next');
  advance(200);
  await settle();
  jest.useRealTimers();
  const confirm = screen.getByTestId('videoPreview.header.confirm');
  fireEvent.press(confirm);

  // The form shows again only when both screens are gone: the recorder pops itself once it regains
  // focus with shouldPop set.
  await eventually(() => expect(screen.getByTestId('form.item.0')).toBeVisible());
  expect(screen.queryByTestId('recorder.page')).toBeNull();
  await eventually(() => expect(toasts()).toEqual(['视频上传成功']));
  const puts = requestLog.all().filter((r) => r.method === 'PUT');
  expect(puts).toHaveLength(1);
  expect(puts[0]?.path).toMatch(
    new RegExp(`^${AppConfig.ALI_OSS_URL_TAVRE}resume/${getToday()}[0-9a-z]{6}\\.mp4$`),
  );
  // The record keeps the address the file was put to. The frame below reuses that address with a
  // snapshot query, so no second upload is needed for a picture.
  expect(record.files).toEqual([{ url: puts[0]?.path, name: puts[0]?.path, size: 0 }]);
  const frame = within(screen.getByTestId('form.item.0')).getByTestId('videoItem.entry.0.frame');
  expect(frame.props.source).toEqual([
    { uri: `${puts[0]?.path}?x-oss-process=video/snapshot,t_0,m_fast,ar_auto` },
  ]);
});
