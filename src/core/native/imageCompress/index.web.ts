import { pickedFiles } from '../imagePicker/pickedFiles';
import { createImageCompress } from './manipulate';

function jpegName(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

// Picked files live in memory: the manipulator reads them through an object address, and the
// result goes back into memory under the picture's own name with a ".jpg" ending.
export const ImageCompress = createImageCompress({
  source(path) {
    const blob = pickedFiles.get(path);
    return blob ? URL.createObjectURL(blob) : path;
  },
  async keep(resultUri, fromPath) {
    const blob = await (await fetch(resultUri)).blob();
    return pickedFiles.add(jpegName(fromPath), blob);
  },
  release(source) {
    if (source.startsWith('blob:')) URL.revokeObjectURL(source);
  },
});
