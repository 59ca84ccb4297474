/*
 * Plays the network for the browser upload with a fake request and fake timers, to pin down when a
 * stalled PUT is given up. `startUpload` registers a picked file, starts `put` and returns the
 * fake request with a reader for the result so far. The tests then move the clock and fire the
 * request's handlers by hand, while the hooks swap the global request class in and out.
 */
import { pickedFiles } from '../imagePicker/pickedFiles';
import type * as WebStorage from './index.web';
import { UPLOAD_STALL_MS } from './stall';
import type { PutResult } from './types';

const { ObjectStorage } = jest.requireActual<typeof WebStorage>('./index.web');

/** The browser's XMLHttpRequest, as far as the upload uses it; the test plays the network. */
class BrowserXhr {
  static sent: BrowserXhr[] = [];
  upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null } = { onprogress: null };
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  status = 0;
  aborted = false;
  url = '';
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  send() {
    BrowserXhr.sent.push(this);
  }
  abort() {
    this.aborted = true;
    // Aborting fires `onabort` as in a browser, so the upload's `finish` runs twice when the limit
    // is reached.
    this.onabort?.();
  }
}

const realXhr = global.XMLHttpRequest;

beforeEach(() => {
  jest.useFakeTimers();
  BrowserXhr.sent = [];
  global.XMLHttpRequest = BrowserXhr as unknown as typeof XMLHttpRequest;
});

afterEach(() => {
  global.XMLHttpRequest = realXhr;
  pickedFiles.clear();
  jest.useRealTimers();
});

async function startUpload() {
  const file = pickedFiles.add('现场照片.jpg', new Blob(['jpeg bytes'], { type: 'image/jpeg' }));
  let result: PutResult | undefined;
  // Not awaited, because the upload settles only after the test fires a handler or lets the limit
  // run out.
  void ObjectStorage.put('second', 'CASE2026-01-01abcdef.jpg', file).then((r) => (result = r));
  // Lets the pending promise steps run, so that `put` has read the file and sent the request
  // before `sent[0]` is taken.
  await jest.advanceTimersByTimeAsync(0);
  const xhr = BrowserXhr.sent[0]!;
  return { xhr, result: () => result };
}

test('a PUT that makes no progress for 60 s is given up as a failed upload', async () => {
  const { xhr, result } = await startUpload();
  expect(xhr.url).toBe('https://oss.kestova.test/CASE2026-01-01abcdef.jpg');
  // At 59,999 ms the result is still open; the one millisecond added below reaches the 60,000 ms
  // limit.
  await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1);
  expect(result()).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(result()).toEqual({ ok: false });
  expect(xhr.aborted).toBe(true);
});

test('each progress restarts the limit, so a slow upload still ends stored', async () => {
  const { xhr, result } = await startUpload();
  // With the wait after the loop this makes four gaps of 59 s, 236 s in all: far beyond the limit,
  // yet no single gap reaches it.
  for (const loaded of [1, 2, 3]) {
    await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1000);
    xhr.upload.onprogress?.({ loaded, total: 4 });
  }
  await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1000);
  xhr.status = 200;
  xhr.onload?.();
  await jest.advanceTimersByTimeAsync(0);
  expect(result()).toEqual({
    ok: true,
    key: 'CASE2026-01-01abcdef.jpg',
    url: 'https://oss.kestova.test/CASE2026-01-01abcdef.jpg',
  });
  expect(xhr.aborted).toBe(false);
});
