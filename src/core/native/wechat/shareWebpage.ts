import { Settings } from '../../config/settings';
import { toast } from '../../toast';
import { WeChat, type WechatWebpageShare } from './index';

/** At start-up, before any screen: registers the app with its identifier and universal link. */
export function registerWechat(): void {
  WeChat.registerApp(Settings.wechatAppId, Settings.wechatUniversalLink);
}

/**
 * Shares a web page built by the caller. WeChat missing: the toast "未安装微信". The share's result
 * and any failure are ignored; the promise settles once WeChat has answered either way.
 */
export function shareWebpageToWechat(share: WechatWebpageShare): Promise<void> {
  WeChat.registerApp(Settings.wechatAppId);
  return WeChat.isWXAppInstalled()
    .then((installed) => {
      if (!installed) {
        toast('未安装微信');
        return undefined;
      }
      return WeChat.shareWebpage(share);
    })
    .then(
      () => undefined,
      () => undefined,
    );
}
