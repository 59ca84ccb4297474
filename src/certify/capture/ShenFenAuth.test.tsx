import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import { storedObjects } from '../../../standin/areas/oss';
import { Settings } from '../../core/config/settings';
import { mediaFakes } from '../../core/media/testKit';
import { cameraFake } from '../../core/native/camera/fake';
import { eventually, press as tap, toasts } from '../../test/drive';
import { renderStack, route } from '../../test/renderScreen';

const fakes = mediaFakes();
const puts = () => requestLog.all().filter((r) => r.method === 'PUT');
const os = Platform.OS;
// One test overwrites `Platform.OS`, which is shared by the whole module, so the real value is put
// back after each test.
afterEach(() => {
  Platform.OS = os;
});

/** The camera screen over the about screen, as an identity-card tile opens it. */
async function open(type?: string) {
  // Filled by the screen's callback; an empty array at the end means that nothing was handed back.
  const seen: string[] = [];
  await renderStack(
    route('AboutUsPage'),
    route('ShenFenAuth', { type, refreshShenFenData: (url) => seen.push(url) }),
  );
  return seen;
}

// The fakes answer within a few promise steps: let them run inside act.
const press = (id: string) =>
  act(async () => {
    tap(id);
  });
/**
 * Releasing lets the upload finish and the screen update, so it runs inside `act` like a press.
 */
const release = (key: string) =>
  act(async () => {
    fakes.storage.release(key);
  });

const closed = () => eventually(() => expect(screen.getByTestId('about.body.version')).toBeVisible());
/**
 * Uses `queryBy`, which gives null for a missing element instead of throwing, so the same helper
 * can assert that the box is gone.
 */
const loading = () => screen.queryByTestId('shenFen.page.loading');

// The rows pin the fallback: a missing or empty type counts as the front, and an unknown text such
// as "emblem" as the back.
test.each([
  [undefined, 'front', '请将人像面置于相框内'],
  ['', 'front', '请将人像面置于相框内'],
  ['front', 'front', '请将人像面置于相框内'],
  ['back', 'back', '请将国徽面置于相框内'],
  ['emblem', 'back', '请将国徽面置于相框内'],
])('opened with type %p it frames the %s side', async (type, side, hint) => {
  await open(type);
  expect(screen.getByTestId(`shenFen.frame.${side}`)).toBeVisible();
  expect(screen.getByTestId('shenFen.hint')).toHaveTextContent(hint);
  // The side names the face of the card, not the lens: the rear camera is used in each row.
  expect(cameraFake.previews).toEqual(['back']);
});

// The second column is the folder expected in the address; the "web" row shows that a platform
// other than iOS is stored under "android".
test.each([
  ['ios', 'ios'],
  ['android', 'android'],
  ['web', 'android'],
] as const)(
  'on %s "确认" stores the compressed, turned photo in the standard bucket and hands back its address once',
  async (platform, folder) => {
    // Set before the screen opens, so that everything it runs sees the chosen platform.
    Platform.OS = platform;
    const seen = await open('front');
    cameraFake.nextShot({ name: 'card.jpg', bytes: new Uint8Array([5, 4, 3]) });
    await press('shenFen.confirm');
    await closed();
    expect(seen).toHaveLength(1);
    const url = seen[0]!;
    expect(url.startsWith(Settings.ossUrl)).toBe(true);
    expect(url.slice(Settings.ossUrl.length)).toMatch(
      new RegExp(`^rndir/${folder}/user/images/[0-9a-z]{6}\\.jpg$`),
    );
    // Only the first two words of each recorded call are compared, which leaves out the rest, and
    // the order matters: compress first, then rotate.
    expect(fakes.compress.calls.map((c) => c.split(' ').slice(0, 2).join(' '))).toEqual([
      'compress 1440',
      'rotate 270',
    ]);
    // Exactly one upload was made, and its address is the one handed back.
    expect(puts().map((p) => p.path)).toEqual([url]);
    expect(Array.from(storedObjects().get(url)?.bytes ?? [])).toEqual([5, 4, 3]);
  },
);

test('a library picture goes to the second bucket and is handed back once', async () => {
  const seen = await open('back');
  fakes.picker.nextImages([{ name: 'IMG_8.png' }]);
  await press('shenFen.library');
  await closed();
  expect(fakes.picker.limits).toEqual([1]);
  expect(seen).toHaveLength(1);
  // Unlike a shot, a library picture gets a "CASE" name in the other bucket, and the empty
  // compressor log shows that it is neither compressed nor turned.
  expect(seen[0]).toMatch(new RegExp(`^${Settings.ossUrlTavre}CASE`));
  expect(fakes.compress.calls).toEqual([]);
});

test('"取消" closes the screen and hands back nothing', async () => {
  const seen = await open();
  await press('shenFen.cancel');
  await closed();
  expect(seen).toEqual([]);
  expect(puts()).toEqual([]);
});

test('a press of "确认" or the library while a photo uploads does nothing', async () => {
  const seen = await open();
  fakes.storage.hold();
  await press('shenFen.confirm');
  await eventually(() => expect(fakes.storage.waiting()).toHaveLength(1));
  expect(loading()).toBeVisible();
  // Both buttons are tried while the first upload is held, because they share one guard.
  await press('shenFen.confirm');
  await press('shenFen.library');
  await release(fakes.storage.waiting()[0]!);
  await closed();
  // One shot, no opened picker and one upload together show that both later presses had no effect.
  expect(cameraFake.shots).toBe(1);
  expect(fakes.picker.opened).toEqual([]);
  expect(seen).toHaveLength(1);
  expect(puts()).toHaveLength(1);
});

test('a failed upload shows "上传失败", hands back nothing and lets the user try again', async () => {
  const seen = await open();
  fakes.storage.hold();
  await press('shenFen.confirm');
  await eventually(() => expect(fakes.storage.waiting()).toHaveLength(1));
  const [key] = fakes.storage.waiting();
  // The failure is tied to this one key, so the retry, which uploads under a new key, is not
  // affected.
  useScenario(`PUT ${Settings.ossUrl}${key}`, { kind: 'status', status: 500 });
  await release(key!);
  await eventually(() => expect(toasts()).toEqual(['上传失败']));
  expect(loading()).toBeNull();
  expect(seen).toEqual([]);
  expect(screen.getByTestId('shenFen.confirm')).toBeVisible();

  // The storage is still holding, so the second upload has to be released too; a single waiting
  // key also shows that the failed one has left the queue.
  await press('shenFen.confirm');
  await eventually(() => expect(fakes.storage.waiting()).toHaveLength(1));
  await release(fakes.storage.waiting()[0]!);
  await closed();
  expect(seen).toHaveLength(1);
});

// The last column lists the expected toasts: a rejected file type gives one, a closed picker none.
test.each([
  ['a picture that is not png, jpg or jpeg', [{ name: 'scan.gif' }], ['仅支持png/jpg/jpeg图片格式']],
  ['a closed picker', null, []],
])('after %s the screen stays, its loading box gone, and a shot still works', async (_, picked, shown) => {
  const seen = await open();
  fakes.picker.nextImages(picked);
  await press('shenFen.library');
  // Waiting for the picker comes first, since for the closed picker the empty toast list would
  // already match before anything had happened.
  await eventually(() => expect(fakes.picker.opened).toEqual(['images']));
  await eventually(() => expect(toasts()).toEqual(shown));
  expect(loading()).toBeNull();
  await press('shenFen.confirm');
  await closed();
  expect(seen).toHaveLength(1);
});

test('a shot the camera cannot take hides the loading box and uploads nothing', async () => {
  const seen = await open();
  cameraFake.nextShot(null);
  await press('shenFen.confirm');
  // The loading box is also absent before the press, so the shot is awaited first to give the next
  // check a meaning.
  await eventually(() => expect(cameraFake.shots).toBe(1));
  await eventually(() => expect(loading()).toBeNull());
  expect(seen).toEqual([]);
  expect(puts()).toEqual([]);
  // The upload-failed toast is kept for a photo that was taken but not stored; without a picture
  // the screen stays silent.
  expect(toasts()).toEqual([]);
});
