/*
 * Makes the module without an SDK the default WeChat.
 */
import { noSdkWechat } from './noSdkWechat';

export type { WechatModule, WechatShareResult, WechatWebpageShare } from './types';

export const WeChat = noSdkWechat;
