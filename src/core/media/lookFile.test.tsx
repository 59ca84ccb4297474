/*
 * Runs lookFile and downLoadFile through signing, download, the move to the final name and the
 * viewer. The request log shows what was sent, the fakes show which files remain and what was
 * opened, and hostStore shows the toasts. Both functions return before their work is done, so the
 * tests wait with settle before reading these results.
 */
import { act, render, screen } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { signedAddress, storedObjects } from '../../../standin/areas/oss';
import { Settings } from '../config/settings';
import { AppEvents, type DownloadProgressEvent } from '../events/AppEvents';
import { hostStore } from '../native/host/hostStore';
import { PageContainer } from '../../widgets/PageContainer';
import { PHONE_DOWNLOAD_BASE_URL } from './downloadFolder';
import { downLoadFile } from './downLoadFile';
import { lookFile } from './lookFile';
import { mediaFakes, settle, signInSeedUser } from './testKit';
import { OssEndpoints } from '../oss/endpoints';

const fakes = mediaFakes();

const AGREEMENT = `${Settings.ossUrlTavre}docs/service-agreement.pdf`;
/**
 * Read once while the file loads, before a test replaces the stored object, so it stays the length
 * of the first content.
 */
const PDF_SIZE = storedObjects().get(AGREEMENT)?.bytes.byteLength;

/**
 * The log keeps the query apart from the path, so a signed download still matches the bare
 * address.
 */
const downloadsOf = (address: string) =>
  requestLog.all().filter((r) => r.method === 'GET' && r.path === address);

function progressEvents() {
  const events: DownloadProgressEvent[] = [];
  const off = AppEvents.on('downloadProgress', (e) => events.push(e));
  afterEach(off);
  return events;
}

beforeEach(() => signInSeedUser());

describe('lookFile', () => {
  it('signs the address, downloads the document once and opens the kept copy on the next look', async () => {
    lookFile(AGREEMENT);
    await settle();
    expect(requestLog.to(OssEndpoints.sign_url)[0]?.query).toEqual({ url: AGREEMENT });
    expect(downloadsOf(AGREEMENT)).toHaveLength(1);
    expect(downloadsOf(AGREEMENT)[0]?.headers.accept).toBe('application/json');

    // The stored object changes; the second look still opens the copy it has.
    storedObjects().set(AGREEMENT, { bytes: new Uint8Array(3), contentType: 'application/pdf' });
    // The address is signed again on this look, because the local name is taken from the signed
    // address; only then is the kept copy found.
    lookFile(AGREEMENT);
    await settle();
    expect(downloadsOf(AGREEMENT)).toHaveLength(1);
    // The stored object now has 3 bytes, so PDF_SIZE in the second entry shows that the kept copy
    // was opened.
    expect(fakes.viewer.opened).toEqual([
      {
        path: `${PHONE_DOWNLOAD_BASE_URL}/service-agreement.pdf`,
        name: 'service-agreement.pdf',
        type: 'pdf',
        bytes: PDF_SIZE,
      },
      {
        path: `${PHONE_DOWNLOAD_BASE_URL}/service-agreement.pdf`,
        name: 'service-agreement.pdf',
        type: 'pdf',
        bytes: PDF_SIZE,
      },
    ]);
  });

  it('downloads from a signed address whose signature holds %2B without re-encoding it', async () => {
    lookFile(`${Settings.ossUrlTavre}docs/任务说明.pdf`);
    await settle();
    // Only the folder is matched, because the document's Chinese name travels percent-encoded.
    const [sent] = requestLog.all().filter((r) => r.method === 'GET' && r.path.includes('/docs/'));
    // The logged query is decoded: "%2B" reads as "+", while a doubly encoded "%252B" would read
    // as "%2B" and hold no "+".
    expect(sent?.query.Signature).toContain('+');
    expect(fakes.viewer.opened).toHaveLength(1);
    expect(fakes.viewer.opened[0]?.bytes).toBeGreaterThan(0);
    expect(hostStore.shownToasts()).toEqual([]);
  });

  it('opens a name without a "." with the whole name as its type', async () => {
    lookFile(`${Settings.ossUrlTavre}docs/README`);
    await settle();
    expect(fakes.viewer.opened[0]).toMatchObject({ name: 'README', type: 'README' });
  });

  it('names the copy with the extension it is given, and keeps an unsafe one from leaving the folder', async () => {
    lookFile(`${Settings.ossUrlTavre}docs/README`, 'txt');
    await settle();
    expect(fakes.viewer.opened[0]).toMatchObject({ name: 'README.txt', type: 'txt' });
    // The joined name "README.txt/../../x" fails the check for its "/", so the base name is
    // dropped together with the extension.
    lookFile(`${Settings.ossUrlTavre}docs/README`, 'txt/../../x');
    await settle();
    expect(fakes.viewer.opened[1]?.name).toMatch(/^document_[0-9a-z]{6}$/);
    expect(fakes.viewer.opened[1]?.path).toBe(`${PHONE_DOWNLOAD_BASE_URL}/${fakes.viewer.opened[1]?.name}`);
  });

  // No onFailure is passed, so the look ends without a word. With one, a refused signing would
  // call it, as would a failure the client has not yet reported.
  test.each([
    ['refused', { kind: 'refuse', message: '签名失败' }],
    ['answered with an empty address', { kind: 'reply', body: { code: 0, message: '成功', data: '' } }],
    ['answered without data', { kind: 'dataMissing' }],
  ] as const)('stops silently when the signing is %s', async (_, scenario) => {
    useScenario(OssEndpoints.sign_url, scenario);
    lookFile(AGREEMENT);
    await settle();
    // The signing request itself is logged too, so only requests to the bucket's address count as
    // downloads.
    expect(
      requestLog.all().filter((r) => r.method === 'GET' && r.path.startsWith(Settings.ossUrlTavre)),
    ).toEqual([]);
    expect(fakes.download.files()).toEqual([]);
    expect(fakes.viewer.opened).toEqual([]);
    expect(hostStore.shownToasts()).toEqual([]);
  });
});

describe('downLoadFile', () => {
  const events = progressEvents();

  it('sends progress up to the whole length, then 1 of 1, then opens the document', async () => {
    downLoadFile('service-agreement.pdf', signedAddress(AGREEMENT));
    await settle();
    // Read from the end, which leaves open how many partial reports come first. The report of the
    // full length is the download's own; downLoadFile adds 1 of 1 after the move.
    const last = events[events.length - 1];
    const before = events[events.length - 2];
    expect(before).toEqual({ bytesWritten: PDF_SIZE, contentLength: PDF_SIZE });
    expect(last).toEqual({ bytesWritten: 1, contentLength: 1 });
    // A single entry also shows that the temporary ".download-" file was moved, not copied.
    expect(fakes.download.files()).toEqual([`${PHONE_DOWNLOAD_BASE_URL}/service-agreement.pdf`]);
    expect(fakes.viewer.opened).toHaveLength(1);
  });

  it('on a non-200 answer says "下载文档失败", closes the pie, keeps no file, and a later look downloads again', async () => {
    render(<PageContainer testID="page" />);
    // The last argument limits the 500 to one request, so the second look receives the document.
    useScenario(`GET ${AGREEMENT}`, { kind: 'status', status: 500 }, 1);
    // Sent by hand to bring the pie up at 50 of 100, so that its absence after the failure proves
    // it was closed.
    act(() => AppEvents.emit('downloadProgress', { bytesWritten: 50, contentLength: 100 }));
    expect(screen.getByTestId('page.pieLayer')).toBeTruthy();

    lookFile(AGREEMENT);
    await act(() => settle());
    expect(hostStore.shownToasts()).toEqual(['下载文档失败']);
    expect(screen.queryByTestId('page.pieLayer')).toBeNull();
    // This is what lets the next look download again: a file left under the document's name would
    // be opened as the kept copy.
    expect(fakes.download.files()).toEqual([]);
    expect(fakes.viewer.opened).toEqual([]);

    lookFile(AGREEMENT);
    await act(() => settle());
    // One request is the failed one and the other the repeat, while the viewer opened only the
    // second result.
    expect(downloadsOf(AGREEMENT)).toHaveLength(2);
    expect(fakes.viewer.opened.map((o) => o.bytes)).toEqual([PDF_SIZE]);
  });

  it('a download that fails outright shows nothing, keeps nothing and closes the pie', async () => {
    // A missing reply reaches downLoadFile as status 0, the one failing status for which it shows
    // no toast.
    useScenario(`GET ${AGREEMENT}`, { kind: 'noReply' });
    downLoadFile('service-agreement.pdf', AGREEMENT);
    await settle();
    expect(hostStore.shownToasts()).toEqual([]);
    expect(fakes.download.files()).toEqual([]);
    expect(events[events.length - 1]).toEqual({ bytesWritten: 1, contentLength: 1 });
  });

  // These names go straight to downLoadFile, without documentNameFromAddress, so its own check has
  // to catch them.
  test.each(['../../secure.json', '..', 'a/b.pdf', 'x\\y.pdf', '', '%2E%2E%2Fsecure.json'])(
    'keeps a document named %j inside the download folder',
    async (name) => {
      downLoadFile(name, AGREEMENT);
      await settle();
      const files = fakes.download.files();
      expect(files).toHaveLength(1);
      // The extra 1 skips the "/" after the folder. The whole remainder must fit the pattern, so a
      // deeper path would fail as well.
      const inside = files[0]?.slice(PHONE_DOWNLOAD_BASE_URL.length + 1) ?? '';
      expect(inside).toMatch(/^document_[0-9a-z]{6}$/);
      // The viewer must get the generated name, since nothing was stored under the requested one.
      expect(fakes.viewer.opened.map((o) => o.path)).toEqual(files);
    },
  );
});
