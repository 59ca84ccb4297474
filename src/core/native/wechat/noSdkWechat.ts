import { Settings } from '../../config/settings';
import type { WechatModule } from './types';

/**
 * No WeChat SDK is built into this app: WeChat counts as not installed, unless the development
 * setting EXPO_PUBLIC_WECHAT_DEV_INSTALLED=1 lets a share go through (and do nothing).
 */
export const noSdkWechat: WechatModule = {
  registerApp() {},
  isWXAppInstalled: async () => Settings.wechatDevInstalled,
  shareWebpage: async () =>
    Settings.wechatDevInstalled ? { errCode: 0 } : { errCode: -1, errStr: 'WeChat not installed' },
};
