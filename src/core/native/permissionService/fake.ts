/*
 * Stands in for the permission service in tests: `permissionFake` holds the answers to give and
 * records the calls, and `PermissionService` consults it on each call. The state belongs to the
 * module, so answers and records carry over between tests until `reset`.
 */
import type {
  AndroidGrant,
  AndroidPermission,
  PermissionKind,
  PermissionServiceModule,
  PermissionState,
} from './types';

/** Tests set the answers; everything is granted unless told otherwise. */
export const permissionFake = {
  android: {} as Partial<Record<AndroidPermission, AndroidGrant>>,
  states: {} as Partial<Record<PermissionKind, PermissionState>>,
  /** The next Android request fails outright. */
  failNextRequest: false,
  requests: [] as AndroidPermission[][],
  reads: [] as PermissionKind[],
  settingsOpened: 0,
  reset() {
    this.android = {};
    this.states = {};
    this.failNextRequest = false;
    this.requests = [];
    this.reads = [];
    this.settingsOpened = 0;
  },
};

export const PermissionService: PermissionServiceModule = {
  async requestAndroid(permissions) {
    // Stores a copy, so a caller that later changes its array does not alter the record.
    permissionFake.requests.push([...permissions]);
    if (permissionFake.failNextRequest) {
      // Cleared before the throw, so one request fails and the next succeeds; the failed one is
      // still in `requests`.
      permissionFake.failNextRequest = false;
      throw new Error('permission request failed');
    }
    return Object.fromEntries(permissions.map((p) => [p, permissionFake.android[p] ?? 'granted']));
  },
  async getState(kind) {
    permissionFake.reads.push(kind);
    return permissionFake.states[kind] ?? 'granted';
  },
  openSettings() {
    permissionFake.settingsOpened += 1;
  },
};
