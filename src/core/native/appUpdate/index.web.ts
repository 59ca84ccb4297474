import type { ApkDownloadModuleApi, AppJumpAppstoreApi, AppUpdateRoadApi } from './types';

/** A page updates itself on reload: nothing to download or open. */
export const ApkDownloadModule: ApkDownloadModuleApi = {
  downloadNewVersionApk() {},
};

export const AppJumpAppstore: AppJumpAppstoreApi = {
  jumpToAppstore() {},
};

/** The browser counts as "every other system": checked as Android, updated by nothing. */
export const AppUpdateRoad: AppUpdateRoadApi = {
  checkType: 'Android',
  startUpdate() {},
};
