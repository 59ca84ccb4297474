import { HttpResponse, delay, http } from 'msw';

import { API_ROOT, defineTable, ok, refuse, registerArea, requestLog, withUser } from '..';
import { Settings } from '../../src/core/config/settings';
import { type Scenario, takeScenario } from '../core/scenarios';

/** An object kept in one of the buckets. */
export interface StoredObject {
  bytes: Uint8Array;
  contentType: string;
}

const BUCKETS = [Settings.ossUrl, Settings.ossUrlTavre];
const DOCS_FOLDER = `${Settings.ossUrlTavre}docs/`;

/** A small valid PDF, so a browser's viewer shows a page. */
const PDF = `%PDF-1.1
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;

const text = (value: string) => new TextEncoder().encode(value);

/** Documents the seeded tasks and contracts point to, by their key in the second bucket. */
export const SEED_DOCUMENTS: Record<string, StoredObject> = {
  'docs/service-agreement.pdf': { bytes: text(PDF), contentType: 'application/pdf' },
  'docs/任务说明.pdf': { bytes: text(PDF), contentType: 'application/pdf' },
  'docs/work report.docx': {
    bytes: text('PK stand-in report'),
    contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  },
  'docs/README': { bytes: text('A document without an extension.'), contentType: 'text/plain' },
};

/** Bucket objects by address (pathname normalised as a URL), seeded with the documents. */
export const storedObjects = defineTable('ossObjects', () => {
  const objects = new Map<string, StoredObject>();
  for (const [key, object] of Object.entries(SEED_DOCUMENTS)) {
    objects.set(objectAddress(`${Settings.ossUrlTavre}${key}`), object);
  }
  return objects;
});

/** The address without its query, with the path encoded the way a URL parser encodes it. */
export function objectAddress(address: string): string {
  const url = new URL(address);
  return `${url.origin}${url.pathname}`;
}

/** The stand-in's signature of an object; it holds "+", "/" and "=" as real ones do. */
export function signatureOf(address: string): string {
  let hash = 7;
  for (const char of objectAddress(address)) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return `st${hash.toString(36)}+/=`;
}

/** What the signing endpoint answers for a stored address. */
export function signedAddress(address: string): string {
  const signature = encodeURIComponent(signatureOf(address));
  return `${objectAddress(address)}?Expires=4102444800&OSSAccessKeyId=standin&Signature=${signature}`;
}

async function answer(scenario: Scenario): Promise<Response | undefined> {
  switch (scenario.kind) {
    case 'status':
      return new HttpResponse(null, { status: scenario.status });
    case 'noReply':
      return HttpResponse.error();
    case 'delay':
      await delay(scenario.ms);
      return undefined;
    default:
      return undefined;
  }
}

/** Logs a bucket request under its full address; a switched-on scenario answers instead. */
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
  const scenario = takeScenario(request.method, path);
  return scenario ? answer(scenario) : undefined;
}

const notFound = () =>
  new HttpResponse('<Error><Code>NoSuchKey</Code></Error>', {
    status: 404,
    headers: { 'Content-Type': 'application/xml' },
  });

function bucketHandlers(base: string) {
  return [
    http.put(`${base}*`, async ({ request }) => {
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
  http.get(`${API_ROOT}/common/oss/sign_url`, ({ request }) =>
    withUser(request, () => {
      const url = new URL(request.url).searchParams.get('url') ?? '';
      if (!BUCKETS.some((base) => url.startsWith(base))) return refuse('文件地址无效');
      return ok(signedAddress(url));
    }),
  ),
  ...BUCKETS.flatMap(bucketHandlers),
);
