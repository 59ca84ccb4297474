import type { ApkDownloadModuleApi, AppJumpAppstoreApi } from './types';

/** A page updates itself on reload: nothing to download or open. */
export const ApkDownloadModule: ApkDownloadModuleApi = {
  downloadNewVersionApk() {},
};

export const AppJumpAppstore: AppJumpAppstoreApi = {
  jumpToAppstore() {},
};
