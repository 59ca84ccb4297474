/*
 * Drives PageContainer from outside, as the app does: through AppEvents, its imperative handle and
 * presses on what it draws. Several tests mount two or three containers at once, since events
 * reach all of them and the point is which ones may react. Network state comes from networkFake,
 * navigation is observed through a mocked push, and the events sent back are collected by
 * recordEvents. The file-source tests run on fake timers because their delays are part of the
 * behaviour.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { PROBE_PATH, requestLog } from '../../standin';
import { accountValues, resetAccountValues } from '../core/account/accountValues';
import { AppEvents, type AppEventMap, type UploadFileData } from '../core/events/AppEvents';
import { HttpClient } from '../core/http/HttpClient';
import { NativeHost } from './NativeHost';
import { hostStore } from '../core/native/host/hostStore';
import { networkFake } from '../core/native/network/fake';
import { push } from '../core/navigation';
import { scaleSize } from '../core/style';
import { QelCommonButton } from './QelCommonButton';
import { AppText } from './text/AppText';
import { PageContainer, type PageContainerHandle } from './PageContainer';

// Replaces push alone and keeps the rest real, because the container also takes its screen and
// focus hooks from this module.
jest.mock('../core/navigation', () => ({
  ...jest.requireActual<object>('../core/navigation'),
  push: jest.fn(),
}));

/**
 * An async act with an empty body lets pending promise callbacks run and their state updates
 * render. The network check answers asynchronously, so the tests wait here before asserting.
 */
const flush = () => act(async () => undefined);

/** Every app event the container sends, in order. */
function recordEvents(...names: (keyof AppEventMap)[]) {
  // One array is shared by all the names, so the order between different events can be asserted
  // too. Call stop before the test ends, or the listeners stay registered for the tests that
  // follow.
  const seen: [string, unknown][] = [];
  const offs = names.map((name) => AppEvents.on(name, (payload: unknown) => seen.push([name, payload])));
  return { seen, stop: () => offs.forEach((off) => off()) };
}

// These are shared by the whole module. Without the clearing, a push from one test would break a
// later not.toHaveBeenCalled.
beforeEach(() => {
  networkFake.reset();
  resetAccountValues();
  jest.mocked(push).mockClear();
});

describe('no-network view', () => {
  test('two stacked screens both lose their content; retry on the top one reloads only it', async () => {
    const lower = jest.fn();
    const top = jest.fn();
    render(
      <>
        <PageContainer testID="lower" componentId="Lower" focused={false} callbackRefresh={lower}>
          <AppText>首页内容</AppText>
        </PageContainer>
        <PageContainer testID="top" componentId="Top" focused callbackRefresh={top}>
          <AppText>详情内容</AppText>
        </PageContainer>
      </>,
    );
    // Two steps make up a lost connection: the fake decides how later checks answer, and the event
    // tells the mounted containers.
    networkFake.setOnline(false);
    act(() => AppEvents.emit('networkChange', false));
    await flush();
    expect(screen.getAllByText('没有网络，请检查网络连接')).toHaveLength(2);
    expect(screen.queryByText('首页内容')).toBeNull();

    networkFake.setOnline(true);
    // Only the top screen's button is pressed. The lower screen has to get its content back as
    // well, but being unfocused it must not run its own reload.
    fireEvent.press(within(screen.getByTestId('top')).getByText('重新加载'));
    await flush();
    expect(screen.getByText('首页内容')).toBeOnTheScreen();
    expect(screen.getByText('详情内容')).toBeOnTheScreen();
    expect(top).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
  });

  test('one offline request toasts "请检查网络连接" once, however many containers are mounted', async () => {
    render(
      <>
        {['Home', 'Mine', 'Detail'].map((id) => (
          <PageContainer key={id} componentId={id} focused={id === 'Detail'}>
            <AppText>{id}</AppText>
          </PageContainer>
        ))}
        <NativeHost />
      </>,
    );
    networkFake.setOnline(false);
    // The client's check, then each container's no-network view running its own.
    void HttpClient.get(PROBE_PATH);
    await flush();
    // The toast text has to be a different one from the view's, so the three views and the single
    // toast can be counted separately.
    expect(screen.getAllByText('没有网络，请检查网络连接')).toHaveLength(3);
    expect(screen.getByTestId('native.toast.text')).toHaveTextContent('请检查网络连接');
    // Four checks find the network down, one by the client and one for each of the three views,
    // yet a single toast is recorded.
    expect(hostStore.shownToasts()).toEqual(['请检查网络连接']);
    // The request must be stopped before it is sent, so the log for this path stays empty.
    expect(requestLog.to(PROBE_PATH)).toEqual([]);
  });

  test('a screen hidden under another restores its content on retry but does not reload', async () => {
    const lower = jest.fn();
    render(
      <PageContainer componentId="Lower" focused={false} callbackRefresh={lower}>
        <AppText>首页内容</AppText>
      </PageContainer>,
    );
    networkFake.setOnline(false);
    act(() => AppEvents.emit('networkChange', false));
    await flush();
    networkFake.setOnline(true);
    // With focused false the retry sets the network state but leaves retryCount alone, and that
    // counter is what triggers callbackRefresh.
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('首页内容')).toBeOnTheScreen();
    expect(lower).not.toHaveBeenCalled();
  });

  test('a retry while still offline keeps the view and runs no reload', async () => {
    const reload = jest.fn();
    render(
      <PageContainer componentId="Home" callbackRefresh={reload}>
        <AppText>内容</AppText>
      </PageContainer>,
    );
    networkFake.setOnline(false);
    act(() => AppEvents.emit('networkChange', false));
    await flush();
    // The check does not run its callback while offline, so neither the view nor the retry counter
    // changes.
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('没有网络，请检查网络连接')).toBeOnTheScreen();
    expect(reload).not.toHaveBeenCalled();
  });

  test('an unmounting container leaves the other containers listening', () => {
    // Counts relative to a baseline, so listeners registered elsewhere do not matter. Two
    // containers make it before + 2, closing one leaves before + 1, and the final unmount returns
    // to before.
    const before = AppEvents.listenerCount('networkChange');
    function TwoScreens() {
      const [showSecond, setShowSecond] = useState(true);
      return (
        <>
          <PageContainer testID="first" componentId="First">
            <QelCommonButton title="关闭第二页" onPress={() => setShowSecond(false)} />
          </PageContainer>
          {showSecond ? <PageContainer testID="second" componentId="Second" /> : null}
        </>
      );
    }
    render(<TwoScreens />);
    fireEvent.press(screen.getByText('关闭第二页'));
    expect(screen.queryByTestId('second')).toBeNull();
    expect(AppEvents.listenerCount('networkChange')).toBe(before + 1);
    // The count alone could hide the wrong listener being removed; the survivor's reaction shows
    // that its own is still there.
    act(() => AppEvents.emit('networkChange', false));
    expect(screen.getByTestId('first.emptyState')).toBeOnTheScreen();
    screen.unmount();
    expect(AppEvents.listenerCount('networkChange')).toBe(before);
  });
});

describe('download pie', () => {
  // Uses a query that returns null instead of throwing, since half of the assertions are about the
  // pie being gone.
  const pie = () => screen.queryByTestId('widget.pageContainer.pie');
  const progress = (bytesWritten: number, contentLength: number) =>
    act(() => AppEvents.emit('downloadProgress', { bytesWritten, contentLength }));

  test('50 of 100 shows the pie at half; 1 of 1 closes it', () => {
    render(<PageContainer componentId="Doc" />);
    progress(50, 100);
    expect(pie()).toHaveAccessibilityValue({ now: 50 });
    progress(1, 1);
    expect(pie()).toBeNull();
  });

  // The second row is the telling one: 999,999 of 1,000,000 is 0.999999, which rounds to 100 for
  // display but is not 1, so the pie has to stay until the lengths match.
  test.each([
    [99, 100, 99],
    [999_999, 1_000_000, 100],
  ])('%i of %i keeps the pie up: only exactly 1 closes it', (written, length, shown) => {
    render(<PageContainer componentId="Doc" />);
    progress(written, length);
    expect(pie()).toHaveAccessibilityValue({ now: shown });
    progress(length, length);
    expect(pie()).toBeNull();
  });

  // Neither length can be divided by meaningfully, so progress keeps its initial 0 while the pie
  // still opens. At 0 no sector is drawn, which keeps bad numbers out of the path.
  test.each([0, -1])('a contentLength of %p draws a finite pie until the final 1 of 1', (len) => {
    render(<PageContainer componentId="Doc" />);
    progress(2048, len);
    expect(pie()).toHaveAccessibilityValue({ now: 0 });
    expect(screen.queryByTestId('widget.pageContainer.pie.sector')).toBeNull();
    progress(1, 1);
    expect(pie()).toBeNull();
  });

  test('progress outside 0–1 is clamped and the sector path holds numbers only', () => {
    render(<PageContainer componentId="Doc" />);
    // -5 of 100 is -0.05 and is raised to 0, which still counts as running.
    progress(-5, 100);
    expect(pie()).toHaveAccessibilityValue({ now: 0 });
    progress(75, 100);
    const d = String(screen.getByTestId('widget.pageContainer.pie.sector').props.d);
    expect(d).not.toMatch(/NaN|Infinity/);
    // 300 of 100 is 3 and is lowered to exactly 1, so overshooting closes the pie just as a normal
    // end does.
    progress(300, 100);
    expect(pie()).toBeNull();
  });

  test('every mounted container shows the pie', () => {
    render(
      <>
        <PageContainer testID="a" componentId="A" />
        <PageContainer testID="b" componentId="B" />
      </>,
    );
    // The event carries no screen id, so a container has nothing to filter by and both react.
    progress(10, 100);
    expect(screen.getByTestId('a.pie')).toBeOnTheScreen();
    expect(screen.getByTestId('b.pie')).toBeOnTheScreen();
  });
});

test('the loading box follows the reference and hides on "hideIndicator"', () => {
  const ref = createRef<PageContainerHandle>();
  render(<PageContainer ref={ref} componentId="List" />);
  act(() => ref.current?.showLoading());
  expect(screen.getByText('加载中...')).toBeOnTheScreen();
  expect(screen.getByTestId('widget.pageContainer.loading.picture')).toHaveStyle({
    width: scaleSize(100),
    height: scaleSize(40),
  });
  // Checks the two ways of hiding in turn: first the event, then, after showing the box again, the
  // handle.
  act(() => AppEvents.emit('hideIndicator'));
  expect(screen.queryByText('加载中...')).toBeNull();
  act(() => ref.current?.showLoading());
  act(() => ref.current?.hideLoading());
  expect(screen.queryByText('加载中...')).toBeNull();
});

describe('upload notice', () => {
  const file: UploadFileData = { fileName: '合同.pdf', filePath: '/docs/合同.pdf', fileSize: '1.25MB' };

  // Leaves the notice open and returns the handle, so a test can answer it by button or close it
  // from code. The dialog text is asserted here, which keeps the later null checks from passing on
  // a notice that did not open.
  function openNotice() {
    const ref = createRef<PageContainerHandle>();
    render(<PageContainer ref={ref} componentId="Cloud" />);
    act(() => ref.current?.showUploadFileNoticeView(file));
    expect(screen.getByText('将此文件作为附件文件上传到KestovaApp？')).toBeOnTheScreen();
    return ref;
  }

  test('"确定" with the library open sends the file, then "hideUploadNotice"', () => {
    // This flag sends the file as an event to the library that is already open, instead of pushing
    // a new screen.
    accountValues.hasEnterCloudUpload = true;
    const events = recordEvents('onUploadFile', 'hideUploadNotice');
    openNotice();
    fireEvent.press(screen.getByText('确定'));
    events.stop();
    // The order matters: the file goes out before the notice is reported closed. The payload is
    // the same record that was handed to showUploadFileNoticeView.
    expect(events.seen).toEqual([
      ['onUploadFile', file],
      ['hideUploadNotice', undefined],
    ]);
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByText('将此文件作为附件文件上传到KestovaApp？')).toBeNull();
  });

  test('"确定" with the library closed opens it with the file', () => {
    const events = recordEvents('onUploadFile', 'hideUploadNotice');
    openNotice();
    fireEvent.press(screen.getByText('确定'));
    events.stop();
    // The flag is not set in this test, so the file travels as a route parameter. No onUploadFile
    // may go out besides it, or the file would be delivered twice.
    expect(push).toHaveBeenCalledWith('Cloud', 'QelCloudUpload', { fileInfo: file });
    expect(events.seen).toEqual([['hideUploadNotice', undefined]]);
  });

  test('"取消" only closes the notice and says so', () => {
    const events = recordEvents('onUploadFile', 'hideUploadNotice');
    openNotice();
    fireEvent.press(screen.getByText('取消'));
    events.stop();
    // The closing event is sent for a refusal too, so a listener cannot read it as consent.
    expect(events.seen).toEqual([['hideUploadNotice', undefined]]);
    expect(push).not.toHaveBeenCalled();
  });

  test('hideUploadFileNoticeView closes it', () => {
    const ref = openNotice();
    act(() => ref.current?.hideUploadFileNoticeView());
    expect(screen.queryByText('将此文件作为附件文件上传到KestovaApp？')).toBeNull();
  });
});

describe('file-source sheet', () => {
  // Must be in place before the sheet is pressed, since a timer started on the real clock would
  // not follow advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const sheetTitle = () => screen.queryByText('请选择上传方式');

  // Mounts two containers and addresses one by componentId, proving that the sheet opens in the
  // named screen alone. The flag 't-1' is expected back unchanged in the chooseFile event.
  function openSheet() {
    render(
      <>
        <PageContainer testID="other" componentId="Other" />
        <PageContainer testID="form" componentId="Form" />
      </>,
    );
    act(() => AppEvents.emit('showFileUpload', { componentId: 'Form', state: true, flag: 't-1' }));
    expect(within(screen.getByTestId('form')).getByText('请选择上传方式')).toBeOnTheScreen();
    expect(within(screen.getByTestId('other')).queryByText('请选择上传方式')).toBeNull();
  }

  test('a request for another screen or a plain false opens nothing', () => {
    render(<PageContainer componentId="Form" />);
    // The first payload fails on the id; the second is a bare false with no fields, which has to
    // be turned away before its componentId is read.
    act(() => AppEvents.emit('showFileUpload', { componentId: 'Else', state: true, flag: 'x' }));
    act(() => AppEvents.emit('showFileUpload', false));
    expect(sheetTitle()).toBeNull();
  });

  test('"本地上传" closes at once and sends the choice 1000 ms later', () => {
    const events = recordEvents('chooseFile');
    openSheet();
    fireEvent.press(screen.getByText('本地上传'));
    // The sheet is already gone here, while the choice is still to be sent, so the delayed send
    // must not depend on the sheet staying on screen.
    expect(sheetTitle()).toBeNull();
    // 999 ms and then 1 more pin the delay to exactly 1000: a shorter one fails the first check, a
    // longer one the second.
    act(() => jest.advanceTimersByTime(999));
    expect(events.seen).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    events.stop();
    expect(events.seen).toEqual([['chooseFile', { type: 'local', flag: 't-1' }]]);
  });

  test('"云盘上传" sends its choice at once', () => {
    const events = recordEvents('chooseFile');
    openSheet();
    fireEvent.press(screen.getByText('云盘上传'));
    events.stop();
    // No clock is advanced before this check, so any delay on the remote choice would fail it.
    expect(events.seen).toEqual([['chooseFile', { type: 'remote', flag: 't-1' }]]);
    expect(sheetTitle()).toBeNull();
  });

  test('a tap outside closes the sheet 400 ms later; a tap on the panel keeps it', () => {
    openSheet();
    fireEvent.press(screen.getByTestId('form.fileSourceSheet.panel'));
    // Waits well past the 400 ms of a backdrop close, so a close wrongly started by the panel
    // press would have shown by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetTitle()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('form.fileSourceSheet.backdrop'));
    // The same boundary check as for the local choice: still open at 399 ms, closed at 400.
    act(() => jest.advanceTimersByTime(399));
    expect(sheetTitle()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(sheetTitle()).toBeNull();
  });
});
