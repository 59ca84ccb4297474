/*
 * Locates the device through expo-location, turns the position into one line of address text and
 * emits it as an event. A rejected step ends in the catch and is answered as a failed locate.
 */
import * as Location from 'expo-location';

import { NativeEvents } from '../NativeEvents';
import { LOCATE_FAILED, type AmapNoticeModule } from './types';

function addressText(place: Location.LocationGeocodedAddress | undefined): string {
  if (!place) return '';
  if (place.formattedAddress) return place.formattedAddress;
  // Runs from the widest part to the narrowest. Each part is compared only with the one directly
  // before it, so equal parts further apart both stay.
  const parts = [place.region, place.city, place.district, place.street, place.streetNumber, place.name];
  // Neighbouring parts often repeat (city = region for the municipalities).
  return parts.filter((p, i): p is string => !!p && p !== parts[i - 1]).join('');
}

export const AmapNotice: AmapNoticeModule = {
  initAmapSearchServer() {
    void (async () => {
      try {
        const position = await Location.getCurrentPositionAsync({});
        const { latitude, longitude } = position.coords;
        const [place] = await Location.reverseGeocodeAsync({ latitude, longitude });
        const address = addressText(place);
        // A place without usable text counts as failed by its address, yet still carries the real
        // coordinates, unlike the catch below with 0 and 0.
        NativeEvents.emit('getFormattedAddress', {
          address: address === '' ? LOCATE_FAILED : address,
          latitude,
          longitude,
        });
      } catch {
        NativeEvents.emit('getFormattedAddress', { address: LOCATE_FAILED, latitude: 0, longitude: 0 });
      }
    })();
  },
};
