/** Reports the bytes written so far and the expected total (-1 or 0 when the server gives none). */
export type DownloadProgressListener = (bytesWritten: number, contentLength: number) => void;

/** File downloads into the app's private documents folder. */
export interface DownloadModule {
  /** The app's private documents folder, without a trailing "/". */
  readonly folder: string;
  exists(path: string): Promise<boolean>;
  /**
   * Downloads `url` into `path`. Resolves with the HTTP status (the file may hold an error body on
   * another status), or 0 when the download failed outright; never rejects.
   */
  fetchTo(
    url: string,
    path: string,
    headers: Record<string, string>,
    onProgress: DownloadProgressListener,
  ): Promise<number>;
  /** Moves a file, replacing one at `to`; false when it could not. */
  move(from: string, to: string): Promise<boolean>;
  /** Removes a file if it is there. */
  remove(path: string): Promise<void>;
}
