import type { PermissionServiceModule } from './types';

// Browsers ask on first use (camera, location) and have no settings page to open: every request
// counts as granted and every check as not yet asked.
export const PermissionService: PermissionServiceModule = {
  async requestAndroid(permissions) {
    return Object.fromEntries(permissions.map((p) => [p, 'granted' as const]));
  },
  async getState() {
    return 'undetermined';
  },
  openSettings() {},
};
