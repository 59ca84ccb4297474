import { AppEvents } from '../events/AppEvents';
import { NetworkUtil } from '../native/network';
import { toast } from '../toast';

/**
 * Asks the native part whether a connection exists. Online: "networkChange" true, then `onOnline`.
 * Offline: `onOffline`, "hideIndicator", "networkChange" false and the toast, in that order.
 */
export function checkNetworkAvailable(onOnline?: () => void, onOffline?: () => void): void {
  NetworkUtil.checkNetworkAvailable((connected) => {
    if (connected) {
      AppEvents.emit('networkChange', true);
      onOnline?.();
      return;
    }
    onOffline?.();
    AppEvents.emit('hideIndicator');
    AppEvents.emit('networkChange', false);
    toast('请检查网络连接');
  });
}
