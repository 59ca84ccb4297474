/** The two buckets: "standard" (ALI_OSS_URL, identity-card photos) and "second" (ALI_OSS_URL_TAVRE). */
export type Bucket = 'standard' | 'second';

export type PutResult = { ok: true; key: string; url: string } | { ok: false };

/**
 * Object storage: an HTTP PUT of the file's bytes to the bucket's base address followed by the key.
 * The app holds no storage credential; the address is one the back end answers for.
 */
export interface ObjectStorageModule {
  /**
   * Uploads the local file under `key`. Progress (0 to 1) goes to `onProgress` and out as the
   * native event "updateProgress". Resolves `ok: false` for a file that cannot be read, a failed
   * connection, a stalled upload (in the browser: no progress for `UPLOAD_STALL_MS`; the phones'
   * upload services time out by themselves) or any status outside 2xx; never rejects.
   */
  put(bucket: Bucket, key: string, file: string, onProgress?: (fraction: number) => void): Promise<PutResult>;
}
