/*
 * Drives the expo-location variant of AmapNotice with mocked positions and places, and collects
 * what it emits as "getFormattedAddress". The call itself returns nothing, so the event is the
 * only answer to check.
 */
import * as Location from 'expo-location';

import { NativeEvents, type FormattedAddressEvent } from '../NativeEvents';
import type * as Variant from './index';

jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn(), reverseGeocodeAsync: jest.fn() }));

const { AmapNotice } = jest.requireActual<typeof Variant>('./index');

async function locate(): Promise<FormattedAddressEvent[]> {
  const got: FormattedAddressEvent[] = [];
  const off = NativeEvents.on('getFormattedAddress', (e) => got.push(e));
  AmapNotice.initAmapSearchServer();
  // A zero timer fires after the pending promise steps, so the mocked position, place lookup and
  // emit are done before the listener is removed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  off();
  return got;
}

test('the current address answers as "getFormattedAddress" with its coordinates', async () => {
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: { latitude: 31.2, longitude: 121.4 },
  } as Location.LocationObject);
  jest.mocked(Location.reverseGeocodeAsync).mockResolvedValue([
    {
      region: '上海市',
      city: '上海市',
      district: '黄浦区',
      street: '南京东路',
      streetNumber: '1号',
      name: null,
    },
  ] as unknown as Location.LocationGeocodedAddress[]);
  // Region and city are equal, so the name appears once, and the null name adds nothing.
  expect(await locate()).toEqual([{ address: '上海市黄浦区南京东路1号', latitude: 31.2, longitude: 121.4 }]);
});

test('a failed locate answers "定位失败"', async () => {
  jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('denied'));
  expect(await locate()).toEqual([{ address: '定位失败', latitude: 0, longitude: 0 }]);
});
