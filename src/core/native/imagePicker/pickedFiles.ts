/**
 * Files picked in the browser, by the path handed to the app. A browser gives no file path, so the
 * path is an object address of the file followed by "#/" and the file's own name: images and
 * videos can show it, and the callers' type checks and name cuts see the real name. The upload
 * reads the bytes back from here.
 */
const files = new Map<string, Blob>();
let next = 1;

function address(blob: Blob): string {
  try {
    return URL.createObjectURL(blob);
  } catch {
    // React Native's URL (Jest) makes no object addresses.
    return `picked://${next++}`;
  }
}

export const pickedFiles = {
  add(name: string, blob: Blob): string {
    const path = `${address(blob)}#/${name}`;
    files.set(path, blob);
    return path;
  },
  get(path: string): Blob | undefined {
    return files.get(path);
  },
  clear() {
    for (const path of files.keys()) {
      if (path.startsWith('blob:')) URL.revokeObjectURL(path.slice(0, path.indexOf('#')));
    }
    files.clear();
  },
};
