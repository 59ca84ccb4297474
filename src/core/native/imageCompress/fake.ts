import type { ImageCompressModule } from './types';

/** What the pictures went through, in order: "compress 1440 <path>", "rotate 270 <path>". */
export const imageCompressFake = {
  calls: [] as string[],
  reset() {
    this.calls = [];
  },
};

// The fake keeps the picture as it is, so an upload afterwards still finds its bytes.
export const ImageCompress: ImageCompressModule = {
  async compress(path, maxSide) {
    imageCompressFake.calls.push(`compress ${maxSide} ${path}`);
    return path;
  },
  async rotate(path, degrees) {
    imageCompressFake.calls.push(`rotate ${degrees} ${path}`);
    return path;
  },
};
