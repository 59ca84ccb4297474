import type { ApkDownloadModuleApi, AppJumpAppstoreApi } from './types';

export const appUpdateFake = {
  downloads: [] as string[],
  storeJumps: 0,
  reset() {
    this.downloads = [];
    this.storeJumps = 0;
  },
};

export const ApkDownloadModule: ApkDownloadModuleApi = {
  downloadNewVersionApk(url) {
    appUpdateFake.downloads.push(url);
  },
};

export const AppJumpAppstore: AppJumpAppstoreApi = {
  jumpToAppstore() {
    appUpdateFake.storeJumps += 1;
  },
};
