/*
 * Checks the whole way of a card photo through uploadCardPhoto: the folder chosen for the system,
 * the compress and rotate steps, and the bytes stored under the returned address. The fakes record
 * the image steps, while the request log and stored objects show what reached the bucket.
 */
import { Platform } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import { storedObjects } from '../../../standin/areas/oss';
import { Settings } from '../config/settings';
import { pickedFiles } from '../native/imagePicker/pickedFiles';
import { mediaFakes, settle } from './testKit';
import { uploadCardPhoto } from './uploadCardPhoto';

const fakes = mediaFakes();
/**
 * Read once before the tests change it, so afterEach can put the real value back.
 */
const before = Platform.OS;
afterEach(() => {
  Platform.OS = before;
});

const photo = () =>
  pickedFiles.add('camera.jpg', new Blob([new Uint8Array([7, 7, 7])], { type: 'image/jpeg' }));

test.each([
  ['ios', /^rndir\/ios\/user\/images\/[0-9a-z]{6}\.jpg$/],
  ['android', /^rndir\/android\/user\/images\/[0-9a-z]{6}\.jpg$/],
  ['web', /^rndir\/android\/user\/images\/[0-9a-z]{6}\.jpg$/],
] as const)('on %s a card photo is compressed, turned and stored in the standard bucket', async (os, key) => {
  Platform.OS = os;
  const path = photo();
  const url = await uploadCardPhoto(path);
  expect(url?.startsWith(Settings.ossUrl)).toBe(true);
  expect(url?.slice(Settings.ossUrl.length)).toMatch(key);
  // The order counts, as rotate works on the file that compress returned. The fake returns the
  // same path, hence one path in both entries.
  expect(fakes.compress.calls).toEqual([`compress 1440 ${path}`, `rotate 270 ${path}`]);
  const puts = requestLog.all().filter((r) => r.method === 'PUT');
  expect(puts.map((p) => p.path)).toEqual([url]);
  expect(Array.from(storedObjects().get(url ?? '')?.bytes ?? [])).toEqual([7, 7, 7]);
});

it('draws a new key for every photo', async () => {
  const [a, b] = [await uploadCardPhoto(photo()), await uploadCardPhoto(photo())];
  expect(a).not.toBe(b);
});

it('answers nothing when the bucket refuses the photo', async () => {
  fakes.storage.hold();
  // Not awaited here: the held upload cannot finish until its key is released below.
  const pending = uploadCardPhoto(photo());
  await settle();
  const [key] = fakes.storage.waiting();
  useScenario(`PUT ${Settings.ossUrl}${key}`, { kind: 'status', status: 403 });
  fakes.storage.release(key ?? '');
  expect(await pending).toBeUndefined();
});
