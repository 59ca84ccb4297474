/** Android: fetches the new version's package (progress as the native event "apkDownloadProgress"). */
export interface ApkDownloadModuleApi {
  downloadNewVersionApk(url: string): void;
}

/** iOS: opens the app's store page. */
export interface AppJumpAppstoreApi {
  jumpToAppstore(): void;
}
