/*
 * Drives the photo and video pickers with queued media and checks the callbacks, the uploads and
 * the toasts. The photo pickers upload what they receive and hand over public addresses, while the
 * video pickers hand over the local video without uploading it. A test that needs a medium queues
 * it before the call, then waits with settle, because the pickers return before the choice is
 * made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestLog } from '../../../standin';
import { storedObjects } from '../../../standin/areas/oss';
import { Settings } from '../config/settings';
import { NativeHost } from '../../widgets/NativeHost';
import { hostStore } from '../native/host/hostStore';
import { chooseImageByCamera } from './chooseImageByCamera';
import { chooseImageByLibrary } from './chooseImageByLibrary';
import { chooseVideoByCamera } from './chooseVideoByCamera';
import { openVideoLib } from './openVideoLib';
import { mediaFakes, settle } from './testKit';

const fakes = mediaFakes();
/**
 * Uploads reach the storage as PUT requests, so an empty list means that nothing was uploaded.
 */
const puts = () => requestLog.all().filter((r) => r.method === 'PUT');

/**
 * The callbacks write into `seen`, which a test splits off before passing the rest as options.
 * `ok` gains one list per onOk call: its length counts the calls, and the length of an inner list
 * counts the photos.
 */
function callbacks() {
  const seen = { started: 0, errors: 0, ok: [] as string[][] };
  return {
    seen,
    onStart: () => (seen.started += 1),
    onError: () => (seen.errors += 1),
    onOk: (urls: string[]) => seen.ok.push(urls),
  };
}

describe('chooseImageByLibrary', () => {
  // A count of 0 is treated like a missing one and gives the default of 9, not an empty pick.
  test.each([
    [0, 9],
    [undefined, 9],
    [1, 1],
    [4, 4],
  ])('count %p picks up to %p photos', async (count, limit) => {
    chooseImageByLibrary({ count });
    await settle();
    expect(fakes.picker.limits).toEqual([limit]);
  });

  it('uploads every picked photo and hands over their public addresses, each holding its bytes', async () => {
    fakes.picker.nextImages([
      { name: 'IMG_1.jpg', bytes: new Uint8Array([1, 1]) },
      { name: 'IMG_2.png', bytes: new Uint8Array([2, 2, 2]) },
    ]);
    const { seen, ...options } = callbacks();
    chooseImageByLibrary({ count: 9, ...options });
    await settle();
    // onStart belongs to the whole batch: two photos, one call.
    expect(seen.started).toBe(1);
    const urls = seen.ok[0] ?? [];
    expect(urls).toHaveLength(2);
    expect(urls.every((u) => u.startsWith(Settings.ossUrlTavre))).toBe(true);
    // Sorted so that the order of the addresses does not matter. The default sort compares as
    // text, which is enough for 2 and 3 but would put 10 before 9. An address with no stored
    // object would give undefined and fail the comparison.
    const sizes = urls.map((u) => storedObjects().get(u)?.bytes.byteLength).sort();
    expect(sizes).toEqual([2, 3]);
  });

  it('does nothing but tell of the cancel when the picker is cancelled', async () => {
    const { seen, ...options } = callbacks();
    let cancelled = 0;
    chooseImageByLibrary({ count: 3, ...options, onCancel: () => (cancelled += 1) });
    await settle();
    expect(seen).toEqual({ started: 0, errors: 0, ok: [] });
    expect(cancelled).toBe(1);
    expect(puts()).toEqual([]);
  });
});

describe('chooseImageByCamera', () => {
  it('takes the photo at quality 0.8 and uploads it', async () => {
    fakes.picker.nextPhoto({ name: 'photo.jpg', size: 2048 });
    const { seen, ...options } = callbacks();
    chooseImageByCamera({ size: 4096, ...options });
    await settle();
    expect(fakes.picker.qualities).toEqual([0.8]);
    expect(seen.ok).toHaveLength(1);
    // The camera gives one photo, yet onOk still receives a list, as it does for the library.
    expect(seen.ok[0]).toHaveLength(1);
    expect(puts()).toHaveLength(1);
  });

  it('refuses a photo over the size limit with "超过文件上传限制大小" and calls nothing', async () => {
    // One byte over the limit of 4096. The size is checked before the upload begins, so not even
    // onStart runs, and onError stays silent too: the toast is the only sign.
    fakes.picker.nextPhoto({ name: 'photo.jpg', size: 4097 });
    const { seen, ...options } = callbacks();
    chooseImageByCamera({ size: 4096, ...options });
    await settle();
    expect(hostStore.shownToasts()).toEqual(['超过文件上传限制大小']);
    expect(seen).toEqual({ started: 0, errors: 0, ok: [] });
    expect(puts()).toEqual([]);
  });

  it('does nothing when the camera is cancelled', async () => {
    // No photo is queued, which the fake camera answers as a cancel.
    const { seen, ...options } = callbacks();
    chooseImageByCamera(options);
    await settle();
    expect(seen).toEqual({ started: 0, errors: 0, ok: [] });
  });
});

describe('openVideoLib', () => {
  // The limit is inclusive: 5000 bytes pass a limit of 5000 and are refused at 4999.
  test.each([
    ['no limit', undefined, 1],
    ['a video within the limit', 5000, 1],
    ['a video over the limit', 4999, 0],
  ])('with %s hands over %p video(s)', async (_, size, handed) => {
    fakes.picker.nextVideo({ name: 'clip.mp4', size: 5000, path: 'file:///var/clip.mp4' });
    const picked: unknown[] = [];
    openVideoLib({ size, onOk: (video) => picked.push(video) });
    await settle();
    expect(picked).toHaveLength(handed);
    if (handed) expect(picked[0]).toMatchObject({ path: 'file:///var/clip.mp4', size: 5000 });
    expect(hostStore.shownToasts()).toEqual(handed ? [] : ['超过文件上传限制大小']);
    // The library pick hands the video over as it is.
    expect(fakes.picker.videoOptions).toEqual([{}]);
  });
});

describe('chooseVideoByCamera', () => {
  test.each([
    ['拍摄', 0, 'recording'],
    ['从本地相册导入', 1, 'video'],
  ] as const)('"%s" hands over the path of the video', async (_, index, kind) => {
    // The alert is drawn by NativeHost, so without it there would be no buttons to find or press.
    render(<NativeHost />);
    // A billion bytes, because this chooser has no size limit and must hand over even a huge
    // video.
    const file = { name: 'v.mp4', path: `file:///var/${kind}.mp4`, size: 10 ** 9 };
    // Both sources are queued with the same file, so the path alone cannot tell them apart; the
    // picker's `opened` list shows which one was used.
    fakes.picker.nextRecording(file);
    fakes.picker.nextVideo(file);
    const paths: string[] = [];
    act(() => chooseVideoByCamera({ onOk: (path) => paths.push(path) }));
    expect(screen.getByTestId('native.alert.title')).toHaveTextContent('上传视频');
    expect(screen.getByTestId('native.alert.button.0')).toHaveTextContent('拍摄');
    expect(screen.getByTestId('native.alert.button.1')).toHaveTextContent('从本地相册导入');
    expect(screen.getByTestId('native.alert.button.2')).toHaveTextContent('取消');
    fireEvent.press(screen.getByTestId(`native.alert.button.${index}`));
    await act(() => settle());
    expect(fakes.picker.opened).toEqual([kind]);
    // The album import lets the user trim the video, in high quality, as the recording does.
    expect(fakes.picker.videoOptions).toEqual(
      kind === 'video' ? [{ allowsEditing: true, highQuality: true }] : [],
    );
    expect(paths).toEqual([file.path]);
  });

  it('"取消" opens nothing', async () => {
    render(<NativeHost />);
    const paths: string[] = [];
    act(() => chooseVideoByCamera({ onOk: (path) => paths.push(path) }));
    // The third button has no onPress of its own, so pressing it starts neither the recorder nor
    // the album.
    fireEvent.press(screen.getByTestId('native.alert.button.2'));
    await act(() => settle());
    expect(fakes.picker.opened).toEqual([]);
    expect(paths).toEqual([]);
  });
});
