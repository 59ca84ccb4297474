/** The address search of the native part. */
export interface AmapNoticeModule {
  /** Locates the device; answers as the native event "getFormattedAddress" ("定位失败" on failure). */
  initAmapSearchServer(): void;
}

export const LOCATE_FAILED = '定位失败';
