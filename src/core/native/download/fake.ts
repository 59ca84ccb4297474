import { memoryDownload, memoryFolder } from './memoryFolder';

/** Jest downloads with fetch through the stand-in into the memory folder, as the browser does. */
export const Download = memoryDownload;

export const downloadFake = {
  /** Paths of every file the folder holds. */
  files: (): string[] => memoryFolder.paths(),
  reset() {
    memoryFolder.clear();
  },
};
