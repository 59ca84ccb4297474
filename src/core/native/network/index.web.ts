import type { NetworkUtilModule } from './types';

export const NetworkUtil: NetworkUtilModule = {
  checkNetworkAvailable(callback) {
    const online = typeof navigator === 'undefined' || navigator.onLine !== false;
    // Answer after the current step, as the phone's native check does.
    void Promise.resolve().then(() => callback(online));
  },
};
