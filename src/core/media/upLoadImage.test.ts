import { Platform } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import { storedObjects } from '../../../standin/areas/oss';
import { Settings } from '../config/settings';
import { hostStore } from '../native/host/hostStore';
import { pickedFiles } from '../native/imagePicker/pickedFiles';
import { mediaFakes, settle } from './testKit';
import { upLoadImage } from './upLoadImage';

const fakes = mediaFakes();

/**
 * Anchored at both ends, so a folder in front or the picture's own extension behind would fail the
 * match.
 */
const KEY = /^CASE\d{4}-\d{2}-\d{2}[0-9a-z]{6}\.jpg$/;
const puts = () => requestLog.all().filter((r) => r.method === 'PUT');

function picture(name: string, bytes = [9, 8, 7]) {
  return pickedFiles.add(name, new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
}

/**
 * The returned object is live: upLoadImage gives back nothing to await, and the callbacks write
 * here later. Each onOk call adds one inner array to ok, so a second hand-over of the same batch
 * would show.
 */
function run(uris: (string | { path: string })[]) {
  const seen = { started: 0, errors: 0, ok: [] as string[][] };
  upLoadImage({
    uris,
    onStart: () => (seen.started += 1),
    onError: () => (seen.errors += 1),
    onOk: (urls) => seen.ok.push(urls),
  });
  return seen;
}

describe('upLoadImage', () => {
  test.each([
    ['upper-case PNG', 'file:///var/photos/a.PNG'],
    ['gif', '/sdcard/DCIM/b.gif'],
    ['heic', 'file:///var/photos/IMG_1.heic'],
  ])('refuses a %s picture, uploading nothing of the batch', async (_, bad) => {
    // The good picture stands first, yet it must not go up either: the endings of the whole batch
    // are checked before the first upload starts.
    const seen = run([picture('ok.jpg'), { path: bad }]);
    await settle();
    expect(seen).toEqual({ started: 1, errors: 1, ok: [] });
    expect(hostStore.shownToasts()).toEqual(['仅支持png/jpg/jpeg图片格式']);
    expect(puts()).toHaveLength(0);
  });

  // The name xjpg passes because only the last letters are compared, without a dot.
  test.each(['xjpg', 'photo.jpeg', 'shot.png'])('accepts a path ending in %s', async (name) => {
    const seen = run([picture(name)]);
    await settle();
    expect(seen.errors).toBe(0);
    expect(seen.ok).toHaveLength(1);
  });

  it('stores a png under a "CASE" + date + 6 characters + ".jpg" key and hands back its address', async () => {
    const seen = run([picture('a.png', [1, 2, 3, 4])]);
    await settle();
    const [url] = seen.ok[0] ?? [];
    expect(url?.startsWith(Settings.ossUrlTavre)).toBe(true);
    const key = url?.slice(Settings.ossUrlTavre.length) ?? '';
    expect(key).toMatch(KEY);
    // The logged path is the full address, so this ties the one upload to the address handed back.
    expect(puts().map((p) => p.path)).toEqual([url]);
    // No storage credential rides along: no signature in the query, no authorization header.
    expect(puts()[0]?.query).toEqual({});
    expect(Object.keys(puts()[0]?.headers ?? {}).filter((h) => /auth|oss|sign/i.test(h))).toEqual([]);
    expect(Array.from(storedObjects().get(url ?? '')?.bytes ?? [])).toEqual([1, 2, 3, 4]);
  });

  it('hands the addresses over in the order the uploads finished', async () => {
    fakes.storage.hold();
    const seen = run([picture('first.jpg'), picture('second.jpg')]);
    await settle();
    // Keys are random and carry no trace of the picture's name, so the waiting list is the only
    // way to learn them.
    const [firstKey, secondKey] = fakes.storage.waiting();
    fakes.storage.release(secondKey ?? '');
    await settle();
    // One of two uploads is done; onOk waits until there are as many addresses as pictures.
    expect(seen.ok).toEqual([]);
    fakes.storage.release(firstKey ?? '');
    await settle();
    expect(seen.ok).toEqual([[`${Settings.ossUrlTavre}${secondKey}`, `${Settings.ossUrlTavre}${firstKey}`]]);
  });

  test.each(['ios', 'android'] as const)(
    'on %s a picture the bucket refuses calls onError and the batch never reaches onOk',
    async (os) => {
      const before = Platform.OS;
      Platform.OS = os;
      try {
        fakes.storage.hold();
        const seen = run([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
        await settle();
        const [a, b, c] = fakes.storage.waiting();
        // The refusal names the exact address, so it can be set only once the key is known, and
        // must be set before the release.
        useScenario(`PUT ${Settings.ossUrlTavre}${b}`, { kind: 'status', status: 403 });
        for (const key of [a, b, c]) fakes.storage.release(key ?? '');
        await settle();
        expect(seen.errors).toBe(1);
        expect(seen.ok).toEqual([]);
        expect(hostStore.shownToasts()).toEqual(['上传失败']);
      } finally {
        // Restored in finally, since a failed expectation throws and would leave the changed
        // system to later tests.
        Platform.OS = before;
      }
    },
  );

  it('fails a batch once, however many of its pictures the bucket refuses', async () => {
    fakes.storage.hold();
    const seen = run([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    await settle();
    const [a, b, c] = fakes.storage.waiting();
    // Two different failures, an error status and no reply. The first to arrive marks the batch as
    // failed, and results after it are ignored.
    useScenario(`PUT ${Settings.ossUrlTavre}${a}`, { kind: 'status', status: 500 });
    useScenario(`PUT ${Settings.ossUrlTavre}${c}`, { kind: 'noReply' });
    for (const key of [a, b, c]) fakes.storage.release(key ?? '');
    await settle();
    expect(seen).toEqual({ started: 1, errors: 1, ok: [] });
    expect(hostStore.shownToasts()).toEqual(['上传失败']);
  });

  it('ends an empty batch at once, so the caller does not wait for uploads that never start', async () => {
    const seen = run([]);
    await settle();
    // One onOk call with an empty list, not zero calls.
    expect(seen).toEqual({ started: 1, errors: 0, ok: [[]] });
    expect(puts()).toEqual([]);
  });

  it('reports a picture whose file cannot be read as failed', async () => {
    // The ending passes the type check, so the failure comes from the upload itself.
    const seen = run(['file:///gone/missing.jpg']);
    await settle();
    expect(seen).toEqual({ started: 1, errors: 1, ok: [] });
  });
});
