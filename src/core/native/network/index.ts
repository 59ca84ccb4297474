import * as Network from 'expo-network';

import type { NetworkUtilModule } from './types';

export const NetworkUtil: NetworkUtilModule = {
  checkNetworkAvailable(callback) {
    Network.getNetworkStateAsync().then(
      (state) => callback(state.isConnected === true),
      // A failed query is not proof of being offline; let the request try.
      () => callback(true),
    );
  },
};
