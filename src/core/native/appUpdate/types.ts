/** Android: fetches the new version's package (progress as the native event "apkDownloadProgress"). */
export interface ApkDownloadModuleApi {
  downloadNewVersionApk(url: string): void;
}

/** iOS: opens the app's store page. */
export interface AppJumpAppstoreApi {
  jumpToAppstore(): void;
}

/** What the version check needs of the system it runs on. */
export interface AppUpdateRoadApi {
  /** The version check's `type`: "iOS" on iOS, "Android" on every other system. */
  readonly checkType: 'iOS' | 'Android';
  /** "立刻更新": the store page on iOS, the package download on Android, nothing anywhere else. */
  startUpdate(packageUrl: string): void;
}
