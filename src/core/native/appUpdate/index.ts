import { Linking, Platform } from 'react-native';

import { Settings } from '../../config/settings';
import type { ApkDownloadModuleApi, AppJumpAppstoreApi, AppUpdateRoadApi } from './types';

// Without the app's own download service the system browser fetches the package; it reports no
// progress, so "apkDownloadProgress" is never sent.
export const ApkDownloadModule: ApkDownloadModuleApi = {
  downloadNewVersionApk(url) {
    // An installable package comes only over HTTPS: over anything else it could be swapped on the way.
    if (!/^https:\/\//i.test(url)) return;
    Linking.openURL(url).catch(() => {});
  },
};

export const AppJumpAppstore: AppJumpAppstoreApi = {
  jumpToAppstore() {
    Linking.openURL(Settings.appStoreUrl).catch(() => {});
  },
};

export const AppUpdateRoad: AppUpdateRoadApi = {
  get checkType() {
    return Platform.OS === 'ios' ? 'iOS' : 'Android';
  },
  startUpdate(packageUrl) {
    if (Platform.OS === 'ios') AppJumpAppstore.jumpToAppstore();
    else if (Platform.OS === 'android') ApkDownloadModule.downloadNewVersionApk(packageUrl);
  },
};
