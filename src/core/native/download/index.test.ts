/*
 * Checks the phone download module over a mocked file system: the folder it derives, and the
 * single number `fetchTo` answers for a finished, a failed and a stopped download. The mocked
 * download task is rebuilt for each row, with the row's own `downloadAsync`.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type * as PhoneDownload from './index';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app.kestova/files/',
  FileSystemSessionType: { BACKGROUND: 0, FOREGROUND: 1 },
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
  getInfoAsync: jest.fn(),
}));

const { Download } = jest.requireActual<typeof PhoneDownload>('./index');
const createDownloadResumable = jest.mocked(FileSystem.createDownloadResumable);

describe('phone downloads', () => {
  it("keep documents in the app's private documents folder", () => {
    expect(Download.folder).toBe('file:///data/user/0/app.kestova/files');
  });

  test.each([
    ['the status of a finished download', async () => ({ status: 404, uri: 'x', headers: {} }), 404],
    ['0 for a download that failed outright', async () => Promise.reject(new Error('reset')), 0],
    ['0 for one that stopped without a result', async () => undefined, 0],
  ])('answer %s', async (_, result, status) => {
    // Progress is reported once while the task is being created, before `downloadAsync` settles,
    // so the rows that fail expect the same [50, 100] report as the one that finishes.
    createDownloadResumable.mockImplementation((_url, _path, _options, progress) => {
      progress?.({ totalBytesWritten: 50, totalBytesExpectedToWrite: 100 });
      return { downloadAsync: result } as unknown as FileSystem.DownloadResumable;
    });
    const reports: number[][] = [];
    const answer = await Download.fetchTo(
      'https://o/a.pdf',
      `${Download.folder}/.download-1`,
      { Accept: 'application/json' },
      (w, t) => reports.push([w, t]),
    );
    // A 404 still counts as an answer from the server and comes through as 404; only a rejection
    // or an undefined result becomes 0.
    expect(answer).toBe(status);
    expect(reports).toEqual([[50, 100]]);
    expect(createDownloadResumable.mock.calls[0]?.[2]).toMatchObject({
      headers: { Accept: 'application/json' },
    });
  });
});
