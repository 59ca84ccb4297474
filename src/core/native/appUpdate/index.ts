import { Linking } from 'react-native';

import { Settings } from '../../config/settings';
import type { ApkDownloadModuleApi, AppJumpAppstoreApi } from './types';

// Without the app's own download service the system browser fetches the package; it reports no
// progress, so "apkDownloadProgress" is never sent.
export const ApkDownloadModule: ApkDownloadModuleApi = {
  downloadNewVersionApk(url) {
    Linking.openURL(url).catch(() => {});
  },
};

export const AppJumpAppstore: AppJumpAppstoreApi = {
  jumpToAppstore() {
    Linking.openURL(Settings.appStoreUrl).catch(() => {});
  },
};
