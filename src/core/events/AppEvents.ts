import { createEventBus } from './EventBus';
import type {
  ChooseFileEvent,
  DownloadProgressEvent,
  GetPhotoEvent,
  ShowFileUploadEvent,
  UploadFileData,
} from './types';

export type {
  ChooseFileEvent,
  DownloadProgressEvent,
  GetPhotoEvent,
  ShowFileUploadEvent,
  UploadFileData,
} from './types';

/** The app's named events and their payloads. */
export interface AppEventMap {
  networkChange: boolean;
  hideIndicator: void;
  showFileUpload: ShowFileUploadEvent | false;
  chooseFile: ChooseFileEvent;
  onUploadFile: UploadFileData;
  hideUploadNotice: void;
  downloadProgress: DownloadProgressEvent;
  getPhoto: GetPhotoEvent;
  refreshMessagePage: void;
}

export type AppEventName = keyof AppEventMap;

/** Process-wide bus for screens that are far apart: `AppEvents.emit('hideIndicator')`. */
export const AppEvents = createEventBus<AppEventMap>();
