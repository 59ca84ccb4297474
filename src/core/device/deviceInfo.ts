import * as Device from 'expo-device';

/** The phone system's name as the device reports it ("iOS", "Android", …). */
export function systemName(): string {
  return Device.osName ?? '';
}
