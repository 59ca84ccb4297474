/*
 * Picks photos and videos through the system's library and camera and converts each asset into the
 * app's picked-media shape. Every pick runs inside `guarded`: it asks for permission, launches the
 * picker, then converts the result. Refusal, cancel and failure all end as null, so callers have
 * one empty case to handle.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerModule, PickedMedia } from './types';

const HIGH = ImagePicker.UIImagePickerControllerQualityType.High;

function nameOf(uri: string): string {
  const clean = uri.split('?')[0] ?? uri;
  return clean.slice(clean.lastIndexOf('/') + 1);
}

async function sizeOf(asset: ImagePicker.ImagePickerAsset): Promise<number | undefined> {
  // The type check, unlike a truthiness check, lets a reported size of 0 stand without reading the
  // file.
  if (typeof asset.fileSize === 'number') return asset.fileSize;
  try {
    const info = await FileSystem.getInfoAsync(asset.uri);
    return info.exists ? info.size : undefined;
  } catch {
    // An unknown size does not spoil the pick; the asset is still handed over with `size`
    // undefined.
    return undefined;
  }
}

async function toMedia(asset: ImagePicker.ImagePickerAsset): Promise<PickedMedia> {
  return {
    path: asset.uri,
    name: asset.fileName ?? nameOf(asset.uri),
    size: await sizeOf(asset),
    mimeType: asset.mimeType,
    width: asset.width,
    height: asset.height,
    duration: asset.duration ?? undefined,
  };
}

// The permission checks of the callers only read the state; the system prompt comes from here.
async function cameraAllowed(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

async function libraryAllowed(): Promise<boolean> {
  const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
  // With limited access the user has shared only some photos, which is still enough to pick from.
  return library.granted || library.accessPrivileges === 'limited';
}

async function first(result: ImagePicker.ImagePickerResult): Promise<PickedMedia | null> {
  // An empty asset list also ends as null, since `assets[0]` is then undefined.
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? toMedia(asset) : null;
}

async function guarded<T>(run: () => Promise<T | null>): Promise<T | null> {
  try {
    // Awaited here so that a rejection inside `run` lands in the catch; returning the bare promise
    // would pass it on to the caller.
    return await run();
  } catch {
    return null;
  }
}

export const MediaPicker: ImagePickerModule = {
  pickImages: (limit) =>
    guarded(async () => {
      if (!(await libraryAllowed())) return null;
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: limit > 1,
        selectionLimit: limit,
        allowsEditing: false,
      });
      if (result.canceled || result.assets.length === 0) return null;
      // Holds the limit even if the picker returns more than asked. `Promise.all` keeps the picked
      // order although the sizes are read in parallel.
      return Promise.all(result.assets.slice(0, limit).map(toMedia));
    }),
  takePhoto: (quality) =>
    guarded(async () => {
      if (!(await cameraAllowed())) return null;
      return first(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality }));
    }),
  // The trailing `= {}` allows a call without options; `videoQuality` is then left out entirely
  // rather than sent as undefined.
  pickVideo: ({ allowsEditing = false, highQuality = false } = {}) =>
    guarded(async () => {
      if (!(await libraryAllowed())) return null;
      return first(
        await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['videos'],
          allowsMultipleSelection: false,
          allowsEditing,
          ...(highQuality ? { videoQuality: HIGH } : {}),
        }),
      );
    }),
  recordVideo: () =>
    guarded(async () => {
      if (!(await cameraAllowed())) return null;
      return first(
        await ImagePicker.launchCameraAsync({
          mediaTypes: ['videos'],
          allowsEditing: true,
          videoQuality: HIGH,
        }),
      );
    }),
};
