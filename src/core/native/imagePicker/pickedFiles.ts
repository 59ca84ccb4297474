/**
 * Files picked in the browser, by the path handed to the app. A browser gives no file path, so the
 * path is made up here: a unique folder and the file's own name, which keeps the name's extension
 * for the callers' type checks. The upload reads the bytes back from here.
 */
const files = new Map<string, Blob>();
let next = 1;

export const PICKED_FOLDER = 'picked://';

export const pickedFiles = {
  add(name: string, blob: Blob): string {
    const path = `${PICKED_FOLDER}${next++}/${name}`;
    files.set(path, blob);
    return path;
  },
  get(path: string): Blob | undefined {
    return files.get(path.replace(/^file:\/\/\//, ''));
  },
  clear() {
    files.clear();
  },
};
