import type { NetworkUtilModule } from './types';

let online = true;
let checks = 0;

/** Tests switch the device offline with `networkFake.setOnline(false)`. */
export const networkFake = {
  setOnline(value: boolean) {
    online = value;
  },
  /** How many network checks ran since the last reset. */
  checks: () => checks,
  reset() {
    online = true;
    checks = 0;
  },
};

export const NetworkUtil: NetworkUtilModule = {
  checkNetworkAvailable(callback) {
    checks += 1;
    const answer = online;
    void Promise.resolve().then(() => callback(answer));
  },
};
