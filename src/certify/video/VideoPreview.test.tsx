/*
 * Drives the preview screen through a real two-screen stack while a fake stands in for the native
 * video player. The tests press header buttons and the video area by test ID, push progress and
 * end events through the fake, then read back the source, pause state and seek count that the
 * screen gave it. A closed preview is recognised by the page beneath it becoming visible again.
 */
import { act, screen } from '@testing-library/react-native';

import { accountValues } from '../../core/account/accountValues';
import { videoPlayerFake } from '../../core/native/videoPlayer/fake';
import { eventually, pause, press, PRESS_GUARD } from '../../test/drive';
import { renderStack, route } from '../../test/renderScreen';
import type { CertifyRoutes } from '../routes';

const LOCAL = 'file:///var/mobile/tmp/recording-1.mov';
const STORED = 'https://tavre.kestova.test/resume/2026-05-0112abcd.mp4';

/**
 * The page opened first gives the preview something to pop back to.
 */
async function openPreview(params: CertifyRoutes['VideoPreview']) {
  await renderStack(route('AboutUsPage'), route('VideoPreview', params));
}

/**
 * A query rather than a get, because null is the expected answer while the preview is still on
 * top.
 */
const below = () => screen.queryByTestId('about.body.version');
const fill = () => screen.getByTestId('videoProgressBar.fill');

// Undefined and "" are both falsy, so both fall back to the default label.
test.each([
  [undefined, '上传'],
  ['', '上传'],
  ['确定上传', '确定上传'],
])('the confirm button with uploadTitle %j reads "%s"', async (uploadTitle, text) => {
  await openPreview({ path: LOCAL, uploadTitle });
  expect(screen.getByTestId('videoPreview.header.confirm')).toHaveTextContent(text);
  expect(screen.getByText('视频预览')).toBeOnTheScreen();
  expect(videoPlayerFake.shown).toMatchObject({ source: LOCAL, paused: false });
});

test('view only: no confirm button, and the back arrow closes at once', async () => {
  await openPreview({ path: STORED, hideSubmitBtn: true });
  expect(screen.queryByTestId('videoPreview.header.confirm')).toBeNull();
  press('videoPreview.header.back');
  await eventually(() => expect(below()).toBeVisible());
});

test('confirm closes the preview and hands the path back once, without "file:///"', async () => {
  const handed: string[] = [];
  await openPreview({ path: LOCAL, onOk: (p) => handed.push(p) });
  // A second tap that lands before the screen has gone.
  const confirm = screen.getByTestId('videoPreview.header.confirm').props.onClick as () => void;
  // Both calls use one captured handler inside a single act, so the guard has to work without a
  // render between them.
  act(() => {
    confirm();
    confirm();
  });
  // All three slashes go with the scheme, so the path comes back without a leading slash.
  expect(handed).toEqual(['var/mobile/tmp/recording-1.mov']);
  expect(accountValues.shouldPop).toBe(true);
  await eventually(() => expect(below()).toBeVisible());
});

test('a remote address is handed back unchanged', async () => {
  const handed: string[] = [];
  await openPreview({ path: STORED, onOk: (p) => handed.push(p) });
  press('videoPreview.header.confirm');
  expect(handed).toEqual([STORED]);
});

test('back asks "视频还没保存确定要退出?": "取消" stays, "确认" closes without handing anything back', async () => {
  const handed: string[] = [];
  await openPreview({ path: LOCAL, onOk: (p) => handed.push(p) });
  press('videoPreview.header.back');
  expect(screen.getByText('视频还没保存确定要退出?')).toBeOnTheScreen();
  press('videoPreview.exitQuestion.cancel');
  await eventually(() => expect(screen.queryByText('视频还没保存确定要退出?')).toBeNull());
  expect(below()).toBeNull();

  await pause(PRESS_GUARD);
  press('videoPreview.header.back');
  press('videoPreview.exitQuestion.confirm');
  await eventually(() => expect(below()).toBeVisible());
  expect(handed).toEqual([]);
  // Depends on the flag being false beforehand, as the preview only ever sets it to true.
  expect(accountValues.shouldPop).toBe(false);
});

test('the bar measures the time played against the loaded part', async () => {
  await openPreview({ path: STORED, hideSubmitBtn: true });
  expect(fill()).toHaveStyle({ width: '0%' });
  // Both times are floored before dividing: 3.9 and 10.5 become 3 and 10, hence 30%.
  act(() => videoPlayerFake.progress(3.9, 10.5));
  expect(fill()).toHaveStyle({ width: '30%' });
  // A loaded part of 0.4 s floors to 0, which must give 0% and not a division by zero.
  act(() => videoPlayerFake.progress(3, 0.4));
  expect(fill()).toHaveStyle({ width: '0%' });
});

test('a tap pauses once its 300 ms icon animation ends; another plays again', async () => {
  await openPreview({ path: STORED, hideSubmitBtn: true });
  press('videoPreview.area');
  // Still playing right after the tap, because the pause is applied in the animation's end
  // callback.
  expect(videoPlayerFake.shown?.paused).toBe(false);
  await eventually(() => expect(videoPlayerFake.shown?.paused).toBe(true));
  press('videoPreview.area');
  await eventually(() => expect(videoPlayerFake.shown?.paused).toBe(false));
});

test('at the end the video stands paused at the start with the bar at 0; a tap plays it again', async () => {
  await openPreview({ path: STORED, hideSubmitBtn: true });
  act(() => videoPlayerFake.progress(9, 10));
  expect(fill()).toHaveStyle({ width: '90%' });
  act(() => videoPlayerFake.end());
  // Checked without waiting: the end handler pauses directly, ahead of the icon animation.
  expect(videoPlayerFake.shown).toMatchObject({ paused: true, seeks: 1 });
  expect(fill()).toHaveStyle({ width: '0%' });
  // The icon must be fully drawn before the tap that fades it out.
  await eventually(() => expect(screen.getByTestId('videoPreview.playIcon')).toHaveStyle({ opacity: 1 }));
  press('videoPreview.area');
  await eventually(() => expect(videoPlayerFake.shown?.paused).toBe(false));
});
