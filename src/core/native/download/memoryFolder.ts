import type { DownloadModule } from './types';

/** The browser's download folder: documents kept in memory for the page's life. */
const files = new Map<string, Blob>();

export const MEMORY_FOLDER = 'documents:/';

export const memoryFolder = {
  get: (path: string): Blob | undefined => files.get(path),
  set(path: string, blob: Blob) {
    files.set(path, blob);
  },
  paths: (): string[] => [...files.keys()],
  clear() {
    files.clear();
  },
};

/** Reads the body chunk by chunk so progress comes out as it streams in. */
async function readWithProgress(
  response: Response,
  onProgress: (bytesWritten: number, contentLength: number) => void,
): Promise<Blob> {
  const header = Number(response.headers.get('content-length'));
  const contentLength = Number.isFinite(header) && header > 0 ? header : -1;
  const type = response.headers.get('content-type') ?? '';
  const reader = response.body?.getReader();
  if (!reader) {
    const blob = await response.blob();
    onProgress(blob.size, contentLength);
    return blob;
  }
  const chunks: Uint8Array[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    onProgress(written, contentLength);
  }
  return new Blob(chunks as BlobPart[], { type });
}

/** The download module over fetch and the memory folder (the browser's, and Jest's). */
export const memoryDownload: DownloadModule = {
  folder: MEMORY_FOLDER.replace(/\/+$/, ''),
  async exists(path) {
    return files.has(path);
  },
  async fetchTo(url, path, headers, onProgress) {
    try {
      const response = await fetch(url, { headers });
      files.set(path, await readWithProgress(response, onProgress));
      return response.status;
    } catch {
      return 0;
    }
  },
  async move(from, to) {
    const blob = files.get(from);
    if (!blob) return false;
    files.delete(from);
    files.set(to, blob);
    return true;
  },
  async remove(path) {
    files.delete(path);
  },
};
