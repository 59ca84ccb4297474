import { Platform } from 'react-native';

import { ImageCompress } from '../native/imageCompress';
import { ObjectStorage } from '../native/objectStorage';
import { ossFileName } from '../utils/fileName';
import { AppConfig } from './AppConfig';

/** Longest side of a camera photo before it goes up. */
export const CARD_PHOTO_SIDE = 1440;
/** The card lies across the upright frame: the photo is turned to bring it level. */
export const CARD_PHOTO_TURN = 270;

/** "rndir/ios/user/images/" on iOS, "rndir/android/user/images/" elsewhere (the web follows Android). */
export function cardPhotoFolder(): string {
  return `rndir/${Platform.OS === 'ios' ? 'ios' : 'android'}/user/images/`;
}

/** A camera photo made smaller for the upload: its longest side down to 1440. */
export function compressPhoto(path: string): Promise<string> {
  return ImageCompress.compress(path, CARD_PHOTO_SIDE);
}

/** The folder, 6 random characters and ".jpg". */
export function cardPhotoKey(): string {
  return ossFileName(cardPhotoFolder(), '.jpg');
}

/**
 * A card photo from the camera: compressed to 1440, turned level and stored in the standard
 * bucket. Resolves with its public address, fixed before the upload starts, or undefined when
 * the upload failed.
 */
export async function uploadCardPhoto(path: string): Promise<string | undefined> {
  const key = cardPhotoKey();
  const url = `${AppConfig.ALI_OSS_URL}${key}`;
  const small = await compressPhoto(path);
  const level = await ImageCompress.rotate(small, CARD_PHOTO_TURN);
  const result = await ObjectStorage.put('standard', key, level);
  return result.ok ? url : undefined;
}
