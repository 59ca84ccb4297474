import { createEventBus } from './EventBus';
import type * as Payload from './types';

export type * from './types';

/** The app's named events and their payloads. */
export interface AppEventMap {
  networkChange: boolean;
  hideIndicator: void;
  showFileUpload: Payload.ShowFileUploadEvent | false;
  chooseFile: Payload.ChooseFileEvent;
  onUploadFile: Payload.UploadFileData;
  hideUploadNotice: void;
  downloadProgress: Payload.DownloadProgressEvent;
  getPhoto: Payload.GetPhotoEvent;
  refreshMessagePage: void;
}

export type AppEventName = keyof AppEventMap;

/** Process-wide bus for screens that are far apart: `AppEvents.emit('hideIndicator')`. */
export const AppEvents = createEventBus<AppEventMap>();
