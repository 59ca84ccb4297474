import { ObjectStorage } from '../native/objectStorage';
import { AppConfig } from './AppConfig';

/**
 * Uploads a local file under `key` into the second bucket (videos and attachments) and resolves
 * with its public address, or undefined when the upload failed.
 */
export async function uploadToSecondBucket(
  key: string,
  path: string,
  onProgress?: (fraction: number) => void,
): Promise<string | undefined> {
  const result = await ObjectStorage.put('second', key, path, onProgress);
  return result.ok ? `${AppConfig.ALI_OSS_URL_TAVRE}${key}` : undefined;
}
