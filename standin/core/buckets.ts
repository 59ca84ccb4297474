import { HttpResponse, http } from 'msw';

import { Settings } from '../../src/core/config/settings';
import { defineTable } from './db';

/** Objects put into the two buckets, by full public address. */
export const bucketObjects = defineTable('bucketObjects', () => new Map<string, ArrayBuffer>());

// A 1 × 1 transparent PNG: what any object the stand-in does not hold looks like.
const PIXEL = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (c) => c.charCodeAt(0),
);

function bucketHandlers(base: string) {
  return [
    http.put(`${base}*`, async ({ request }) => {
      bucketObjects().set(request.url.split('?')[0] ?? request.url, await request.arrayBuffer());
      return new HttpResponse(null, { status: 200 });
    }),
    http.post(`${base}*`, async ({ request }) => {
      bucketObjects().set(request.url.split('?')[0] ?? request.url, await request.arrayBuffer());
      return new HttpResponse(null, { status: 200 });
    }),
    http.get(`${base}*`, ({ request }) => {
      const stored = bucketObjects().get(request.url.split('?')[0] ?? request.url);
      return new HttpResponse(stored ?? PIXEL, {
        status: 200,
        headers: { 'Content-Type': stored ? 'application/octet-stream' : 'image/png' },
      });
    }),
  ];
}

export const buckets = [...bucketHandlers(Settings.ossUrl), ...bucketHandlers(Settings.ossUrlTavre)];
