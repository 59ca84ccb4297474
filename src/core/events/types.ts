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

/** "getPhoto": the create-task screen asks the photo item with that title to take or pick a photo. */
export interface GetPhotoEvent {
  way: string;
  title: string;
}
