import { defineTable } from '../..';
import { Settings } from '../../../src/core/config/settings';

/** An object kept in one of the buckets. */
export interface StoredObject {
  bytes: Uint8Array;
  contentType: string;
}

export const BUCKETS = [Settings.ossUrl, Settings.ossUrlTavre];
export const DOCS_FOLDER = `${Settings.ossUrlTavre}docs/`;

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
  'docs/tender-notice.pdf': { bytes: text(PDF), contentType: 'application/pdf' },
  'docs/bid-document.pdf': { bytes: text(PDF), contentType: 'application/pdf' },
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
