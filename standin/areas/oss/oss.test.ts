/*
 * Checks signing through the app's own HTTP client and the buckets through plain fetch, as two
 * halves of one path: the address the endpoint returns must open the document. The remaining cases
 * cover refusals, missing objects and an upload read back.
 */
import { Settings } from '../../../src/core/config/settings';
import { createHttpClient, isSuccess } from '../../../src/core/http/HttpClient';
import { saveAccountUserInfo } from '../../../src/core/storage/Storage';
import { SEED_TOKEN, requestLog } from '../..';
import { OssEndpoints } from '../../../src/core/oss/endpoints';
import { signedAddress } from '.';

const client = createHttpClient();
const AGREEMENT = `${Settings.ossUrlTavre}docs/service-agreement.pdf`;

describe('the object-storage stand-in', () => {
  // The signing endpoint answers within withUser, so the seeded token is saved before each test;
  // the bucket handlers do not use it.
  beforeEach(() => saveAccountUserInfo(JSON.stringify({ token: SEED_TOKEN })));

  it('signs a bucket address and serves the document from the signed address', async () => {
    const reply = await client.send<string>(OssEndpoints.sign_url, { url: AGREEMENT });
    // A failed reply makes the left side false, which fails the comparison.
    expect(isSuccess(reply) && reply.data).toBe(signedAddress(AGREEMENT));
    const response = await fetch(signedAddress(AGREEMENT));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
  });

  it('refuses to sign an address outside the buckets', async () => {
    const reply = await client.send<string>(OssEndpoints.sign_url, { url: 'https://evil.test/a.pdf' });
    expect(isSuccess(reply)).toBe(false);
  });

  // Each function turns the signed address into the one fetched. "%252B" decodes to the text "%2B"
  // instead of "+", hence 403; the unsigned address lies under docs/, hence 404 and no
  // placeholder.
  test.each([
    ['a re-encoded signature', 403, (a: string) => a.replace('%2B', '%252B')],
    ['a missing document', 404, () => `${Settings.ossUrlTavre}docs/none.pdf`],
  ])('answers %s with %d', async (_, status, address) => {
    expect((await fetch(address(signedAddress(AGREEMENT)))).status).toBe(status);
  });

  it('keeps a PUT object with its type, serves it back and logs the request', async () => {
    const url = `${Settings.ossUrlTavre}CASE2026-01-01abcdef.jpg`;
    await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: new Uint8Array([1, 2]),
    });
    const back = await fetch(url);
    expect(back.headers.get('content-type')).toBe('image/jpeg');
    expect(Array.from(new Uint8Array(await back.arrayBuffer()))).toEqual([1, 2]);
    expect(requestLog.to(url).map((r) => [r.method, r.body])).toEqual([
      ['PUT', { size: 2 }],
      ['GET', undefined],
    ]);
  });
});
