import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

/** The phone system's name as the device reports it ("iOS", "Android", …). */
export function systemName(): string {
  return Device.osName ?? '';
}

/** The installed app's version name; the browser build has no native one and reads the app config. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
