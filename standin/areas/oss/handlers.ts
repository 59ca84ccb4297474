/*
 * Answers the signing endpoint and plays the storage buckets through msw. A bucket request is
 * first logged and offered to the scenarios, and only without a scripted reply does it reach the
 * stored objects. Uploads and downloads meet in that one table, keyed by the address without its
 * query, so a signed and an unsigned address find the same object. The handlers are registered as
 * a side effect of importing the module.
 */
import { HttpResponse, delay, http } from 'msw';

import { answer, ok, refuse, registerArea, requestLog, withUser } from '../..';
import { OssEndpoints } from '../../../src/core/oss/endpoints';
import { type Scenario, takeScenario } from '../../core/scenarios';
import { BUCKETS, DOCS_FOLDER, objectAddress, signatureOf, signedAddress, storedObjects } from './seed';

async function scriptedReply(scenario: Scenario): Promise<Response | undefined> {
  switch (scenario.kind) {
    case 'status':
      return new HttpResponse(null, { status: scenario.status });
    case 'noReply':
      return HttpResponse.error();
    case 'delay':
      await delay(scenario.ms);
      // Undefined means "no scripted reply", so after the wait the request goes on to its normal
      // answer, only later.
      return undefined;
    case 'hold':
      // Keeps the request pending, unlike a delay with a set time.
      await delay('infinite');
      return undefined;
    default:
      return undefined;
  }
}

/**
 * Logs a bucket request under its full address; a scenario switched on for that address, or for the
 * bucket's base address (every object in it), answers instead.
 */
async function received(request: Request, size?: number): Promise<Response | undefined> {
  const url = new URL(request.url);
  const path = objectAddress(request.url);
  requestLog.record({
    method: request.method.toUpperCase(),
    path,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(request.headers),
    body: size === undefined ? undefined : { size },
  });
  // The object's own address is tried first, so its scenario wins over one set for the whole
  // bucket.
  const bucket = BUCKETS.find((base) => path.startsWith(base));
  const scenario =
    takeScenario(request.method, path) ?? (bucket ? takeScenario(request.method, bucket) : undefined);
  return scenario ? scriptedReply(scenario) : undefined;
}

const notFound = () =>
  new HttpResponse('<Error><Code>NoSuchKey</Code></Error>', {
    status: 404,
    headers: { 'Content-Type': 'application/xml' },
  });

function bucketHandlers(base: string) {
  return [
    http.put(`${base}*`, async ({ request }) => {
      // The body is read before logging because the log entry holds its byte count, not its
      // content. A scripted reply returns before the store, so a failed upload leaves the table
      // unchanged.
      const bytes = new Uint8Array(await request.arrayBuffer());
      const scripted = await received(request, bytes.byteLength);
      if (scripted) return scripted;
      const contentType = request.headers.get('content-type') ?? 'application/octet-stream';
      storedObjects().set(objectAddress(request.url), { bytes, contentType });
      return new HttpResponse(null, { status: 200 });
    }),
    http.get(`${base}*`, async ({ request }) => {
      const scripted = await received(request);
      if (scripted) return scripted;
      // Reading the parameter decodes it once, so "%2B%2F%3D" is compared as "+/=". An address
      // without a signature gives null and skips the comparison.
      const signature = new URL(request.url).searchParams.get('Signature');
      // A signed address must carry its signature unchanged (a re-encoded "%2B" is not "+").
      if (signature !== null && signature !== signatureOf(request.url)) {
        return new HttpResponse('<Error><Code>SignatureDoesNotMatch</Code></Error>', {
          status: 403,
          headers: { 'Content-Type': 'application/xml' },
        });
      }
      const stored = storedObjects().get(objectAddress(request.url));
      if (stored) {
        return new HttpResponse(stored.bytes as BodyInit, {
          status: 200,
          headers: {
            'Content-Type': stored.contentType,
            'Content-Length': String(stored.bytes.byteLength),
            'Access-Control-Allow-Origin': '*',
          },
        });
      }
      // Unknown documents are missing; other unknown objects fall to the placeholder picture.
      return objectAddress(request.url).startsWith(DOCS_FOLDER) ? notFound() : undefined;
    }),
  ];
}

registerArea(
  answer(OssEndpoints.sign_url, ({ request, query }) =>
    withUser(request, () => {
      const url = query.get('url') ?? '';
      if (!BUCKETS.some((base) => url.startsWith(base))) return refuse('文件地址无效');
      // Signing does not look the object up: a missing document still gets an address, and the
      // later GET answers 404.
      return ok(signedAddress(url));
    }),
  ),
  ...BUCKETS.flatMap(bucketHandlers),
);
