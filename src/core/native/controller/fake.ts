import { NativeEvents } from '../NativeEvents';
import { hostStore } from '../host/hostStore';
import type { NativeControllerModule } from './types';

interface PickedDocument {
  filePath: string;
  fileSize: string;
  fileName?: string;
}

/** What the tests told the fake and what it was asked to do. */
export const controllerFake = {
  calls: [] as string[],
  exits: 0,
  /** The document the next picker returns; null is a cancel. */
  nextDocument: null as PickedDocument | null,
  reset() {
    this.calls = [];
    this.exits = 0;
    this.nextDocument = null;
  },
};

export const NativeController: NativeControllerModule = {
  showToast(text) {
    hostStore.showToast(text);
  },
  exitApp() {
    controllerFake.exits += 1;
  },
  callPhone(phoneNumber) {
    controllerFake.calls.push(phoneNumber);
  },
  presentDocumentPicker(tag) {
    const doc = controllerFake.nextDocument;
    if (!doc) return;
    void Promise.resolve().then(() => NativeEvents.emit('sendFileMsg', { fileUploadTime: tag, ...doc }));
  },
  initNotifycation() {},
};
