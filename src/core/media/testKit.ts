/** Shared by the media tests; jest.setup.ts runs the platform fakes and resets them after each test. */
import { requestLog, SEED_TOKEN } from '../../../standin';
import type * as DocumentViewerFake from '../native/documentViewer/fake';
import type * as DownloadFake from '../native/download/fake';
import type * as ImageCompressFake from '../native/imageCompress/fake';
import type * as ImagePickerFake from '../native/imagePicker/fake';
import type * as ObjectStorageFake from '../native/objectStorage/fake';
import { saveAccountUserInfo } from '../storage/Storage';

export function mediaFakes() {
  return {
    picker: jest.requireActual<typeof ImagePickerFake>('../native/imagePicker/fake').imagePickerFake,
    storage: jest.requireActual<typeof ObjectStorageFake>('../native/objectStorage/fake').objectStorageFake,
    download: jest.requireActual<typeof DownloadFake>('../native/download/fake').downloadFake,
    viewer: jest.requireActual<typeof DocumentViewerFake>('../native/documentViewer/fake').documentViewerFake,
    compress: jest.requireActual<typeof ImageCompressFake>('../native/imageCompress/fake').imageCompressFake,
  };
}

/** The seeded user's token, stored as the signed-in account, so signed requests pass. */
export function signInSeedUser(): void {
  saveAccountUserInfo(JSON.stringify({ token: SEED_TOKEN }));
}

/** Lets every pending promise step and request to the stand-in run to its end. */
export function settle(): Promise<void> {
  return requestLog.settled();
}
