/*
 * Answers locate requests from the browser's geolocation, with failure sent as the same event.
 */
import { NativeEvents } from '../NativeEvents';
import { LOCATE_FAILED, type AmapNoticeModule } from './types';

const failed = () =>
  NativeEvents.emit('getFormattedAddress', { address: LOCATE_FAILED, latitude: 0, longitude: 0 });

// Browsers locate but cannot name the place: the address is the coordinates.
export const AmapNotice: AmapNoticeModule = {
  initAmapSearchServer() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      // Deferred by a promise step, so the event comes after the call has returned.
      void Promise.resolve().then(failed);
      return;
    }
    navigator.geolocation.getCurrentPosition(({ coords }) => {
      const { latitude, longitude } = coords;
      NativeEvents.emit('getFormattedAddress', {
        address: `${latitude.toFixed(6)},${longitude.toFixed(6)}`,
        latitude,
        longitude,
      });
    }, failed);
  },
};
