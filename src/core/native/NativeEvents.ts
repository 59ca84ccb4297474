import { createEventBus } from '../events/EventBus';
import type { UploadFileData } from '../events/types';

/** `sendFileMsg`: the document picker's answer. */
export interface SendFileMsgEvent {
  /** The tag the picker was opened with. */
  fileUploadTime: string;
  /** Local address of the picked document. */
  filePath: string;
  /** Size as text with its unit, e.g. "1.25MB". */
  fileSize: string;
  /** The document's own name; on the web the path is a blob address without one. */
  fileName?: string;
}

/** `getFormattedAddress`: the current address; address "定位失败" means locating failed. */
export interface FormattedAddressEvent {
  address: string;
  latitude: number;
  longitude: number;
}

/** The events the native part answers with. */
export interface NativeEventMap {
  /** Update download progress: a number or a numeric text. */
  apkDownloadProgress: number | string;
  /** Fraction 0 to 1 of the running upload. */
  updateProgress: number;
  /** A document opened into the app from another app. */
  copyFile: UploadFileData;
  sendFileMsg: SendFileMsgEvent;
  getFormattedAddress: FormattedAddressEvent;
}

export type NativeEventName = keyof NativeEventMap;

export const NativeEvents = createEventBus<NativeEventMap>();
