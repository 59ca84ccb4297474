import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { mimeTypeOf } from './mimeType';
import type { DocumentViewerModule } from './types';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewing app may read this one document.
const GRANT_READ = 1;

export const DocumentViewer: DocumentViewerModule = {
  open(path, name, type) {
    const mimeType = mimeTypeOf(type);
    if (Platform.OS === 'android') {
      FileSystem.getContentUriAsync(path)
        .then((data) =>
          IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
            data,
            type: mimeType,
            flags: GRANT_READ,
          }),
        )
        .catch(() => {});
      return;
    }
    // The viewer's answer does not matter to the app.
    Sharing.shareAsync(path, { mimeType, dialogTitle: name }).catch(() => {});
  },
};
