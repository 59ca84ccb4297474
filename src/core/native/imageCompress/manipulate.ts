/*
 * Builds the compress and rotate module from a platform's way of reading and keeping pictures.
 * Both operations go through `run`, which resolves the source, edits it, keeps the result and
 * releases the source, falling back to the original path on failure.
 */
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';

import type { ImageCompressModule } from './types';

const SAVE = { compress: 0.8, format: SaveFormat.JPEG };

/** Where a platform's picture paths come from and how it keeps a result. */
export interface PictureFiles {
  source(path: string): string;
  keep(resultUri: string, fromPath: string): Promise<string>;
  release?(source: string): void;
}

/** Longer side down to `maxSide`, the other in proportion. */
export function fitSize(width: number, height: number, maxSide: number) {
  // With `maxSide` 1440, 4000 x 3000 gives only { width: 1440 } and the height follows as 1080;
  // 800 x 600 gives undefined, so nothing is enlarged.
  if (Math.max(width, height) <= maxSide) return undefined;
  return width >= height ? { width: maxSide } : { height: maxSide };
}

export function createImageCompress(files: PictureFiles): ImageCompressModule {
  async function run(path: string, edit: (source: string) => Promise<string>): Promise<string> {
    const source = files.source(path);
    try {
      // The `await` matters: without it a rejected `keep` would skip the catch, and the source
      // would be released while still being read.
      return await files.keep(await edit(source), path);
    } catch {
      return path;
    } finally {
      files.release?.(source);
    }
  }

  return {
    compress: (path, maxSide) =>
      run(path, async (source) => {
        // An edit without actions serves only to learn the picture's size.
        const original = await manipulateAsync(source, []);
        const size = fitSize(original.width, original.height, maxSide);
        return (await manipulateAsync(source, size ? [{ resize: size }] : [], SAVE)).uri;
      }),
    rotate: (path, degrees) =>
      run(path, async (source) => {
        return (await manipulateAsync(source, [{ rotate: degrees }], SAVE)).uri;
      }),
  };
}
