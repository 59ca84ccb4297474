/** Shows a document of the download folder with the platform's viewer. */
export interface DocumentViewerModule {
  /** `type` is the text after the name's last "." (the whole name when it has none). */
  open(path: string, name: string, type: string): void;
}
