/** "showFileUpload": the file item asks its screen's container to open the file-source sheet. */
export interface ShowFileUploadEvent {
  /** Navigation identifier of the screen that owns the file item. */
  componentId: string;
  state: boolean;
  /** The item's tag, sent back with the choice. */
  flag: string;
}

/** "chooseFile": the file-source sheet's choice. */
export interface ChooseFileEvent {
  type: 'local' | 'remote';
  flag: string;
}

/** "onUploadFile" and the native "copyFile": a document shared into the app. */
export interface UploadFileData {
  fileName: string;
  filePath: string;
  fileSize: string | number;
}

/** "downloadProgress" of the download utility. */
export interface DownloadProgressEvent {
  bytesWritten: number;
  contentLength: number;
}

/** "getPhoto": the create-task screen asks the photo item that opened its sheet to take or pick a photo. */
export interface GetPhotoEvent {
  /** "拍摄" or "图库选择". */
  way: string;
  /** The asking item's key: a photo list's title, the photobox's fixed text. */
  title: string;
  /**
   * The asking item's position in its form: items of one title (or of one key) each take only
   * their own photos. Undefined for an item outside a form.
   */
  index: number | undefined;
}
