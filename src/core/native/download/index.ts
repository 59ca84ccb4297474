/*
 * Downloads over Expo's file system and turns its exceptions into plain answers: false from
 * `exists` and `move`, 0 from `fetchTo`, silence from `remove`. Callers therefore branch on the
 * result instead of catching.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { DownloadModule } from './types';

// The app's private documents folder: nothing else on the phone can read what lands there.
const folder = (FileSystem.documentDirectory ?? 'file:///documents/').replace(/\/+$/, '');

export const Download: DownloadModule = {
  folder,
  async exists(path) {
    try {
      return (await FileSystem.getInfoAsync(path)).exists;
    } catch {
      return false;
    }
  },
  async fetchTo(url, path, headers, onProgress) {
    try {
      const task = FileSystem.createDownloadResumable(
        url,
        path,
        { headers, sessionType: FileSystem.FileSystemSessionType.BACKGROUND },
        ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
          onProgress(totalBytesWritten, totalBytesExpectedToWrite),
      );
      const result = await task.downloadAsync();
      // An HTTP error such as 404 is returned as it is, with the body already at `path`; an
      // undefined result, from a task that stopped early, becomes 0.
      return result?.status ?? 0;
    } catch {
      return 0;
    }
  },
  async move(from, to) {
    try {
      // Clears the target so the move finds a free path; `idempotent` keeps a missing target from
      // counting as a failure.
      await FileSystem.deleteAsync(to, { idempotent: true });
      await FileSystem.moveAsync({ from, to });
      return true;
    } catch {
      return false;
    }
  },
  async remove(path) {
    try {
      await FileSystem.deleteAsync(path, { idempotent: true });
    } catch {
      // Nothing to remove.
    }
  },
};
