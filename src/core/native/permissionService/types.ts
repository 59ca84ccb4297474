/** The Android permissions the app asks for. */
export type AndroidPermission =
  | 'READ_EXTERNAL_STORAGE'
  | 'WRITE_EXTERNAL_STORAGE'
  | 'ACCESS_COARSE_LOCATION'
  | 'ACCESS_FINE_LOCATION'
  | 'CALL_PHONE'
  | 'CAMERA'
  | 'RECORD_AUDIO';

export type AndroidGrant = 'granted' | 'denied' | 'never_ask_again';

/** The permissions whose state the checks read. */
export type PermissionKind = 'photo' | 'camera' | 'location' | 'microphone';

/** `restricted`: the device does not allow it at all (parental controls and the like). */
export type PermissionState = 'granted' | 'undetermined' | 'denied' | 'restricted';

export interface PermissionServiceModule {
  /** Asks the system for several permissions in one request. */
  requestAndroid(
    permissions: readonly AndroidPermission[],
  ): Promise<Partial<Record<AndroidPermission, AndroidGrant>>>;
  /** The current state, without asking the user. */
  getState(kind: PermissionKind): Promise<PermissionState>;
  /** Opens the app's page in the system settings. */
  openSettings(): void;
}
