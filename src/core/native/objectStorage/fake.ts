import { contentTypeOf, isStored, objectUrl, reportProgress } from './address';
import { readLocalFile } from './readFile';
import type { ObjectStorageModule, PutResult } from './types';

/**
 * Jest has no XMLHttpRequest: the fake sends the same PUT with fetch, so the stand-in receives and
 * keeps the bytes. `hold()` keeps uploads waiting until the test lets each one finish.
 */
const held: { key: string; release: () => void }[] = [];
let holding = false;

export const objectStorageFake = {
  hold() {
    holding = true;
  },
  /** Lets the waiting upload of `key` go on. */
  release(key: string) {
    const index = held.findIndex((h) => h.key === key);
    const [entry] = index >= 0 ? held.splice(index, 1) : [];
    entry?.release();
  },
  /** Keys of the uploads waiting, in the order they started. */
  waiting: (): string[] => held.map((h) => h.key),
  /** Every upload asked for: its key and the local file it was to read. */
  puts: [] as { key: string; file: string }[],
  reset() {
    holding = false;
    held.splice(0, held.length);
    this.puts = [];
  },
};

export const ObjectStorage: ObjectStorageModule = {
  async put(bucket, key, file, onProgress): Promise<PutResult> {
    objectStorageFake.puts.push({ key, file });
    if (holding) await new Promise<void>((release) => held.push({ key, release }));
    const body = await readLocalFile(file);
    if (!body) return { ok: false };
    const url = objectUrl(bucket, key);
    try {
      const response = await fetch(url, {
        method: 'PUT',
        headers: { 'Content-Type': body.type || contentTypeOf(key) },
        body,
      });
      if (!isStored(response.status)) return { ok: false };
      reportProgress(body.size, body.size, onProgress);
      return { ok: true, key, url };
    } catch {
      return { ok: false };
    }
  },
};
