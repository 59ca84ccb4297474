import { standinWechat } from './standinWechat';

export type { WechatModule, WechatShareResult, WechatWebpageShare } from './types';

export const WeChat = standinWechat;
