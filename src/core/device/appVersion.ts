import * as Application from 'expo-application';
import Constants from 'expo-constants';

// Apart from the system name: expo-device carries a browser-name table that the version check of the
// home tab has no use for.

/** The installed app's version name; the browser build has no native one and reads the app config. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
