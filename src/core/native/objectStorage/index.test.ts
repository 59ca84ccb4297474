/*
 * Runs the phone upload against a mocked expo upload task, checking what it hands over and how it
 * reads the outcome. `answer` decides how the following uploads end: the fake task reports
 * progress as soon as it is created, and `uploadAsync` then gives the result the test chose. The
 * cases cover a good upload, the forms a local path may take and the endings that count as a
 * failure.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { NativeEvents } from '../NativeEvents';
import type * as PhoneStorage from './index';

// The phone variant over expo-file-system; the module's upload task stands in for the network.
jest.mock('expo-file-system/legacy', () => ({
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  createUploadTask: jest.fn(),
}));

const { ObjectStorage } = jest.requireActual<typeof PhoneStorage>('./index');
const createUploadTask = jest.mocked(FileSystem.createUploadTask);

type Progress = (data: { totalBytesSent: number; totalBytesExpectedToSend: number }) => void;

function answer(result: () => Promise<unknown>) {
  createUploadTask.mockImplementation((_url, _file, _options, progress) => {
    // 5 of 10 bytes make the share 0.5 that the first test expects.
    (progress as Progress | undefined)?.({ totalBytesSent: 5, totalBytesExpectedToSend: 10 });
    return { uploadAsync: result } as unknown as FileSystem.UploadTask;
  });
}

describe('phone object storage', () => {
  it('PUTs the file to the bucket address plus the key, with no credential, and reports progress', async () => {
    answer(async () => ({ status: 200, headers: {}, body: '' }));
    const shares: number[] = [];
    // The shares are read from the native event, as this upload passes no progress callback.
    const off = NativeEvents.on('updateProgress', (share) => shares.push(share));
    const result = await ObjectStorage.put('standard', 'rndir/ios/user/images/abc123.jpg', '/var/a.jpg');
    off();
    expect(result).toEqual({
      ok: true,
      key: 'rndir/ios/user/images/abc123.jpg',
      url: 'https://oss-id.kestova.test/rndir/ios/user/images/abc123.jpg',
    });
    const [url, file, options] = createUploadTask.mock.calls[0] ?? [];
    expect([url, file]).toEqual([
      'https://oss-id.kestova.test/rndir/ios/user/images/abc123.jpg',
      'file:///var/a.jpg',
    ]);
    expect(options).toMatchObject({ httpMethod: 'PUT', headers: { 'Content-Type': 'image/jpeg' } });
    // The exact key list matters: `toMatchObject` above would let an additional header pass
    // unnoticed.
    expect(Object.keys(options?.headers ?? {})).toEqual(['Content-Type']);
    expect(shares).toEqual([0.5]);
  });

  test.each([
    ['/var/a.mov', 'file:///var/a.mov'],
    ['var/mobile/tmp/a.mov', 'file:///var/mobile/tmp/a.mov'],
    ['file:///var/a.mov', 'file:///var/a.mov'],
    ['content://media/external/video/12', 'content://media/external/video/12'],
  ])('uploads %s from %s', async (path, address) => {
    answer(async () => ({ status: 200, headers: {}, body: '' }));
    await ObjectStorage.put('second', 'resume/a.mov', path);
    // The last call is the one to read, as the mock may still hold calls from earlier cases.
    expect(createUploadTask.mock.calls.at(-1)?.[1]).toBe(address);
  });

  test.each([
    ['a refusal', async () => ({ status: 403, headers: {}, body: '' })],
    ['a server error', async () => ({ status: 500, headers: {}, body: '' })],
    ['no answer', async () => undefined],
    ['a failed connection', async () => Promise.reject(new Error('offline'))],
  ])('reports %s as a failure', async (_, result) => {
    answer(result);
    // `put` has to resolve even in the last case, where `uploadAsync` rejects; a rejection passed
    // on would fail this line.
    expect(await ObjectStorage.put('second', 'CASE.jpg', 'file:///a.jpg')).toEqual({ ok: false });
  });
});
