/*
 * Keeps WeChat in memory for tests: the module records each registration and share in wechatFake
 * and reads `installed` from it. A share succeeds with errCode 0 whatever `installed` says.
 */
import type { WechatModule, WechatWebpageShare } from './types';

export type { WechatModule, WechatShareResult, WechatWebpageShare } from './types';

/** Tests choose whether WeChat is installed and read what was registered and shared. */
export const wechatFake = {
  installed: false,
  registrations: [] as { appId: string; universalLink?: string }[],
  shares: [] as WechatWebpageShare[],
  // Assigns new arrays, so a list taken earlier keeps its entries.
  reset() {
    this.installed = false;
    this.registrations = [];
    this.shares = [];
  },
};

export const WeChat: WechatModule = {
  registerApp(appId, universalLink) {
    wechatFake.registrations.push(universalLink === undefined ? { appId } : { appId, universalLink });
  },
  isWXAppInstalled: async () => wechatFake.installed,
  shareWebpage: async (share) => {
    wechatFake.shares.push(share);
    return { errCode: 0 };
  },
};
