/*
 * Records update requests instead of opening anything, so tests can read them from appUpdateFake.
 */
import type { ApkDownloadModuleApi, AppJumpAppstoreApi, AppUpdateRoadApi } from './types';

export const appUpdateFake = {
  downloads: [] as string[],
  storeJumps: 0,
  /** The package addresses "立刻更新" handed over, in order. */
  updates: [] as string[],
  // Puts new arrays in place, so a list a test kept from before no longer grows.
  reset() {
    this.downloads = [];
    this.storeJumps = 0;
    this.updates = [];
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

export const AppUpdateRoad: AppUpdateRoadApi = {
  checkType: 'Android',
  startUpdate(packageUrl) {
    // Recorded only in updates; downloads and storeJumps stay untouched, as the fake does not pick
    // a system.
    appUpdateFake.updates.push(packageUrl);
  },
};
