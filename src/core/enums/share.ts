import { type ValueOf } from './valueOf';

/** WeChat share scene of a web-page share. */
export const WXSharePlatformId = {
  微信好友: 0,
  微信朋友圈: 1,
} as const;
export type WXSharePlatformIdValue = ValueOf<typeof WXSharePlatformId>;

/** Appended to a stored video's public address: the object storage's picture of its first frame. */
export const ossVideoPageParams = '?x-oss-process=video/snapshot,t_0,m_fast,ar_auto';
