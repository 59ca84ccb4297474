/** A web-page share to WeChat; `scene` 0 is a friend's chat, 1 the timeline (WXSharePlatformId). */
export interface WechatWebpageShare {
  webpageUrl: string;
  title: string;
  /** Absent when the source has none. */
  description?: string;
  thumbImageUrl: string;
  scene: number;
}

export interface WechatShareResult {
  errCode: number;
  errStr?: string;
}

/** The WeChat SDK as the app uses it. */
export interface WechatModule {
  /** Not awaited by callers. */
  registerApp(appId: string, universalLink?: string): void;
  isWXAppInstalled(): Promise<boolean>;
  shareWebpage(share: WechatWebpageShare): Promise<WechatShareResult>;
}
